/*
 * Sends the cart-clearing actions through a seeded store and checks what remains and in which
 * order the pieces go. startAtCheckout seeds two carts, sets the current one and records a summary
 * after each later dispatch; the first test reads those steps, the table only the end state.
 * Nothing waits after the clearing action, since the clearing runs to its end inside dispatch.
 */
import { menuItem, packItem, plainPack, startCartStore, vendor, vendorCart } from '#/testing/cartStore';

import { clearCartByCartId, setCurrentCart, setCurrentCartId } from '../actions/multiCart';
import { CLEAR_CART_BY_ID } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { StoreAction } from '../types/store';

const mama = vendor(7);
const suya = vendor(8);
const rice = menuItem(12, 'Rice');

/**
 * Vendor 7 is in both carts and cart-x has two vendors, so a filter comparing only the vendor or
 * only the cart would be caught: clearing vendor 7 of cart-x must keep x8 and y7.
 */
const packs = [
  plainPack('x7', [packItem(rice)], { cartId: 'cart-x', vendorId: 7 }),
  plainPack('x8', [packItem(rice)], { cartId: 'cart-x', vendorId: 8 }),
  plainPack('y7', [packItem(rice)], { cartId: 'cart-y', vendorId: 7 }),
];
const vendorCarts = [vendorCart(mama, 'cart-x'), vendorCart(suya, 'cart-x'), vendorCart(mama, 'cart-y')];

/** What the cart list shows at one moment: the cart at checkout, and which packs and vendor carts there are. */
function summary(state: RootState) {
  const { current_cart_id, current_cart, pack_items, vendor_carts } = state.multi_cart;
  return {
    cartId: current_cart_id,
    current: current_cart && `${current_cart.cartId}/${current_cart.vendorId}`,
    packs: pack_items.map((pack) => pack.packId),
    vendorCarts: vendor_carts.map((entry) => `${entry.cartId}/${entry.vendorId}`),
  };
}

async function startAtCheckout(cartId: string | null) {
  // The current vendor cart is cart-x/7 even when the current id is null, so the null rows also
  // check that it is released.
  const cart = await startCartStore({
    packs,
    vendorCarts,
    state: [setCurrentCartId(cartId), setCurrentCart(vendorCarts[0])],
  });
  const steps: ReturnType<typeof summary>[] = [];
  // Subscribing after the seed keeps the seeding out of steps. Listeners run after a dispatch
  // whether or not the state changed, so the clearing action shows up as a step too.
  cart.store.subscribe(() => steps.push(summary(cart.state())));
  return { ...cart, steps };
}

test('each clearing lets go of the cart at checkout, then stores the packs, then the vendor carts', async () => {
  const cart = await startAtCheckout('cart-x');
  cart.dispatch(clearCartByCartId({ cartId: 'cart-x' }));
  const all = { packs: ['x7', 'x8', 'y7'], vendorCarts: ['cart-x/7', 'cart-x/8', 'cart-y/7'] };
  // Packs and vendor carts are stored by separate actions, so for one step the vendor carts of
  // cart-x outlive their packs.
  expect(cart.steps).toEqual([
    { ...all, cartId: 'cart-x', current: 'cart-x/7' }, // the clearing action itself
    { ...all, cartId: null, current: 'cart-x/7' },
    { ...all, cartId: null, current: null },
    { ...all, cartId: null, current: null, packs: ['y7'] },
    { cartId: null, current: null, packs: ['y7'], vendorCarts: ['cart-y/7'] },
  ]);
});

test.each<[string, string | null, StoreAction, string[], string[]]>([
  [
    '"CLEAR_VENDOR_ORDER" takes one vendor out of a cart',
    'cart-x',
    { type: 'CLEAR_VENDOR_ORDER', payload: { vendorId: 7, cartId: 'cart-x' } },
    ['x8', 'y7'],
    ['cart-x/8', 'cart-y/7'],
  ],
  [
    'CLEAR_CART_BY_ID clears the cart it names',
    'cart-x',
    clearCartByCartId({ cartId: 'cart-y' }),
    ['x7', 'x8'],
    ['cart-x/7', 'cart-x/8'],
  ],
  [
    'CLEAR_CART_BY_ID sent as its text clears alike',
    null,
    { type: CLEAR_CART_BY_ID, payload: { cartId: 'cart-x' } },
    ['y7'],
    ['cart-y/7'],
  ],
  ['"clearCart" clears the cart at checkout', 'cart-x', { type: 'clearCart' }, ['y7'], ['cart-y/7']],
  [
    '"clearCart" with no cart at checkout removes nothing',
    null,
    { type: 'clearCart' },
    ['x7', 'x8', 'y7'],
    ['cart-x/7', 'cart-x/8', 'cart-y/7'],
  ],
  [
    'a cart that does not exist removes nothing',
    'cart-x',
    clearCartByCartId({ cartId: 'cart-z' }),
    ['x7', 'x8', 'y7'],
    ['cart-x/7', 'cart-x/8', 'cart-y/7'],
  ],
])('%s, and the cart at checkout is let go of', async (_, atCheckout, action, packsLeft, vendorCartsLeft) => {
  const cart = await startAtCheckout(atCheckout);
  cart.dispatch(action);
  expect(summary(cart.state())).toEqual({
    cartId: null,
    current: null,
    packs: packsLeft,
    vendorCarts: vendorCartsLeft,
  });
});
