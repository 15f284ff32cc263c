/*
 * Drives the checkout and order routes from a fee quote to an order that is paid, cancelled or
 * completed. The tests send requests through `call`, and some also reach into `backend.state` to
 * set a price or balance or to read the recorded payments. A delivered order needs the id of a fee
 * quoted earlier, so a test that places one normally calls `quote` first and passes the id to
 * `cardOrder`. Amounts are in kobo, a hundredth of a naira: 50000 is ₦500.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('checkout and order routes', () => {
  const { backend, call } = withFakeBackend();

  // Two portions at ₦2,500 come to 500000 kobo, and the discount of 50000 expected in the last
  // test is 10% of that. Changing the quantity here breaks that figure. The `pack_id` matches the
  // one on the food pack below.
  const jollof = [{ item_id: 1001, quantity: 2, type: 'menu', pack_id: 1 }];
  const foodPack = [{ id: 1, name: 'Food pack', price: 10000, quantity: 1, type: 'container', pack_id: 1 }];
  // The destination is the same address, 501, that `cardOrder` delivers to, so the quote and the
  // order describe one trip.
  const feeRoute = { source_id: 9001, destination_id: 501, order_class: 'delivery', vendor_id: 1 };

  // Quotes the same basket that `cardOrder` sends. The status is not checked here, so a refused
  // quote only shows up in the test that uses the result.
  async function quote() {
    const { body } = await call('POST', '/customer/delivery/amount', {
      ...feeRoute,
      order_items: jollof,
      containers: foodPack,
    });
    return body.data;
  }

  // `fields` is spread last, so it replaces any default, and a key passed as undefined replaces it
  // too; that is how the group orders drop the single basket. There is no default `fee_id`, so a
  // caller that needs one must pass it.
  function cardOrder(fields = {}) {
    return {
      source: 'android',
      vendor_id: 1,
      promo_codes: [],
      customer_delivery_note: '',
      payment_method: 'card',
      payment_method_id: 41,
      class: 'delivery',
      requires_delivery_pin: true,
      split_payment_with_wallet: false,
      gift_recipient: null,
      order_items: jollof,
      containers: foodPack,
      customer_vendor_note: '',
      bag_quantity: 0,
      address_id: 501,
      ...fields,
    };
  }

  test('a fee quote follows the pricing and is kept for the order', async () => {
    // Set before quoting, because the expected fee of 200000 (₦2,000) is this very figure carried
    // through the quote and then into the order.
    backend.state.delivery_pricing.delivery_amount = 200000;
    const fee = await quote();
    assert.equal(fee.vendor_id, 1);
    assert.equal(fee.final_delivery_amount, 200000);

    const placed = await call('POST', '/customer/order', cardOrder({ fee_id: fee.id }));
    assert.equal(placed.status, 200);
    assert.equal(placed.body.data.final_delivery_amount, 200000);
    assert.equal(placed.body.data.status, 'received');
    assert.equal(placed.body.data.made_payment, true);
    // The record names the saved card the way the order screens read it.
    assert.deepEqual(placed.body.data.payment, { method: 'card_authorization', last4: '4242' });
    assert.equal(placed.body.data.vendorAddress.city, 'Ikeja');
  });

  test('a group of vendors gets one quote and one order per vendor, and pays them together', async () => {
    // The request also spreads `feeRoute`, which names vendor 1 alone; the quotes for vendors 1
    // and 4 therefore come from these blocks.
    const blocks = [
      { vendor_id: 1, source_id: 9001, order_items: jollof, containers: foodPack },
      {
        vendor_id: 4,
        source_id: 9004,
        order_items: [{ item_id: 4001, quantity: 1, type: 'menu', pack_id: 1 }],
        containers: [],
      },
    ];
    const quotes = await call('POST', '/customer/delivery/amount/multiple', {
      ...feeRoute,
      order_items_and_containers_per_vendor: blocks,
    });
    // The order matters as well as the ids: below, the quote at index i is paired with the block
    // at index i.
    assert.deepEqual(
      quotes.body.data.map((q) => q.vendor_id),
      [1, 4],
    );
    // The one-vendor basket is blanked out and each block carries its own fee id instead. Paying
    // online leaves the orders owing money, which the group payment then collects.
    const placed = await call(
      'POST',
      '/customer/order/multiple',
      cardOrder({
        payment_method: 'online',
        payment_method_id: undefined,
        order_items: undefined,
        containers: undefined,
        fee_id: quotes.body.data[0].id,
        order_items_and_containers_per_vendor: blocks.map((block, i) => ({
          ...block,
          fee_id: quotes.body.data[i].id,
        })),
      }),
    );
    assert.equal(placed.status, 200);
    const { multiple_orders_id, orders } = placed.body.data;
    assert.ok(multiple_orders_id);
    // Each vendor's order is one of its own, found by its id.
    for (const order of orders) {
      assert.equal((await call('GET', `/customer/order/${order.id}`)).body.data.vendor_id, order.vendor_id);
    }
    // Ranks start at 1 and follow the order of the blocks, and each order carries the id of the
    // group.
    assert.deepEqual(
      orders.map((o) => [o.vendor_id, o.multiple_orders_rank, o.group_type, o.multiple_orders_id]),
      [
        [1, 1, 'auto', multiple_orders_id],
        [4, 2, 'auto', multiple_orders_id],
      ],
    );
    // A group is paid through `destination` and the group's id, where a single order is named by
    // `order_id`.
    const payment = await call('POST', '/customer/payment/start/v2', {
      callback_url: 'https://mabiro.test/store',
      destination: 'multiple_orders',
      destination_id: multiple_orders_id,
      method: 'card',
      split_payment_with_wallet: false,
    });
    assert.equal(payment.status, 200);
    assert.ok(payment.body.data.authorization_url);
    const [started] = backend.state.payments;
    assert.equal(started.destination_id, multiple_orders_id);
    // One payment covers the sum of what the orders still owe; an order with no `amount_to_pay`
    // counts as 0.
    assert.equal(
      started.amount,
      orders.reduce((sum, o) => sum + (o.amount_to_pay ?? 0), 0),
    );
  });

  test('a delivered order without a fee the backend gave is refused', async () => {
    // No quote in this test handed out 123456, so the order fails on its fee with 422.
    const placed = await call('POST', '/customer/order', cardOrder({ fee_id: 123456 }));
    assert.equal(placed.status, 422);
  });

  test('the same order twice in ten minutes is a possible duplicate unless the customer insists', async () => {
    const fee = await quote();
    assert.equal((await call('POST', '/customer/order', cardOrder({ fee_id: fee.id }))).status, 200);
    // The insisted order below reuses this fee id as well and succeeds, so the 409 comes from the
    // repeated order and not from a quote that was used up.
    const again = await call('POST', '/customer/order', cardOrder({ fee_id: fee.id }));
    assert.equal(again.status, 409);
    assert.match(again.body.message, /duplicate/);
    const insisted = await call(
      'POST',
      '/customer/order',
      cardOrder({ fee_id: fee.id, duplicate_order_user_override: true }),
    );
    assert.equal(insisted.status, 200);
  });

  // A method and the id of the customer's method it goes by: 41 is a saved card, 3 the online method.
  for (const [method, methodId, status, paid] of [
    ['card', 41, 'received', true],
    ['card', 3, 'abandoned', false],
    ['cash', 2, 'received', false],
    ['ussd', 3, 'abandoned', false],
    ['pay_for_me', undefined, 'abandoned', false],
  ]) {
    // Registers one test per row. The two card rows differ only in the method id: 41 is charged at
    // once, while 3 leaves the order "abandoned" until it is paid, so the id decides and not the
    // method's name.
    test(`a ${method} order by method ${methodId} starts "${status}"`, async () => {
      const placed = await call(
        'POST',
        '/customer/order',
        cardOrder({ fee_id: (await quote()).id, payment_method: method, payment_method_id: methodId }),
      );
      assert.equal(placed.body.data.status, status);
      assert.equal(placed.body.data.made_payment, paid);
      assert.equal(placed.body.data.amount_to_pay, paid ? 0 : placed.body.data.total_price);
      // An order by another method may lack the link altogether; `Boolean` turns a missing value
      // into false for the comparison.
      assert.equal(Boolean(placed.body.data.pay_for_me_url), method === 'pay_for_me');
    });
  }

  test('an order paid online waits for the hosted page, which charges its total and marks it paid', async () => {
    const placed = await call(
      'POST',
      '/customer/order',
      cardOrder({ fee_id: (await quote()).id, payment_method: 'card', payment_method_id: 3 }),
    );
    const order = placed.body.data;
    const started = await call('POST', '/customer/payment/start/v2', {
      callback_url: 'https://mabiro.test/store',
      order_id: order.id,
      method: 'card',
      split_payment_with_wallet: false,
    });
    assert.equal(backend.state.payments[0].amount, order.total_price);
    // Posts to the same address as the page's Pay button. It uses plain `fetch` because the page
    // is served from the provider's origin, outside the API that `call` talks to.
    assert.equal(
      (await fetch(`${started.body.data.authorization_url}/complete`, { method: 'POST' })).status,
      200,
    );
    // Fetched again because `order` still holds the reply from before the payment.
    const paid = (await call('GET', `/customer/order/${order.id}`)).body.data;
    assert.deepEqual([paid.status, paid.made_payment, paid.amount_to_pay], ['received', true, 0]);
  });

  test('a one-vendor order takes off its menu discounts and promo codes as the checkout showed; a group neither', async () => {
    const fee = await quote();
    const applied = await call('POST', '/customer/discount/apply', {
      vendor_id: 1,
      promo_codes: ['WELCOME1K'],
      order_items: jollof,
    });
    // The preview lists the menu discounts but gives the promo code no entry of its own, so this
    // sum is 50000 and the code's 100000 has to be added separately below.
    const menuOff = applied.body.data.reduce((sum, discount) => sum + discount.amount_off, 0);
    assert.ok(menuOff > 0);
    const placed = await call(
      'POST',
      '/customer/order',
      cardOrder({ fee_id: fee.id, promo_codes: ['WELCOME1K'] }),
    );
    const order = placed.body.data;
    // The full price before anything is taken off: items, packs, delivery and service.
    const listed =
      order.items_price + order.container_fee + fee.final_delivery_amount + fee.final_service_amount;
    // With the basket above this is 50000 + 100000 = 150000 kobo, and the total falls by the same
    // amount.
    assert.equal(order.discount_price, menuOff + 100000);
    assert.equal(order.total_price, listed - menuOff - 100000);

    // Vendor 1's basket was ordered a moment ago, so the override keeps the duplicate check from
    // interfering.
    const group = await call(
      'POST',
      '/customer/order/multiple',
      cardOrder({
        promo_codes: ['WELCOME1K'],
        duplicate_order_user_override: true,
        order_items: undefined,
        order_items_and_containers_per_vendor: [
          { vendor_id: 1, order_items: jollof, containers: foodPack, fee_id: fee.id },
          {
            vendor_id: 4,
            order_items: [{ item_id: 4001, quantity: 1, type: 'menu', pack_id: 1 }],
            fee_id: fee.id,
          },
        ],
      }),
    );
    // Vendor 1's basket earns 50000 off when ordered alone, yet in a group both the menu discount
    // and the code count for nothing.
    assert.deepEqual(
      group.body.data.orders.map((member) => member.discount_price),
      [0, 0],
    );
  });

  test('a wallet order is paid from the balance, and refused beyond it', async () => {
    // ₦10,000, enough to cover the order. The default `payment_method_id` 41 stays in the request,
    // yet it is the wallet that pays.
    backend.state.wallet.balance = 1000000;
    const placed = await call(
      'POST',
      '/customer/order',
      cardOrder({ fee_id: (await quote()).id, payment_method: 'wallet' }),
    );
    assert.equal(placed.body.data.made_payment, true);
    assert.equal(backend.state.wallet.balance, 1000000 - placed.body.data.total_price);
    // With nothing in the wallet the order must fail on the balance. The override below makes sure
    // the refusal is that 400 and not the 409 for a duplicate.
    backend.state.wallet.balance = 0;
    const refused = await call(
      'POST',
      '/customer/order',
      cardOrder({
        fee_id: (await quote()).id,
        payment_method: 'wallet',
        duplicate_order_user_override: true,
      }),
    );
    assert.equal(refused.status, 400);
  });

  test('the list keeps the statuses asked for, newest first', async () => {
    // `%2C` is an encoded comma: one `status` parameter carries both values.
    const { body } = await call('GET', '/customer/order?status=success%2Crejected');
    assert.ok(body.data.every((o) => ['success', 'rejected'].includes(o.status)));
    // `sort` reorders an array in place, so a copy is sorted; otherwise the list would be compared
    // with itself. The ids expected below (7006, 7003, 7008) are not in descending order, since
    // the sorting goes by creation time.
    const times = body.data.map((o) => Date.parse(o.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The finished orders of the last week (seed/finished_orders.json) come before these.
    assert.deepEqual(
      body.data.filter((o) => o.id < 7300).map((o) => [o.id, o.status]),
      [
        [7006, 'success'],
        [7003, 'success'],
        [7008, 'rejected'],
      ],
    );
  });

  test('a pickup is confirmed once; a delivery by our riders cannot be', async () => {
    assert.equal((await call('PUT', '/customer/order/7002/complete', {})).body.data.status, 'completed');
    // The first call moved the order to "completed", so repeating it is refused and not silently
    // accepted.
    assert.equal((await call('PUT', '/customer/order/7002/complete', {})).status, 400);
    assert.equal((await call('PUT', '/customer/order/7001/complete', {})).status, 400);
  });

  test('only an order the vendor has not taken up can be cancelled', async () => {
    const fee = await quote();
    const placed = await call('POST', '/customer/order', cardOrder({ fee_id: fee.id }));
    // The order was paid by saved card and stands at "received", a stage at which cancelling is
    // still allowed.
    const cancelled = await call('POST', `/customer/order/${placed.body.data.id}/cancel`, {});
    assert.equal(cancelled.body.data.status, 'rejected');
    // The status "rejected" does not say who ended the order; the last timeline entry does.
    assert.equal(cancelled.body.data.timeline.at(-1).action, 'CUSTOMER_CANCELLED_ORDER');
    assert.equal((await call('POST', '/customer/order/7001/cancel', {})).status, 400);
  });

  test('a promo code the customer does not hold refuses the discount preview', async () => {
    // The basket has a menu discount of its own, but one bad code refuses the whole preview
    // instead of being skipped.
    const refused = await call('POST', '/customer/discount/apply', {
      order_class: 'delivery',
      vendor_id: 1,
      order_items: jollof,
      promo_codes: ['NOPE'],
    });
    assert.equal(refused.status, 422);
    const applied = await call('POST', '/customer/discount/apply', {
      order_class: 'delivery',
      vendor_id: 1,
      order_items: jollof,
      promo_codes: ['WELCOME1K'],
    });
    // Vendor 1 takes 10% off its jollof rice: 2 × ₦2,500.
    assert.deepEqual(applied.body.data, [
      { discount_id: 9101, description: '10% off Jollof Rice all week', amount_off: 50000, target: 'menus' },
    ]);
  });
});
