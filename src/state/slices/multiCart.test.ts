/*
 * Runs the cart reducer through rows of a name, a starting state, an action and the expected
 * state. Most rows start from one shared state with two carts and spread it into the expectation,
 * so they also catch an action that disturbs a field it should leave alone.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import {
  CLEAR_ALL_CARTS,
  LOGOUT,
  SAVE_CARTS_LIST,
  SAVE_PACK_ITEMS,
  SET_CURRENT_CART,
  SET_CURRENT_CART_ID,
} from '../actionTypes';
import type { Pack, VendorCart } from '../types/cart';
import { initialMultiCartState, multiCartReducer, type MultiCartState } from './multiCart';

const carts = (fields: Partial<MultiCartState> = {}): MultiCartState => ({
  ...initialMultiCartState,
  ...fields,
});

/**
 * The `id` repeats the vendor's, so vendor 1 in 'c1' and in 'c2' differ only by `cartId`.
 */
const vendorCart = (vendorId: number, cartId: string) =>
  ({
    id: vendorId,
    vendorId,
    cartId,
    name: `Vendor ${vendorId}`,
    slug: `v${vendorId}`,
    vendor_type: 'restaurant',
  }) as VendorCart;
/**
 * Takes the cart id before the vendor id, the reverse of `vendorCart`.
 */
const pack = (packId: string, cartId: string, vendorId: number) =>
  ({ packId, cartId, vendorId, items: [], container: null }) as Pack;

/**
 * Cart 'c1' holds vendors 1 and 2, and vendor 1 is also in 'c2'. The current cart object is from
 * 'c2' while the current id says 'c1', so setting either field must not be seen to alter the
 * other.
 */
const twoCarts = carts({
  vendor_carts: [vendorCart(1, 'c1'), vendorCart(2, 'c1'), vendorCart(1, 'c2')],
  pack_items: [pack('p1', 'c1', 1), pack('p2', 'c2', 1)],
  current_cart: vendorCart(1, 'c2'),
  current_cart_id: 'c1',
});

// The 'clearCart' row expects its starting state back, because the reducer has no case for that
// type and falls through to its default.
describeTransitions(multiCartReducer, initialMultiCartState, [
  [
    'SAVE_CARTS_LIST replaces the vendor carts',
    twoCarts,
    { type: SAVE_CARTS_LIST, payload: [vendorCart(3, 'c3')] },
    { ...twoCarts, vendor_carts: [vendorCart(3, 'c3')] },
  ],
  [
    'SAVE_PACK_ITEMS replaces the packs',
    twoCarts,
    { type: SAVE_PACK_ITEMS, payload: [pack('p2', 'c2', 1)] },
    { ...twoCarts, pack_items: [pack('p2', 'c2', 1)] },
  ],
  [
    'SET_CURRENT_CART',
    carts(),
    { type: SET_CURRENT_CART, payload: vendorCart(1, 'c2') },
    carts({ current_cart: vendorCart(1, 'c2') }),
  ],
  [
    'SET_CURRENT_CART with null, before a vendor page opens',
    twoCarts,
    { type: SET_CURRENT_CART, payload: null },
    { ...twoCarts, current_cart: null },
  ],
  [
    'SET_CURRENT_CART_ID',
    carts(),
    { type: SET_CURRENT_CART_ID, payload: 'c2' },
    carts({ current_cart_id: 'c2' }),
  ],
  [
    'SET_CURRENT_CART_ID with null',
    twoCarts,
    { type: SET_CURRENT_CART_ID, payload: null },
    { ...twoCarts, current_cart_id: null },
  ],
  [
    'CLEAR_ALL_CARTS removes every cart, vendor cart and pack',
    twoCarts,
    { type: CLEAR_ALL_CARTS },
    initialMultiCartState,
  ],
  ['"logout" removes every cart', twoCarts, { type: LOGOUT }, initialMultiCartState],
  [
    '"clearCart" is left to the cart task, which removes only the current cart',
    twoCarts,
    { type: 'clearCart' },
    twoCarts,
  ],
]);
