/*
 * Checks, over HTTP against the fake backend, the country list and the phone validation that
 * judges a number by the country code sent with it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('countries and phone check', () => {
  const { backend, call } = withFakeBackend();
  const validate = (body) => call('POST', '/auth/phone/validate', body, { token: null });

  test('lists the seeded countries with their flags and calling codes', async () => {
    const res = await fetch(`${backend.url}/auth/countries`);
    const { status, data } = await res.json();
    assert.equal(status, 'success');
    assert.deepEqual(data[0], { code: 'NG', name: 'Nigeria', emoji: '🇳🇬', calling_code: '234' });
    // Key order counts in this comparison, so a reordered, missing or extra field in a country
    // fails the test.
    for (const country of data)
      assert.deepEqual(Object.keys(country), ['code', 'name', 'emoji', 'calling_code']);
  });

  // The verdict depends on the pair: 08031234567 passes for NG but not for GH, and 0803123456
  // fails for being one digit short.
  for (const [phone, code, valid] of [
    ['08031234567', 'NG', true],
    ['8031234567', 'NG', true],
    ['+2348031234567', 'NG', true],
    ['2348031234567', 'NG', true],
    ['0803 123 4567', 'NG', true],
    ['0803123456', 'NG', false],
    ['08031234567', 'GH', false],
    ['0241234567', 'GH', true],
    ['+2338031234567', 'NG', false],
    ['07911123456', 'GB', true],
    ['08031234567', 'XX', false],
  ]) {
    test(`${phone} for ${code} is ${valid ? 'valid' : 'not valid'}`, async () => {
      const res = await validate({ phone, country_code: code });
      // A number that is not valid, or the country code XX, still answers 200 with is_valid false;
      // 422 is expected when the phone field is absent.
      assert.equal(res.status, 200);
      assert.deepEqual(res.body.data, { is_valid: valid });
    });
  }

  test('a check without a number is refused', async () => {
    const res = await validate({ country_code: 'NG' });
    assert.equal(res.status, 422);
  });
});
