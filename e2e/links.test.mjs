/**
 * Vendor links in the browser against the fake backend: a link opened before sign-in is kept
 * through onboarding and login and lands on the vendor right after; a signed-in customer who opens
 * a vendor link lands there at once, with Home behind it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { button, closeAddressChooser, logInAs, tab, text } from './steps.mjs';

const SEEDED_PHONE = '08031234567';
const VENDOR_PATH = '/ikeja/restaurants/mama-tolas-kitchen';
const OTHER_VENDOR_PATH = '/lekki/restaurants/pepper-and-grill-lekki';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/** The restaurant page of the link, titled with the vendor's name once its record is in. */
async function onVendorPage(page, path, name) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20000 });
  await text(page, name).waitFor({ timeout: 20000 });
}

test('a vendor link opened before sign-in lands on the vendor right after login, and at once when signed in', async () => {
  const { browser, site } = journey;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(`${site.url}${VENDOR_PATH}`);
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onVendorPage(page, VENDOR_PATH, "Mama Tola's Kitchen");
    // The delivery-address chooser greets the first arrival, over the vendor.
    await closeAddressChooser(page);
    await page.screenshot({
      path: new URL('./artifacts/links-vendor-after-login.png', import.meta.url).pathname,
    });

    // Signed in: a vendor link opens the vendor at once.
    await page.goto(`${site.url}${OTHER_VENDOR_PATH}`);
    await onVendorPage(page, OTHER_VENDOR_PATH, 'Pepper & Grill Lekki');
    // Home, mounted behind the page a link opens, asks again for the address not chosen yet.
    await closeAddressChooser(page);
    assert.equal(await text(page, 'Obey Your Cravings').count(), 0);

    // Home lies behind the linked vendor: the header's back arrow leads there.
    await page.getByRole('button', { name: 'Pepper & Grill Lekki' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await tab(page, 'Home').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
