/*
 * Checks whose profile `/auth/me` returns: that of a customer who has just registered and
 * confirmed the code, or the seeded customer's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const { backend, call } = withFakeBackend();
const post = async (path, body) => (await call('POST', path, body, { token: null })).body;
const me = async (token) => (await call('GET', '/auth/me', undefined, { token })).body;

test('a customer registered in the demo loads their own profile, the seeded one theirs', async () => {
  const phone = '08099999999';
  await post('/customer/register', { first_name: 'Tolu', last_name: 'Bello', phone, email: 't@example.com' });
  const signedIn = await post('/customer/register/validate-otp', { phone, otp: '1234', country_code: 'NG' });
  assert.equal((await me(signedIn.data.token)).data.first_name, 'Tolu');
  // A token that no registration handed out falls back to the seeded customer instead of being
  // refused.
  assert.equal((await me('any-other-token')).data.first_name, backend.seed.customer.first_name);
});
