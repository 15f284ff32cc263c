/*
 * Runs the delivery hook against the real store and a fake backend, and reads the result from
 * three places: the requests sent, the stored package and the calls to the mocked navigation,
 * toast, alert and analytics. The usual path starts in renderCreate, which fills the form, chooses
 * a payment method and waits for the first quote; the test then calls makeOrder or
 * makePaymentWithOnline inside act. Replies planted before renderCreate can also reach that first
 * quote, while those planted after it meet only the requests of the flow itself. The fake backend
 * numbers its quotes from 6001, so a delivery's fee_id tells which quote it was made from.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { navigate, popToTop } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { selectOnlinePaymentChannel, selectPaymentMethod } from '#/state/actions/customer';
import { PAY_FOR_ME_METHOD } from '#/state/constants/payForMeMethod';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentMethod } from '#/state/types/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { usePackageDeliveryFee } from './queries';
import { filledForm, fillPackageForm, packageWrapper } from './testing';
import { type CreateDeliveryOptions, useCreateDelivery } from './useCreateDelivery';

// Replaces only the two functions that move between screens and keeps the rest of the module real.
// Jest hoists this call above the imports, so the hook is loaded with the mocks already in place.
jest.mock('#/services/navigation', () => ({
  ...jest.requireActual('#/services/navigation'),
  navigate: jest.fn(),
  popToTop: jest.fn(),
}));

const backend = setUpFakeBackend();

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// The toast and the alert are spied on anew for each test, since afterEach restores them. The
// navigation mocks and the analytics mock outlive a single test, so their recorded calls are
// cleared here; otherwise a "not called" check could see the calls of an earlier test.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(navigate).mockClear();
  jest.mocked(popToTop).mockClear();
  jest.mocked(analyticsClient.track).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const card: PaymentMethod = { id: 41, type: 'card', name: 'card', pretty_name: 'Mastercard ending 4242' };
const payForMe: PaymentMethod = PAY_FOR_ME_METHOD;
const online: PaymentMethod = {
  id: 3,
  type: 'online_payment',
  name: 'online_payment',
  pretty_name: 'Pay online',
};
const transfer = { name: 'bank_transfer', pretty_name: 'Bank transfer' };

/**
 * The hook on a screen whose form is filled and whose method is chosen, once the screen holds the
 * quote for the form (the fee query's answer, or its failure).
 */
async function renderCreate(
  method: PaymentMethod,
  { options = {}, setUp }: { options?: CreateDeliveryOptions; setUp?: (store: AppStore) => void } = {},
) {
  const { store, settle } = await startCustomerStore(backend);
  // The form and the method are stored before the hook is rendered, so the first quote is asked
  // for the filled form. The test's own setUp runs last and can override either of them.
  fillPackageForm(store);
  store.dispatch(selectPaymentMethod(method));
  setUp?.(store);
  const { wrapper } = packageWrapper(store);
  // The fee query is rendered beside the hook only so that the wait below can see when the first
  // quote has been answered.
  const rendered = renderHook(() => ({ create: useCreateDelivery(options), fee: usePackageDeliveryFee() }), {
    wrapper,
  });
  await waitFor(() => expect(rendered.result.current.fee.isFetched).toBe(true));
  // Reads the latest render on each call. A hook object kept from before an act would hold the old
  // functions and the old isLoading.
  const hook = () => rendered.result.current.create;
  return { hook, store, settle };
}

const deliveries = () => backend().requests('POST /customer/package/delivery');
const quotes = () => backend().requests('POST /customer/package/delivery/amount');
const events = () => jest.mocked(analyticsClient.track).mock.calls.map(([name]) => name);

test('a card delivery is made from a fresh quote, the form emptied and its tracking opened', async () => {
  const { hook, store } = await renderCreate(card);

  await act(() => hook().makeOrder());

  // One quote comes from rendering, 6001, and one from the press, 6002. The delivery must carry
  // the second.
  expect(quotes()).toHaveLength(2);
  expect(deliveries()[0].body).toMatchObject({ payment_method: 'card', payment_method_id: 41, fee_id: 6002 });
  expect(store.getState().package.pickup_address).toBeNull();
  expect(popToTop).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('TrackOrder', { order: 9001 });
  // The tap is tracked before the delivery is, and the list is compared whole, so an extra event
  // would fail the test too.
  expect(events()).toEqual(['tap_create_delivery', 'create_delivery']);
  expect(hook().isLoading).toBe(false);
});

test('a pay-for-me delivery sends an outside payment and opens the ongoing orders with it', async () => {
  const { hook } = await renderCreate(payForMe);

  await act(() => hook().makeOrder());

  const { body } = deliveries()[0];
  expect(body).toMatchObject({ payment_method: 'pay_for_me', has_external_payment: true });
  // The key itself must be absent, unlike in the card delivery, which sends its method's id.
  expect(body).not.toHaveProperty('payment_method_id');
  // A delivery someone else is to pay for is still 'abandoned', so the customer lands on the
  // ongoing orders with the order and its payment link in the params, not on the tracking screen.
  expect(navigate).toHaveBeenCalledWith('MainApp', {
    screen: 'Cart',
    params: {
      screen: 'MyOrders',
      merge: true,
      params: {
        tab: 'ongoing',
        orderData: expect.objectContaining({
          id: 9001,
          status: 'abandoned',
          pay_for_me_url: expect.any(String),
        }),
      },
    },
  });
});

test('an online payment only opens the channel list of the payment modal', async () => {
  const { hook, store } = await renderCreate(online);

  await act(() => hook().makeOrder());

  // Nothing is posted at this point. The modal receives the quote already held, 6001, and the
  // stored package, and the delivery is made only once a channel is paid through.
  expect(deliveries()).toEqual([]);
  expect(store.getState().customer.paymentModalData).toEqual({
    paymentDestination: 'create_delivery',
    currentView: 'channels',
    packageData: {
      deliveryFeeData: expect.objectContaining({ id: 6001 }),
      splitWithWalletPayment: false,
      packageDeliveryData: store.getState().package,
    },
  });
  expect(hook().isLoading).toBe(false);
});

test('paying online makes the delivery through the chosen channel and starts its payment', async () => {
  const onComplete = jest.fn();
  const { hook, store } = await renderCreate(online, {
    options: { onComplete },
    // Chooses the channel and turns on the wallet split. The channel's name, 'bank_transfer', is
    // what both requests carry as the method in place of 'online_payment', and the split flag goes
    // into both as well.
    setUp: (ready) => {
      ready.dispatch(selectOnlinePaymentChannel(transfer));
      ready.dispatch({ type: 'setPaymentWithWallet', payload: true });
    },
  });

  await act(() => hook().makePaymentWithOnline());

  expect(deliveries()[0].body).toMatchObject({
    payment_method: 'bank_transfer',
    split_payment_with_wallet: true,
  });
  expect(backend().requests('POST /customer/payment/start/v2')[0].body).toEqual({
    callback_url: PAYMENT_CALLBACK_URL,
    order_id: 9001,
    method: 'bank_transfer',
    split_payment_with_wallet: true,
  });
  expect(onComplete).toHaveBeenCalledWith({
    newOrderData: expect.objectContaining({ id: 9001, status: 'abandoned' }),
    newPaymentData: expect.objectContaining({ authorization_url: expect.any(String) }),
  });
  // The form is kept here, unlike after a card delivery: the payment has only been started, and a
  // retry needs the package.
  expect(store.getState().package.pickup_address).not.toBeNull();
});

test('a retried online payment pays the unpaid delivery kept with the package: no second delivery', async () => {
  const onComplete = jest.fn();
  const { hook, store } = await renderCreate(online, {
    options: { onComplete },
    setUp: (ready) => ready.dispatch(selectOnlinePaymentChannel(transfer)),
  });

  await act(() => hook().makePaymentWithOnline());
  // The id of the unpaid delivery is stored with the package, and the second press finds it there.
  expect(store.getState().package.unpaid_delivery_id).toBe(9001);
  // The page was closed unpaid; the customer presses "Make Payment" again.
  await act(() => hook().makePaymentWithOnline());

  expect(deliveries()).toHaveLength(1);
  expect(
    backend()
      .requests('POST /customer/payment/start/v2')
      .map((request) => (request.body as { order_id?: number }).order_id),
  ).toEqual([9001, 9001]);
  // On the retry no delivery is posted, so there is no full record to report: the order data is
  // just the kept id, next to the new payment data.
  expect(onComplete).toHaveBeenLastCalledWith(
    expect.objectContaining({ newOrderData: { id: 9001 }, newPaymentData: expect.anything() }),
  );

  // A changed package is another package: the next payment makes its own delivery.
  act(() => {
    // Changing the note alone is enough to part the package from its unpaid delivery, so the next
    // payment posts a second one.
    store.dispatch({ type: 'setDropoffNote', payload: 'Call on arrival' });
  });
  await act(() => hook().makePaymentWithOnline());
  expect(deliveries()).toHaveLength(2);
});

test('a delivery not waiting for its payment ends the online flow without a report', async () => {
  // Despite its name, fail is used here to plant a successful reply. Its status is 'received' and
  // not 'abandoned', so there is nothing to pay: no payment is started and onComplete is not
  // called.
  backend().fail(
    'POST /customer/package/delivery',
    nextReply(200, { status: 'success', data: { id: 9001, status: 'received' } }),
  );
  const onComplete = jest.fn();
  const { hook } = await renderCreate(online, { options: { onComplete } });

  await act(() => hook().makePaymentWithOnline());

  expect(backend().requests('POST /customer/payment/start/v2')).toEqual([]);
  expect(onComplete).not.toHaveBeenCalled();
});

test('a quote without an id is asked for again before the delivery is posted', async () => {
  // The first planted reply answers the quote made on rendering and the second the refresh on the
  // press, both without an id. The hook then asks a third time, and the backend's own answer
  // brings 6001, its first numbered quote.
  backend().answerInTurn('POST /customer/package/delivery/amount', [
    nextReply(200, { status: 'success', data: { amount: 150000 } }),
    nextReply(200, { status: 'success', data: { amount: 150000 } }),
  ]);
  const { hook } = await renderCreate(card);

  await act(() => hook().makeOrder());

  expect(quotes()).toHaveLength(3);
  expect(deliveries()[0].body).toMatchObject({ fee_id: 6001 });
});

test('a failed quote refresh still creates the delivery with the quote held before', async () => {
  const { hook } = await renderCreate(card);
  // Planted after the first quote has arrived, so only the refresh fails. The delivery falls back
  // to 6001, and the customer sees a toast but no alert.
  backend().fail('POST /customer/package/delivery/amount', nextReply(500, { message: 'Quotes are down' }));

  await act(() => hook().makeOrder());

  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops', text2: 'Quotes are down' }));
  expect(deliveries()[0].body).toMatchObject({ fee_id: 6001 });
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['the delivery', 'POST /customer/package/delivery', online, 'makePaymentWithOnline'],
  ['the delivery', 'POST /customer/package/delivery', card, 'makeOrder'],
  ['the payment start', 'POST /customer/payment/start/v2', online, 'makePaymentWithOnline'],
] as const)(
  'a refused %s shows the toast, then the alert, and keeps the form',
  async (_case, route, method, flow) => {
    backend().fail(route, nextReply(400, { message: 'Insufficient wallet balance' }));
    const { hook, store } = await renderCreate(method, {
      setUp: (ready) => ready.dispatch(selectOnlinePaymentChannel(transfer)),
    });

    await act(() => hook()[flow]());

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Oops', text2: 'Insufficient wallet balance' }),
    );
    expect(alert).toHaveBeenCalledWith('Oops!', 'Insufficient wallet balance', undefined);
    // Jest counts invocations across its mocks, so the smaller number shows that the toast came
    // before the alert.
    expect(toast.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    expect(store.getState().package).toMatchObject(filledForm);
    expect(navigate).not.toHaveBeenCalled();
    expect(hook().isLoading).toBe(false);
  },
);

test('a delivery without a status leaves the form filled and the screen where it was', async () => {
  // The reply has an id but no status, and that is not taken as a made delivery: the id alone must
  // not empty the form or leave the screen.
  backend().fail(
    'POST /customer/package/delivery',
    nextReply(200, { status: 'success', data: { id: 9001 } }),
  );
  const { hook, store } = await renderCreate(card);

  await act(() => hook().makeOrder());

  expect(store.getState().package).toMatchObject(filledForm);
  expect(popToTop).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a second press while a delivery is being made sends nothing more', async () => {
  // Holds the first delivery request back for 100 ms, long enough for the second press to fall
  // while it is still running.
  backend().fail('POST /customer/package/delivery', { delayMs: 100, times: 1 });
  const { hook } = await renderCreate(card);

  // Both presses are made from the same render, with no await between them. The hook must notice
  // the running delivery without waiting for a re-render, as the isLoading value seen by the
  // second call is still the old one.
  await act(async () => {
    const first = hook().makeOrder();
    const second = hook().makeOrder();
    await Promise.all([first, second]);
  });

  expect(deliveries()).toHaveLength(1);
});

test('no payment method chosen sends nothing', async () => {
  // renderCreate chooses the card first and setUp then clears it, leaving the form filled and the
  // quote fetched with no method.
  const { hook } = await renderCreate(card, { setUp: (ready) => ready.dispatch(selectPaymentMethod(null)) });
  // Drops the requests made while starting up, the first quote among them. The empty list below
  // then shows that the press asked for no new quote either.
  backend().clearRequests();

  await act(() => hook().makeOrder());

  expect(backend().requests()).toEqual([]);
});
