/**
 * The hosted payment page in the browser: a top-up left open at the channel list comes back at
 * the next start, "Make Payment" shows the provider's stand-in page in a frame, messages posted by
 * anything but that frame change nothing, and "Pay" credits the wallet and closes the modal; a gift
 * card redeemed from the funding options credits the wallet too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { onSmallPhone, startWithSaved } from './steps.mjs';

const RECORD_KEY = 'persist:mabiro_app';
const customer = { id: 101, first_name: 'Adaeze', token: 'tok-e2e-pay' };

const openTopUp = {
  paymentDestination: 'wallet',
  walletTopUpData: { amount: 100000, destination: 'wallet' },
  currentView: 'channels',
};

const TOKEN_KEYS = ['auth.token', 'auth.userData.token', 'customer.userData.token'].map(
  (place) => `mabiro_secure:mabiro_app.${place}`,
);

/** The record the app saves, with a top-up of ₦1,000 open at the channel list; the token apart. */
function savedWithOpenTopUp(paymentModalData = openTopUp) {
  const userData = { id: customer.id, first_name: customer.first_name };
  const slices = {
    auth: { userData, canLogout: true },
    app: { isOnboarded: true, isFirstTimeUser: false, addressModalVisible: false },
    customer: {
      userData,
      paymentModalData,
      // With an address chosen, Home opens no address chooser over the prompts.
      selectedAddress: {
        id: 502,
        pretty_name: '25 Allen Avenue, Ikeja, Lagos',
        city: 'Ikeja',
        state: 'Lagos',
      },
    },
    _persist: { version: 4, rehydrated: true },
  };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

async function openSignedIn(page, paymentModalData) {
  const tokens = Object.fromEntries(TOKEN_KEYS.map((key) => [key, customer.token]));
  await startWithSaved(journey, page, { [RECORD_KEY]: savedWithOpenTopUp(paymentModalData), ...tokens });
}

async function openWithTopUp(page) {
  await openSignedIn(page, openTopUp);
  await page.getByText('How would you like to pay?', { exact: true }).waitFor({ timeout: 20000 });
}

test('the stand-in page pays a top-up; forged messages from elsewhere change nothing', async () => {
  const { page, backend, pageErrors } = journey;
  const balance = backend.state.wallet.balance;
  await openWithTopUp(page);
  await page.getByText('Card', { exact: true }).click();
  await page.getByRole('button', { name: 'Make Payment', exact: true }).click();

  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByText('₦1,000.00').waitFor({ timeout: 20000 });
  const [start] = backend.requests('POST /customer/payment/start/v2');
  assert.deepEqual(start.body, {
    callback_url: `${backend.url}/store`,
    destination: 'wallet',
    amount: 100000,
    method: 'card',
    destination_id: null,
  });

  // A success posted by the app's own window, and by a frame of another origin.
  await page.evaluate(() => {
    window.postMessage({ event: 'success' }, '*');
    const forged = document.createElement('iframe');
    // A page of another site, named as such a frame would be.
    forged.title = 'Another site';
    forged.srcdoc = '<script>parent.postMessage({ event: "success" }, "*")</script>';
    document.body.appendChild(forged);
  });
  await page.waitForTimeout(2500);
  await journey.shot('hosted-payment-page');
  assert.equal(await page.getByText('Topup successful').count(), 0);
  assert.ok(await page.locator('iframe[title="Payment page"]').isVisible());
  assert.equal(backend.state.wallet.balance, balance);

  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Topup successful').first().waitFor({ timeout: 10000 });
  // The page goes with the success; the modal closes, reloading the wallet, once the toast is read.
  await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('payment-modal').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(backend.state.wallet.balance, balance + 100000);
  // The wallet is asked for again as the modal closes.
  const reloaded = () => backend.requests('GET /customer/wallet').length >= 2;
  for (const until = Date.now() + 10000; !reloaded() && Date.now() < until;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(reloaded());
  assert.deepEqual(pageErrors, []);
});

test('"Cancel" on the stand-in page closes the modal, says so, and credits nothing', async () => {
  const { page, backend } = journey;
  const balance = backend.state.wallet.balance;
  await openWithTopUp(page);
  await page.getByRole('button', { name: 'Make Payment', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByRole('button', { name: 'Cancel', exact: true }).click({ timeout: 20000 });
  // The channel step left the screen when the page opened; the frame leaving is what a cancel shows.
  await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('How would you like to pay?', { exact: true }).count(), 0);
  await page.getByText('Payment cancelled', { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Your wallet was not topped up', { exact: true }).isVisible());
  // The toast slides in from above the top edge: the picture waits until it is all in view.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="toastText"]')].some(
        (node) => node.textContent === 'Payment cancelled' && node.getBoundingClientRect().top >= 0,
      ),
    null,
    { timeout: 10000 },
  );
  await journey.shot('payment-cancelled');
  assert.equal(backend.state.wallet.balance, balance);
  assert.equal(backend.state.payments[0].status, 'cancelled');
});

test('a customer who owes money meets the prompt, tops up ₦1,000 and the prompt goes away', async () => {
  const { page, backend, pageErrors } = journey;
  backend.state.wallet.balance = -50000;
  await openSignedIn(page, null);
  await page.getByText('Outstanding payment', { exact: true }).waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('₦500', { exact: true }).isVisible());
  await journey.shot('outstanding-prompt');
  await onSmallPhone(page, (name) => journey.shot(name), 'outstanding-prompt');
  await page.getByRole('button', { name: 'Top up Wallet', exact: true }).click();
  await page.getByText('Fund Wallet (Online)', { exact: true }).click();
  await page.getByLabel('Amount to top-up').fill('1000');
  await page.getByRole('button', { name: 'Confirm Amount', exact: true }).click();
  await page.getByRole('button', { name: 'Make Payment', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByText('₦1,000.00').waitFor({ timeout: 20000 });
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Topup successful').first().waitFor({ timeout: 10000 });
  await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(backend.state.wallet.balance, 50000);
  // The reloaded balance is no longer negative: the prompt stays away, also after a reload of the app.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Outstanding payment', { exact: true }).count(), 0);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Outstanding payment', { exact: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a gift card redeemed from the funding options credits the wallet; leaving its field breaks nothing', async () => {
  const { page, backend, pageErrors } = journey;
  backend.state.wallet.balance = -50000;
  await openSignedIn(page, null);
  await page.getByRole('button', { name: 'Top up Wallet', exact: true }).click({ timeout: 20000 });
  await page.getByText('Redeem Gift Card', { exact: true }).click();
  const field = page.getByLabel('Enter Gift Code');
  await field.fill('mbro500');
  // The customer taps the sheet's title: the field loses its focus before the press.
  await page.getByText('Redeem a gift card', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Redeem a gift card', exact: true }).click();
  await page.getByTestId('gift-card-redeemed').getByText('₦ 5,000').waitFor({ timeout: 10000 });
  await journey.shot('gift-card-redeemed');
  await onSmallPhone(page, (name) => journey.shot(name), 'gift-card-redeemed');
  assert.equal(backend.state.wallet.balance, 450000);
  assert.ok(backend.state.gift_cards.find((card) => card.code === 'MBRO500').date_redeemed);
  assert.deepEqual(pageErrors.map(String), []);
});
