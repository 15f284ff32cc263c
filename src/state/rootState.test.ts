/*
 * Checks how far each reset reaches: signing out, ending one checkout and emptying all carts. A
 * `fresh` state and a `busy` one, filled by a run of actions, are built once and shared by the
 * tests, which apply one reset to `busy` and compare slices with either state. This holds only
 * while reducers leave their input unchanged; one that mutated `busy` would spoil the tests after
 * it.
 */
import {
  CLEAR_ALL_CARTS,
  FETCH_VENDORS,
  LOGOUT,
  SAVE_CARTS_LIST,
  SAVE_CUSTOMER_VENDOR_NOTE,
  SAVE_PACK_ITEMS,
  SELECT_ADDRESS,
  SELECT_DElIVERY_OPTION,
  SELECT_ONLINE_PAYMENT_CHANNEL,
  SELECT_PAYMENT_METHOD,
  SELECT_PROMO_CODES,
  SET_CURRENT_CART_ID,
  SET_PICKUP_NOTE,
  SET_USER_DATA,
} from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { Pack, VendorCart } from './types/cart';
import type { StoreAction } from './types/store';

function stateAfter(...actions: StoreAction[]): RootState {
  // Without actions the result is the initial state itself, which is how `fresh` is made.
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@start' }));
}

/**
 * The baseline for "back to its initial state". Comparing with it, rather than with literals,
 * keeps the tests valid when a slice gains a field.
 */
const fresh = stateAfter();

test('the root state holds the ten slices in order', () => {
  // Array equality is order-sensitive, so moving a line in `sliceReducers` fails here, as does
  // adding or removing a slice.
  expect(Object.keys(fresh)).toEqual([
    'auth',
    'app',
    'cart',
    'restaurant',
    'location',
    'order',
    'customer',
    'temp',
    'multi_cart',
    'package',
  ]);
});

/** A customer half-way through two carts, a checkout and a package form. */
const busy = stateAfter(
  { type: SET_USER_DATA, payload: { id: 3, token: 'tok' } },
  { type: FETCH_VENDORS, payload: { addressId: 11 } },
  {
    type: SAVE_CARTS_LIST,
    payload: [
      { id: 1, vendorId: 1, cartId: 'c1' } as VendorCart,
      { id: 2, vendorId: 2, cartId: 'c2' } as VendorCart,
    ],
  },
  {
    type: SAVE_PACK_ITEMS,
    payload: [
      { packId: 'p1', cartId: 'c1', vendorId: 1 } as Pack,
      { packId: 'p2', cartId: 'c2', vendorId: 2 } as Pack,
    ],
  },
  { type: SET_CURRENT_CART_ID, payload: 'c1' },
  { type: SELECT_DElIVERY_OPTION, payload: 'pickup' },
  { type: SAVE_CUSTOMER_VENDOR_NOTE, payload: 'No pepper' },
  { type: SELECT_ADDRESS, payload: { id: 11 } },
  { type: SELECT_PROMO_CODES, payload: [{ id: 1, code: 'WELCOME', amount: 50000 }] },
  { type: SELECT_PAYMENT_METHOD, payload: { id: 5, type: 'card', name: 'card', pretty_name: 'Visa' } },
  { type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: { name: 'bank_transfer', pretty_name: 'Bank transfer' } },
  { type: 'setPaymentWithWallet', payload: true },
  {
    type: 'FETCH_TRACKING_ORDER_SUCCESS',
    payload: { id: 90, status: 'preparing', class: 'delivery', created_at: '' },
  },
  { type: SET_PICKUP_NOTE, payload: 'At the gate' },
);

test('"logout" brings every slice but app and temp back to its initial state', () => {
  const after = rootReducer(busy, { type: LOGOUT });
  for (const key of [
    'auth',
    'cart',
    'restaurant',
    'location',
    'order',
    'customer',
    'multi_cart',
    'package',
  ] as const) {
    // Compared by content, since a slice may build a new object when it resets.
    expect(after[key]).toEqual(fresh[key]);
  }
});

// The expected customer slice is the busy one with four fields overridden, so a fifth field that
// changed, or one of the four that did not reset, fails the test.
test('"clearCart" ends one checkout: the cart choices, promo codes and wallet split reset, the rest stays', () => {
  const after = rootReducer(busy, { type: 'clearCart' });
  expect(after.cart).toEqual(fresh.cart);
  expect(after.customer).toEqual({
    ...busy.customer,
    selectedPromoCodes: [],
    paymentWithWallet: false,
    priceChangeData: null,
    show_duplicate_modal: false,
  });
  // The cart task removes the current cart's vendor carts and packs; the slice alone keeps them.
  expect(after.multi_cart).toBe(busy.multi_cart);
  // Identity, not equality: these slices must ignore the action altogether, and an equal copy
  // would already fail.
  expect(after.order).toBe(busy.order);
  expect(after.package).toBe(busy.package);
});

// The opposite split to "clearCart": here `multi_cart` must match its whole initial slice, not
// just have empty lists, while `cart` must remain the same object.
test('CLEAR_ALL_CARTS empties the carts but keeps the checkout choices', () => {
  const after = rootReducer(busy, { type: CLEAR_ALL_CARTS });
  expect(after.multi_cart).toEqual(fresh.multi_cart);
  expect(after.cart).toBe(busy.cart);
});
