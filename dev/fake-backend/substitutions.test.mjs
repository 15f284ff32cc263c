/*
 * Exercises a customer's replies to an active order that needs a decision, either on offered
 * replacement items or on a delay. For an offer, a test fetches it, builds an answer from its
 * lines with answerOf, sends it with PUT and compares the order or the wallet in backend.state
 * with the values from before. The /__fake/orders routes bring order 7001 into either situation,
 * while order 7005 has an offer without that step. The tests change orders and the wallet, so they
 * rely on starting from fresh state: 7005 is answered in one test and has an open offer again in
 * the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('answers to active orders', () => {
  const { backend, call } = withFakeBackend();

  // Looks the order up again on each call, so a check made after a request sees the current
  // record.
  const order = (id) => backend.state.orders.find((candidate) => candidate.id === id);
  // Builds an answer with one entry per offer line. Two different ids share a name: the outer
  // substitution_id is the offer's, the one inside an entry is the line's own id. pick returns the
  // id of the chosen item, or 0 to go without a replacement.
  const answerOf = (offer, pick) => ({
    substitution_id: offer.substitution_id,
    replacement_items: offer.substitution_items.map((line, index) => ({
      order_item_id: line.order_item_id,
      substitution_id: line.id,
      item_id: pick(line, index),
      type: line.order_item_type,
    })),
    vendor_note: 'Please pick a ripe one',
    payment_method: 'card',
    payment_method_id: 41,
  });

  test('an offer made on a tracked order is answered with a replacement', async () => {
    const made = await call('POST', '/__fake/orders/7001/substitution', { items: 2 });
    assert.equal(made.status, 200);
    assert.equal(order(7001).status, 'suggests_replacement');
    const offer = (await call('GET', '/customer/order/7001/substitution')).body.data;
    assert.equal(offer.order_items_count, 2);
    assert.equal(offer.vendor_name, "Mama Tola's Kitchen");
    assert.deepEqual(
      offer.substitution_items.map((line) => [line.name, line.replacement_items.length]),
      [
        ['jollof rice', 2],
        ['amala and ewedu', 2],
      ],
    );
    const listed = (await call('GET', '/customer/order?status=suggests_replacement')).body.data;
    assert.deepEqual(
      listed.map((entry) => entry.id),
      [7001],
    );

    const [first, second] = offer.substitution_items;
    const answer = answerOf(offer, (line) => line.replacement_items[0].id);
    // The total has to be read before the PUT, because the answer changes the order's price.
    const before = order(7001).total_price;
    const reply = await call('PUT', '/customer/order/7001/substitution', answer);
    assert.equal(reply.status, 200, reply.body.message);
    // Each offer line stands for one unit.
    const rise =
      first.replacement_items[0].price - first.price + second.replacement_items[0].price - second.price;
    assert.equal(order(7001).total_price, before + rise);
    assert.equal(order(7001).status, 'in_transit');
    assert.ok(order(7001).items.some((item) => item.name === first.replacement_items[0].name));
    assert.match(order(7001).customer_vendor_note, /Please pick a ripe one/);
    // An accepted answer closes the offer, so asking for it again gives 404.
    assert.equal((await call('GET', '/customer/order/7001/substitution')).status, 404);
  });

  test('going ahead without replacements takes the items off and refunds them to the wallet', async () => {
    const offer = (await call('GET', '/customer/order/7005/substitution')).body.data;
    const balance = backend.state.wallet.balance;
    const reply = await call(
      'PUT',
      '/customer/order/7005/substitution',
      answerOf(offer, () => 0),
    );
    assert.equal(reply.status, 200);
    const malt = order(7005).items.find((item) => item.item_id === 5002);
    // The item stays in the order's list and is only marked inactive.
    assert.equal(malt.is_active, false);
    // The refund goes to the wallet even though the answer names a card as its payment method.
    assert.equal(backend.state.wallet.balance, balance + 320000);
  });

  // Each row breaks one part of an otherwise complete answer. An outdated offer id is a conflict
  // (409), while wrong contents are a validation error (422). Leaving a line out is not a way to
  // decline it: that takes an entry with item_id 0.
  const refusals = [
    ['an answer to an older offer', (a) => ({ ...a, substitution_id: 1 }), 409],
    ['an answer missing a line', (a) => ({ ...a, replacement_items: [] }), 422],
    [
      'a replacement the vendor did not offer',
      (a) => ({ ...a, replacement_items: a.replacement_items.map((line) => ({ ...line, item_id: 1001 })) }),
      422,
    ],
  ];
  for (const [name, change, status] of refusals) {
    test(`${name} is refused and changes nothing`, async () => {
      const offer = (await call('GET', '/customer/order/7005/substitution')).body.data;
      const total = order(7005).total_price;
      const reply = await call(
        'PUT',
        '/customer/order/7005/substitution',
        change(answerOf(offer, () => 5004)),
      );
      assert.equal(reply.status, status);
      assert.equal(reply.body.status, 'error');
      assert.equal(order(7005).total_price, total);
      // The offer must still be open after a refusal, so the customer can answer it again.
      assert.equal((await call('GET', '/customer/order/7005/substitution')).status, 200);
    });
  }

  test('a dearer answer paid by a wallet that cannot cover it is refused', async () => {
    const offer = (await call('GET', '/customer/order/7005/substitution')).body.data;
    // The balance is set directly in the state, low enough that it cannot cover the price
    // difference.
    backend.state.wallet.balance = 100;
    // The card id from answerOf has to be cleared along with the method, since a wallet payment
    // names no card.
    const answer = { ...answerOf(offer, () => 5005), payment_method: 'wallet', payment_method_id: null };
    const reply = await call('PUT', '/customer/order/7005/substitution', answer);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'Insufficient wallet balance');
  });

  test('an order waiting on substitutes can be cancelled', async () => {
    // No body is sent here, so the route must also make an offer without being told how many items
    // to cover.
    await call('POST', '/__fake/orders/7001/substitution');
    const reply = await call('POST', '/customer/order/7001/cancel', {});
    assert.equal(reply.status, 200, reply.body.message);
  });

  describe('a delayed order', () => {
    // meta_data is stored as JSON text and may be null or undefined, which is read as having no
    // flags.
    const flags = (id) => JSON.parse(order(id).meta_data ?? '{}');

    test('waiting clears the flag and keeps the order on its road', async () => {
      await call('POST', '/__fake/orders/7001/delay');
      assert.equal(flags(7001).show_cancellation_popup, true);
      const ongoing = await call(
        'GET',
        '/customer/order?status=preparing,awaiting_pickup,accepted_by_driver,in_transit',
      );
      // A delay is recorded as a flag and not as a status, so the order still appears among the
      // ongoing ones.
      assert.ok(ongoing.body.data.some((entry) => entry.id === 7001));
      const reply = await call('PUT', '/customer/order/7001/decision', { action: 'wait' });
      assert.equal(reply.status, 200);
      assert.equal(flags(7001).show_cancellation_popup, undefined);
      // The delivery pin lives in the same JSON text as the flag, so clearing the flag must keep
      // the other keys; writing a new object over it would lose the pin.
      assert.equal(flags(7001).delivery_pin, 4817);
      assert.equal(order(7001).status, 'in_transit');
    });

    test('cancelling ends the order and refunds it to the wallet', async () => {
      await call('POST', '/__fake/orders/7001/delay');
      // Read before the decision, so that the difference afterwards is the refund alone.
      const balance = backend.state.wallet.balance;
      const reply = await call('PUT', '/customer/order/7001/decision', { action: 'cancel' });
      assert.equal(reply.status, 200);
      assert.equal(order(7001).status, 'rejected');
      // The whole total_price comes back, and the cancelled order ends with the status 'rejected'.
      assert.equal(backend.state.wallet.balance, balance + order(7001).total_price);
    });

    test('an order only told of its delay cannot be cancelled, and a decision must be wait or cancel', async () => {
      await call('POST', '/__fake/orders/7001/delay', { cancellable: false });
      // 'cancel' is a known action that this order does not permit, hence 400, while 'later' is
      // not an action at all and gets 422.
      assert.equal((await call('PUT', '/customer/order/7001/decision', { action: 'cancel' })).status, 400);
      assert.equal((await call('PUT', '/customer/order/7001/decision', { action: 'later' })).status, 422);
      // Checked after both refusals, which must leave the flag in place.
      assert.equal(flags(7001).show_no_cancellation_popup, true);
    });
  });
});
