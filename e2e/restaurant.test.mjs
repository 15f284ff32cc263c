/**
 * A signed-in customer orders from a restaurant in the browser against the fake backend: opens it
 * by its web-store link, filters a category, searches the menu, opens a dish with a required
 * option, meets the "Required" notice, picks the option, adds two, and the cart bar shows them.
 * Past its closing on the Lagos clock, the restaurant's page says it is closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  answerAlert,
  button,
  buttonsInsideButtons,
  closeAddressChooser,
  freshPage,
  logInAs,
  logInAsSeededCustomer,
  onSmallPhone,
  onTabs,
  text,
} from './steps.mjs';

const SEEDED_PHONE = '08031234567';
const RESTAURANT_PATH = '/ikeja/restaurants/mama-tolas-kitchen';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('open a restaurant by its link, filter, search, pick a required option and add two to the cart', async () => {
  const { page, site, pageErrors } = journey;
  journey.expectDialog(/^Required\n\nPlease select 1 protein$/);

  await page.goto(site.url);
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(page, 'Get Started').click();
  await logInAs(page, SEEDED_PHONE);
  await onTabs(page);
  await closeAddressChooser(page);

  await page.goto(`${site.url}${RESTAURANT_PATH}`);
  // Home, mounted behind the page a link opens, asks again for the address not chosen yet.
  await closeAddressChooser(page);
  await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
  await text(page, 'Jollof Rice').waitFor({ timeout: 20000 });
  await text(page, 'Instant Delivery').waitFor();
  await text(page, '10% off Jollof Rice all week').waitFor();
  await journey.shot('restaurant-menu');
  // Each dish is one control, with nothing pressable inside it.
  assert.deepEqual(await buttonsInsideButtons(page), []);

  // A category chip keeps only its dishes.
  await page.getByRole('tab', { name: 'Drinks' }).first().click();
  await text(page, 'Zobo').waitFor();
  await text(page, 'Jollof Rice').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'All' }).first().click();
  await text(page, 'Jollof Rice').waitFor();

  // The search finds a dish by its description, in any letter case.
  await button(page, 'Search the menu').click();
  await page.getByPlaceholder('Search Menu').fill('FIREWOOD');
  await page.getByTestId('menu-item-1001').last().waitFor();
  await journey.shot('restaurant-search');
  await text(page, ' Cancel').click();
  await page.getByPlaceholder('Search Menu').waitFor({ state: 'hidden' });

  // The dish's sheet, opened from the keyboard, asks for its required protein before adding.
  await page.getByTestId('menu-item-1001').first().focus();
  await page.keyboard.press('Enter');
  await text(page, 'SELECT 1').waitFor({ timeout: 20000 });
  await button(page, 'Add ₦ 2,250').click();
  assert.equal(await answerAlert(page), 'Required\n\nPlease select 1 protein');
  assert.deepEqual(journey.dialogs, ['Required\n\nPlease select 1 protein']);
  await page.getByRole('radio', { name: 'Fried Chicken' }).click();
  await button(page, 'Increase quantity').click();
  await journey.shot('restaurant-options');
  await onSmallPhone(page, (name) => journey.shot(name), 'restaurant-options');
  await button(page, 'Add ₦ 6,100').click();

  await text(page, 'Proceed to order 2 items').waitFor({ timeout: 20000 });
  // The cart prices each pack at the menu price, with its option and food pack: 2 × (2,500 + 800 + 100).
  // The dish's 10% comes off at checkout, with the discounts the server applies there.
  const total = await page.getByTestId('vendor-cart-bar').innerText();
  assert.match(total, /₦ 6,800/);
  await journey.shot('restaurant-cart-bar');
  assert.deepEqual(pageErrors, []);
});

test('on a Sunday at 21:55 in Lagos, after its 20:00 closing, the page reads "Closed" in the alert colour', async () => {
  // The phone's clock and the backend's reading of the vendors' hours agree on the moment.
  const sundayEvening = new Date('2026-03-08T21:55:00+01:00');
  journey.backend.setVendorClock(sundayEvening.getTime());
  const { page, shot, close } = await freshPage(journey, { clock: { time: sundayEvening } });
  try {
    await logInAsSeededCustomer(page);
    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await closeAddressChooser(page);
    await text(page, 'Jollof Rice').waitFor({ timeout: 20000 });
    const line = text(page, 'Closed');
    await line.waitFor({ timeout: 20000 });
    // The palette's error colour, #ED5E3B.
    assert.equal(await line.evaluate((node) => getComputedStyle(node).color), 'rgb(237, 94, 59)');
    assert.equal(await page.getByText(/^Open until/).count(), 0);
    await shot('restaurant-closed');
  } finally {
    journey.backend.setVendorClock(null);
    await close();
  }
});
