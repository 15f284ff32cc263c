import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUserData } from '../../state/actions/auth';
import type { MenuItem, Vendor } from '../../state/types/vendor';
import { setUpFakeBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import { BACK_IN_STOCK_NOTICE, MenuItemRow } from './MenuItemRow';
import { storefrontWrapper } from './testing/storefrontWrapper';

const backend = setUpFakeBackend();

const vendor = (): Vendor => (backend().state.vendors as Vendor[])[0];
const dish = (fields: Partial<MenuItem>): MenuItem => {
  const { in_stock: _stock, ...item } = (backend().state.menus as Record<string, { items: MenuItem[] }>)[
    '1'
  ].items.find((entry) => entry.id === 1001)!;
  return { ...item, ...fields };
};

// The store's product cards read stock the same way (only `false` is out of stock).
test.each<[string, Partial<MenuItem>, boolean]>([
  ['an item that says nothing of its stock', {}, false],
  ['an item in stock', { in_stock: true }, false],
  ['an item out of stock', { in_stock: false }, true],
])('%s', async (_, fields, outOfStock) => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData({ id: 101, token: 'tok-row' }));
  const { wrapper } = storefrontWrapper(store);
  render(<MenuItemRow item={dish(fields)} vendorId={1} vendor={vendor()} />, { wrapper });
  expect(screen.queryByText('Out of stock') !== null).toBe(outOfStock);
});

// Lists reuse a row for another dish as the customer scrolls: the row must not carry the first
// dish's answer over to the second.
test('a row given another dish shows that dish’s own stock notice', async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData({ id: 101, token: 'tok-row' }));
  const { wrapper } = storefrontWrapper(store);
  const first = dish({ id: 1001, in_stock: false, has_active_notification: false });
  const second = dish({ id: 1002, name: 'Ofada rice', in_stock: false, has_active_notification: false });
  const view = render(<MenuItemRow item={first} vendorId={1} vendor={vendor()} />, { wrapper });

  fireEvent.press(screen.getByLabelText('Notify me'));
  expect(await screen.findByText(BACK_IN_STOCK_NOTICE)).toBeTruthy();

  view.rerender(<MenuItemRow item={second} vendorId={1} vendor={vendor()} />);
  expect(screen.queryByText(BACK_IN_STOCK_NOTICE)).toBeNull();
  expect(screen.getByLabelText('Notify me')).toBeTruthy();

  view.rerender(<MenuItemRow item={first} vendorId={1} vendor={vendor()} />);
  expect(screen.queryByText(BACK_IN_STOCK_NOTICE)).toBeNull();
});
