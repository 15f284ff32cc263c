/*
 * Drives the redelivery offer through the whole app against the fake backend: a failed order is
 * opened, the fee is quoted, then paid from the wallet or handed to the online payment modal. Each
 * test first sets the clock and moves the failure time in the backend's own data, because the
 * countdown is worked out from both when the offer mounts. The outcome is read from the requests
 * the backend received, the store and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderApp } from '#/app/testing/renderApp';
import { resetBetweenScreenTests, signedInCustomer } from '#/features/tracking/testing';
import { isWorkAheadDone } from '#/loading/firstScreenDrawn';
import { navigationRef } from '#/services/navigation';
import { selectPaymentMethod } from '#/state/actions/customer';
import type { PaymentMethod } from '#/state/types/customer';
import type { Order } from '#/state/types/order';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { settleRequests } from '#/testing/customerStore';

import paymentMethods from '../../../../dev/fake-backend/seed/payment_methods.json';

/**
 * Gives a function, called as `backend()` inside the tests, rather than the backend itself.
 */
const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-redelivery');
/**
 * The first seeded method is the wallet; the first test expects it to be sent as `method:
 * 'wallet'` with `method_id: 1`.
 */
const [wallet] = paymentMethods as PaymentMethod[];
const payForMe = { type: 'pay_for_me', name: 'Pay for me', pretty_name: 'Pay for me' } as PaymentMethod;

resetBetweenScreenTests();

/** 14:00 in Lagos, the failed delivery 7304 failed twenty minutes before. */
function atTwoPmTwentyMinutesAfterTheFailure() {
  // The offset is written out, so the instant is 14:00 in Lagos whatever time zone the tests run
  // in. The clock must be set before `Date.now()` is read below, or the failure would be dated
  // from the real time.
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: new Date('2026-12-22T14:00:00+01:00') });
  const order = (backend().state.orders as Order[]).find((each) => each.id === 7304)!;
  const failure = order.timeline!.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED')!;
  failure.created_at = new Date(Date.now() - 20 * 60 * 1000).toISOString();
}

/**
 * Call this after the clock and the timeline are in place: it loads the order, and the offer takes
 * its remaining time once, on mount. It returns only when the redelivery block is on screen.
 */
async function openFailedOrder(method: PaymentMethod) {
  const app = await renderApp([...signedIn, selectPaymentMethod(method)], {
    route: 'CompletedOrder',
    params: { order: 7304 },
  });
  await screen.findByText('Order #7304', {}, { timeout: 8000 });
  await screen.findByTestId('redelivery-request');
  return app;
}

test('the offer counts down, quotes the fee, and paying from the wallet lands on tracking', async () => {
  const toast = jest.spyOn(Toast, 'show');
  atTwoPmTwentyMinutesAfterTheFailure();
  await openFailedOrder(wallet);
  expect(screen.getByText('NEED HELP?')).toBeTruthy();
  const countdown = () => screen.getByText(/^\(\d\d:\d\d\)$/).props.children as string;
  const first = countdown();
  // Twenty minutes after the failure, 40:00 is the most that can be left. The pattern also accepts
  // 39:40 to 39:59, as loading the screen may use up some seconds of the fake clock.
  expect(first).toMatch(/^\((40:00|39:[45]\d)\)$/);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // The whole match turns into NaN and is skipped; the two groups are the numbers. From (39:58),
  // 39 * 60 + 58 - 3 is 2395 seconds, so the button must read (39:55).
  const [, minutes, seconds] = /(\d\d):(\d\d)/.exec(first)!.map(Number);
  const later = minutes * 60 + seconds - 3;
  expect(countdown()).toBe(
    `(${String(Math.floor(later / 60)).padStart(2, '0')}:${String(later % 60).padStart(2, '0')})`,
  );

  fireEvent.press(screen.getByText(/Request a redelivery/));
  const modal = await screen.findByTestId('redelivery-fee-modal');
  expect(within(modal).getByText('₦1,000')).toBeTruthy();
  fireEvent.press(await within(modal).findByRole('radio', { name: /wallet/i }));
  // Two presses in one frame, before the button has redrawn as busy: one payment.
  act(() => {
    fireEvent.press(within(modal).getByText('Pay Now'));
    fireEvent.press(within(modal).getByText('Pay Now'));
  });

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrackOrder'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ order: 7304 });
  // The exact one-element list also proves that the double press sent a single payment.
  expect(
    backend()
      .requests('POST /customer/order/:id/redelivery')
      .map((request) => request.body),
  ).toEqual([{ fee_id: expect.any(Number), method: 'wallet', method_id: 1 }]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Success', text2: 'Redelivery payment successful', type: 'success' }),
  );
});

test('a pay-for-me choice left from the checkout is never sent: "Pay Now" waits for a listed method', async () => {
  atTwoPmTwentyMinutesAfterTheFailure();
  const { store } = await openFailedOrder(wallet);
  // Chosen once the saved methods have loaded (the start asks for the customer's data in turns of
  // its work ahead): their load replaces a choice it began with.
  await waitFor(() => expect(isWorkAheadDone(store)).toBe(true));
  await settleRequests(backend());
  act(() => {
    store.dispatch(selectPaymentMethod(payForMe));
  });
  fireEvent.press(screen.getByText(/Request a redelivery/));
  const modal = await screen.findByTestId('redelivery-fee-modal');
  await within(modal).findByText('₦1,000');
  await act(() => backend().repliesArrived());
  // The store still holds the pay-for-me choice, so the disabled button below comes from the modal
  // refusing that type, not from the choice having been cleared.
  expect(store.getState().customer.selectedPaymentMethod).toMatchObject({ type: 'pay_for_me' });
  expect(within(modal).queryByText('Pay for me')).toBeNull();
  const payNow = within(modal).getByRole('button', { name: 'Pay Now' });
  expect(payNow).toBeDisabled();
  // Presses the disabled button on purpose, then lets replies arrive, so that a request wrongly
  // sent would be counted by the next check.
  fireEvent.press(payNow);
  await act(() => backend().repliesArrived());
  expect(backend().requests('POST /customer/order/:id/redelivery')).toHaveLength(0);

  // Choosing a listed method is enough to enable the button, without closing the modal or asking
  // for a new quote.
  fireEvent.press(within(modal).getByRole('radio', { name: /wallet/i }));
  fireEvent.press(within(modal).getByRole('button', { name: 'Pay Now' }));
  await waitFor(() => expect(backend().requests('POST /customer/order/:id/redelivery')).toHaveLength(1));
  expect(backend().requests('POST /customer/order/:id/redelivery')[0].body).toMatchObject({
    method: 'wallet',
  });
});

test('paying online hands the fee to the payment modal and closes the fee modal', async () => {
  atTwoPmTwentyMinutesAfterTheFailure();
  const { store } = await openFailedOrder(wallet);
  fireEvent.press(screen.getByText(/Request a redelivery/));
  const modal = await screen.findByTestId('redelivery-fee-modal');
  await within(modal).findByText('₦1,000');
  fireEvent.press(await within(modal).findByRole('radio', { name: /Pay online/i }));
  fireEvent.press(within(modal).getByText('Pay Now'));
  await waitFor(() => expect(screen.queryByTestId('redelivery-fee-modal')).toBeNull());
  // The amount stays in kobo in the payload: 100000 here is the ₦1,000 shown in the modal.
  expect(store.getState().customer.paymentModalData).toMatchObject({
    paymentDestination: 'order_redelivery',
    paymentPayload: { order_id: 7304, fee_id: expect.any(Number), amount: 100000 },
  });
  // An online payment goes through the payment modal's data, so the redelivery endpoint that takes
  // wallet and card payments must not be called.
  expect(backend().requests('POST /customer/order/:id/redelivery')).toHaveLength(0);
});

test('after hours, and once the window is over, the offer reads "Redelivery time elapsed"', async () => {
  // Only one minute separates the failure from now, while the first test still has some 40 minutes
  // left after twenty. The hour, 19:00 in Lagos, is therefore what ends the offer here.
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: new Date('2026-12-22T19:00:00+01:00') });
  const order = (backend().state.orders as Order[]).find((each) => each.id === 7304)!;
  order.timeline!.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED')!.created_at = new Date(
    Date.now() - 60 * 1000,
  ).toISOString();
  await openFailedOrder(wallet);
  expect(screen.getByText('Redelivery time elapsed')).toBeTruthy();
  // The elapsed label has no press handler, so pressing it must not ask for a quote.
  fireEvent.press(screen.getByText('Redelivery time elapsed'));
  expect(backend().requests('POST /customer/order/:id/redelivery/amount')).toHaveLength(0);
});
