/*
 * Tests the checkout buttons on a real store seeded through a fake backend. Each test draws its
 * buttons with a chosen cart content, presses them by their visible text, and checks the
 * callbacks, the store, the route or the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { selectPaymentMethod } from '#/state/actions/customer';
import { setActiveOrderModal } from '#/state/actions/temp';
import { PAY_FOR_ME_METHOD } from '#/state/constants/payForMeMethod';
import type { AppStore } from '#/state/createAppStore';
import { setUpFakeBackend } from '#/testing/backend';
import { CART_ID, type CheckoutSeed, startCheckoutStore } from '#/testing/checkoutStore';

import { renderPayments, routeName } from '../testing/renderPayments';
import { AddAnotherPackBtn } from './AddAnotherPackBtn';
import { ClearAllCartBtn } from './ClearAllCartBtn';
import { ClearCartBtn } from './ClearCartBtn';
import { MakePaymentBtn } from './MakePaymentBtn';
import { PlaceOrderBtn } from './PlaceOrderBtn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
jest.mock('#/services/platform/hostedPageView', () => require('../testing/fakeHostedPageView'));

const backend = setUpFakeBackend();
// The throttle test switches to fake timers. Restoring them here, even after a failed expectation,
// keeps the next test's awaited store start from hanging on a stopped clock.
afterEach(() => jest.useRealTimers());

const restaurantCart: CheckoutSeed = { vendors: [{ vendorId: 1, items: [[1001, 1]] }] };

/**
 * The store must have started before anything is drawn. It is returned so that a test can dispatch
 * to it and read its state after a press.
 */
async function show(seed: CheckoutSeed, element: React.ReactElement) {
  const { store } = await startCheckoutStore(backend, seed);
  await renderPayments(store, element);
  return store;
}

describe('throttled presses', () => {
  test.each([
    ['Place Order', 5000],
    ['Make Payment', 8000],
  ])('%s takes a press, ignores the next ones until %p ms pass without one', async (title, windowMs) => {
    const action = jest.fn();
    const element =
      title === 'Place Order' ? (
        <PlaceOrderBtn createOrder={action} completeOrder={jest.fn()} />
      ) : (
        <MakePaymentBtn createOrder={action} />
      );
    await show(restaurantCart, element);
    // Faked only after the awaited drawing, so the store starts on real time and the clock stands
    // still from the first press on.
    jest.useFakeTimers();
    const press = () => fireEvent.press(screen.getByText(title));
    // Two presses in one frame count as one.
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // Together with the 1000 ms above this is one millisecond short of the window since the first
    // press: 4999 ms for "Place Order", 7999 ms for "Make Payment".
    act(() => jest.advanceTimersByTime(windowMs - 1001));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // A whole window after the last ignored press, at 9999 ms or 15999 ms from the first, the next
    // press counts again.
    act(() => jest.advanceTimersByTime(windowMs));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The guest's button gets neither the throttle nor the loading state, so two presses in a row
  // make two calls although isLoading is set.
  test('a guest is asked to log in, and every press goes through at once, loading or not', async () => {
    const createOrder = jest.fn();
    const completeOrder = jest.fn();
    await show(
      { ...restaurantCart, signedIn: false },
      <PlaceOrderBtn createOrder={createOrder} completeOrder={completeOrder} isLoading />,
    );
    fireEvent.press(screen.getByText('Login to complete your order'));
    fireEvent.press(screen.getByText('Login to complete your order'));
    expect(completeOrder).toHaveBeenCalledTimes(2);
    expect(createOrder).not.toHaveBeenCalled();
  });
});

test('the order button reads "Generate payment link" while "Pay for me" is chosen', async () => {
  const store = await show(
    restaurantCart,
    <PlaceOrderBtn createOrder={jest.fn()} completeOrder={jest.fn()} />,
  );
  expect(screen.getByText('Place Order')).toBeTruthy();
  // The choice is dispatched to the store already in use, so the new title also proves that the
  // drawn button follows the store without being drawn anew by the test.
  act(() => {
    store.dispatch(selectPaymentMethod({ ...PAY_FOR_ME_METHOD }));
  });
  expect(screen.getByText('Generate payment link')).toBeTruthy();
});

test('with no pack in any cart only "Make Payment" draws', async () => {
  await show(
    {},
    <>
      <PlaceOrderBtn createOrder={jest.fn()} completeOrder={jest.fn()} />
      <MakePaymentBtn createOrder={jest.fn()} />
      <ClearCartBtn clearOrder={jest.fn()} />
      <AddAnotherPackBtn pack={{ vendorId: 1, cartId: CART_ID }} />
      <ClearAllCartBtn />
    </>,
  );
  expect(screen.getByText('Make Payment')).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  for (const title of ['Place Order', 'Clear orders', 'Clear Cart'])
    expect(screen.queryByText(title)).toBeNull();
  // The pattern covers both endings of the label, "Pack" and "Item".
  expect(screen.queryByText(/Add Another/)).toBeNull();
});

// The seeded cart has its own id, which shows that the buttons count packs across carts and not
// just in the current one.
test('packs in a saved cart that is not the current one still show the buttons', async () => {
  await show(
    { vendors: [{ vendorId: 1, items: [[1001, 1]], cartId: 'cart-saved' }] },
    <>
      <ClearCartBtn clearOrder={jest.fn()} />
      <ClearAllCartBtn />
    </>,
  );
  expect(screen.getByText('Clear orders')).toBeTruthy();
  expect(screen.getByText('Clear Cart')).toBeTruthy();
});

describe('adding another pack', () => {
  // Keeps just the event name of each recorded call, leaving its other arguments out of the
  // comparison.
  const tracked = () => jest.mocked(analyticsClient.track).mock.calls.map(([name]) => name);

  // Each row gives the case, the vendor's id, the expected label and the expected route. The
  // vendor's type comes from the fake backend's data, not from the row.
  test.each<[string, number, string, string]>([
    ['a restaurant starts a new pack', 1, '+ Add Another Pack', 'Restaurant'],
    ['a supermarket keeps its pack', 5, '+ Add Another Item', 'SingleSupermarket'],
    ['a pharmacy keeps its pack', 6, '+ Add Another Item', 'SingleSupermarket'],
  ])('%s', async (_case, vendorId, label, route) => {
    // The item id is built from the vendor's, so vendor 5 gets item 5001. A review modal is opened
    // beforehand, or the null checked after the press would prove nothing.
    const store = await show(
      {
        vendors: [{ vendorId, items: [[vendorId * 1000 + 1, 1]] }],
        choices: [setActiveOrderModal(`review_modal_${vendorId}_${CART_ID}`)],
      },
      <AddAnotherPackBtn pack={{ vendorId, cartId: CART_ID }} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(store.getState().temp.activeOrderModal).toBeNull();
    // A restaurant's next item starts a new pack; a store's goes on into the current one.
    expect(store.getState().multi_cart.pack_items[0].isCurrentPack).toBe(route !== 'Restaurant');
    expect(tracked()).toContain('add_another_pack');
    expect(routeName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: vendorId, cartId: CART_ID });
  });

  test('a pack whose vendor cart is gone leads to the tabs', async () => {
    // Vendor 1's pack keeps the button drawn, while vendor 9 has no cart, so the type is unknown
    // and the label falls back to "Pack".
    await show(restaurantCart, <AddAnotherPackBtn pack={{ vendorId: 9, cartId: CART_ID }} />);
    // Starting from another screen makes the arrival at the tabs the work of the press.
    act(() => navigationRef.navigate('Checkout'));
    fireEvent.press(screen.getByText('+ Add Another Pack'));
    expect(routeName()).toBe('MainApp');
  });
});

// The last column serves for packs and vendor carts alike, as each of the two seeded carts holds
// one pack.
test.each<[string, string, number]>([
  ['"Clear" empties every cart', 'Clear', 0],
  ['"Cancel" keeps them all', 'Cancel', 2],
])('"Clear Cart" asks first: %s', async (_case, answer, packsLeft) => {
  // The replaced alert shows no dialog but records its arguments, so the test can call the handler
  // of the chosen answer itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store: AppStore = await show(
    {
      vendors: [
        { vendorId: 1, items: [[1001, 1]] },
        { vendorId: 4, items: [[4001, 1]], cartId: 'cart-2' },
      ],
    },
    <ClearAllCartBtn />,
  );
  fireEvent.press(screen.getByText('Clear Cart'));
  // The press alone must leave both packs in place.
  expect(store.getState().multi_cart.pack_items).toHaveLength(2);
  const asked = alert.mock.calls.find(([title]) => title === 'Clear Cart');
  expect(asked?.[1]).toBe('Clear all your carts?');
  const buttons = asked?.[2];
  // "Cancel" carries no onPress, so the optional call does nothing and both packs remain.
  act(() => buttons?.find((button) => button.text === answer)?.onPress?.());
  expect(store.getState().multi_cart.pack_items).toHaveLength(packsLeft);
  expect(store.getState().multi_cart.vendor_carts).toHaveLength(packsLeft);
  alert.mockRestore();
});
