/**
 * The vendor lists in the browser against the fake backend: from Home, the Restaurants tile lists
 * the restaurants that deliver to the chosen address, a chip narrows them, and a short vendor
 * link ("/s/<slug>") opens that vendor's page in its own place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { button, chooseAddress, freshPage, recordsOf, registerNewCustomer, text } from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('the Restaurants tile lists the area’s restaurants, a chip filters them, and a slug link opens a vendor', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page);
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    await text(page, 'Featured 🌟').waitFor({ timeout: 20000 });

    await button(page, 'Restaurants').first().click();
    await text(page, 'All Restaurants').waitFor({ timeout: 20000 });
    await page.getByTestId('vendor-card-1').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    const { id } = recordsOf(backend).addresses.at(-1);
    const [request] = backend
      .requests('GET /customer/vendor')
      .filter((entry) => entry.query.custom_tags === 'around_you');
    assert.deepEqual(request.query, {
      type: 'restaurant',
      custom_tags: 'around_you',
      address_id: String(id),
    });
    await shot('vendor-lists-restaurants');

    // Background work (the work done ahead, the start's own loads) may still be asking for other
    // things here; what matters is that no vendor list is asked for again.
    const vendorRequests = () =>
      backend.requests().filter((entry) => entry.route.startsWith('GET /customer/vendor')).length;
    const sent = vendorRequests();
    await text(page, 'Schedule only').click();
    await text(page, 'Showing 2 results').waitFor({ timeout: 5000 });
    await page.getByTestId('vendor-card-3').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId('vendor-card-1').filter({ visible: true }).count(), 0);
    assert.equal(vendorRequests(), sent, 'a chip filters without asking the server');
    await shot('vendor-lists-chip');

    await page.goto(`${journey.site.url}/s/bukka-republic-yaba`);
    await page.waitForURL((url) => url.pathname.endsWith('/restaurants/bukka-republic-yaba'), {
      timeout: 20000,
    });
    await text(page, 'Bukka Republic Yaba').waitFor({ timeout: 20000 });
    const [search] = await backend.waitForRequests('GET /customer/search');
    assert.equal(search.query.query, 'bukka-republic-yaba');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
