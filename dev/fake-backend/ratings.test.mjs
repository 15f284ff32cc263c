/*
 * Rates and tips seeded orders through the API, then reads the backend's in-memory state to see
 * what each request changed. `call` sends the requests, while `backend.state` supplies the order,
 * the ratings list and the wallet to compare with. Both tip tests begin by tipping order 7006, and
 * a second tip on an order gets 400, so each needs that order untipped when it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('rating and tipping a delivered order', () => {
  const { backend, call } = withFakeBackend();
  // Looked up anew at each call, so a check reads the order as it stands after the latest request.
  const delivered = () => backend.state.orders.find((order) => order.id === 7006);

  test('each rating is dated as it is given; the vendor rating completes the record', async () => {
    const before = Date.now();
    const rider = await call('PUT', '/customer/order/7006/rate-or-review', {
      driver_rating: 4,
      driver_review: 'On time\n',
    });
    assert.equal(rider.status, 200);
    // The date varies from run to run, so it is split off and checked as a range; the rest must
    // match exactly, which also proves that no created_at or vendor field exists yet.
    const { driver_rated_at: riderDate, ...riderRecord } = delivered().rating_and_review;
    assert.deepEqual(riderRecord, { driver_rating: 4, driver_review: 'On time\n' });
    assert.ok(Date.parse(riderDate) >= before && Date.parse(riderDate) <= Date.now(), riderDate);

    const vendor = await call('PUT', '/customer/order/7006/rate-or-review', {
      vendor_rating: 5,
      vendor_review: 'Very tasty\n',
      is_public: true,
      order_items_rating: [{ item_id: 1001, item_rating: 5 }],
    });
    assert.equal(vendor.status, 200);
    const record = delivered().rating_and_review;
    assert.equal(record.vendor_rating, 5);
    assert.ok(Date.parse(record.vendor_rated_at) >= Date.parse(riderDate));
    assert.equal(record.created_at, record.vendor_rated_at);
    // The second rating must add to the record without re-dating the first.
    assert.equal(record.driver_rated_at, riderDate);
    assert.deepEqual(backend.state.ratings.at(-1).order_items_rating, [{ item_id: 1001, item_rating: 5 }]);
  });

  test('refuses what cannot be rated', async () => {
    // Order id, body and expected status: a well-formed rating on an order in the wrong state gets
    // 400, a bad or absent mark gets 422.
    const cases = [
      [7001, { driver_rating: 4, driver_review: '' }, 400], // still in transit
      [7003, { vendor_rating: 4, vendor_review: '' }, 400], // rating closed
      [7006, { driver_rating: 6, driver_review: '' }, 422],
      [7006, { driver_review: 'no mark' }, 422],
      [404, { driver_rating: 4, driver_review: '' }, 404],
    ];
    for (const [id, body, status] of cases) {
      const reply = await call('PUT', `/customer/order/${id}/rate-or-review`, body);
      assert.equal(reply.status, status, `order ${id} with ${JSON.stringify(body)}`);
    }
  });

  test('a wallet tip is taken from the balance and shows on the order as paid, once', async () => {
    const before = backend.state.wallet.balance;
    const tip = { amount: 30000, payment_method: 'wallet', payment_method_id: 1, orderId: 7006 };
    assert.equal((await call('POST', '/customer/order/7006/tip', tip)).status, 200);
    assert.equal(backend.state.wallet.balance, before - 30000);
    assert.equal(delivered().tip.status, 'paid');
    assert.equal(delivered().tip.amount, 30000);
    assert.equal((await call('POST', '/customer/order/7006/tip', tip)).status, 400);
  });

  test('a card tip leaves the wallet alone unless split with it; bad tips are refused', async () => {
    const before = backend.state.wallet.balance;
    const card = { amount: 20000, payment_method: 'card', payment_method_id: 41, orderId: 7006 };
    assert.equal((await call('POST', '/customer/order/7006/tip', card)).status, 200);
    assert.equal(backend.state.wallet.balance, before);

    // The card tip above took nothing, so the whole fall of 20000 comes from this split tip.
    const split = { ...card, orderId: 7003, split_payment_with_wallet: true };
    assert.equal((await call('POST', '/customer/order/7003/tip', split)).status, 200);
    assert.equal(backend.state.wallet.balance, before - 20000);

    // Each body spoils one field of the valid card tip. Orders 7006 and 7003 already carry tips,
    // so 7008 keeps the 400 for a repeated tip out of the way.
    for (const body of [
      { ...card, amount: null },
      { ...card, payment_method: 'cash', payment_method_id: 2 },
      { ...card, payment_method_id: 1 },
    ]) {
      assert.equal((await call('POST', '/customer/order/7008/tip', body)).status, 422, JSON.stringify(body));
    }
  });
});
