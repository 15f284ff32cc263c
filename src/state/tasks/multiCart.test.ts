/*
 * Checks which vendor cart a new pack goes into, and how the actions for joining a cart, its note
 * and its bags change the stored vendor cart list. Each test seeds a store, dispatches actions and
 * reads the state back. Nothing is awaited between the dispatch and the expectations, so the tasks
 * have to finish within the dispatch itself. Where a save matters more than the list, the tests
 * look at cartSaves instead.
 */
import {
  menuItem,
  packItem,
  plainPack,
  startCartStore,
  stopClock,
  vendor,
  vendorCart,
} from '#/testing/cartStore';

import { saveAppConfigs } from '../actions/app';
import { addVendorCartWithCartId, updateCartVendorNote } from '../actions/multiCart';
import { createAPack, removeItemFromPack, selectPack } from '../actions/packs';
import { UPDATE_CART_VENDOR_BAG_QUANTITY } from '../actionTypes';
import type { AppConfig } from '../types/app';
import type { VendorCart } from '../types/cart';
import type { StoreAction } from '../types/store';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. Being a
 * matcher, it can stand for a generated cart id inside toEqual.
 */
const UUID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

const mama = vendor(7, { name: 'Mama Put', address_id: 70 });
const suya = vendor(8, { name: 'Suya Spot' });
const rice = menuItem(12, 'Rice');
/**
 * Seeded on a vendor cart so that a refresh which drops the note, the vendor note or the bags
 * shows up in the comparison.
 */
const kept = { note: 'No pepper', vendor_note: 'No pepper', bag_quantity: 2 };

beforeEach(() => stopClock());
afterEach(() => jest.useRealTimers());

describe('the vendor cart a new pack goes into', () => {
  // The columns are the case name, the seeded list, the cart id passed in, the list expected
  // afterwards and the cart id the pack must carry. In the first row the vendor has entries in
  // cart-y and cart-x, and the earlier one, cart-y, wins.
  test.each<[string, VendorCart[], string | undefined, VendorCart[], string]>([
    [
      'without a cart id, the vendor’s first vendor cart, in any cart',
      [vendorCart(suya, 'cart-y'), vendorCart(mama, 'cart-y'), vendorCart(mama, 'cart-x')],
      undefined,
      [vendorCart(suya, 'cart-y'), vendorCart(mama, 'cart-y'), vendorCart(mama, 'cart-x')],
      'cart-y',
    ],
    [
      'for a cart the vendor is not in yet, a new vendor cart there with no note',
      [vendorCart(mama, 'cart-y', kept)],
      'cart-x',
      [vendorCart(mama, 'cart-y', kept), vendorCart(mama, 'cart-x')],
      'cart-x',
    ],
    [
      'for a cart the vendor is in, that vendor cart',
      [vendorCart(mama, 'cart-y'), vendorCart(mama, 'cart-x', kept)],
      'cart-x',
      [vendorCart(mama, 'cart-y'), vendorCart(mama, 'cart-x', kept)],
      'cart-x',
    ],
  ])('%s', async (_, vendorCarts, parsedCartId, expected, packCart) => {
    const cart = await startCartStore({ vendorCarts });
    cart.dispatch(createAPack(rice, 1, mama, parsedCartId));
    expect(cart.vendorCarts()).toEqual(expected);
    expect(cart.packs()[0].cartId).toBe(packCart);
  });

  // No cart id is passed, so the entry is found by vendor id 7 alone. Name and address_id come
  // from the new record, while cart-x and the kept fields survive.
  test('a vendor found again takes its new record but keeps its cart, note and bags', async () => {
    const cart = await startCartStore({ vendorCarts: [vendorCart(mama, 'cart-x', kept)] });
    const moved = { ...mama, name: 'Mama Put Ikeja', address_id: 71 };
    cart.dispatch(createAPack(rice, 1, moved));
    expect(cart.vendorCarts()).toEqual([{ ...moved, cartId: 'cart-x', vendorId: 7, ...kept }]);
  });

  test('a vendor cart outlives its last pack and takes the vendor’s next item', async () => {
    const cart = await startCartStore();
    cart.dispatch(createAPack(rice, 1, mama));
    const [first] = cart.packs();
    // The pack holds a single rice, so taking it out removes the pack too, while the vendor cart
    // remains for the Stew to join.
    cart.dispatch(removeItemFromPack(rice, first.packId));
    expect(cart.packs()).toEqual([]);
    cart.dispatch(createAPack(menuItem(13, 'Stew'), 1, mama));
    expect(cart.vendorCarts()).toHaveLength(1);
    expect(cart.packs()[0].cartId).toBe(first.cartId);
  });
});

describe('ADD_VENDOR_WITH_CART_ID', () => {
  // Selected before the dispatch, so that clearing the chosen pack can be told apart from leaving
  // it alone.
  const chosen = plainPack('p1', [packItem(rice)]);

  test('a vendor new to the cart is added with its note, becomes the current vendor cart and has no pack chosen', async () => {
    const cart = await startCartStore({
      vendorCarts: [vendorCart(suya, 'cart-x')],
      state: [selectPack(chosen)],
    });
    cart.dispatch(
      addVendorCartWithCartId({ vendorData: mama, parsedCartId: 'cart-x', vendorNote: 'Extra pepper' }),
    );
    const added = vendorCart(mama, 'cart-x', { note: 'Extra pepper' });
    expect(cart.vendorCarts()).toEqual([vendorCart(suya, 'cart-x'), added]);
    expect(cart.state().multi_cart.current_cart).toEqual(added);
    expect(cart.state().cart.currentPack).toBeNull();
  });

  // With no note given the saga adds no note field at all, and the missing cart id makes it
  // generate one instead of reusing cart-x.
  test('without a cart id the vendor starts a new cart, with no note for an empty one', async () => {
    const cart = await startCartStore({ vendorCarts: [vendorCart(mama, 'cart-x')] });
    cart.dispatch(addVendorCartWithCartId({ vendorData: mama }));
    expect(cart.vendorCarts()).toEqual([vendorCart(mama, 'cart-x'), { ...mama, cartId: UUID, vendorId: 7 }]);
    expect(cart.vendorCarts()[1].cartId).not.toBe('cart-x');
  });

  test.each([
    ['an empty note keeps the note it had', '', kept.note],
    ['a note replaces it', 'Ring the bell', 'Ring the bell'],
  ])('a vendor already in the cart is refreshed in its place; %s', async (_, vendorNote, note) => {
    const cart = await startCartStore({
      vendorCarts: [vendorCart(mama, 'cart-x', kept), vendorCart(suya, 'cart-x')],
      state: [selectPack(chosen)],
    });
    const renamed = { ...mama, name: 'Mama Put Ikeja' };
    cart.dispatch(addVendorCartWithCartId({ vendorData: renamed, parsedCartId: 'cart-x', vendorNote }));
    // Only note can change here: with 'Ring the bell' the result has that note but still
    // vendor_note 'No pepper' and 2 bags.
    const merged = { ...renamed, cartId: 'cart-x', vendorId: 7, ...kept, note };
    expect(cart.vendorCarts()).toEqual([merged, vendorCart(suya, 'cart-x')]);
    expect(cart.state().multi_cart.current_cart).toEqual(merged);
    expect(cart.state().cart.currentPack).toEqual(chosen);
  });

  test('without a vendor nothing changes', async () => {
    const cart = await startCartStore();
    cart.dispatch(addVendorCartWithCartId({ parsedCartId: 'cart-x', vendorNote: 'Hi' }));
    // The saga returns before its first put, so not even an unchanged list is saved.
    expect(cart.cartSaves).toEqual([]);
    expect(cart.state().multi_cart.current_cart).toBeNull();
  });
});

describe('UPDATE_CART_VENDOR_NOTE', () => {
  test('writes the note to both note fields of that vendor cart only', async () => {
    const other = vendorCart(mama, 'cart-y');
    const cart = await startCartStore({ vendorCarts: [vendorCart(mama, 'cart-x'), other] });
    cart.dispatch(updateCartVendorNote({ vendorId: 7, cartId: 'cart-x', note: 'Call on arrival' }));
    // Vendor 8 has no entry in cart-x, so this update must leave the list as the first one made
    // it.
    cart.dispatch(updateCartVendorNote({ vendorId: 8, cartId: 'cart-x', note: 'Nobody' }));
    expect(cart.vendorCarts()).toEqual([
      vendorCart(mama, 'cart-x', { note: 'Call on arrival', vendor_note: 'Call on arrival' }),
      other,
    ]);
  });
});

describe('UPDATE_CART_VENDOR_BAG_QUANTITY', () => {
  const bagsIn = (...available_cities: string[]): AppConfig => ({
    bag_information: { amount: 20000, available_cities },
  });

  // The columns are the case name, the setup actions, the quantity sent and the quantity stored.
  // The default of 1 applies only to a missing quantity, so 0 stays 0. City names are compared
  // exactly, so 'lagos' does not count as 'Lagos'.
  test.each<[string, StoreAction[], number | undefined, number | undefined]>([
    ['in a bag city, the quantity given', [saveAppConfigs(bagsIn('Abuja', 'Lagos'))], 3, 3],
    ['in a bag city, 0 as 0', [saveAppConfigs(bagsIn('Lagos'))], 0, 0],
    ['in a bag city, 1 when no quantity is given', [saveAppConfigs(bagsIn('Lagos'))], undefined, 1],
    ['outside the bag cities, nothing', [saveAppConfigs(bagsIn('Abuja', 'lagos'))], 3, undefined],
    ['with no bag information, nothing', [saveAppConfigs({})], 3, undefined],
    ['before the configuration is loaded, nothing', [], 3, undefined],
  ])('%s', async (_, state, bagQuantity, stored) => {
    const cart = await startCartStore({ vendorCarts: [vendorCart(mama, 'cart-x')], state });
    cart.dispatch({
      type: UPDATE_CART_VENDOR_BAG_QUANTITY,
      payload: { vendorId: 7, cartId: 'cart-x', bagQuantity },
    });
    expect(cart.vendorCarts()[0].bag_quantity).toBe(stored);
    // The list is saved once in each row, also in those where the city rule leaves the vendor cart
    // as it was.
    expect(cart.cartSaves).toHaveLength(1);
  });
});
