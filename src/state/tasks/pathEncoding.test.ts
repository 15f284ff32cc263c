/**
 * Ids and codes that reach a request path come from outside (a link, a push, what the customer
 * typed): each task puts them in as one percent-encoded segment, so none can climb to another
 * endpoint or start a query of its own.
 */
import { setUpFakeBackend } from '#/testing/backend';
import { seededAddress, startCheckoutStore } from '#/testing/checkoutStore';

import { calculateDeliveryFee } from '../actions/cart';
import { selectAddress } from '../actions/customer';
import { addPromoCode, deleteCustomerCard, tipRider } from '../actions/customerPayments';
import { deleteCustomerAddress, updateNotification } from '../actions/customerProfile';
import { confirmPickup, fetchOrder, fetchTrackingOrder, replaceOrderItems } from '../actions/order';
import { likeVendor } from '../actions/vendors';
import { FETCH_MENU_OPTIONS, FETCH_RESTAURANT, SAVE_CARTS_LIST, SAVE_PACK_ITEMS } from '../actionTypes';
import type { StoreAction } from '../types/store';

/**
 * This is a function: tests hand it to startCheckoutStore and call it afterwards to read the
 * addresses that were sent.
 */
const backend = setUpFakeBackend();

/**
 * Each part would do something if it were sent raw: the slashes add segments, the dots climb one
 * level, and the question mark starts a query.
 */
const HOSTILE = '7/../x?y';
/**
 * The slashes become %2F and the question mark %3F. Percent-encoding leaves dots as they are, but
 * between encoded slashes they no longer form a segment of their own.
 */
const ENCODED = '7%2F..%2Fx%3Fy';
// Typed as numbers in the app, but a link or a push can carry any text.
const hostileId = HOSTILE as unknown as number;

// The verdict rests on the addresses sent alone, so whatever the tasks log about a reply is kept
// out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A task that puts an id into a request path belongs in this table. Where a path takes two ids, as
// for a menu item of a vendor, both are hostile, so encoding only one of them fails.
test.each<[string, () => StoreAction, string]>([
  [
    'marking a notification opened',
    () => updateNotification(hostileId),
    `/customer/notification/${ENCODED}/click`,
  ],
  ['deleting a card', () => deleteCustomerCard(hostileId), `/customer/card/${ENCODED}`],
  [
    'tipping the rider of an order',
    () => tipRider({ amount: 50000, payment_method: 'wallet', orderId: hostileId }),
    `/customer/order/${ENCODED}/tip`,
  ],
  ['deleting an address', () => deleteCustomerAddress(HOSTILE), `/customer/address/${ENCODED}`],
  ['adding a promo code', () => addPromoCode({ promocode: HOSTILE }), `/customer/promo-code/${ENCODED}`],
  [
    'cancelling an order',
    () => ({ type: 'CANCEL_ORDER', orderId: HOSTILE }),
    `/customer/order/${ENCODED}/cancel`,
  ],
  ['loading one order', () => fetchOrder(HOSTILE), `/customer/order/${ENCODED}`],
  ['loading the tracked order', () => fetchTrackingOrder(HOSTILE), `/customer/order/${ENCODED}`],
  ['confirming a pickup', () => confirmPickup(HOSTILE), `/customer/order/${ENCODED}/complete`],
  [
    'answering a substitution offer',
    () => replaceOrderItems({ orderId: HOSTILE, substitutionId: 1, replacementItems: [] }),
    `/customer/order/${ENCODED}/substitution`,
  ],
  [
    'loading a substitution offer',
    () => ({ type: 'FETCH_ORDER_SUGGESTION_DETAILS', orderId: HOSTILE }),
    `/customer/order/${ENCODED}/substitution`,
  ],
  [
    'liking a vendor',
    () => likeVendor({ vendorId: hostileId, likeVal: 1 }),
    `/customer/vendor/${ENCODED}/like/1`,
  ],
  [
    'loading a vendor',
    () => ({ type: FETCH_RESTAURANT, payload: { id: HOSTILE } }),
    `/customer/vendor/${ENCODED}`,
  ],
  [
    'loading a menu item of a vendor',
    () => ({ type: FETCH_MENU_OPTIONS, payload: { id: HOSTILE, vendorId: HOSTILE } }),
    `/customer/vendor/${ENCODED}/menu/${ENCODED}`,
  ],
])('%s sends the id as one encoded segment', async (_case, action, path) => {
  const { run } = await startCheckoutStore(backend);
  await run(action());
  // Here the whole address must be equal to the expected path, since the list is searched for an
  // exact entry.
  expect(backend().addressesSent()).toContain(path);
  // Joining the addresses turns this into a substring search, so the raw text may not appear
  // anywhere in any request, including others the task makes along the way.
  expect(backend().addressesSent().join(' ')).not.toContain(HOSTILE);
});

test("the checkout fee asks for the cart vendor's record with its id encoded", async () => {
  const { run, state, dispatch } = await startCheckoutStore(backend, {
    vendors: [{ vendorId: 1, items: [[1001, 1]] }],
    choices: [selectAddress(seededAddress(501))],
  });
  // Both lists are read before either is replaced, so each is rebuilt from the seeded state.
  const { vendor_carts, pack_items } = state().multi_cart;
  // The cart's id and the vendorId of its packs are changed together so that they still name the
  // same vendor; changing one alone would part the packs from their cart before the fee is
  // calculated.
  dispatch({ type: SAVE_CARTS_LIST, payload: vendor_carts.map((cart) => ({ ...cart, id: hostileId })) });
  dispatch({ type: SAVE_PACK_ITEMS, payload: pack_items.map((pack) => ({ ...pack, vendorId: hostileId })) });
  await run(calculateDeliveryFee());
  expect(backend().addressesSent()).toContain(`/customer/vendor/${ENCODED}`);
  expect(backend().addressesSent().join(' ')).not.toContain(HOSTILE);
});
