/*
 * Checks the cart bar's wording, its count and total, where a press leads, and when it draws
 * nothing. The rendering tests fill a test store through the `createAPack` action, so the bar
 * reads its numbers through the selectors and not from props. Each of them builds its own store,
 * so no cart carries over from one to the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '#/services/navigation';
import { createAPack } from '#/state/actions/packs';
import type { RootState } from '#/state/rootReducer';
import type { Vendor } from '#/state/types/vendor';
import { createTestStore } from '#/testing/createTestStore';

import { storefrontWrapper } from '../testing/storefrontWrapper';
import { getCartBarLabel, VendorCartBar } from './VendorCartBar';

/**
 * The cast allows a vendor with just these fields.
 */
const vendor = {
  id: 1,
  slug: 'mama-tolas-kitchen',
  name: "Mama Tola's Kitchen",
  vendor_type: 'restaurant',
} as Vendor;
/**
 * The price is in hundredths of a naira: three make 240000, shown as "₦ 2,400".
 */
const zobo = { id: 1005, name: 'zobo', price: 80000, vendorId: 1, itemType: 'main' as const };

/**
 * Rehydration is awaited before the dispatch, so restored state cannot replace the new pack. The
 * second wait holds the test until the pack is in `multi_cart`.
 */
async function storeWithZobo(quantity: number) {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(createAPack(zobo, quantity, vendor, null));
  await waitFor(() => expect((store.getState() as RootState).multi_cart.pack_items).toHaveLength(1));
  return store;
}

test.each([
  [1, 'Proceed to order 1 item '],
  [2, 'Proceed to order 2 items '],
  [0, 'Proceed to order 0 items '],
])('%p reads "%s"', (count, label) => {
  expect(getCartBarLabel(count)).toBe(label);
});

test("shows this vendor's count and total, and leads to the checkout of its cart", async () => {
  const store = await storeWithZobo(3);
  // Navigation is replaced by a stub, whereas the `dispatch` spy below still calls through to the
  // store. Both are set before rendering, so the bar picks them up.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<VendorCartBar vendorId={1} />, storefrontWrapper(store));

  expect(screen.getByText('Proceed to order 3 items ')).toBeTruthy();
  expect(screen.getByText('₦ 2,400')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vendor-cart-bar'));

  // The cart id is read back from the store because the test does not choose it.
  const { cartId } = (store.getState() as RootState).multi_cart.pack_items[0];
  expect(dispatch).toHaveBeenCalledWith({ type: 'SET_CURRENT_CART_ID', payload: cartId });
  expect(navigate).toHaveBeenCalledWith('Checkout', { cartId });
});

// The cart holds an item in both cases, so it is the vendor or cart id that hides the bar, not an
// empty cart.
test.each<[string, number | undefined, string | undefined]>([
  ['another vendor', 2, undefined],
  ['a cart this vendor has no vendor cart in', 1, 'some-other-cart'],
])('nothing shows for %s', async (_name, vendorId, cartId) => {
  const store = await storeWithZobo(1);
  render(<VendorCartBar vendorId={vendorId} cartId={cartId} />, storefrontWrapper(store));
  expect(screen.queryByTestId('vendor-cart-bar')).toBeNull();
});
