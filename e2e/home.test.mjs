/**
 * Home in the browser against the fake backend: a new customer who picks Yaba in the chooser sees
 * the feed's vendor cards and opens a restaurant from one; one who picks Festac Town, where no
 * vendor delivers yet, sees the no-vendors state and asks to be told when that changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { chooseAddress, freshPage, recordsOf, registerNewCustomer, text } from './steps.mjs';

/**
 * Both tests share this one journey, so state left in the backend by one would reach the next; the
 * reset before each test prevents that.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call matters when startJourney rejects: journey is then still undefined, and the
// start's own error stays the one reported.
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

test('with an address in Yaba the feed shows its vendors, and a card opens the restaurant', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page);
    await chooseAddress(page, 'Yab', 'fake-place-yaba');

    await text(page, 'Featured 🌟').waitFor({ timeout: 20000 });
    await text(page, 'Explore').waitFor();
    await text(page, 'Get up to ₦1000 when your friends use your referral code').waitFor();
    // The address just chosen is the newest record, hence the last one.
    const { id } = recordsOf(backend).addresses.at(-1);
    // Query values arrive as text, so the numeric id is turned into a string before the strict
    // comparison.
    const feed = backend.requests('GET /customer/vendor').filter((r) => r.query.address_id === String(id));
    assert.equal(feed.at(-1).query.custom_tags, 'featured,handpicked,explore');
    await shot('home-feed');

    // Playwright refuses to click a locator that matches several elements, so the first card is
    // taken in case the vendor is drawn more than once.
    await page.getByTestId('vendor-card-3').first().click();
    await page.waitForURL((url) => url.pathname.includes('bukka-republic-yaba'), { timeout: 20000 });
    await text(page, 'Bukka Republic Yaba').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('with an address in Festac Town nobody delivers to, Home says so and takes an early-access request', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page);
    await chooseAddress(page, 'Festac', 'fake-place-festac');

    await text(page, 'We don’t deliver to your location yet').waitFor({ timeout: 20000 });
    // count() does not wait, so this check has meaning only after the no-vendors message has
    // shown.
    assert.equal(await text(page, 'Explore').count(), 0);
    await shot('home-no-vendors');

    await page.getByRole('button', { name: 'Get notified' }).click();
    const [request] = await backend.waitForRequests('POST /earlyaccess');
    // The request carries no authorization header, although the customer has just registered.
    assert.equal(request.headers.authorization, undefined);
    // The phone is compared with itself: the key must be present, but its value is left open,
    // while the other fields must match exactly and no extra field may appear.
    assert.deepEqual(request.body, {
      email: 'tunde@example.com',
      first_name: 'Tunde',
      phone: request.body.phone,
      type: 'restaurant',
      location: 'Festac Town, Lagos',
    });
    await text(page, 'Perfect! We will be in touch soon!').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
