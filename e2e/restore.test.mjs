/**
 * A customer who used an earlier version of the app opens this one: the record that version saved
 * (version 3, each slice as JSON text, the sign-in token in it) is restored, and saved back at
 * version 4 with the tokens moved to their own storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { startWithSaved } from './steps.mjs';

const RECORD_KEY = 'persist:mabiro_app';
const customer = { id: 5, first_name: 'Tolu', token: 'tok-e2e-5', beam_token: 'beam-e2e-5' };
const carts = [{ cartId: 'c1', vendorId: 12, name: 'Mama Put' }];

function earlierRecord() {
  const slices = {
    auth: { userData: customer, token: customer.token, canLogout: true },
    app: { isOnboarded: true, isFirstTimeUser: false, addressModalVisible: false },
    customer: { userData: customer, allAddresses: [{ id: 3 }] },
    multi_cart: { carts, current_cart_id: 'c1' },
    _persist: { version: 3, rehydrated: true },
  };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

async function savedRecord(page) {
  const handle = await page.waitForFunction(
    (key) => {
      const text = window.localStorage.getItem(key);
      return text !== null && text.includes('"version":4') ? text : false;
    },
    RECORD_KEY,
    { timeout: 20000 },
  );
  return handle.jsonValue();
}

test('a record saved by an earlier version is restored and saved back without its tokens', async () => {
  const { page, pageErrors, backend } = journey;
  // The tabs load the customer's addresses and renew the tokens once restored; no addresses on the
  // server and refused renewals keep the checks below about the restored record alone.
  backend.state.addresses = [];
  backend.fail('POST /auth/refresh-token', { status: 500, body: { status: 'error', message: 'Down' } });
  backend.fail('GET /auth/refresh-push-token', { status: 500, body: { status: 'error', message: 'Down' } });
  journey.expectConsoleError(/^Failed to load resource: .* 500 .*\/auth\/refresh(-push)?-token\)$/);
  journey.expectConsoleError(/^(Push token|Token) refresh failed ApiError: Down/);
  await startWithSaved(journey, page, { [RECORD_KEY]: earlierRecord() });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
  const text = await savedRecord(page);
  const saved = JSON.parse(text);

  assert.equal(saved._persist.version, 4);
  assert.doesNotMatch(text, /tok-e2e-5|beam-e2e-5/);
  assert.equal(saved.auth.userData.first_name, 'Tolu');
  assert.equal(saved.app.isOnboarded, true);
  assert.deepEqual(saved.multi_cart.carts, carts);
  assert.deepEqual(saved.customer.allAddresses, []);
  assert.equal(saved.cart.deliveryFee, 0);
  assert.equal('temp' in saved, false);

  const secrets = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('mabiro_secure:'))
      .sort()
      .map((key) => [key, window.localStorage.getItem(key)]),
  );
  assert.deepEqual(secrets, [
    ['mabiro_secure:mabiro_app.auth.token', 'tok-e2e-5'],
    ['mabiro_secure:mabiro_app.auth.userData.beam_token', 'beam-e2e-5'],
    ['mabiro_secure:mabiro_app.auth.userData.token', 'tok-e2e-5'],
  ]);

  // The next start puts the tokens back; a restore without them would clear them at its first save.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const again = await page.evaluate(() => window.localStorage.getItem('mabiro_secure:mabiro_app.auth.token'));
  assert.equal(again, 'tok-e2e-5');
  assert.equal(JSON.parse(await savedRecord(page)).auth.userData.id, 5);
  assert.deepEqual(pageErrors.map(String), []);
});
