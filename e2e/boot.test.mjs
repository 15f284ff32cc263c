/*
 * Loads the built site in one shared journey and fails if its opening text never shows or an error
 * was collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
// When startJourney rejects, journey is still undefined, so there is nothing to close.
after(() => journey?.close());

test('the web build boots without a page error', async () => {
  const { page, site, pageErrors } = journey;
  await page.goto(site.url);
  await page.getByText('Obey Your Cravings').first().waitFor({ timeout: 20000 });
  await journey.shot('boot');
  assert.deepEqual(pageErrors.map(String), []);
});
