/*
 * Checks the vendor feed of the home screen and the early-access form against a running fake
 * backend. Requests go through `call`, while `backend.state` is used to plant an address the
 * routes did not create and to read what was stored. The feed tests rest on the seeded vendors, so
 * a change to the seed's ids, tags or cities changes the expected lists.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

/**
 * The path already carries a query string, so whatever is appended to it has to begin with "&".
 */
const FEED = '/customer/vendor?custom_tags=featured,handpicked,explore';

describe('home routes', () => {
  const { backend, call } = withFakeBackend();
  // Flattens each entry to "id:tag", so one comparison covers order, tag and repeats: vendor 3
  // shows up as both "3:around_you" and "3:featured".
  const feedOf = async (query = '') =>
    (await call('GET', `${FEED}${query}`)).body.data.map((v) => `${v.id}:${v.custom_tag}`);

  test('the feed holds every vendor of the area as around_you, then the tagged ones under their tag', async () => {
    assert.deepEqual(await feedOf('&address_id=503'), [
      ...['3', '7', '8', '1', '2'].map((id) => `${id}:around_you`),
      '3:featured',
      '7:explore',
      '8:explore',
      '1:featured',
      '2:handpicked',
    ]);
    // No address, or one in a city the seed does not list: every vendor.
    assert.equal((await feedOf()).filter((entry) => entry.endsWith('around_you')).length, 8);
    // Written straight into the state, without the address routes. An address with no vendor
    // around it must give an empty feed, not the eight vendors a missing address gives.
    backend.state.addresses.push({ id: 700, city: 'Festac Town', state: 'Lagos' });
    assert.deepEqual(await feedOf('&address_id=700'), []);
  });

  test('the feed carries the customer’s likes, join dates and shared discounts', async () => {
    assert.equal((await call('POST', '/customer/vendor/7/like/1')).status, 200);
    const feed = (await call('GET', `${FEED}&address_id=501`)).body.data;
    // `filter` rather than `find`: vendor 7 is in the feed twice, and both copies must carry the
    // like.
    const sevens = feed.filter((v) => v.id === 7);
    assert.deepEqual(
      sevens.map((v) => [v.custom_tag, v.liked_by_customer, v.created_at]),
      [
        ['around_you', true, '2024-08-19T09:00:00.000Z'],
        ['explore', true, '2024-08-19T09:00:00.000Z'],
      ],
    );
    assert.deepEqual(
      sevens[0].discounts.map((d) => d.shared_percent),
      [20, 0, 0],
    );
    // The like stored above belongs to the signed-in customer. Without a token the same vendor
    // must read false, not merely lack the field.
    const guest = (await call('GET', `${FEED}&address_id=501`, undefined, { token: null })).body.data;
    assert.equal(guest.find((v) => v.id === 7).liked_by_customer, false);
  });

  test('other vendor lists on the same path are answered as before', async () => {
    const { body } = await call(
      'GET',
      '/customer/vendor?type=restaurant&custom_tags=featured,handpicked&address_id=502',
    );
    // With a `type` in the query the reply holds each vendor once, without the repeated entries of
    // the feed.
    assert.deepEqual(
      body.data.map((v) => v.id),
      [1, 2, 3],
    );
  });

  test('early access keeps complete requests and refuses incomplete ones', async () => {
    const request = {
      email: 'ada@example.com',
      first_name: 'Ada',
      phone: '08031234567',
      type: 'pharmacy',
      location: 'Yaba, Lagos',
    };
    assert.equal((await call('POST', '/earlyaccess', request, { token: null })).status, 200);
    // Each case spoils one field of a request that was just accepted, so a 422 can only come from
    // that field. The single space shows that a blank name counts as missing.
    for (const broken of [
      { email: 'ada.example.com' },
      { first_name: ' ' },
      { phone: '' },
      { type: 'bakery' },
    ]) {
      assert.equal(
        (await call('POST', '/earlyaccess', { ...request, ...broken }, { token: null })).status,
        422,
      );
    }
    // Five requests were posted and one entry is kept, so a refused request leaves nothing behind.
    assert.deepEqual(backend.state.early_access, [{ ...request, signed_in: false }]);
  });
});
