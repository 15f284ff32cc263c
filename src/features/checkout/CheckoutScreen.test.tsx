/*
 * Drives the rendered checkout screen over a store and a fake backend, and checks the actions it
 * dispatches, the tab its route params show and the events sent to analytics. Each test starts
 * through openCheckout, which fills a cart from two vendors, chooses an address and renders the
 * route. Tab changes are read from the route's params, since those are what the screen derives its
 * tab from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeOnScreen, sentEvents } from '#/features/cart/testing';
import { navigationRef } from '#/services/navigation';
import { selectAddress } from '#/state/actions/customer';
import { getCartGrandTotal } from '#/state/selectors/cart';
import { setUpFakeBackend } from '#/testing/backend';
import { seededAddress, startCheckoutStore } from '#/testing/checkoutStore';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { CheckoutScreen } from './CheckoutScreen';
import { renderRoute } from './testing';

const backend = setUpFakeBackend();
// Clears the calls recorded on mocks but keeps their implementations, so one test's calls are not
// counted in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The order matters: it mirrors the array checkoutRefreshActions returns, and the run counter
 * below matches it step by step.
 */
const REFRESH = [
  'GET_DELIVERY_FEE',
  'FETCH_APPLIED_DISCOUNTS',
  'FETCH_PROMO_CODES',
  'REFRESH_CURRENT_RESTAURANT',
  'FETCH_PAYMENT_METHODS',
  'FETCH_ONLINE_PAYMENT_CHANNELS',
  'FETCH_WALLET_BALANCE',
];

// Mama Tola's: 2 × Jollof Rice (2,500) in a 100 food pack; Pepper & Grill: one item.
const twoVendors = [
  { vendorId: 1, items: [[1001, 2]] as [number, number][] },
  { vendorId: 2, items: [[2001, 1]] as [number, number][] },
];

async function openCheckout(params?: object) {
  const checkout = await startCheckoutStore(backend, {
    vendors: twoVendors,
    choices: [selectAddress(seededAddress(501))],
  });
  const shown = await renderRoute(checkout.store, 'Checkout', CheckoutScreen, params);
  return { checkout, ...shown };
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

test('every arrival asks the seven refreshes in order, and a return keeps the tab', async () => {
  const { dispatched } = await openCheckout({ tab: 'delivery' });
  // The seven come in a row, nothing between them (the tab's balance prompt asks the wallet too).
  const runsOfSeven = () => {
    // Counts the positions from which all seven types follow one another. A lone
    // FETCH_WALLET_BALANCE elsewhere adds nothing, and near the end of the list the lookup gives
    // undefined, which matches no type.
    const all = types(dispatched());
    return all.filter((_type, index) => REFRESH.every((type, step) => all[index + step] === type)).length;
  };
  expect(runsOfSeven()).toBe(1);

  await act(async () => navigationRef.navigate('Restaurant' as never));
  // The checkout stays mounted under the pushed page, so coming back fires its focus effect a
  // second time and leaves its params alone.
  await act(async () => navigationRef.goBack());
  expect(runsOfSeven()).toBe(2);
  expect(routeOnScreen()).toMatchObject({ name: 'Checkout', params: { tab: 'delivery' } });
  expect(screen.getByText('Pickup')).toBeTruthy();
});

// In the last case index 0 wins over the tab's key because getCheckoutTabIndex tests for
// undefined, not for a falsy value.
test.each([
  ['no params', undefined, 'Order Summary'],
  ['the tab alone', { tab: 'delivery' }, 'Pickup'],
  ['the index over the tab', { tab: 'delivery', currentTabIndex: 0 }, 'Order Summary'],
])('opened with %s it shows its tab', async (_case, params, text) => {
  await openCheckout(params);
  expect(await screen.findByText(text)).toBeTruthy();
});

test('"Make Payment" shows what the customer will pay and leads on; the back arrow steps back, then leaves', async () => {
  const { checkout } = await openCheckout();
  // The total grows once the fees arrive, so it is read after them; otherwise the text looked up
  // below could be out of date.
  await waitFor(() => expect(checkout.state().cart.delivery_fee_data).not.toEqual([]));
  // Both vendors' items and the fees, as the price summary's Total: not Mama Tola's ₦ 5,100 alone.
  const total = getCartGrandTotal(checkout.state());
  // In hundredths of a naira: 2 × 250000 + 10000 = 510000 for the first vendor and 450000 for the
  // second. The comparison is strict, so the fees must be in the total too.
  expect(total).toBeGreaterThan(510000 + 450000);
  const pay = `${nairaSign} ${formatAmount(toNaira(total))}`;
  fireEvent.press(screen.getByText(pay));
  expect(routeOnScreen()).toMatchObject({ params: { tab: 'delivery', currentTabIndex: 1 } });
  expect(sentEvents()).not.toContain('select_checkout_tab');

  // The press on the title text reaches the header's back action: at index 1 it sets the params to
  // the first tab, and at index 0 the next press leaves the screen.
  fireEvent.press(screen.getByText('Checkout'));
  expect(routeOnScreen()).toMatchObject({ name: 'Checkout', params: { tab: 'order', currentTabIndex: 0 } });
  fireEvent.press(screen.getByText('Checkout'));
  expect(routeOnScreen()?.name).toBe('Below');
});

test('a tap on a tab title switches and is told to analytics', async () => {
  await openCheckout();
  fireEvent.press(screen.getByText('Delivery & Payment'));
  expect(routeOnScreen()).toMatchObject({ params: { tab: 'delivery', currentTabIndex: 1 } });
  expect(sentEvents()).toContain('select_checkout_tab');
});
