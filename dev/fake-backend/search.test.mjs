/*
 * Checks the vendor lists and the search routes over HTTP paths against the seeded records.
 * Expected ids are written in reply order, so a change to the seed or to an area's vendor order
 * can fail these tests. The like set in the first test goes through the real like route and is
 * read back through the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const { call } = withFakeBackend();
/**
 * Drops the status and message: a `failure` reply shows up here as null data.
 */
const get = async (path) => (await call('GET', path)).body.data;

test('the restaurant list keeps to the address, the category and the customer’s likes', async () => {
  const ikeja = await get('/customer/vendor?type=restaurant&custom_tags=around_you&address_id=502');
  assert.deepEqual(
    ikeja.map((vendor) => vendor.id),
    [1, 4, 7, 8, 3],
  );
  // The capital in "African" is deliberate input: `hasCategory` lowercases it before comparing.
  // Vendor 4 drops out and the others keep their order.
  const african = await get(
    '/customer/vendor?type=restaurant&custom_tags=around_you&address_id=502&category=African',
  );
  assert.deepEqual(
    african.map((vendor) => vendor.id),
    [1, 7, 8, 3],
  );
  // The escaped "&" and "=" decode into one category value, "x&type=pharmacy", so `type` stays
  // "restaurant" and no vendor matches.
  assert.deepEqual(await get('/customer/vendor?type=restaurant&category=x%26type%3Dpharmacy'), []);
  await call('POST', '/customer/vendor/4/like/1');
  const liked = await get('/customer/vendor?type=restaurant&address_id=502');
  assert.equal(liked.find((vendor) => vendor.id === 4).liked_by_customer, true);
});

test('store and campaign lists', async () => {
  assert.deepEqual(
    (await get('/customer/vendor?type=pharmacy')).map((vendor) => vendor.name),
    ['CarePoint Pharmacy Ikeja'],
  );
  const ramadan = await get(
    '/customer/vendor?type=restaurant&custom_tags=around_you&category=campaign&campaign_type=ramadan',
  );
  assert.deepEqual(
    ramadan.map((vendor) => vendor.id),
    [1],
  );
  // Without an `address_id` no vendor is left out for delivery, so vendor 2 appears although the
  // list for address 502 lacks it.
  const treats = await get('/customer/vendor?type=restaurant&category=campaign&campaign_type=weekend_treats');
  assert.deepEqual(
    treats.map((vendor) => vendor.id),
    [2, 4],
  );
});

test('a slug finds its vendor, and the product search groups matches by vendor', async () => {
  const [vendor] = await get('/customer/search?query=mama-tolas-kitchen');
  assert.equal(vendor.id, 1);
  assert.deepEqual(await get('/customer/search?query=nothing-like-this'), []);
  const para = await get('/customer/search/product?query=para&address_id=502&type=pharmacy');
  assert.deepEqual(
    para.map((entry) => entry.id),
    [6],
  );
  assert.ok(para[0].products.every((product) => product.name.includes('para') && product.vendor_id === 6));
  // With no `type`, matches may come from several kinds of vendor, here a supermarket too.
  const rice = await get('/customer/search/product?query=rice');
  assert.ok(rice.length >= 3);
  assert.ok(rice.some((entry) => entry.vendor_type === 'supermarket'));
  assert.deepEqual(await get('/customer/search/product?query=zzz'), []);
});
