import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const HOUR = 60 * 60 * 1000;

describe('finished orders and redelivery', () => {
  const { backend, call } = withFakeBackend();
  const order = (id) => backend.state.orders.find((each) => each.id === id);

  test('the finished orders join the customer’s orders with their times laid out from now', async () => {
    const { body } = await call('GET', '/customer/order/7304');
    const failure = body.data.timeline.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED');
    const ago = Date.now() - Date.parse(failure.created_at);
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
    assert.equal(backend.state.wallet.balance, before - 100000);
    assert.equal(order(7304).status, 'in_transit');
    assert.equal(order(7304).is_failed_delivery, false);
    const again = await call('POST', '/customer/order/7304/redelivery', {
      fee_id: quote.body.data.id,
      method: 'wallet',
      method_id: 1,
    });
    assert.equal(again.status, 400);
  });

  test('refused: a method other than wallet or card, an order that did not fail, a closed window', async () => {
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
    const failure = order(7304).timeline.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED');
    failure.created_at = new Date(Date.now() - HOUR - 60 * 1000).toISOString();
    const late = await call('POST', '/customer/order/7304/redelivery/amount', { order_id: 7304 });
    assert.equal(late.status, 400);
    assert.match(late.body.message, /window/);
  });
});
