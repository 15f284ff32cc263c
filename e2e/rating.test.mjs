/**
 * The rating prompt in the browser against the fake backend: once the seeded customer's order on
 * its way is delivered (the backend's advance control) and the tabs are drawn again, the tabs ask
 * for the rider's rating; the rider is tipped from the saved card and rated, then the vendor is
 * rated with an item's thumbs up; each rating is sent once and neither prompt comes back after a
 * reload. A prompt closed without rating does not come back either.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  allControlsReachable,
  button,
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomer,
  onTabs,
  rateRiderWithTipThenVendor,
  savedRecordWith,
  SMALL_PHONE,
  tab,
} from './steps.mjs';

/** A saved address chosen at the first arrival, so that Home asks for none after a reload. */
const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';

/** The seeded order in transit: two steps from delivered. */
const ORDER_ID = 7001;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const ratingsSent = () => journey.backend.requests('PUT /customer/order/:id/rate-or-review');
const orderReads = () => journey.backend.requests(`GET /customer/order/${ORDER_ID}`).length;

/** Delivers the order and draws the tabs anew, which looks for an order to rate. */
async function deliverAndReload(page) {
  journey.backend.advanceOrder(ORDER_ID, { steps: 2 });
  assert.equal(journey.backend.state.orders.find((order) => order.id === ORDER_ID).status, 'success');
  await page.reload();
  await onTabs(page);
}

/** Signed in, the order delivered and the tabs drawn anew: the rider prompt, once it shows. */
async function riderPrompt(page) {
  await logInAsSeededCustomer(page);
  await chooseSavedAddress(page, HOME_ADDRESS);
  await deliverAndReload(page);
  const rider = page.getByTestId('rate-rider-modal');
  await rider.waitFor({ timeout: 20000 });
  return rider;
}

/** After a reload: the prompt's reads have come back, and whatever they bring has been drawn. */
async function promptReadsSettled(page, readsBefore) {
  await journey.backend.waitForRequests(`GET /customer/order/${ORDER_ID}`, readsBefore + 1);
  await page.waitForLoadState('networkidle');
}

test('a delivered order brings the rider prompt, then the vendor prompt; both are sent once', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  try {
    await logInAsSeededCustomer(page);
    await chooseSavedAddress(page, HOME_ADDRESS);
    await deliverAndReload(page);

    await rateRiderWithTipThenVendor(page, async (name) => {
      await page.waitForTimeout(400); // the sheet's rise, for the picture only
      await shot(`rating-${name}`);
    });
    const tips = journey.backend.requests('POST /customer/order/:id/tip');
    assert.deepEqual(
      tips.map((request) => request.body),
      [
        {
          amount: 30000,
          payment_method: 'card',
          payment_method_id: 41,
          orderId: ORDER_ID,
          split_payment_with_wallet: false,
        },
      ],
    );
    assert.ok(
      logged.some((line) => line.includes('[in-app review]')),
      'the store review prompt was asked for',
    );

    assert.deepEqual(
      ratingsSent().map((request) => request.body),
      [
        { driver_rating: 5, driver_review: 'On time\nCalled when he arrived' },
        {
          vendor_rating: 4,
          vendor_review: 'Very tasty\n',
          is_public: true,
          order_items_rating: [{ item_id: 1001, item_rating: 5 }],
        },
      ],
    );
    await savedRecordWith(page, 'vendor_7001');

    const reads = orderReads();
    await page.reload();
    await onTabs(page);
    await promptReadsSettled(page, reads);
    assert.equal(await page.getByTestId('rate-rider-modal').count(), 0);
    assert.equal(await page.getByTestId('rate-order-modal').count(), 0);
    assert.equal(ratingsSent().length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a double tap on "Rate rider" sends one rating; the vendor prompt follows and nothing behind opens', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    const rider = await riderPrompt(page);
    await rider.getByLabel('Rate 5 of 5').click();
    const rate = button(page, 'Rate rider');
    await rate.waitFor();
    // A customer's double tap: two taps on one spot, a moment apart, the second after the sheet
    // may already have closed.
    const spot = await rate.boundingBox();
    const [x, y] = [spot.x + spot.width / 2, spot.y + spot.height / 2];
    await page.mouse.click(x, y);
    await rider.waitFor({ state: 'detached', timeout: 20000 });
    await page.mouse.click(x, y);
    const vendor = page.getByTestId('rate-order-modal');
    await vendor.waitFor({ timeout: 20000 });
    await page.mouse.click(x, y);
    await page.waitForTimeout(600);

    await shot('rating-after-double-tap');
    assert.ok(await vendor.isVisible(), 'the vendor prompt stays');
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.equal(ratingsSent().length, 1);
    const saved = await savedRecordWith(page, 'rider_7001');
    assert.doesNotMatch(JSON.stringify(saved), /vendor_7001/);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('on a small phone the rider prompt, its tip sheet, the vendor prompt and the thanks can each be used to their last button', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey, { viewport: SMALL_PHONE });
  try {
    await riderPrompt(page);
    await rateRiderWithTipThenVendor(page, async (name, overlay) => {
      await shot(`small-phone-rating-${name}`);
      await allControlsReachable(page, overlay, shot, `small-phone-rating-${name}`);
    });
    assert.equal(ratingsSent().length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a rider prompt closed without rating stays closed after a reload', async () => {
  journey.backend.reset();
  const { page, errors, close } = await freshPage(journey);
  try {
    const rider = await riderPrompt(page);
    await rider.getByRole('button', { name: 'Close' }).click();
    await rider.waitFor({ state: 'detached', timeout: 20000 });
    await savedRecordWith(page, 'rider_7001');

    const reads = orderReads();
    await page.reload();
    await onTabs(page);
    await promptReadsSettled(page, reads);
    assert.equal(await page.getByTestId('rate-rider-modal').count(), 0);
    assert.equal(await page.getByTestId('rate-order-modal').count(), 0);
    assert.equal(ratingsSent().length, 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
