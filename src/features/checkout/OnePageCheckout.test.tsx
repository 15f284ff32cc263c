/*
 * Checks what the one-page checkout shows a guest, with and without a cart, and which cart is
 * current in the store afterwards.
 */
import { screen } from '@testing-library/react-native';

import { setUserData } from '#/state/actions/auth';
import { setCurrentCartId } from '#/state/actions/multiCart';
import { setUpFakeBackend } from '#/testing/backend';
import { CART_ID, startCheckoutStore } from '#/testing/checkoutStore';

import { OnePageCheckout } from './OnePageCheckout';
import { renderRoute } from './testing';

const backend = setUpFakeBackend();

const guest = setUserData({ skipToken: true });

test.each([
  ['its checkout was opened', CART_ID],
  // Filled on a vendor page whose cart bar was never pressed: no cart is current.
  ['its checkout was never opened', null],
])(
  'a guest whose cart holds a dish sees it with "Login to complete your order" when %s',
  async (_, current) => {
    const checkout = await startCheckoutStore(backend, {
      vendors: [{ vendorId: 1, items: [[1001, 1]] }],
      choices: [setCurrentCartId(current), guest],
      signedIn: false,
    });
    await renderRoute(checkout.store, 'MyOrders', OnePageCheckout);
    // With no current cart the first render is the empty view; the cart is made current in an
    // effect after it, so the text has to be awaited.
    expect(await screen.findByText('Login to complete your order')).toBeTruthy();
    expect(screen.getByText('Order Summary')).toBeTruthy();
    // In the null case the id can come only from the page's own dispatch, as the setup left no
    // cart current.
    expect(checkout.state().multi_cart.current_cart_id).toBe(CART_ID);
  },
);

test('a guest without a cart sees the empty view', async () => {
  const checkout = await startCheckoutStore(backend, {
    choices: [setCurrentCartId(null), guest],
    signedIn: false,
  });
  await renderRoute(checkout.store, 'MyOrders', OnePageCheckout);
  expect(await screen.findByText('We are waiting for your first order')).toBeTruthy();
  // There is no cart to fall back on, so the effect dispatches nothing and the id stays null.
  expect(checkout.state().multi_cart.current_cart_id).toBeNull();
});
