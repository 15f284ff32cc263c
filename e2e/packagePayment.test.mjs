/**
 * Paying for a package, in the browser against the fake backend. The seeded customer fills a
 * package from Lekki to Ikeja and reaches "Review & Payment"; then either applies the package
 * promo code and pays from the wallet, or pays online through the provider's stand-in page
 * (closing it once unpaid first, which keeps the one delivery it made). Each lands on the
 * delivery's tracking and follows it to its delivery while the backend moves it along.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  chooseSavedAddress,
  freshPage,
  logInAs,
  onTabs,
  openHostedPage,
  payOnHostedPage,
  pullLever,
  SEEDED_PHONE,
  selectedAddressSaved,
  shownAfterRefresh,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
const WORK_ADDRESS = '25 Allen Avenue, Ikeja, Lagos';
/** The tracking screen refreshes the delivery this often. */
const REFRESH_MS = 10000;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

const deliveries = () => journey.backend.state.package_deliveries ?? [];

/** From a fresh device to "Review & Payment" with a package from home to work. */
async function packageAtReview() {
  const device = await freshPage(journey, { clock: true });
  const { page } = device;
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(page, 'Get Started').click();
  await logInAs(page, SEEDED_PHONE);
  await onTabs(page);
  await chooseSavedAddress(page, HOME_ADDRESS);
  await selectedAddressSaved(page, HOME_ADDRESS);

  await page.getByRole('button', { name: 'Send packages' }).first().click({ timeout: 20000 });
  await page.getByTestId('package-card-sending').click({ timeout: 20000 });
  await page.getByTestId('package-dropoff-address').click({ timeout: 20000 });
  await chooseSavedAddress(page, WORK_ADDRESS);
  await text(page, 'Use my account information').click();
  await page.getByTestId('receiver-name').fill('Tunde Bello');
  await page.getByTestId('receiver-phone').fill('08059876543');
  await text(page, 'Documents').click();
  await page
    .getByTestId('go-to-payments')
    .getByText(/^₦ [1-9]/)
    .waitFor({ timeout: 20000 });
  await page.getByTestId('go-to-payments').click();
  await text(page, 'Review & Payment').waitFor({ timeout: 20000 });
  await page
    .getByTestId('package-total')
    .getByText(/^₦ [1-9]/)
    .waitFor({ timeout: 20000 });
  return device;
}

/**
 * The tracking screen follows the delivery to "Order delivered" as the backend moves it, at its
 * next refresh (the page's clock moved on to it).
 */
async function followToDelivered(page, orderId) {
  await page.getByTestId('status-sentence').waitFor({ timeout: 20000 });
  await pullLever(journey.backend, `orders/${orderId}/advance`, { steps: 6 });
  await shownAfterRefresh(page, page.getByText('Order delivered', { exact: true }).first(), REFRESH_MS);
}

test('review → the package promo code → paid from the wallet → tracking, to its delivery', async () => {
  const { page, errors, shot, close } = await packageAtReview();
  try {
    const before = await page.getByTestId('package-total').textContent();
    await text(page, 'Use Promo Code').click();
    await page.getByTestId('promo-card-code-302').waitFor({ timeout: 20000 });
    await shot('package-promotions');
    await page.getByTestId('promo-card-code-302').getByText('Apply Code').click();
    await text(page, 'Review & Payment').waitFor({ timeout: 20000 });
    await text(page, 'Discount added').waitFor({ timeout: 20000 });
    const after = await page.getByTestId('package-total').textContent();
    const naira = (shown) => Number(shown.replace(/[^\d]/g, ''));
    assert.equal(naira(before) - naira(after), 500);
    await shot('package-review-discount');
    await page.getByTestId('confirm-delivery').scrollIntoViewIfNeeded();
    await shot('package-review-summary');

    await page
      .getByRole('radio', { name: /Wallet/ })
      .first()
      .click();
    await page
      .getByRole('radio', { name: /Wallet/, checked: true })
      .first()
      .waitFor({ timeout: 20000 });
    const balance = journey.backend.state.wallet.balance;
    await page.getByTestId('confirm-delivery').click();
    await page.getByTestId('status-sentence').waitFor({ timeout: 20000 });

    const [made] = deliveries();
    assert.equal(deliveries().length, 1);
    assert.equal(made.status, 'received');
    assert.deepEqual(made.promo_codes, ['QUILLO500']);
    assert.equal(journey.backend.state.wallet.balance, balance - made.total_price);
    await shot('package-tracking-wallet');
    await followToDelivered(page, made.id);
    await shot('package-delivered');

    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('paid online: a closed page keeps the one delivery, the second payment opens its tracking with the PIN', async () => {
  const { page, errors, shot, close } = await packageAtReview();
  try {
    await page
      .getByRole('radio', { name: /Pay online/ })
      .first()
      .click();
    await page
      .getByRole('radio', { name: /Pay online/, checked: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByTestId('confirm-delivery').click();
    assert.equal(deliveries().length, 0);

    // The first page is closed without paying: the delivery it made waits unpaid.
    await openHostedPage(page, 'Card');
    assert.equal(deliveries().length, 1);
    assert.equal(deliveries()[0].status, 'abandoned');
    await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 20000 });
    await text(page, 'Review & Payment').waitFor({ timeout: 20000 });

    await page.getByTestId('confirm-delivery').click();
    const frame = await openHostedPage(page, 'Card');
    await shot('package-hosted-page');
    assert.equal(deliveries().length, 1);
    await payOnHostedPage(page, frame);

    await page.getByTestId('delivery-pin-sheet').waitFor({ timeout: 20000 });
    const [paid] = deliveries();
    assert.equal(paid.status, 'received');
    assert.equal(paid.made_payment, true);
    await shot('package-tracking-online');
    await page.keyboard.press('Escape');
    await followToDelivered(page, paid.id);

    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
