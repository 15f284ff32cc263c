/*
 * Runs the payment modal against a fake backend and a real store, from the channel list to the
 * hosted page and back. A test opens a flow by writing its record to the store, presses the
 * modal's own buttons, and then checks three things: the record, the requests the backend
 * received, and the events tracked. The first group covers flows that need no order; the second
 * places an order first, where the main rule is that one cart leads to one order however often
 * payment is tried. Several tests delay a reply so that the customer can leave before it arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { selectAddress, selectOnlinePaymentChannel, selectPaymentMethod } from '#/state/actions/customer';
import type { PaymentMethod, PaymentModalData } from '#/state/types/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { type CheckoutSeed, seededAddress, startCheckoutStore } from '#/testing/checkoutStore';
import { startCustomerStore } from '#/testing/customerStore';

import { PaymentModal } from './PaymentModal';
import { shownPage } from './testing/fakeHostedPageView';
import { openFlow, renderPayments, routeName } from './testing/renderPayments';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
jest.mock('#/services/platform/hostedPageView', () => require('./testing/fakeHostedPageView'));

const backend = setUpFakeBackend();
const alert = jest.spyOn(Alert, 'alert');
// The spies last for the whole file, so without clearing them a check such as "no alert was shown"
// would count calls from earlier tests.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(analyticsClient.track).mockClear();
});

/**
 * Reads the store at the moment of the call, so each use sees the current record and not a
 * snapshot.
 */
const record = () => screenStore().getState().customer.paymentModalData;
/**
 * Set by whichever setup a test runs, `signedIn` or `checkout`, so that `record` works with both
 * kinds of store. It has to be set before `record` is first called.
 */
let screenStore: () => Awaited<ReturnType<typeof startCustomerStore>>['store'];

async function signedIn() {
  const customer = await startCustomerStore(backend);
  screenStore = () => customer.store;
  await renderPayments(customer.store);
  return customer;
}

const pressMakePayment = () => fireEvent.press(screen.getByText('Make Payment'));
/**
 * Finds the header by its title. The press travels up from the text to the nearest press handler,
 * which is the header's back action.
 */
const pressBack = () => fireEvent.press(screen.getByText('Pay online'));
/**
 * The bodies in the order the requests were made, so a test can check both how many payments were
 * started and whether they match.
 */
const startBodies = () =>
  backend()
    .requests('POST /customer/payment/start/v2')
    .map((request) => request.body);
const events = () => jest.mocked(analyticsClient.track).mock.calls.map(([name]) => name);

/**
 * Has no `currentView`, so the modal opens it at the channel list.
 */
const giftCard: PaymentModalData = {
  paymentDestination: 'gift_card',
  paymentPayload: { amount: 500000, destination: 'gift_card', destination_id: 88 },
};

describe('the channel step', () => {
  // Back means two different things here: from the page it returns to the list, because the flow
  // began there, and from the list it closes the modal.
  test('a gift card: channel list, start, page, back to the list, the same start again, back closes', async () => {
    const { store } = await signedIn();
    openFlow(store, giftCard);
    expect(await screen.findByText('How would you like to pay?')).toBeTruthy();
    fireEvent.press(await screen.findByText('Bank transfer'));
    pressMakePayment();

    expect(await screen.findByTestId('payment-page')).toBeTruthy();
    // Only the start of the address is matched, since the reference after it is made by the
    // backend.
    expect(shownPage().uri).toMatch(new RegExp(`^${backend().providerUrl}/pay/PAY`));
    // The flow was opened without an id; the modal's effect added this one.
    expect(record()).toMatchObject({ currentView: 'payment', flowId: expect.any(String) });

    pressBack();
    expect(await screen.findByText('How would you like to pay?')).toBeTruthy();
    pressMakePayment();
    await screen.findByTestId('payment-page');
    // The channel is pressed once but sent twice: the choice survives going back from the page.
    // `toEqual` also shows that nothing else, such as the flow id, is sent along.
    const sent = {
      callback_url: PAYMENT_CALLBACK_URL,
      amount: 500000,
      destination: 'gift_card',
      destination_id: 88,
      method: 'bank_transfer',
    };
    expect(startBodies()).toEqual([sent, sent]);

    pressBack();
    await screen.findByText('How would you like to pay?');
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('payment-modal')).toBeNull());
    expect(record()).toBeNull();
    // Leaving from the channel list is not counted as a cancelled payment.
    expect(events()).not.toContain('cancel_online_payment');
  });

  // With `initialView` set to "payment" there is no list behind the page, so a single back writes
  // null.
  test('a new-card flow opens at the page, and back from it closes', async () => {
    const { store } = await signedIn();
    openFlow(store, {
      paymentDestination: 'wallet',
      currentView: 'payment',
      initialView: 'payment',
      walletTopUpData: { amount: 10000, destination: 'wallet', channels: ['card'] },
      paymentPayload: { authorization_url: `${backend().providerUrl}/pay/PAYNEW` },
    });
    expect(await screen.findByTestId('payment-page')).toBeTruthy();
    expect(screen.queryByText('How would you like to pay?')).toBeNull();
    pressBack();
    await waitFor(() => expect(record()).toBeNull());
  });

  // The start is refused once with a 500. The record keeps its amount and the list stays up, so
  // the customer can press again.
  test('a top-up whose start fails shows the alert and stays on the channel list', async () => {
    backend().fail('POST /customer/payment/start/v2', nextReply(500, { message: 'Payments are resting' }));
    const { store } = await signedIn();
    openFlow(store, {
      paymentDestination: 'wallet',
      walletTopUpData: { amount: 150000, destination: 'wallet' },
    });
    // The list has to be loaded before the press; no channel is chosen by hand in this test.
    await screen.findByText('Card');
    pressMakePayment();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Payments are resting', undefined));
    expect(screen.getByText('How would you like to pay?')).toBeTruthy();
    expect(record()).toMatchObject({ paymentDestination: 'wallet', walletTopUpData: { amount: 150000 } });
    expect(startBodies()[0]).toMatchObject({ amount: 150000, destination: 'wallet' });
  });

  // The late reply must not turn the newer gift card flow into a payment page. Both flows use the
  // same record in the store, so a check for "some flow is open" would not be enough; the flow id
  // tells them apart.
  test('a start reply that comes after its flow was closed is dropped', async () => {
    backend().fail('POST /customer/payment/start/v2', { delayMs: 300, times: 1 });
    const { store } = await signedIn();
    openFlow(store, {
      paymentDestination: 'wallet',
      walletTopUpData: { amount: 150000, destination: 'wallet' },
    });
    await screen.findByText('Card');
    pressMakePayment();
    // Going back before the request has left would test a different case, with no reply to drop.
    await backend().waitForRequests('POST /customer/payment/start/v2');
    pressBack();
    // Another flow opens before the reply is in.
    openFlow(store, giftCard);
    // Waits for the delayed reply to land. Without this the checks below would pass simply because
    // nothing had arrived yet.
    await act(() => backend().repliesArrived());
    expect(record()).toMatchObject({ paymentDestination: 'gift_card' });
    expect(record()?.currentView).toBeUndefined();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // All mounted modals read the same record, so without the presenter slot each would open its own
  // window with its own "Make Payment".
  test('however many screens mount the modal, one presents the flow', async () => {
    const customer = await startCustomerStore(backend);
    screenStore = () => customer.store;
    await renderPayments(
      customer.store,
      <>
        <PaymentModal />
        <PaymentModal />
      </>,
    );
    openFlow(customer.store, giftCard);
    await screen.findByText('How would you like to pay?');
    expect(screen.getAllByTestId('payment-modal')).toHaveLength(1);
    expect(screen.getAllByText('Make Payment')).toHaveLength(1);
  });
});

describe('placing an order from the channel step', () => {
  const online: PaymentMethod = {
    id: 3,
    type: 'online_payment',
    name: 'online_payment',
    pretty_name: 'Pay online',
  };
  // The channel is chosen in the seed, so these tests can press "Make Payment" straight away, and
  // "ussd" is the method the start requests should carry.
  const seed: CheckoutSeed = {
    vendors: [{ vendorId: 1, items: [[1001, 2]] }],
    choices: [
      selectAddress(seededAddress(501)),
      selectPaymentMethod(online),
      selectOnlinePaymentChannel({ name: 'ussd', pretty_name: 'USSD' }),
    ],
    quotes: [{ id: 1, vendor_id: 1, final_delivery_amount: 150000 }],
  };

  // The shared opening of the order tests. A test that needs a special order or payment reply
  // scripts it before the press, in most cases before calling this.
  async function checkout() {
    const store = (await startCheckoutStore(backend, seed)).store;
    screenStore = () => store;
    await renderPayments(store);
    openFlow(store, { paymentDestination: 'placeOrder', currentView: 'channels' });
    await screen.findByText('Make Payment');
    return store;
  }

  // The first press makes two requests, the order and then its payment start. The second press
  // makes only the start, with the id of the order already placed.
  test('the page opens for the new order; after going back, a second press pays the same order', async () => {
    await checkout();
    pressMakePayment();
    await screen.findByTestId('payment-page');
    const [order] = backend().requests('POST /customer/order');
    expect(record()?.paymentPayload).toMatchObject({
      authorization_url: expect.any(String),
      orderId: expect.any(Number),
      shouldPopupSurvey: false,
    });
    expect(events()).toContain('tap_create_order');

    pressBack();
    await screen.findByText('How would you like to pay?');
    pressMakePayment();
    await waitFor(() => expect(startBodies()).toHaveLength(2));
    await screen.findByTestId('payment-page');
    // Comparing with the one request noted earlier shows that the second press posted no new
    // order.
    expect(backend().requests('POST /customer/order')).toEqual([order]);
    const orderId = record()?.paymentPayload?.orderId;
    expect(startBodies()).toEqual([
      expect.objectContaining({ order_id: orderId, method: 'ussd' }),
      expect.objectContaining({ order_id: orderId, method: 'ussd' }),
    ]);
  });

  // This refusal is a question to the customer, not an error, so the modal gives way to the prompt
  // and the alert stays silent.
  test('a refusal as a likely duplicate opens the duplicate prompt instead of the alert', async () => {
    backend().fail(
      'POST /customer/order',
      nextReply(400, { status: 'error', message: 'This order looks like a duplicate of one you placed' }),
    );
    const store = await checkout();
    pressMakePayment();
    await waitFor(() => expect(record()).toBeNull());
    expect(store.getState().customer.show_duplicate_modal).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  test('any other refusal closes the modal and shows the alert', async () => {
    backend().fail(
      'POST /customer/order',
      nextReply(422, { status: 'error', message: 'The vendor is closed' }),
    );
    await checkout();
    pressMakePayment();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'The vendor is closed', undefined));
    expect(record()).toBeNull();
  });

  // Unlike the top-up above, a failed start closes the modal here, because the order already
  // exists. The cart is kept, and the next flow finds that order again: one order request, two
  // identical start requests.
  test('a payment that cannot start closes the modal; the next flow for the same cart pays that order', async () => {
    backend().fail('POST /customer/payment/start/v2', nextReply(502, { message: 'Payments are down' }));
    const store = await checkout();
    pressMakePayment();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Payments are down', undefined));
    expect(record()).toBeNull();
    expect(store.getState().multi_cart.pack_items).not.toEqual([]);

    openFlow(store, { paymentDestination: 'placeOrder', currentView: 'channels' });
    await screen.findByText('Make Payment');
    pressMakePayment();
    await screen.findByTestId('payment-page');
    expect(backend().requests('POST /customer/order')).toHaveLength(1);
    const [first, second] = startBodies();
    expect(second).toEqual(first);
  });

  // `fail` is used here to script a successful reply. With `made_payment` true there is nothing
  // left to pay, so no start request is sent and no page opens; the cart is emptied and the survey
  // flag from the reply is passed on.
  test('an order the server reports paid goes straight to tracking', async () => {
    backend().fail(
      'POST /customer/order',
      nextReply(200, {
        status: 'success',
        data: { id: 7555, made_payment: true, should_pop_up_survey: true },
      }),
    );
    const store = await checkout();
    pressMakePayment();
    await waitFor(() => expect(routeName()).toBe('TrackOrder'));
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(record()).toBeNull();
    expect(store.getState().multi_cart.pack_items).toEqual([]);
    expect(store.getState().customer.surveyModalData).toBe(true);
    expect(events()).toContain('complete_online_payment');
    expect(startBodies()).toEqual([]);
  });

  describe('a reply that comes after the customer closed the modal', () => {
    /** "Make Payment", then back to the checkout while the order request is still out. */
    async function closeWhilePlacing() {
      const store = await checkout();
      pressMakePayment();
      await backend().waitForRequests('POST /customer/order');
      pressBack();
      expect(record()).toBeNull();
      await act(() => backend().repliesArrived());
      return store;
    }

    // This reply cannot be dropped like a late payment start: the order is paid, and a cart left
    // full would offer the same items again.
    test('an order paid at once still clears the cart and opens its tracking', async () => {
      backend().fail(
        'POST /customer/order',
        nextReply(200, { status: 'success', data: { id: 7555, made_payment: true } }, { delayMs: 300 }),
      );
      const store = await closeWhilePlacing();
      await waitFor(() => expect(routeName()).toBe('TrackOrder'));
      expect(store.getState().multi_cart.pack_items).toEqual([]);
      expect(record()).toBeNull();
      expect(backend().requests('POST /customer/order')).toHaveLength(1);
      expect(events()).toContain('complete_online_payment');
    });

    // Only the delay is scripted, so the backend creates the order as usual. The record is null
    // when the reply comes, so the page is reopened from the flow the request began with. The two
    // starts are the one after the late reply and the one after the second press.
    test('an order awaiting its payment shows its page again, and paying again posts no second order', async () => {
      backend().fail('POST /customer/order', { delayMs: 300, times: 1 });
      await closeWhilePlacing();
      await screen.findByTestId('payment-page');
      expect(record()).toMatchObject({ currentView: 'payment' });

      pressBack();
      await screen.findByText('How would you like to pay?');
      pressMakePayment();
      await waitFor(() => expect(startBodies()).toHaveLength(2));
      expect(backend().requests('POST /customer/order')).toHaveLength(1);
    });

    // The customer has already left, so the refusal is kept quiet and the cart stays as it was.
    test('a refusal changes nothing and shows no alert', async () => {
      backend().fail(
        'POST /customer/order',
        nextReply(422, { status: 'error', message: 'The vendor is closed' }, { delayMs: 300 }),
      );
      const store = await closeWhilePlacing();
      expect(alert).not.toHaveBeenCalled();
      expect(record()).toBeNull();
      expect(store.getState().multi_cart.pack_items).not.toEqual([]);
    });
  });
});
