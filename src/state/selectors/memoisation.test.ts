/*
 * Checks when the cart, vendor and delivery fee selectors recompute. Actions run through
 * rootReducer build one filled state, and the tests derive later states from it: some by actions
 * that leave carts and packs alone, one by a new pack list. A memo hit shows either as the
 * identical result or as an unchanged recomputations() count. The selectors live at module level
 * and keep their memo and count between tests, so each count is compared with a reading taken in
 * the same test.
 */
import { setAddressModalVisible, setCurrentRoute } from '../actions/app';
import { SAVE_CARTS_LIST, SAVE_PACK_ITEMS, SET_CURRENT_CART_ID } from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { pack, packItem, vendorCart } from '../rules/testFixtures';
import type { StoreAction } from '../types/store';
import { getCartGrandTotal, getCartTotal, getCartTotalByVendorId } from './cart';
import { getDeliveryFeeIds } from './customer';
import {
  getCartItemsByVendorIdAndCartId,
  getCurrentCartVendorsListWithPacksAndNote,
  groupByCartId,
} from './multiCart';
import { getCurrentRestaurant } from './restaurant';

const reduce = (actions: StoreAction[], from?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: '@@mabiro/test' }),
  );

/**
 * Cart A comes to 1200: vendor 1's rice is 500 × 2 = 1000 and vendor 2's water 200 × 1. Cart B
 * holds another 500 of vendor 1's rice, so a selector that ignored the cart id would give 1500 for
 * that vendor.
 */
const filled = reduce([
  { type: SAVE_CARTS_LIST, payload: [vendorCart(1, 'A'), vendorCart(2, 'A'), vendorCart(1, 'B')] },
  {
    type: SAVE_PACK_ITEMS,
    payload: [
      pack({ packId: 'a1', cartId: 'A', vendorId: 1, items: [packItem(11, 'Rice', 500, 2)] }),
      pack({ packId: 'a2', cartId: 'A', vendorId: 2, items: [packItem(21, 'Water', 200, 1, 2)] }),
      pack({ packId: 'b1', cartId: 'B', vendorId: 1, items: [packItem(11, 'Rice', 500, 1)] }),
    ],
  },
  { type: SET_CURRENT_CART_ID, payload: 'A' },
]);

/**
 * Even i sets a new route object; odd i sets the modal flag, true for 1, 5, 9 and false for 3, 7,
 * 11.
 */
const unrelated = (count: number): StoreAction[] =>
  Array.from({ length: count }, (_, i) =>
    i % 2 ? setAddressModalVisible(i % 4 === 1) : setCurrentRoute({ index: i, routes: [] }),
  );

const memoised = {
  getCurrentCartVendorsListWithPacksAndNote: (state: RootState) =>
    getCurrentCartVendorsListWithPacksAndNote(state),
  groupByCartId: (state: RootState) => groupByCartId(state),
  getDeliveryFeeIds: (state: RootState) => getDeliveryFeeIds(state),
  getCurrentRestaurant: (state: RootState) => getCurrentRestaurant(state),
  // The record is a new object on each call, so an identical result needs the memo to compare
  // vendorId and cartId, not the record.
  getCartItemsByVendorIdAndCartId: (state: RootState) =>
    getCartItemsByVendorIdAndCartId(state, { vendorId: 1, cartId: 'A' }),
};

test.each(Object.entries(memoised))(
  '%s returns the identical result across unrelated actions',
  (_name, select) => {
    const first = select(filled);
    const later = reduce(unrelated(50), filled);
    // Without a new root state the identity check below would prove nothing.
    expect(later).not.toBe(filled);
    expect(select(later)).toBe(first);
  },
);

test('unrelated actions recompute no total, while a change of packs does', () => {
  getCartGrandTotal(filled);
  const before = getCartGrandTotal.recomputations();
  const later = reduce(unrelated(50), filled);
  expect(getCartGrandTotal(later)).toBe(1200);
  expect(getCartGrandTotal.recomputations()).toBe(before);

  const changed = reduce(
    [
      {
        type: SAVE_PACK_ITEMS,
        payload: [pack({ packId: 'a1', cartId: 'A', vendorId: 1, items: [packItem(11, 'Rice', 500, 3)] })],
      },
    ],
    later,
  );
  // The payload replaces the whole pack list, so vendor 2's water is gone too: 500 × 3 = 1500, not
  // 1700.
  expect(getCartTotal(changed)).toBe(1500);
  expect(getCartGrandTotal(changed)).not.toBe(getCartGrandTotal(later));
});

test('two callers with different records share one memo and still get their own totals', () => {
  const first = { vendorId: 1, cartId: 'A' };
  const second = { vendorId: 1, cartId: 'B' };
  const before = getCartTotalByVendorId.recomputations();
  const results = [first, second, first, second].map((params) => getCartTotalByVendorId(filled, params));
  expect(results).toEqual([1000, 500, 1000, 500]);
  // The memo keeps just the latest arguments, so A, B, A, B misses four times. The last call
  // leaves B's in place, which makes the equal copy below a hit.
  expect(getCartTotalByVendorId.recomputations() - before).toBe(4);
  // The same caller drawing again with an equal record recomputes nothing.
  getCartTotalByVendorId(filled, { ...second });
  expect(getCartTotalByVendorId.recomputations() - before).toBe(4);
});
