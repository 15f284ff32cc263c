/*
 * Walks orders along their roads through the HTTP routes and checks that the order, its timeline
 * and its delivery record stay in step. Orders are either seeded (the 7000s) or placed here with a
 * quoted fee, then moved by the `/__fake` advance routes, since no order moves by itself. The
 * steps, headings and endings behind the expected values are defined in orderRoads.js. Several
 * tests finish the same seeded orders, so they depend on each test starting from the fresh seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('orders that move', () => {
  const { backend, call } = withFakeBackend();

  // The body can name a time (`at`), an ending (`outcome`) or a number of steps; left empty, it
  // takes one step.
  const advance = (id, body = {}) => call('POST', `/__fake/orders/${id}/advance`, body);

  // Places an order in the sequence the backend expects: first a fee quote, then the order that
  // refers to it by `fee_id`. Both requests share the same lines, so the quote fits the order.
  // `fields` is spread last and can therefore replace any default, such as the payment method.
  async function placeCardOrder(fields = {}) {
    const lines = [{ item_id: 1001, quantity: 1, type: 'menu', pack_id: 1 }];
    const fee = await call('POST', '/customer/delivery/amount', {
      source_id: 9001,
      destination_id: 501,
      order_class: 'delivery',
      vendor_id: 1,
      order_items: lines,
      containers: [],
    });
    const placed = await call('POST', '/customer/order', {
      vendor_id: 1,
      payment_method: 'card',
      payment_method_id: 41,
      class: 'delivery',
      requires_delivery_pin: true,
      order_items: lines,
      containers: [],
      address_id: 501,
      fee_id: fee.body.data.id,
      ...fields,
    });
    // The server's message is passed along, so a refused order explains itself in the test output.
    assert.equal(placed.status, 200, placed.body.message);
    return placed.body.data;
  }

  test('a placed delivery walks its road, with times, estimates and its delivery in step', async () => {
    const order = await placeCardOrder();
    assert.deepEqual(
      order.timeline.map((e) => e.action),
      ['ORDER_CREATED', 'MADE_PAYMENT'],
    );
    // The reply lists the road and not the raw events: ORDER_CREATED is no step of a road and
    // drops out, while steps still ahead are listed without a time.
    let timeline = (await call('GET', `/customer/order/${order.id}/timeline`)).body.data;
    assert.deepEqual(
      timeline.map((s) => [s.action, Boolean(s.time)]),
      [
        ['MADE_PAYMENT', true],
        ['VENDOR_ACCEPTED_ORDER', false],
        ['DRIVER_ACCEPTED_ORDER', false],
        ['DRIVER_ARRIVED_AT_RESTAURANT', false],
        ['DRIVER_PICKED_ORDER', false],
        ['DRIVER_ARRIVED_AT_CUSTOMER_LOCATION', false],
        ['ORDER_COMPLETED', false],
      ],
    );
    assert.equal(timeline[1].time, '');
    assert.ok(timeline.every((s) => typeof s.eta === 'number' && s.heading && s.description));
    // The delivery record is made only when a rider takes the order, so until then there is
    // nothing to return.
    assert.equal((await call('GET', `/customer/order/${order.id}/delivery`)).status, 404);

    // Pairs of order status and delivery status after each advance. The first has no delivery
    // status, because the vendor accepts before a rider does.
    const expected = [
      ['preparing', null],
      ['accepted_by_driver', 'accepted_by_driver'],
      ['awaiting_pickup', 'awaiting_pickup'],
      ['in_transit', 'in_transit'],
      ['arrived', 'arrived'],
      ['success', 'success'],
    ];
    for (const [index, [status, deliveryStatus]] of expected.entries()) {
      // Gives the steps times five minutes apart: index 0 becomes 12:10 and index 5 becomes 12:35.
      const at = `2026-12-26T12:${String(10 + index * 5).padStart(2, '0')}:00.000Z`;
      const moved = await advance(order.id, { at });
      assert.equal(moved.status, 200);
      assert.equal(moved.body.order.status, status);
      assert.equal(moved.body.delivery?.status ?? null, deliveryStatus);
      const fetched = (await call('GET', `/customer/order/${order.id}`)).body.data;
      assert.equal(fetched.status, status);
      // The event must bear the time sent with the request, not the backend's clock.
      assert.equal(fetched.timeline.at(-1).created_at, at);
    }
    const delivery = (await call('GET', `/customer/order/${order.id}/delivery`)).body.data;
    assert.equal(delivery.driver.phone, '08051234567');
    assert.equal(delivery.source.name, "Mama Tola's Kitchen");
    timeline = (await call('GET', `/customer/order/${order.id}/timeline`)).body.data;
    // Skips the payment step, which was stamped when the order was placed, and cuts "12:10" out of
    // "2026-12-26T12:10:00.000Z".
    assert.deepEqual(
      timeline.slice(1).map((s) => s.time.slice(11, 16)),
      ['12:10', '12:15', '12:20', '12:25', '12:30', '12:35'],
    );
    // ORDER_COMPLETED ends the road, so there is no next step to take.
    assert.equal((await advance(order.id)).status, 409);
  });

  test('each class has its own road', async () => {
    // Both orders are seeded part of the way along: 7002 has only the handover left, while 7004
    // still has to be picked up by the vendor's rider and delivered.
    const roads = [
      [7002, 'pickup', ['completed']],
      [7004, 'vendor_delivery', ['in_transit', 'completed']],
    ];
    for (const [id, orderClass, statuses] of roads) {
      const seen = [];
      // Ends at the first refusal. Each successful advance adds an event to the timeline and a
      // road has a fixed number of steps, so the refusal is bound to come.
      for (;;) {
        const moved = await advance(id);
        if (moved.status !== 200) break;
        assert.equal(moved.body.order.class, orderClass);
        seen.push(moved.body.order.status);
      }
      assert.deepEqual(seen, statuses, orderClass);
    }
    // A vendor's own rider brings it: no delivery record of ours.
    assert.equal((await call('GET', '/customer/order/7004/delivery')).status, 404);
  });

  test('an unpaid pay-for-me order starts abandoned and is received once paid', async () => {
    const order = await placeCardOrder({
      payment_method: 'pay_for_me',
      payment_method_id: undefined,
      has_external_payment: true,
    });
    assert.equal(order.status, 'abandoned');
    // `openingTimeline` leaves out the payment event while an order is abandoned, which keeps
    // MADE_PAYMENT as its next step.
    assert.deepEqual(
      order.timeline.map((e) => e.action),
      ['ORDER_CREATED'],
    );
    assert.deepEqual([order.made_payment, order.amount_to_pay], [false, order.total_price]);
    // Paid through its link: the record reads paid, with nothing left to pay.
    const paid = await advance(order.id);
    // No payment route is called here: the advance takes the first step not yet reached,
    // MADE_PAYMENT, and that step itself marks the order paid and clears the amount.
    assert.equal(paid.body.order.status, 'received');
    assert.equal(paid.body.taken[0].action, 'MADE_PAYMENT');
    assert.deepEqual([paid.body.order.made_payment, paid.body.order.amount_to_pay], [true, 0]);
  });

  test('an order paid on the hosted page is received there: the vendor is the next to move it', async () => {
    // Only the payment method id differs from the default order, and that is enough to leave this
    // one waiting for payment.
    const order = await placeCardOrder({ payment_method_id: 3 });
    assert.equal(order.status, 'abandoned');
    const started = await call('POST', '/customer/payment/start/v2', {
      callback_url: 'https://mabiro.test/store',
      order_id: order.id,
      method: 'card',
      split_payment_with_wallet: false,
    });
    // The authorization URL is already absolute, so it is fetched directly instead of through
    // `call`.
    await fetch(`${started.body.data.authorization_url}/complete`, { method: 'POST' });
    const timeline = await call('GET', `/customer/order/${order.id}/timeline`);
    const received = timeline.body.data.find((entry) => entry.action === 'MADE_PAYMENT');
    // Finding the step proves nothing, because the timeline lists it even when it is not reached;
    // only a non-empty time shows that the payment was recorded.
    assert.ok(received.time);
    // Had the payment changed the status without adding its event, this advance would take
    // MADE_PAYMENT again and leave the order at "received".
    const next = await advance(order.id);
    assert.deepEqual(
      [next.body.taken[0].action, next.body.order.status],
      ['VENDOR_ACCEPTED_ORDER', 'preparing'],
    );
  });

  test('an order can end off its road: rejected, or delivered with the delivery failed', async () => {
    const rejected = await placeCardOrder();
    // An outcome takes the order off its road at once, whatever step would have come next.
    const ended = await advance(rejected.id, { outcome: 'rejected' });
    assert.equal(ended.body.order.status, 'rejected');
    const steps = (await call('GET', `/customer/order/${rejected.id}/timeline`)).body.data;
    // After an ending, the steps that were never reached disappear from the reply and the ending
    // is put last.
    assert.deepEqual(
      steps.map((s) => s.action),
      ['MADE_PAYMENT', 'VENDOR_REJECTED_ORDER'],
    );
    assert.equal((await advance(rejected.id)).status, 409);

    // A failed delivery still ends with status "success"; `is_failed_delivery` is what tells it
    // apart from a completed one. The delivery record copies the order's status, so it reads
    // "success" as well.
    const failed = await advance(7001, { outcome: 'delivery_failed' });
    assert.equal(failed.body.order.status, 'success');
    assert.equal(failed.body.order.is_failed_delivery, true);
    assert.equal(failed.body.delivery.status, 'success');
  });

  test('advancing every order moves only those still under way', async () => {
    const { body } = await call('POST', '/__fake/orders/advance', {});
    // `sort()` compares numbers as text, which gives the right order here because the ids all have
    // four digits. 7001, 7002 and 7004 are expected although earlier tests finished them, so this
    // relies on a fresh seed.
    assert.deepEqual(body.moved.sort(), [7001, 7002, 7004, 7005, 7007]);
    assert.equal((await advance(9999)).status, 404);
  });

  test("a group's details, orders and timeline", async () => {
    const details = (await call('GET', '/customer/order/multiple/7100')).body.data;
    assert.equal(details.payment.length, 2);
    const orders = (await call('GET', '/customer/order?multiple_orders_id=7100')).body.data;
    assert.deepEqual(orders.map((o) => o.id).sort(), [7006, 7007]);
    let steps = (await call('GET', '/customer/order/multiple/7100/timeline')).body.data;
    // Five steps have a time at first. Moving 7007 alone by two brings that to seven, so the
    // group's timeline follows this order even though 7006 stays where it was.
    assert.equal(steps.filter((s) => s.time).length, 5);
    await advance(7007, { steps: 2 });
    steps = (await call('GET', '/customer/order/multiple/7100/timeline')).body.data;
    assert.equal(steps.filter((s) => s.time).length, 7);
    assert.equal((await call('GET', '/customer/order/multiple/404/timeline')).status, 404);
  });

  test('a placed group walks to delivered together, its vendors with their pictures', async () => {
    const blocks = [
      {
        vendor_id: 1,
        order_items: [{ item_id: 1001, quantity: 1, type: 'menu', pack_id: 1 }],
        containers: [],
      },
      {
        vendor_id: 4,
        order_items: [{ item_id: 4001, quantity: 2, type: 'menu', pack_id: 1 }],
        containers: [],
      },
    ];
    // Asks for one quote per vendor block. The quotes are matched to the blocks by position below,
    // so both lists must keep the same order.
    const quotes = await call('POST', '/customer/delivery/amount/multiple', {
      source_id: 9001,
      destination_id: 501,
      order_class: 'delivery',
      vendor_id: 1,
      order_items_and_containers_per_vendor: blocks,
    });
    const placed = await call('POST', '/customer/order/multiple', {
      vendor_id: 1,
      payment_method: 'card',
      payment_method_id: 41,
      class: 'delivery',
      address_id: 501,
      requires_delivery_pin: true,
      fee_id: quotes.body.data[0].id,
      order_items_and_containers_per_vendor: blocks.map((block, i) => ({
        ...block,
        fee_id: quotes.body.data[i].id,
      })),
    });
    assert.equal(placed.status, 200, placed.body.message);
    const groupId = placed.body.data.multiple_orders_id;
    const listed = (await call('GET', `/customer/order?multiple_orders_id=${groupId}`)).body.data;
    assert.equal(new Set(listed.map((o) => o.id)).size, 2, 'each order of the group has its own number');
    // `cover_image` is JSON held as text, so it is parsed before its length is checked; the raw
    // text "[]" would otherwise pass as non-empty.
    assert.deepEqual(
      listed.map((o) => [o.vendor.name, JSON.parse(o.vendor.cover_image).length > 0]),
      [
        ["Mama Tola's Kitchen", true],
        ['Allen Suya Spot', true],
      ],
    );
    const groupAdvance = (body = {}) => call('POST', `/__fake/order-groups/${groupId}/advance`, body);
    // From "received", three steps lead through "preparing" and "accepted_by_driver" to
    // "awaiting_pickup", for both orders at once.
    const moved = await groupAdvance({ steps: 3 });
    assert.deepEqual(moved.body.moved.sort(), listed.map((o) => o.id).sort());
    assert.deepEqual(
      moved.body.orders.map((o) => o.status),
      ['awaiting_pickup', 'awaiting_pickup'],
    );
    const delivery = (await call('GET', `/customer/order/${listed[1].id}/delivery`)).body.data;
    assert.ok(delivery.driver.phone);
    // More steps than the three that remain: the surplus must neither fail the request nor stop
    // the orders short of the end.
    await groupAdvance({ steps: 10 });
    const steps = (await call('GET', `/customer/order/multiple/${groupId}/timeline`)).body.data;
    assert.ok(steps.every((step) => step.time));
    // The group has its own wording; a single order's timeline would name the vendor here.
    assert.equal(steps[0].description, 'Your vendors have received your order');
    // A group that exists but has nothing left to move answers 409, an unknown group 404.
    assert.equal((await groupAdvance()).status, 409);
    assert.equal((await call('POST', '/__fake/order-groups/404/advance', {})).status, 404);
  });

  test('the cancel rule follows the vendor taking the order, unless the order allows it later', async () => {
    const placed = await placeCardOrder();
    // One step past payment is VENDOR_ACCEPTED_ORDER, the point from which cancelling is normally
    // refused.
    await advance(placed.id);
    assert.equal((await call('POST', `/customer/order/${placed.id}/cancel`, {})).status, 400);
    // Changes the stored record itself, so the second cancel request meets the same order at the
    // same step and only the permission differs. `meta_data` is kept as JSON text, hence the
    // `stringify`.
    backend.state.orders.find((o) => o.id === placed.id).meta_data = JSON.stringify({
      allow_cancellation_after_vendor_acceptance: true,
    });
    const cancelled = await call('POST', `/customer/order/${placed.id}/cancel`, {});
    // A cancelled order has no status of its own: it reads "rejected", as it does after a vendor's
    // refusal.
    assert.equal(cancelled.body.data.status, 'rejected');
  });
});
