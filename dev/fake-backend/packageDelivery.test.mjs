/*
 * Covers sending a package: a quote from two addresses, an optional promo code on that quote, then
 * a delivery that names the quote by `fee_id` and is paid from the wallet or through a hosted
 * payment. The finished delivery is read back through the ordinary order routes. `quote` and
 * `delivery` build the requests, and the wallet and payments are also reached directly through
 * `backend`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('package delivery routes', () => {
  const { backend, call } = withFakeBackend();

  // Lekki and Ikeja lie within the area served, some 22 km apart in a straight line; Abuja lies
  // outside it and serves the refusals.
  const lekki = { id: 501, latitude: 6.4474, longitude: 3.4723 };
  const ikeja = { id: 502, latitude: 6.6018, longitude: 3.3515 };
  const abuja = { id: 0, latitude: 9.0765, longitude: 7.3986 };
  const sender = { name: 'Adaeze Okafor', phone: '08031234567', country_code: 'NG' };
  const receiver = { name: 'Tunde Bello', phone: '08059876543', country_code: 'NG' };

  // Returns the whole reply, not just its data, so that the refusal test can check the status. A
  // declared value of 0 means no protection fee.
  async function quote(from = lekki, to = ikeja, value = 0) {
    return call('POST', '/customer/package/delivery/amount', {
      source_address: from,
      destination_address: to,
      estimated_order_amount: value,
    });
  }

  // Sends no addresses: the delivery takes them from the quote behind `feeId`.
  function delivery(feeId, fields = {}) {
    return call('POST', '/customer/package/delivery', {
      source_contact: sender,
      destination_contact: receiver,
      payment_method: 'wallet',
      item_type: 'Documents',
      source: 'android',
      requires_delivery_pin: true,
      split_payment_with_wallet: false,
      fee_id: feeId,
      user_action: 'sending',
      estimated_order_amount: 0,
      ...fields,
    });
  }

  test('a quote grows with the distance and charges 1.5 % of the declared value for protection', async () => {
    // The nearby point is about 1 km from the pickup.
    const near = (await quote(lekki, { id: 9, latitude: 6.45, longitude: 3.48 })).body.data;
    const far = (await quote(lekki, ikeja, 500000)).body.data;
    assert.ok(far.amount > near.amount);
    assert.equal(near.safety_fee, 0);
    // 1.5 % of 500000 is 7500. The fee is kept apart from `amount`, which comes out in whole
    // naira, hence the remainder of 0 by 100 below.
    assert.equal(far.safety_fee, 7500);
    assert.equal(far.amount % 100, 0);
  });

  test('an address outside the service area is refused, naming the pickup or the drop-off', async () => {
    const pickup = await quote(abuja, ikeja);
    const dropoff = await quote(lekki, abuja);
    assert.equal(pickup.status, 422);
    assert.match(pickup.body.message, /pick/);
    assert.equal(dropoff.status, 422);
    assert.match(dropoff.body.message, /deliver/);
  });

  test('a package code on a quote is applied; a food code or one the customer lacks is refused', async () => {
    const fee = (await quote()).body.data;
    const applied = await call('POST', '/customer/discount/apply', {
      fee_id: fee.id,
      order_class: 'package_delivery',
      promo_codes: ['QUILLO500'],
    });
    assert.deepEqual(applied.body.data, [
      { discount_id: 302, description: '₦500 off a package delivery', amount_off: 50000, target: 'delivery' },
    ]);
    // WELCOME1K is a code that food orders accept, so it fails here for its kind, while NOPE fails
    // because the customer does not hold it.
    for (const code of ['WELCOME1K', 'NOPE']) {
      const refused = await call('POST', '/customer/discount/apply', {
        fee_id: fee.id,
        order_class: 'package_delivery',
        promo_codes: [code],
      });
      assert.equal(refused.status, 422);
    }
  });

  test('a wallet delivery is paid at once, tracked among the orders and moves along the package road', async () => {
    const fee = (await quote(lekki, ikeja, 500000)).body.data;
    // Read before the delivery is made, since making it takes the money from the wallet.
    const balance = backend.state.wallet.balance;
    const made = (await delivery(fee.id, { promo_codes: ['QUILLO500'] })).body.data;
    assert.equal(made.status, 'received');
    // The protection fee is added and the code's ₦500 taken off: `amount` + 7500 - 50000.
    assert.equal(made.total_price, fee.amount + fee.safety_fee - 50000);
    assert.equal(backend.state.wallet.balance, balance - made.total_price);
    assert.equal(made.vendorAddress.pretty_name, '12 Admiralty Way, Lekki Phase 1, Lagos');
    assert.equal(made.address.pretty_name, '25 Allen Avenue, Ikeja, Lagos');

    const tracked = await call('GET', `/customer/order/${made.id}`);
    assert.equal(tracked.body.data.class, 'package_delivery');
    // Six steps carry a "received" package to its final status, so adding or removing a stage on
    // that road means changing this number.
    const moved = await call('POST', `/__fake/orders/${made.id}/advance`, { steps: 6 });
    assert.equal(moved.body.order.status, 'success');
  });

  test('an online delivery waits as "abandoned" until its hosted payment is made', async () => {
    const fee = (await quote()).body.data;
    // Method id 3 works with "card" just below, so the 422 is for the method's name. The refused
    // attempt leaves the quote usable for the next delivery.
    const unknown = await delivery(fee.id, { payment_method: 'card_transfer', payment_method_id: 3 });
    const online = (await delivery(fee.id, { payment_method: 'card', payment_method_id: 3 })).body.data;
    assert.equal(unknown.status, 422);
    assert.equal(online.status, 'abandoned');
    assert.equal(online.made_payment, false);

    const started = await call('POST', '/customer/payment/start/v2', {
      callback_url: 'https://mabiro.ng/store',
      order_id: online.id,
      method: 'card',
      split_payment_with_wallet: false,
    });
    const reference = started.body.data.reference;
    // Settles the payment directly on the backend, without going through the provider's page.
    backend.hostedPayments.settle(backend.hostedPayments.find(reference));
    const paid = (await call('GET', `/customer/order/${online.id}`)).body.data;
    assert.equal(paid.status, 'received');
    assert.equal(paid.made_payment, true);
  });
});
