/*
 * Checks the bank list, the account-number lookup and the tie between account deletion and the
 * wallet balance, all by HTTP requests to a running fake backend. Lookups and deletions go out as
 * the signed-in customer, the balance change as a guest. Each test starts from the seed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const { call } = withFakeBackend();
const resolve = (accountNumber, bankCode) =>
  call('GET', `/bank/resolve?accountNumber=${accountNumber}&bankCode=${bankCode}`);
const setBalance = (balance) => call('POST', '/__fake/wallet', { balance }, { token: null });
const remove = (body) => call('PATCH', '/auth/delete', body);

test('the bank list holds Nigerian banks with their codes', async () => {
  const { body } = await call('GET', '/bank');
  assert.ok(body.data.length > 10);
  assert.deepEqual(
    body.data.find((bank) => bank.code === '058'),
    { id: 7, name: 'Guaranty Trust Bank', code: '058' },
  );
});

test('a 10-digit number at a known bank names its holder, the same each time', async () => {
  const first = await resolve('0123456789', '058');
  const again = await resolve('0123456789', '058');
  assert.equal(first.status, 200);
  assert.match(first.body.data.account_name, /^[A-Z]+ [A-Z]+$/);
  assert.equal(again.body.data.account_name, first.body.data.account_name);
});

// Nine digits or an unknown bank code give 422; a ten-digit number at a known bank gives 404 when
// it has no holder.
for (const [name, number, bank, status] of [
  ['a short number', '012345678', '058', 422],
  ['an unknown bank', '0123456789', '999', 422],
  ['a number nobody holds', '0009876543', '058', 404],
]) {
  test(`the lookup refuses ${name}`, async () => {
    assert.equal((await resolve(number, bank)).status, status);
  });
}

test('a deletion names a bank account only while the wallet holds money', async () => {
  const survey = { issues: ['Personal issues'], reason: '' };
  // The seeded wallet holds money, so blank bank details are refused; the same body passes once
  // the balance is 0.
  assert.equal((await remove({ account_number: '', bank_code: '', ...survey })).status, 422);
  assert.equal((await setBalance(0)).status, 200);
  assert.equal((await remove({ account_number: '', bank_code: '', ...survey })).status, 200);
});
