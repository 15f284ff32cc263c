/*
 * Drives the payment confirmation through a store against a fake backend: the first look at order
 * 7001 is answered 500, the clock moves on by one retry wait, and the second look settles the
 * result.
 */
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { confirmOrderPayment } from '../actions/order';
import type { CompletionResult } from '../types/store';
import { CONFIRM_RETRY_MS, type PaymentConfirmation } from './paymentConfirmation';

const backend = setUpFakeBackend();
afterEach(() => jest.useRealTimers());

test('a look at the order that fails is tried again, and a paid order is confirmed', async () => {
  const { store } = await startCustomerStore(backend);
  backend().fail('GET /customer/order/:id', nextReply(500, '<html>Bad gateway</html>'));
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  const reported = new Promise<CompletionResult<PaymentConfirmation>>((resolve) =>
    store.dispatch(confirmOrderPayment({ orderId: 7001 }, (result) => resolve(result as never))),
  );
  // The retry delay starts only once the failed reply has been handled, so both waits come before
  // the clock moves; advancing earlier could miss the timer and leave `reported` pending.
  await backend().waitForRequests('GET /customer/order/:id');
  await backend().repliesArrived();
  jest.advanceTimersByTime(CONFIRM_RETRY_MS);
  expect(await reported).toEqual({ data: { paid: true } });
  expect(
    backend()
      .requests('GET /customer/order/:id')
      .map((request) => request.path),
  ).toEqual(['/customer/order/7001', '/customer/order/7001']);
});
