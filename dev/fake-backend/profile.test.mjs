import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, beforeEach, test } from 'node:test';

const require = createRequire(import.meta.url);
const { startFakeBackend } = require('./server.js');

let backend;
before(async () => {
  backend = await startFakeBackend();
});
after(() => backend.close());
beforeEach(() => backend.reset());

const post = (path, body) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json());

const me = (token) =>
  fetch(`${backend.url}/auth/me`, { headers: { authorization: `Bearer ${token}` } }).then((res) =>
    res.json(),
  );

test('a customer registered in the demo loads their own profile, the seeded one theirs', async () => {
  const phone = '08099999999';
  await post('/customer/register', { first_name: 'Tolu', last_name: 'Bello', phone, email: 't@example.com' });
  const signedIn = await post('/customer/register/validate-otp', { phone, otp: '1234', country_code: 'NG' });
  assert.equal((await me(signedIn.data.token)).data.first_name, 'Tolu');
  assert.equal((await me('any-other-token')).data.first_name, backend.seed.customer.first_name);
});
