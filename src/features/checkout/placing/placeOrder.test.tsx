/*
 * Exercises placing an order from the press to the resulting screen, against a fake backend and a
 * real store. Some tests render the whole checkout and press its buttons; others run the hook
 * alone to control what happens between two renders. The usual evidence is the list of orders
 * posted, together with the route on screen and the customer state. Several tests must wait for
 * background loads before pressing, since the gates decide by whatever the store holds at that
 * moment. The pay-for-me link modal is tested alone at the end.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { routeOnScreen } from '#/features/cart/testing';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { clipboard } from '#/services/platform/clipboard';
import { deviceLocation } from '#/services/platform/location';
import { shareSheet } from '#/services/platform/share';
import { selectDeliveryOption } from '#/state/actions/cart';
import { saveWallet, selectAddress, selectPaymentMethod } from '#/state/actions/customer';
import type { PaymentMethod } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { seededAddress, startCheckoutStore } from '#/testing/checkoutStore';

import { CheckoutScreen } from '../CheckoutScreen';
import { PayForMeLinkModal } from '../PayForMeLinkModal';
import { renderRoute } from '../testing';
import { FarAddressConfirmModal, PickupConfirmModal } from './ConfirmModals';
import { usePlaceOrder } from './usePlaceOrder';

jest.mock('#/services/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(() => Promise.resolve(true)) },
}));

const backend = setUpFakeBackend();
// Clears the recorded calls but keeps the mock implementations, so call counts start at zero in
// each test and the clipboard mock still resolves to true.
beforeEach(() => jest.clearAllMocks());

const card = { id: 41, type: 'card', name: 'Card' } as PaymentMethod;
const mamaTola = [{ vendorId: 1, items: [[1001, 1]] as [number, number][] }];
// Lekki; the device stands on Allen Avenue, Ikeja, some 19 km away.
const lekki = seededAddress(501);

/**
 * Opens the checkout on its delivery tab with an address, a card and one vendor's items. The
 * caller's choices come after the defaults and win where both set the same thing. A payment method
 * passed this way would not last, because the card is selected again at the end.
 */
async function openDeliveryTab(choices: StoreAction[]) {
  const checkout = await startCheckoutStore(backend, {
    vendors: mamaTola,
    choices: [selectAddress(lekki), selectPaymentMethod(card), ...choices],
  });
  await renderRoute(checkout.store, 'Checkout', CheckoutScreen, { tab: 'delivery', currentTabIndex: 1 });
  await screen.findByText('Place Order');
  // The methods reload would select the server's own pick: keep the test's.
  await act(async () => checkout.dispatch(selectPaymentMethod(card)));
  return checkout;
}

/**
 * A function rather than a stored list, so each call sees the requests made up to then.
 */
const ordersPosted = () => backend().requests('POST /customer/order');

test('a balance below zero raises the outstanding-balance prompt and places nothing', async () => {
  // The checkout reloads the wallet as it opens: the server holds the debt.
  (backend().state.wallet as { balance: number }).balance = -500;
  const checkout = await openDeliveryTab([saveWallet({ balance: -500 })]);
  // The press has to come after the wallet reload; the empty act below lets the reply's remaining
  // updates settle first.
  await waitFor(() => expect(backend().requests('GET /customer/wallet')).toHaveLength(1));
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('Place Order')));
  expect(checkout.state().customer.showNegativeBalanceModal).toBe(true);
  // The balance of -500 is below zero, and that gate comes first, so the distant address is not
  // asked about.
  expect(ordersPosted()).toHaveLength(0);
});

test('a far address asks first; "Proceed with my order" places it and tracking opens from the root', async () => {
  await openDeliveryTab([]);
  // With no known position the gate lets the order go unasked, so pressing too early would skip
  // the question this test is about.
  await waitFor(() => expect(deviceLocation.currentPosition).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByText('Place Order')));
  expect(screen.getByText('Confirm delivery address')).toBeTruthy();
  // Some 19 km is well over the 1000 m limit, so the press raises the question and posts nothing
  // yet.
  expect(ordersPosted()).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByText('Proceed with my order')));
  await waitFor(() => expect(routeOnScreen()?.name).toBe('TrackOrder'));
  const [posted] = ordersPosted();
  // A single order opens tracking with its own id and the pin modal flag; a group order would take
  // the other route.
  expect(routeOnScreen()?.params).toEqual({ order: expect.any(Number), show_pin_modal: true });
  expect(posted.body).toMatchObject({ payment_method: 'card', class: 'delivery' });
});

test.each([
  ['"Proceed with my order"', FarAddressConfirmModal, 'Proceed with my order'],
  ['"Yes, Place Order"', PickupConfirmModal, 'Yes, Place Order'],
])('%s takes one press: a double tap places the order once', (_case, Confirmation, label) => {
  const makeOrder = jest.fn();
  render(<Confirmation isVisible makeOrder={makeOrder} />);
  const confirm = screen.getByText(label);
  // Both presses fall in one act, before any redraw. The third comes after it, so a guard that was
  // lost on a redraw would also fail here.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  fireEvent.press(confirm);
  expect(makeOrder).toHaveBeenCalledTimes(1);
});

test('pickup asks for its own confirmation, without the distance check after it', async () => {
  await openDeliveryTab([selectDeliveryOption('pickup')]);
  // The address is still the distant one and the position has been requested, so a distance check
  // after the pickup question would show up as a second modal and keep tracking from opening.
  await waitFor(() => expect(deviceLocation.currentPosition).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByText('Place Order')));
  expect(screen.getByText('Confirm Order')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Yes, Place Order')));
  await waitFor(() => expect(routeOnScreen()?.name).toBe('TrackOrder'));
  expect(ordersPosted()[0].body).toMatchObject({ class: 'pickup' });
});

test('a duplicate refusal opens the prompt, whose "Place Order" sends the override', async () => {
  // Without a position there is no distance question, so one press goes straight to the server.
  jest.mocked(deviceLocation.currentPosition).mockRejectedValue(new Error('No fix'));
  // The refusal is recognised by the lowercase word "duplicate" in the message. It is served once,
  // so the second attempt succeeds.
  backend().fail('POST /customer/order', {
    status: 409,
    body: { status: false, message: 'Looks like a duplicate order' },
    times: 1,
  });
  const checkout = await openDeliveryTab([]);
  await waitFor(() => expect(deviceLocation.currentPosition).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByText('Place Order')));
  await screen.findByText('Possible Duplicate');
  // Two presses in one frame, before the prompt has redrawn as busy: one more order.
  await act(async () => {
    // The checkout's own button carries the same label, so the last match is taken to reach the
    // prompt's.
    fireEvent.press(screen.getAllByText('Place Order').at(-1)!);
    fireEvent.press(screen.getAllByText('Place Order').at(-1)!);
  });
  await waitFor(() => expect(routeOnScreen()?.name).toBe('TrackOrder'));
  const continued = jest
    .mocked(analyticsClient.track)
    .mock.calls.filter(([event]) => event === 'tap_continue_ordering');
  // The event is tracked after the busy guard, so a second press that slipped through would be
  // counted here.
  expect(continued).toHaveLength(1);
  // The first order carries no override, the second does, and there is no third.
  expect(
    ordersPosted().map(
      (request) =>
        (request.body as { duplicate_order_user_override?: boolean }).duplicate_order_user_override,
    ),
  ).toEqual([undefined, true]);
  // A placed order clears the cart and lowers the prompt, so neither is left for the next
  // checkout.
  expect(checkout.state().customer.show_duplicate_modal).toBeFalsy();
  expect(checkout.state().multi_cart.pack_items).toEqual([]);
});

test('a press handled before the screen redraws goes by the method picked just before it', async () => {
  const checkout = await startCheckoutStore(backend, {
    vendors: mamaTola,
    choices: [selectAddress(lekki), selectPaymentMethod(card)],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={checkout.store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePlaceOrder(null), { wrapper });
  // Keeps the callbacks from the render where the card was selected. Calling them after the switch
  // shows whether they read the method from the store or from that old render.
  const drawnWithCard = result.current;
  const online = { id: 3, type: 'online_payment', name: 'online_payment' } as PaymentMethod;
  await act(async () => checkout.dispatch(selectPaymentMethod(online)));
  await act(async () => drawnWithCard.placeOrderGates());
  // Had the old card been used, an order would have been posted; the online method opens the
  // payment modal instead.
  expect(checkout.state().customer.paymentModalData).toMatchObject({
    paymentDestination: 'placeOrder',
    currentView: 'channels',
  });
  expect(ordersPosted()).toHaveLength(0);
});

test('two runs of Place Order in one frame, before the busy state is drawn, place one order', async () => {
  const checkout = await startCheckoutStore(backend, {
    vendors: mamaTola,
    choices: [selectAddress(lekki), selectPaymentMethod(card)],
    // The fee the checkout showed, as the backend prices it: no rise stops the order.
    quotes: [{ id: 1, vendor_id: 1, final_delivery_amount: 150000 }],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={checkout.store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePlaceOrder(null), { wrapper });
  // No render happens between the two calls, so a guard based on state alone would still read as
  // idle in the second.
  act(() => {
    result.current.placeOrderGates();
    result.current.placeOrderGates();
  });
  await waitFor(() => expect(ordersPosted()).toHaveLength(1));
  // The wait above passes as soon as one order appears. Settling and counting again catches a
  // second one that arrives later.
  await checkout.settle();
  expect(ordersPosted()).toHaveLength(1);
  const taps = jest
    .mocked(analyticsClient.track)
    .mock.calls.filter(([event]) => event === 'tap_create_order');
  expect(taps).toHaveLength(1);
});

test('the fee prompt shows both fees and "No, cancel" lowers it', async () => {
  const checkout = await openDeliveryTab([]);
  // The state is set directly, with no order placed. The fees are in kobo, so 100000 reads as
  // ₦1,000 and 150000 as ₦1,500.
  await act(async () =>
    checkout.dispatch({
      type: 'SET_PRICE_CHANGE_DATA',
      payload: { amount: 150000, old_price: 100000, new_price: 150000, feeId: 1, deliveryData: [] },
    }),
  );
  expect(screen.getByText(/has changed from ₦1,000 to ₦1,500/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('No, cancel')));
  expect(checkout.state().customer.priceChangeData).toBeNull();
});

describe('the pay-for-me link', () => {
  const link = 'https://pay.mabiro.test/p/AB12';

  test('"Copy link" copies it and says so each time; "Share link" sends the message ending with it', async () => {
    // Replaced with a function that does nothing, so the calls are recorded without a toast being
    // shown.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    render(<PayForMeLinkModal isVisible data={{ pay_for_me_url: link }} />);
    await act(async () => fireEvent.press(screen.getByText('Copy link')));
    await act(async () => fireEvent.press(screen.getByText('Copy link')));
    // Two presses give two copies and two messages: copying is not limited to the first press.
    expect(jest.mocked(clipboard.copyText).mock.calls).toEqual([[link], [link]]);
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Copied!', 'Copied!']);
    await act(async () => fireEvent.press(screen.getByText('Share link')));
    // Takes the first recorded call apart. The link is passed twice: at the end of the message and
    // as a separate argument.
    const [[message, url]] = jest.mocked(shareSheet.shareLink).mock.calls;
    expect(message).toBe(`Hi! Would you be so kind to pay for my meal on Mabiro? 🥺 ${link}`);
    expect(url).toBe(link);
  });

  test('nothing is drawn while it is not visible, and the close button closes', () => {
    const close = jest.fn();
    const { rerender } = render(<PayForMeLinkModal data={{ pay_for_me_url: link }} closeModal={close} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Payment Link Created')).toBeNull();
    rerender(<PayForMeLinkModal isVisible data={{ pay_for_me_url: link }} closeModal={close} />);
    // More than one element may be labelled "Close", so the last match is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
