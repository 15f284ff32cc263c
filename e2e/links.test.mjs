/**
 * Vendor links in the browser against the fake backend: a link opened before sign-in is kept
 * through onboarding and login and lands on the vendor right after; a signed-in customer who opens
 * a vendor link lands there at once, with Home behind it. A reload reads the screen's own address
 * back: the checkout reopens, an order's tracking (which needs the order) gives Home.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  addDish,
  backArrow,
  button,
  chooseSavedAddress,
  closeAddressChooser,
  freshPage,
  JOLLOF_WITH_CHICKEN,
  logInAs,
  logInAsSeededCustomer,
  openCheckoutFromCartBar,
  RESTAURANT_PATH,
  selectedAddressSaved,
  tab,
  text,
} from './steps.mjs';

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
    await journey.shot('links-vendor-after-login', page);

    // Signed in: a vendor link opens the vendor at once.
    await page.goto(`${site.url}${OTHER_VENDOR_PATH}`);
    await onVendorPage(page, OTHER_VENDOR_PATH, 'Pepper & Grill Lekki');
    // Home, mounted behind the page a link opens, asks again for the address not chosen yet.
    await closeAddressChooser(page);
    assert.equal(await text(page, 'Obey Your Cravings').count(), 0);

    // Home lies behind the linked vendor: the header's back arrow leads there.
    await backArrow(page);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await tab(page, 'Home').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a reload reopens the checkout on its cart, and on an order tracking opens Home', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const address = '12 Admiralty Way, Lekki Phase 1, Lagos';
  try {
    await logInAsSeededCustomer(page);
    await chooseSavedAddress(page, address);
    await selectedAddressSaved(page, address);
    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await addDish(page, JOLLOF_WITH_CHICKEN);
    await openCheckoutFromCartBar(page);
    await page.waitForURL((url) => url.pathname === '/d/checkout', { timeout: 20000 });

    await page.reload();
    await text(page, 'Order Summary').waitFor({ timeout: 20000 });
    await page.getByText('jollof rice', { exact: false }).filter({ visible: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/d/checkout');
    await shot('links-checkout-reloaded');

    // Back from the reopened checkout is Home; then an order under way.
    await backArrow(page);
    await tab(page, 'Orders').click({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Ongoing' }).click({ timeout: 20000 });
    await page
      .getByTestId(/^ongoing-order-/)
      .first()
      .click({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/d/track-order', { timeout: 20000 });

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'Coming soon').count(), 0);

    // A header's title takes the room its sides leave: "Select Address" is drawn whole.
    await page.goto(`${journey.site.url}/d/map-address`);
    const title = page.getByText('Select Address', { exact: true }).filter({ visible: true }).first();
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.evaluate((node) => node.scrollWidth <= node.clientWidth), true);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
