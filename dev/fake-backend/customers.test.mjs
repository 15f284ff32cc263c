/*
 * Proves that customers' records stay apart: what one account saves, orders or pays for shows up
 * in that account and not in the demo customer's. Each test registers its accounts over HTTP and
 * uses the returned tokens to act as them, comparing the replies with those for CUSTOMER_TOKEN or
 * with `backend.seed`. Because the backend is reset before each test, the same phone numbers can
 * be registered again. The last test reads the seed directory itself and holds each JSON file to a
 * declaration in the backend.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { CUSTOMER_TOKEN, withFakeBackend } from './backendUnderTest.mjs';

const { backend, call } = withFakeBackend();
const seedDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');

/** Registers a new customer and signs them in; resolves to their token. */
async function newCustomer(phone = '08099999999', first_name = 'Tolu') {
  const guest = { token: null };
  const email = `${first_name.toLowerCase()}@example.com`;
  await call('POST', '/customer/register', { first_name, last_name: 'Bello', phone, email }, guest);
  const { body } = await call('POST', '/customer/register/validate-otp', { phone, otp: '1234' }, guest);
  assert.ok(body.data?.token, 'the registration signs the customer in');
  return body.data.token;
}

/**
 * Drops the status, so a test that expects a refusal uses `call` directly and reads the status
 * there.
 */
const data = async (method, url, body, token) => (await call(method, url, body, { token })).body.data;

const LAGOS_ADDRESS = { pretty_name: '12 Awolowo Road, Ikoyi', latitude: 6.45, longitude: 3.43 };

describe('a brand-new account', () => {
  test('starts with empty records while the demo customer keeps the seeded ones', async () => {
    const token = await newCustomer();
    // Each case is a URL, a function that picks the part to compare, and the value that part has
    // in a new account. Payment methods are narrowed to cards because a new account still gets the
    // other ways to pay.
    const cases = [
      ['/customer/address', (d) => d, []],
      ['/customer/order', (d) => d, []],
      ['/customer/notification', (d) => d, []],
      ['/customer/promo-code', (d) => d, []],
      ['/customer/wallet', (d) => d, { balance: 0, history: [] }],
      ['/customer/payment/methods', (d) => d.filter((m) => m.type === 'card'), []],
      ['/customer/referral/metric', (d) => d.count_of_referrals, 0],
    ];
    for (const [url, pick, empty] of cases) {
      assert.deepEqual(pick(await data('GET', url, undefined, token)), empty, `${url} of the new account`);
      // Without this half, a route that returned nothing for anyone would pass as a properly empty
      // new account.
      assert.notDeepEqual(
        pick(await data('GET', url, undefined, CUSTOMER_TOKEN)),
        empty,
        `${url} of the demo`,
      );
    }
    const methods = await data('GET', '/customer/payment/methods', undefined, token);
    // These are the seeded methods that are not cards, copied for the account; sorting keeps the
    // check independent of their order in the seed.
    assert.deepEqual(methods.map((m) => m.type).sort(), ['cash', 'online_payment', 'wallet']);
    assert.equal((await data('GET', '/auth/me', undefined, token)).first_name, 'Tolu');
    assert.match((await data('GET', '/auth/virtual-account', undefined, token)).account_name, /Tolu Bello/);
  });

  test('keeps what it saves to itself, and two new accounts are apart too', async () => {
    const tolu = await newCustomer('08099999999', 'Tolu');
    const kemi = await newCustomer('08088888888', 'Kemi');
    const saved = await data('POST', '/customer/address', LAGOS_ADDRESS, tolu);
    assert.deepEqual(
      (await data('GET', '/customer/address', undefined, tolu)).map((a) => a.id),
      [saved.id],
    );
    // Kemi's list is read after Tolu's save, so a list shared between new accounts would show up
    // here.
    assert.deepEqual(await data('GET', '/customer/address', undefined, kemi), []);
    // The demo list must still have its seeded length, which shows that the save did not land in
    // the top-level state.
    const demoAddresses = await data('GET', '/customer/address', undefined, CUSTOMER_TOKEN);
    assert.equal(demoAddresses.length, backend.seed.addresses.length);
    // Ids are the backend's, not the account's: the new address takes none of the demo's.
    assert.ok(!demoAddresses.some((a) => a.id === saved.id));
    // Another customer cannot delete it.
    assert.equal(
      (await call('DELETE', `/customer/address/${saved.id}`, undefined, { token: kemi })).status,
      404,
    );
  });

  test("an order is the placer's alone, numbered after every customer's, and paid on their records", async () => {
    const token = await newCustomer();
    // The rename gives the profile a value that differs from the registration, so the later checks
    // can tell whether it reached this account or the demo customer.
    await data('PUT', '/auth/profile?user_role=customer', { first_name: 'Toluwani' }, token);
    const address = await data('POST', '/customer/address', LAGOS_ADDRESS, token);
    const vendor = backend.state.vendors[0];
    // An item without an `in_stock` flag counts as available; only an explicit false rules it out.
    // The menu is read straight from the state, so the first vendor needs one that is already
    // there, not one that `menuOf` has yet to build.
    const item = backend.state.menus[String(vendor.id)].items.find((entry) => entry.in_stock !== false);
    // The fee is quoted first, for the same vendor, address and items, because the order below
    // refers to it by `fee_id`.
    const fee = await data(
      'POST',
      '/customer/delivery/amount',
      {
        vendor_id: vendor.id,
        destination_id: address.id,
        order_class: 'delivery',
        order_items: [{ item_id: item.id, quantity: 1, type: 'menu' }],
      },
      token,
    );
    const order = await data(
      'POST',
      '/customer/order',
      {
        vendor_id: vendor.id,
        class: 'delivery',
        address_id: address.id,
        fee_id: fee.id,
        payment_method: 'online_payment',
        order_items: [{ item_id: item.id, quantity: 1, type: 'menu' }],
      },
      token,
    );
    assert.ok(order?.id, 'the order is placed');
    const seededIds = backend.seed.orders.map((o) => o.id);
    assert.ok(order.id > Math.max(...seededIds));
    // The new account's list holds this one order and none of the seeded ones.
    assert.deepEqual(
      (await data('GET', '/customer/order', undefined, token)).map((o) => o.id),
      [order.id],
    );
    // The demo customer gets 404, the same answer as for an order that does not exist.
    assert.equal(
      (await call('GET', `/customer/order/${order.id}`, undefined, { token: CUSTOMER_TOKEN })).status,
      404,
    );
    assert.equal((await data('GET', '/auth/me', undefined, token)).first_name, 'Toluwani');
    assert.equal(backend.state.customer.first_name, backend.seed.customer.first_name);

    // The provider's page settles the payment on the customer who started it.
    const start = await data(
      'POST',
      '/customer/payment/start/v2',
      { callback_url: backend.callbackUrl, order_id: order.id, method: 'card' },
      token,
    );
    // The payment is looked up by its reference alone, with no token, so settling has to reach the
    // right customer's order by itself.
    const payment = backend.hostedPayments.find(start.reference);
    assert.equal(payment?.order_id, order.id);
    backend.hostedPayments.settle(payment);
    // Reading the order with the new customer's token shows that the settlement marked the order
    // in that account's own records.
    assert.equal((await data('GET', `/customer/order/${order.id}`, undefined, token)).made_payment, true);
  });

  test('control routes reach a named customer, the demo by default', async () => {
    const token = await newCustomer();
    // No token is sent, so the `customer` query parameter alone decides whose wallet changes.
    const res = await fetch(`${backend.url}/__fake/wallet?customer=08099999999`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ balance: 50000 }),
    });
    assert.equal(res.status, 200);
    assert.equal((await data('GET', '/customer/wallet', undefined, token)).balance, 50000);
    // The demo wallet keeps its seeded balance: the 50000 went to the named customer only.
    assert.equal(backend.state.wallet.balance, backend.seed.wallet.balance);
    // A phone number nobody registered is refused instead of falling back to the demo customer.
    const unknown = await fetch(`${backend.url}/__fake/state?customer=08000000000`);
    assert.equal(unknown.status, 404);
  });
});

test('every seed file is declared either shared or a record of each customer', () => {
  for (const file of fs.readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    // The file name without `.json` is taken as the state key. A key declared neither way would be
    // missing from new accounts while the demo customer sees the seeded data.
    const key = path.basename(file, '.json');
    assert.ok(
      backend.isSharedState(key) || backend.isNewAccountRecord(key),
      `seed/${file}: declare it with backend.shared('${key}') or backend.perCustomer('${key}', fresh)`,
    );
  }
});
