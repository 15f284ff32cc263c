/*
 * Follows order 7304, whose delivery failed, through a quote for a second delivery, its payment
 * and its return to the road. The payment is tried from the wallet and on the hosted page, and
 * both must use the quote up. Tests send requests for the customer's steps but read
 * `backend.state` for balances, status and timeline. The order's times are relative to the
 * present, which keeps its redelivery window open whenever the tests run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const HOUR = 60 * 60 * 1000;

describe('finished orders and redelivery', () => {
  const { backend, call } = withFakeBackend();
  // Searches the state on each call, so an assertion sees the order as the last request left it.
  // Ids are compared strictly: 7304 matches, '7304' does not.
  const order = (id) => backend.state.orders.find((each) => each.id === id);

  test('the finished orders join the customer’s orders with their times laid out from now', async () => {
    const { body } = await call('GET', '/customer/order/7304');
    const failure = body.data.timeline.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED');
    const ago = Date.now() - Date.parse(failure.created_at);
    // The failure is meant to lie about 20 minutes back; a minute either way allows for slow runs,
    // and the whole range stays inside the one-hour window of a food order.
    assert.ok(ago > 19 * 60 * 1000 && ago < 21 * 60 * 1000, `failed ${ago} ms ago`);
    assert.equal(body.data.is_failed_delivery, true);
    // A reset lays them out again, once.
    backend.reset();
    assert.equal(backend.state.orders.filter((each) => each.id === 7304).length, 1);
  });

  test('a quoted redelivery is paid once from the wallet and puts the order back on the road', async () => {
    const quote = await call('POST', '/customer/order/7304/redelivery/amount', { order_id: 7304 });
    assert.equal(quote.status, 200);
    assert.equal(quote.body.data.amount, 100000);
    const before = backend.state.wallet.balance;
    const paid = await call('POST', '/customer/order/7304/redelivery', {
      fee_id: quote.body.data.id,
      method: 'wallet',
      method_id: 1,
    });
    assert.equal(paid.status, 200);
    // Exactly the quoted 100000 kobo (₦1,000) leaves the wallet.
    assert.equal(backend.state.wallet.balance, before - 100000);
    assert.equal(order(7304).status, 'in_transit');
    assert.equal(order(7304).is_failed_delivery, false);
    // Sending the same `fee_id` again gets 400, so one quote pays for one trip.
    const again = await call('POST', '/customer/order/7304/redelivery', {
      fee_id: quote.body.data.id,
      method: 'wallet',
      method_id: 1,
    });
    assert.equal(again.status, 400);
  });

  test('a redelivery fee paid on the hosted page puts the order back on the road, once', async () => {
    const quote = await call('POST', '/customer/order/7304/redelivery/amount', { order_id: 7304 });
    // `destination_id` carries the id of the quote, not of the order, which travels separately in
    // `order_id`.
    const started = await call('POST', '/customer/payment/start/v2', {
      callback_url: 'https://mabiro.ng/store',
      destination: 'order_redelivery',
      destination_id: quote.body.data.id,
      order_id: 7304,
      amount: quote.body.data.amount,
      method: 'card',
    });
    assert.equal(started.status, 200);
    const payment = backend.hostedPayments.find(started.body.data.reference);
    backend.hostedPayments.settle(payment);
    assert.deepEqual([order(7304).status, order(7304).is_failed_delivery], ['in_transit', false]);
    assert.equal(order(7304).timeline.at(-1).action, 'DRIVER_PICKED_ORDER');
    // The fee is spent: the same payment settled again adds no second trip.
    const steps = order(7304).timeline.length;
    backend.hostedPayments.settle(payment);
    assert.equal(order(7304).timeline.length, steps);
    // The road goes on from there (with any step the seeded order skipped) to its delivery.
    const taken = backend.advanceOrder(7304, { steps: 5 }).map((entry) => entry.action);
    // Only the last two steps are compared, because the steps before them depend on what the
    // seeded order had skipped.
    assert.deepEqual(taken.slice(-2), ['DRIVER_ARRIVED_AT_CUSTOMER_LOCATION', 'ORDER_COMPLETED']);
    assert.equal(order(7304).status, 'success');
  });

  test('refused: a method other than wallet or card, an order that did not fail, a closed window', async () => {
    // The quote is made while the window is open, so the cash attempt can fail only on its method.
    const quote = await call('POST', '/customer/order/7304/redelivery/amount', { order_id: 7304 });
    const byCash = await call('POST', '/customer/order/7304/redelivery', {
      fee_id: quote.body.data.id,
      method: 'cash',
      method_id: 2,
    });
    assert.equal(byCash.status, 422);
    assert.equal(
      (await call('POST', '/customer/order/7301/redelivery/amount', { order_id: 7301 })).status,
      400,
    );

    // A package keeps its three hours; an hour and a minute closes a food order's window.
    assert.equal((await call('POST', '/customer/order/7306/redelivery/amount', {})).body.data.amount, 150000);
    // This entry belongs to the live state, so changing its time moves the window the next request
    // is checked against.
    const failure = order(7304).timeline.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED');
    // That is 3,660,000 ms ago, one minute past the hour.
    failure.created_at = new Date(Date.now() - HOUR - 60 * 1000).toISOString();
    const late = await call('POST', '/customer/order/7304/redelivery/amount', { order_id: 7304 });
    assert.equal(late.status, 400);
    assert.match(late.body.message, /window/);
  });
});
