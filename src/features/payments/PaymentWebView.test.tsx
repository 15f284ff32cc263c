/*
 * Checks what the payment page does with the signals of a hosted page: address changes, messages,
 * load errors and a dead content process. The hosted page is replaced by a recording component,
 * and the tests call its handlers directly. The first signal that settles a page view decides its
 * outcome, and later ones are ignored. For orders and gift cards a success signal is not enough:
 * the backend is asked several times, with a wait between, before the flow counts as paid. Other
 * successes act at once, with part of the work 2000 ms later, so many tests switch to fake timers
 * after the page is shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { navigate } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { SAVE_PACK_ITEMS } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import { CONFIRM_ATTEMPTS, CONFIRM_RETRY_MS } from '#/state/tasks/paymentConfirmation';
import type { PaymentModalData } from '#/state/types/customer';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { pageLoads, reloads, shownPage } from './testing/fakeHostedPageView';
import { openFlow, renderPayments, routeName, stackRoutes } from './testing/renderPayments';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
jest.mock('#/services/platform/hostedPageView', () => require('./testing/fakeHostedPageView'));

const backend = setUpFakeBackend();
const PAGE = 'https://checkout.provider.test/pay/PAY1';
/**
 * The origin of `PAGE`. Messages are accepted from this origin, so the tests send the genuine ones
 * with it.
 */
const PROVIDER = 'https://checkout.provider.test';
/**
 * The callback address counts as paid because of the reference in its query; the same address
 * without one is a cancel.
 */
const PAID = `${PAYMENT_CALLBACK_URL}?paymentReference=PAY1`;
const toast = jest.spyOn(Toast, 'show');
/**
 * Resolved by the mock, so no test really opens a browser.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let store: AppStore;
// Each test gets its own store and a freshly rendered app, while the mocks are shared by the file
// and have to be emptied.
beforeEach(async () => {
  jest.mocked(analyticsClient.track).mockClear();
  toast.mockClear();
  openURL.mockClear();
  reloads.mockClear();
  pageLoads.mockClear();
  ({ store } = await startCustomerStore(backend));
  await renderPayments(store);
});
// Tests turn on fake timers halfway through. Restoring here also covers a test that fails before
// its end, so the next setup does not wait on a clock that stands still.
afterEach(() => jest.useRealTimers());

const record = () => store.getState().customer.paymentModalData;
const events = (name: string) =>
  jest.mocked(analyticsClient.track).mock.calls.filter(([event]) => event === name);
/**
 * A flow that came through the channel list and now stands at its page. The second argument adds
 * what the destination needs, such as an order id.
 */
const atPage = (destination: string, page: object = {}): PaymentModalData => ({
  paymentDestination: destination,
  currentView: 'payment',
  initialView: 'channels',
  paymentPayload: { authorization_url: PAGE, ...page },
});
/** A gift card purchase at its page: the purchase id stays in what the payment was started from. */
const boughtOnline = (purchaseId: number): PaymentModalData => ({
  ...atPage('gift_card'),
  startInput: { amount: 500000, destination: 'gift_card', destination_id: purchaseId },
});

/**
 * The page has to be on screen before a signal is sent, since `shownPage` gives access to the
 * handlers of the page that is showing.
 */
async function showPage(flow: PaymentModalData) {
  openFlow(store, flow);
  await screen.findByTestId('payment-page');
}
/**
 * Reports an address as the web view would after loading it. Being inside `act`, the updates it
 * causes are done before the next line runs.
 */
const address = (url: string) => act(() => shownPage().onNavigationStateChange?.({ url, loading: false }));
const message = (origin: string, data: string) => act(() => shownPage().onMessage?.({ origin, data }));

describe('the outcome of a page view is taken once', () => {
  // A web view may report one address more than once. Taking it twice would track the payment
  // twice and navigate twice.
  test('the paid address reported twice runs the order success once', async () => {
    await showPage(atPage('placeOrder', { orderId: 7001 }));
    address(PAID);
    address(PAID);
    await waitFor(() => expect(routeName()).toBe('TrackOrder'));
    expect(events('complete_online_payment')).toHaveLength(1);
    expect(record()).toBeNull();
  });

  // The provider's message and the redirect both announce the same payment, so the second must
  // find the outcome already taken.
  test('a success message and then the paid address: one success', async () => {
    backend().state.package_deliveries = [{ id: 8801, status: 'received', made_payment: true }];
    await showPage(atPage('create_delivery', { orderId: 8801, order_id: 8801 }));
    message(PROVIDER, '{"event":"success"}');
    address(PAID);
    await waitFor(() => expect(routeName()).toBe('TrackOrder'));
    expect(events('complete_online_payment')).toHaveLength(1);
  });

  // Four signals that must not count: the right message from a wrong origin, text that is not
  // JSON, an unknown event, and an address that merely contains "successful". The "close" at the
  // end shows that the page was still listening all the while.
  test('a forged success from another origin, plain text and other events change nothing; "close" cancels', async () => {
    await showPage(atPage('placeOrder', { orderId: 7001 }));
    message('https://ads.example.test', '{"event":"success"}');
    message(PROVIDER, 'success');
    message(PROVIDER, '{"event":"resize"}');
    address('https://checkout.provider.test/pay/PAY1/successful');
    expect(record()).not.toBeNull();
    expect(events('complete_online_payment')).toHaveLength(0);

    message(PROVIDER, '{"event":"close"}');
    expect(record()).toBeNull();
    expect(events('cancel_online_payment')).toHaveLength(1);
    expect(routeName()).toBe('MainApp');
  });

  // The paid address comes second and changes nothing: the cancel was the first outcome, and its
  // toast is the only one shown.
  test('the callback page without a paid reference cancels', async () => {
    await showPage(atPage('wallet'));
    address(`${PAYMENT_CALLBACK_URL}?status=cancelled`);
    address(PAID);
    expect(record()).toBeNull();
    expect(events('cancel_online_payment')).toHaveLength(1);
    expect(toast.mock.calls.map(([shown]) => shown.text2)).toEqual(['Your wallet was not topped up']);
  });

  // Each row pairs a destination with its own text, because what the customer still has after a
  // cancel differs: an order, package details, or simply nothing changed.
  test.each([
    ['placeOrder', 'Your order is kept with your cart: pay for it when you are ready'],
    ['create_delivery', 'Your package details are kept: pay for the delivery when you are ready'],
    ['wallet', 'Your wallet was not topped up'],
    ['gift_card', 'Your gift card was not bought'],
    ['delivery_address_update', 'Your delivery address was not changed'],
    ['order_redelivery', 'Your redelivery was not booked'],
  ])(
    "the page's Cancel for %s says the payment was cancelled and what is kept",
    async (destination, text) => {
      await showPage(atPage(destination, { orderId: 7001, order_id: 7001 }));
      message(PROVIDER, '{"event":"close"}');
      expect(record()).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Payment cancelled', text2: text, type: 'info' }),
      );
    },
  );

  // Counted as a cancel so that the modal closes, but without the toast, since the customer can go
  // on paying in the browser.
  test('a page that cannot load opens in the browser and cancels, once', async () => {
    await showPage(atPage('placeOrder'));
    act(() => shownPage().onError?.({ description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(record()).toBeNull();
    expect(events('cancel_online_payment')).toHaveLength(1);
    // The customer did not cancel: the page went on in the browser.
    expect(toast).not.toHaveBeenCalled();
  });

  // A successful top-up leaves the page on screen for another 2000 ms, so an error can still
  // arrive in that time. It must not open the browser or record a cancel.
  test('a load error after the outcome changes nothing', async () => {
    await showPage(atPage('wallet'));
    address(PAID);
    act(() => shownPage().onError?.({ description: 'late' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(events('cancel_online_payment')).toHaveLength(0);
  });

  // The system can end a web view's process to free memory. That says nothing about the payment,
  // so it is not an outcome.
  test('a dead content process reloads the page and leaves the flow open', async () => {
    await showPage(atPage('wallet'));
    act(() => shownPage().onContentProcessDidTerminate?.({ reason: 'memory' }));
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(record()).not.toBeNull();
  });

  // The modal rewrites a new record once to add its flow id. That rewrite must not load the page
  // again, while a new flow with the same address must, because it has a different id.
  test('a flow written straight at the page loads the page once; a new flow at it loads it again', async () => {
    await showPage(atPage('wallet'));
    await waitFor(() => expect(record()?.flowId).toEqual(expect.any(String)));
    // Lets pending effects finish, so that a second load caused by the new id would already be
    // counted below.
    await act(async () => {});
    expect(pageLoads.mock.calls).toEqual([[PAGE]]);

    const first = record()?.flowId;
    openFlow(store, atPage('wallet'));
    await waitFor(() => expect(record()?.flowId).not.toBe(first));
    await screen.findByTestId('payment-page');
    expect(pageLoads.mock.calls).toEqual([[PAGE], [PAGE]]);
  });

  // The view is "payment" but there is no payload, so there is no address to load yet.
  test('without a page record the loader shows', async () => {
    openFlow(store, { paymentDestination: 'wallet', currentView: 'payment' });
    await waitFor(() => expect(screen.queryByTestId('payment-modal')).not.toBeNull());
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});

describe('an order or a gift card is paid only as the backend confirms it', () => {
  // The tests put this same object into the backend's orders, so changing it later changes what
  // the backend answers. It is made anew for each test.
  let unpaid: { id: number; status: string; made_payment: boolean };
  beforeEach(() => {
    unpaid = { id: 7601, status: 'abandoned', made_payment: false };
  });
  const orderLooks = () => backend().requests('GET /customer/order/:id');

  /** Lets each look at the order reply, then the wait before the next one pass. */
  async function waitOutLooks(looks: number) {
    // The order of the steps matters. The request must be out and its reply handled before the
    // clock moves, because the timer for the next look is set only then; moving the clock earlier
    // would pass no wait at all.
    for (let look = 1; look <= looks; look += 1) {
      await waitFor(() => expect(orderLooks()).toHaveLength(look));
      await act(() => backend().repliesArrived());
      act(() => jest.advanceTimersByTime(CONFIRM_RETRY_MS));
    }
  }

  // The provider says success, but all the looks find the order unpaid. The flow then closes with
  // an error toast, keeps the cart, stays on the main screen and tracks no completed payment.
  test('a success the backend does not hold as paid keeps the cart and says so', async () => {
    (backend().state.orders as object[]).push(unpaid);
    store.dispatch({
      type: SAVE_PACK_ITEMS,
      payload: [{ packId: 'p1', cartId: 'c1', vendorId: 1, items: [] }],
    });
    await showPage(atPage('placeOrder', { orderId: 7601 }));
    // Switched on after the page is shown, so that the setup runs on the real clock and the waits
    // between looks can be skipped.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    message(PROVIDER, '{"event":"success"}');
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();

    await waitOutLooks(CONFIRM_ATTEMPTS);
    await waitFor(() => expect(record()).toBeNull());
    // The looks stop at the limit instead of going on after the flow has closed.
    expect(orderLooks()).toHaveLength(CONFIRM_ATTEMPTS);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'We could not confirm your payment yet', type: 'error' }),
    );
    expect(store.getState().multi_cart.pack_items).toHaveLength(1);
    expect(routeName()).toBe('MainApp');
    expect(events('complete_online_payment')).toHaveLength(0);
  });

  // Looks one and two find the order unpaid, then it is marked paid, and the third look succeeds.
  test('an order whose payment reaches the backend a moment later succeeds then', async () => {
    (backend().state.orders as object[]).push(unpaid);
    await showPage(atPage('placeOrder', { orderId: 7601 }));
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    address(PAID);
    await waitOutLooks(1);
    await waitFor(() => expect(orderLooks()).toHaveLength(2));
    // The second reply has to be in before the order changes; otherwise that look could already
    // find it paid and there would be no third.
    await act(() => backend().repliesArrived());
    Object.assign(unpaid, { status: 'received', made_payment: true });
    act(() => jest.advanceTimersByTime(CONFIRM_RETRY_MS));
    await waitFor(() => expect(routeName()).toBe('TrackOrder'));
    expect(orderLooks()).toHaveLength(3);
    expect(events('complete_online_payment')).toHaveLength(1);
  });

  // Gift cards are confirmed against the purchases, not the orders. The id comes from
  // `startInput`, since the page record carries none.
  test('a gift card purchase still unpaid on the backend stays at its checkout and says so', async () => {
    (backend().state.gift_cards as object[]).push({
      id: 9077,
      buyer_id: 101,
      status: 'pending',
      amount: 500000,
    });
    // Builds the route stack a real purchase would have, so the last check can show that neither
    // route was left.
    act(() => navigate('CustomiseGift'));
    act(() => navigate('GiftCardCheckout'));
    await showPage(boughtOnline(9077));
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    message(PROVIDER, '{"event":"success"}');
    const purchaseLooks = () => backend().requests('GET /customer/gift-card/purchase');
    for (let look = 1; look <= CONFIRM_ATTEMPTS; look += 1) {
      await waitFor(() => expect(purchaseLooks()).toHaveLength(look));
      await act(() => backend().repliesArrived());
      act(() => jest.advanceTimersByTime(CONFIRM_RETRY_MS));
    }
    await waitFor(() => expect(record()).toBeNull());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'We could not confirm your payment yet', type: 'error' }),
    );
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Gift card purchase successful' }),
    );
    // Lets the delay of a successful purchase pass as well, to show that no late navigation was
    // waiting.
    act(() => jest.advanceTimersByTime(2000));
    expect(stackRoutes()).toEqual(['MainApp', 'CustomiseGift', 'GiftCardCheckout']);
  });

  // With a `multipleOrdersId` the backend is asked for the orders of that group, not for order
  // 7006 alone, and tracking opens for the group. The id is compared as text because query values
  // are strings.
  test('a group is paid when every order of it is', async () => {
    await showPage(atPage('placeOrder', { orderId: 7006, multipleOrdersId: 7100 }));
    address(PAID);
    await waitFor(() => expect(routeName()).toBe('TrackGroupOrder'));
    expect(backend().requests('GET /customer/order')[0].query).toMatchObject({ multiple_orders_id: '7100' });
  });
});

// These successes show their toast first and finish 2000 ms later, which leaves time in which the
// customer may close the modal or open another flow.
describe('the delayed successes', () => {
  const walletRequests = () => backend().requests('GET /customer/wallet').length;

  // A top-up is not looked up on the backend first, so its toast is there as soon as the address
  // is reported.
  test('a top-up: the toast at once; 2000 ms later the reloads and the close', async () => {
    await showPage(atPage('wallet'));
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    address(PAID);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Wallet Topup', text2: 'Topup successful', type: 'success' }),
    );
    // Checks both sides of the limit: at 1999 ms the flow is open and nothing has been reloaded,
    // and one more millisecond closes it and starts the reloads.
    act(() => jest.advanceTimersByTime(1999));
    expect(record()).not.toBeNull();
    expect(walletRequests()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(record()).toBeNull();
    await waitFor(() => expect(walletRequests()).toBe(1));
    expect(backend().requests('GET /customer/payment/methods')).toHaveLength(1);
    expect(backend().requests('GET /customer/payment/channel')).toHaveLength(1);
  });

  // Closing early brings the reload forward so that the new balance is not missed. When the
  // timer's moment comes, it must neither close the gift card flow opened since nor reload a
  // second time, so the count stays at 1.
  test('a top-up closed early reloads at once, and its timer leaves a newer flow open', async () => {
    await showPage({ ...atPage('wallet'), initialView: 'payment' });
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    address(PAID);
    openFlow(store, null);
    await waitFor(() => expect(walletRequests()).toBe(1));
    openFlow(store, { paymentDestination: 'gift_card', paymentPayload: { amount: 1000, destination_id: 5 } });
    act(() => jest.advanceTimersByTime(2000));
    expect(record()).toMatchObject({ paymentDestination: 'gift_card' });
    expect(walletRequests()).toBe(1);
  });

  // The toast waits for the backend's answer, unlike a top-up's. After the delay both purchase
  // routes are gone from the stack, so going back from the gifts cannot reach a checkout already
  // paid for.
  test('a gift card the backend holds as bought leaves its checkout routes behind and opens the gifts', async () => {
    act(() => navigate('CustomiseGift'));
    act(() => navigate('GiftCardCheckout'));
    await showPage(boughtOnline(9001));
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    address(PAID);
    await waitFor(() => expect(backend().requests('GET /customer/gift-card/purchase')).toHaveLength(1));
    await act(() => backend().repliesArrived());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Gift card purchase successful' })),
    );
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainApp', 'MyGifts']));
    expect(record()).toBeNull();
  });

  // The stack starts as MainApp, Checkout, OrderDetails. One step back ends on Checkout; a success
  // handled twice would end on MainApp.
  test('an address change fee takes exactly one step back', async () => {
    act(() => navigate('Checkout'));
    act(() => navigate('OrderDetails'));
    await showPage(atPage('delivery_address_update', { order_id: 7001, destination_id: 9501 }));
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    message(PROVIDER, '{"event":"success"}');
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainApp', 'Checkout']));
    expect(record()).toBeNull();
  });
});
