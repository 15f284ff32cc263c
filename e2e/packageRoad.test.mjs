/**
 * A package, in the browser against the fake backend, as the seeded customer sends one: Home's
 * package banner, "Send a package", a pickup and a drop-off chosen among her saved addresses, the
 * sender from her account and the receiver by hand, what it holds, its protection for what it is
 * worth, the review with the package promo code, paid online on the provider's stand-in page,
 * then its tracking as the backend walks it to its delivery.
 * A screenshot of each screen passed is kept in e2e/artifacts/packageRoad/.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomerAt,
  onSmallPhone,
  openHostedPage,
  payOnHostedPage,
  pullLever,
  shownAfterRefresh,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
const YABA_ADDRESS = '7 Herbert Macaulay Way, Yaba, Lagos';
const WORK_ADDRESS = '25 Allen Avenue, Ikeja, Lagos';
/** The tracking screen refreshes the delivery this often. */
const REFRESH_MS = 10000;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** The page's clock moved on past a screen's slide or a sheet's rise, then its picture. */
const looker = (page, shot) => async (name) => {
  await page.clock.runFor(600);
  await shot(`package-road-${name}`);
};

const naira = (shown) => Number(shown.replace(/[^\d]/g, ''));

test('the package banner → send → addresses, contacts, type, protection → review with a promo code → paid online → tracked to its delivery', async () => {
  const { backend } = journey;
  backend.reset();
  const { page, shot, close } = await freshPage(journey, { clock: true });
  const look = looker(page, shot);
  try {
    await logInAsSeededCustomerAt(page, HOME_ADDRESS, { shot: look });
    await look('home');
    await page.getByRole('button', { name: 'Send packages' }).first().click({ timeout: 20000 });
    await text(page, 'Send packages to friends, businesses or loved ones').waitFor({ timeout: 20000 });
    await look('packages');
    await page.getByTestId('package-card-sending').click();
    await text(page, 'Delivery Details').waitFor({ timeout: 20000 });

    // Both addresses: the pickup moved from home to Yaba, the drop-off at work in Ikeja.
    const pickup = page.getByTestId('package-pickup-address');
    await pickup.getByText(HOME_ADDRESS).waitFor({ timeout: 20000 });
    await pickup.click();
    await text(page, YABA_ADDRESS).waitFor({ timeout: 20000 });
    await look('pickup-chooser');
    await onSmallPhone(page, look, 'pickup-chooser');
    await chooseSavedAddress(page, YABA_ADDRESS);
    await pickup.getByText(YABA_ADDRESS).waitFor({ timeout: 20000 });
    await page.getByTestId('package-dropoff-address').click();
    await chooseSavedAddress(page, WORK_ADDRESS);
    await page.getByTestId('package-dropoff-address').getByText(WORK_ADDRESS).waitFor({ timeout: 20000 });

    await text(page, 'Use my account information').click();
    await page.getByTestId('receiver-name').fill('Tunde Bello');
    await page.getByTestId('receiver-phone').fill('08059876543');
    await text(page, 'Documents').click();

    // Protected for ₦50,000: the quote is asked again with what the package is worth.
    await page.getByTestId('package-protection').click();
    await page.getByTestId('package-value').fill('50000');
    await page.clock.runFor(1000);
    const [, protectedQuote] = await backend.waitForRequests('POST /customer/package/delivery/amount', 2);
    assert.deepEqual(
      [
        protectedQuote.body.source_address.id,
        protectedQuote.body.destination_address.id,
        protectedQuote.body.estimated_order_amount,
      ],
      [503, 502, 5000000],
    );
    await text(page, 'Protection fee').waitFor({ timeout: 20000 });
    const goToPayments = page.getByTestId('go-to-payments');
    await goToPayments.getByText(/^₦ [1-9][\d,]*$/).waitFor({ timeout: 20000 });
    await goToPayments.scrollIntoViewIfNeeded();
    await look('form-filled');

    await goToPayments.click();
    await text(page, 'Review & Payment').waitFor({ timeout: 20000 });
    const total = page.getByTestId('package-total');
    await total.getByText(/^₦ [1-9]/).waitFor({ timeout: 20000 });
    await look('review');

    const before = naira(await total.textContent());
    await text(page, 'Use Promo Code').click();
    await page.getByTestId('promo-card-code-302').waitFor({ timeout: 20000 });
    await look('promotions');
    await page.getByTestId('promo-card-code-302').getByText('Apply Code').click();
    await text(page, 'Review & Payment').waitFor({ timeout: 20000 });
    await text(page, 'Discount added').waitFor({ timeout: 20000 });
    assert.equal(before - naira(await total.textContent()), 500);
    await look('review-discount');

    await page
      .getByRole('radio', { name: /Pay online/ })
      .first()
      .click();
    await page
      .getByRole('radio', { name: /Pay online/, checked: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByTestId('confirm-delivery').click();
    const frame = await openHostedPage(page, 'Card');
    await look('hosted-page');
    await payOnHostedPage(page, frame);

    await page.getByTestId('delivery-pin-sheet').waitFor({ timeout: 20000 });
    const [made] = backend.state.package_deliveries;
    assert.deepEqual([made.status, made.made_payment, made.promo_codes], ['received', true, ['QUILLO500']]);
    await look('tracking-pin');
    await onSmallPhone(page, look, 'tracking-pin');
    await page.keyboard.press('Escape');
    await page.getByTestId('delivery-pin-sheet').waitFor({ state: 'detached', timeout: 20000 });

    // A rider takes it and collects it; then it is delivered.
    await pullLever(backend, `orders/${made.id}/advance`, { steps: 4 });
    const sentence = page.getByTestId('status-sentence').filter({ visible: true });
    await shownAfterRefresh(page, sentence.filter({ hasText: /^Your order will arrive/ }), REFRESH_MS);
    await look('tracking-in-transit');
    await pullLever(backend, `orders/${made.id}/advance`, { steps: 2 });
    await shownAfterRefresh(page, page.getByText('Order delivered', { exact: true }).first(), REFRESH_MS);
    await look('tracking-delivered');
  } finally {
    await close();
  }
});
