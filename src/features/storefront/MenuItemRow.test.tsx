import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUserData } from '#/state/actions/auth';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { setUpFakeBackend } from '#/testing/backend';
import { accessibleName, buttonsInsideButtons } from '#/testing/buttonChecks';
import { createTestStore } from '#/testing/createTestStore';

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

  expect(screen.getByRole('button', { name: 'Notify me' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.press(screen.getByLabelText('Notify me'));
  expect(await screen.findByText(BACK_IN_STOCK_NOTICE)).toBeTruthy();
  // The bell keeps the words it shows and says it is on.
  expect(screen.getByRole('button', { name: 'Notify me' }).props.accessibilityState).toMatchObject({
    checked: true,
  });

  view.rerender(<MenuItemRow item={second} vendorId={1} vendor={vendor()} />);
  expect(screen.queryByText(BACK_IN_STOCK_NOTICE)).toBeNull();
  expect(screen.getByLabelText('Notify me')).toBeTruthy();

  view.rerender(<MenuItemRow item={first} vendorId={1} vendor={vendor()} />);
  expect(screen.queryByText(BACK_IN_STOCK_NOTICE)).toBeNull();
});

// On the web a button inside a button is not allowed, and neither a keyboard nor a screen reader
// reaches the inner one: the row is one control, read by the words it shows, and the bell of a
// sold-out dish stands on its own.
test.each<[string, Partial<MenuItem>, RegExp[]]>([
  [
    'a dish in stock is one button, read by its name, description, price and "Add +"',
    { in_stock: true },
    [/^Jollof Rice Smoky party jollof rice cooked over firewood ₦.*2,500.* Add \+$/],
  ],
  ['a sold-out dish has its bell as its one button', { in_stock: false }, [/^Notify me$/]],
])('%s', async (_, fields, buttons) => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  const { wrapper } = storefrontWrapper(store);
  render(<MenuItemRow item={dish(fields)} vendorId={1} vendor={vendor()} />, { wrapper });
  expect(buttonsInsideButtons()).toEqual([]);
  const names = within(screen.getByTestId('menu-item-1001')).queryAllByRole('button').map(accessibleName);
  expect(names).toEqual(buttons.map((name) => expect.stringMatching(name)));
});
