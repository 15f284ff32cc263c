/**
 * Sending a package, in the browser against the fake backend: the seeded customer opens package
 * delivery from Home's banner, chooses "Send a package" (the pickup starts at the selected home
 * address), picks the drop-off among the saved addresses, fills the sender from the account and
 * the receiver by hand, chooses what the package holds, sees the fee quoted and goes on to the
 * review with "Go to Payments". A refused quote is asked for again with "Try again", and "Go to
 * Payments" scrolls up to a field in error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  chooseSavedAddress,
  freshPage,
  logInAs,
  logInAsSeededCustomerAt,
  onTabs,
  savedRecordWith,
  SEEDED_PHONE,
  selectedAddressSaved,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
const WORK_ADDRESS = '25 Allen Avenue, Ikeja, Lagos';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test("Home's package banner → send a package → both addresses, contacts and type → the fee → the review", async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    await chooseSavedAddress(page, HOME_ADDRESS);
    await selectedAddressSaved(page, HOME_ADDRESS);

    await page.getByRole('button', { name: 'Send packages' }).first().click({ timeout: 20000 });
    await text(page, 'Send packages to friends, businesses or loved ones').waitFor({ timeout: 20000 });
    await shot('package-home');
    await page.getByTestId('package-card-sending').click();

    await text(page, 'Delivery Details').waitFor({ timeout: 20000 });
    const pickup = page.getByTestId('package-pickup-address');
    assert.equal(await pickup.textContent(), HOME_ADDRESS);
    assert.equal(journey.backend.requests('POST /customer/package/delivery/amount').length, 0);

    await page.getByTestId('package-dropoff-address').click();
    await chooseSavedAddress(page, WORK_ADDRESS);
    await page.getByTestId('package-dropoff-address').getByText(WORK_ADDRESS).waitFor({ timeout: 20000 });
    const [quote] = await journey.backend.waitForRequests('POST /customer/package/delivery/amount');
    assert.deepEqual(
      [quote.body.source_address.id, quote.body.destination_address.id, quote.body.estimated_order_amount],
      [501, 502, 0],
    );

    await text(page, 'Use my account information').click();
    await page.getByTestId('receiver-name').fill('Tunde Bello');
    await page.getByTestId('receiver-phone').fill('08059876543');
    await text(page, 'Documents').click();

    // The fee quoted for Lekki to Ikeja shows on both fee lines and in the button's total.
    const goToPayments = page.getByTestId('go-to-payments');
    await goToPayments.getByText(/^₦ [1-9][\d,]*$/).waitFor({ timeout: 20000 });
    const total = await goToPayments.getByText(/^₦ /).textContent();
    assert.notEqual(total, '₦ 0');
    await goToPayments.scrollIntoViewIfNeeded();
    await shot('package-form-filled');

    await goToPayments.click();
    await text(page, 'Review & Payment').waitFor({ timeout: 20000 });
    const record = await savedRecordWith(page, 'Tunde Bello');
    const stored = typeof record.package === 'string' ? JSON.parse(record.package) : record.package;
    assert.equal(stored.sender_info.name, 'Adaeze Okafor');
    assert.equal(stored.receiver_info.phone, '08059876543');
    assert.equal(stored.dropoff_address.pretty_name, WORK_ADDRESS);
    assert.equal(stored.package_type, 'Documents');
    await shot('package-review');

    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** Whether the element stands wholly inside the window, once the form has stopped scrolling. */
async function inView(locator) {
  await locator.page().waitForTimeout(600);
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

test('a refused quote is asked again with "Try again"; "Go to Payments" scrolls up to the field in error', async () => {
  journey.backend.reset();
  journey.backend.fail('POST /customer/package/delivery/amount', {
    status: 422,
    body: { status: 'error', message: 'Pickups are paused', data: null },
    times: 1,
  });
  // The browser's own note of the refused quote, and the form's log of what it found wrong.
  journey.expectConsoleError(/status of 422/);
  journey.expectConsoleError(/^Package form is incomplete/);
  const { page, errors, shot, close } = await freshPage(journey);
  // A smaller phone: the button at the form's foot and the receiver's fields no longer share a screen.
  await page.setViewportSize({ width: 360, height: 640 });
  try {
    await logInAsSeededCustomerAt(page, HOME_ADDRESS);
    await page.getByRole('button', { name: 'Send packages' }).first().click({ timeout: 20000 });
    await page.getByTestId('package-card-sending').click({ timeout: 20000 });
    await text(page, 'Delivery Details').waitFor({ timeout: 20000 });

    await page.getByTestId('package-dropoff-address').click();
    await chooseSavedAddress(page, WORK_ADDRESS);
    const refusal = page.getByTestId('package-dropoff-address-error').getByText('Pickups are paused');
    await refusal.waitFor({ timeout: 20000 });
    await shot('package-quote-refused');
    await button(page, 'Try again').click();
    const goToPayments = page.getByTestId('go-to-payments');
    await goToPayments.getByText(/^₦ [1-9][\d,]*$/).waitFor({ timeout: 20000 });
    await refusal.waitFor({ state: 'detached' });
    assert.equal(journey.backend.requests('POST /customer/package/delivery/amount').length, 2);

    await text(page, 'Use my account information').click();
    await page.getByTestId('receiver-name').fill('Tunde Bello');
    await page.getByTestId('receiver-phone').fill('0801');
    await page.getByTestId('receiver-email').fill('not an email');
    await text(page, 'Documents').click();

    // From the button at the foot of the form, up to the e-mail, then to the number the server refuses.
    for (const [field, message, name] of [
      ['receiver-email', 'Please provide a valid recipient email', 'package-email-refused'],
      ['receiver-phone', 'Invalid phone number provided', 'package-phone-refused'],
    ]) {
      await goToPayments.scrollIntoViewIfNeeded();
      assert.equal(await inView(page.getByTestId(field)), false, `${field} starts out of view`);
      await goToPayments.click();
      await text(page, message).waitFor({ timeout: 20000 });
      assert.equal(await inView(page.getByTestId(field)), true, `${field} is brought into view`);
      assert.equal(await inView(text(page, message)), true);
      await shot(name);
      if (field === 'receiver-email') await page.getByTestId('receiver-email').fill('tunde@mail.ng');
    }
    await text(page, 'Delivery Details').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
