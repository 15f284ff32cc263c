/**
 * A scheduled delivery on a phone set to New York, in the browser against the fake backend: the
 * vendors work on Lagos time, so at 17:30 in Lagos (11:30 or 12:30 on the phone, with or without
 * summer time) the checkout's schedule offers today's windows from 6 PM on, Lagos's next full hour
 * after the present one, and no window that has already begun in Lagos.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomer,
  openCheckoutFromCartBar,
  slidIntoView,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
/** Delivers now or by schedule, 10:00 to 23:00 every day, and takes today's orders until 18:00. */
const GRILL_PATH = '/lekki/restaurants/pepper-and-grill-lekki';
/** Its platter goes in the cart with nothing to choose. */
const PLATTER = 'menu-item-2003';

let journey;
before(async () => {
  journey = await startJourney({ timezoneId: 'America/New_York' });
});
after(() => journey?.close());

/** Today's date in Lagos (UTC+1 all year), "yyyy-MM-dd". */
const lagosToday = () => new Date(Date.now() + 60 * 60 * 1000).toISOString().slice(0, 10);

test("on a phone set to New York at 17:30 in Lagos, the schedule offers Lagos's windows of today", async () => {
  const today = lagosToday();
  const { page, errors, shot, close } = await freshPage(journey, {
    clock: { time: new Date(`${today}T17:30:00+01:00`) },
  });
  try {
    // The phone's own clock reads five or six hours behind Lagos.
    assert.ok([11, 12].includes(await page.evaluate(() => new Date().getHours())));
    await logInAsSeededCustomer(page);
    await chooseSavedAddress(page, HOME_ADDRESS);
    // The vendor's address is opened afresh: the chosen address must be saved on the device first,
    // or the restarted app asks for one again over the menu.
    await page.waitForFunction(
      (address) => (localStorage.getItem('persist:mabiro_app') ?? '').includes(address),
      HOME_ADDRESS.split(',')[0],
      { timeout: 20000 },
    );
    await page.goto(`${journey.site.url}${GRILL_PATH}`);
    await text(page, 'Pepper & Grill Lekki').waitFor({ timeout: 20000 });
    await page.getByTestId(PLATTER).first().click({ timeout: 20000 });
    await page.getByRole('button', { name: /^Add ₦/ }).click({ timeout: 20000 });
    await page.getByTestId('vendor-cart-bar').filter({ visible: true }).waitFor({ timeout: 20000 });
    await openCheckoutFromCartBar(page);

    await text(page, 'Delivery & Payment').click();
    await text(page, 'Schedule delivery').click({ timeout: 20000 });
    await text(page, 'Select a Delivery Date').waitFor({ timeout: 20000 });
    // Today is Lagos's day, and the modal opens on it.
    const todayChip = page.getByRole('radio', { name: `TODAY ${today.slice(8)}` });
    await todayChip.filter({ visible: true }).waitFor();
    assert.equal(await todayChip.getAttribute('aria-checked'), 'true');

    await page.getByTestId('schedule-time-field').click();
    await text(page, 'Done').waitFor({ timeout: 20000 });
    await slidIntoView(page, text(page, 'Done'));
    const windows = await page
      .getByTestId('schedule-time-picker')
      .filter({ visible: true })
      .locator('option')
      .allTextContents();
    assert.deepEqual(windows, [
      '6:00 PM - 8:00 PM',
      '7:00 PM - 9:00 PM',
      '8:00 PM - 10:00 PM',
      '9:00 PM - 11:00 PM',
    ]);
    await shot('schedule-lagos-windows');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
