import { render, screen } from '@testing-library/react-native';

import { setUserData } from '../../state/actions/auth';
import type { MenuItem, Vendor } from '../../state/types/vendor';
import { setUpFakeBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import { MenuItemRow } from './MenuItemRow';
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
