/**
 * A finished order in the browser against the fake backend: a delivered order opens from the
 * Completed list with its rows, is rated from its rider and vendor cards, and "Repeat order" fills
 * My Cart; a failed delivery asks for a redelivery, pays its fee from the wallet and lands on
 * tracking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  closeAddressChooser,
  freshPage,
  inRedeliveryHours,
  logInAsSeededCustomer,
  onSmallPhone,
  savedCart,
  tab,
  text,
} from './steps.mjs';

/**
 * Both tests share this one journey, with its site and fake backend, and so run against the same
 * server state. Each resets the backend first, opens its own page, logs in, dismisses the address
 * chooser and reaches its order through openCompleted. Each then checks what the browser shows as
 * well as the requests the backend recorded.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call matters when startJourney throws: journey is then still undefined, and the
// hook must not add a second error to the first.
after(() => journey?.close());

/**
 * Needs a logged-in page with the address chooser already closed. It returns only once the order's
 * number is on screen, so callers can look for that order's details straight away.
 */
async function openCompleted(page, orderId) {
  await tab(page, 'Orders').click();
  await page.getByRole('tab', { name: 'Completed' }).click({ timeout: 20000 });
  await page.getByTestId(`completed-order-${orderId}`).click({ timeout: 20000 });
  await text(page, `Order #${orderId}`).waitFor({ timeout: 20000 });
}

test('a delivered order opens from Completed, is rated from its rider and vendor cards and repeated into My Cart', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    await openCompleted(page, 7301);
    await text(page, "Mama Tola's Kitchen, Yaba.").waitFor({ timeout: 20000 });
    await text(page, '****4242').waitFor();
    await page.waitForTimeout(300); // the slide in, for the picture only
    await shot('completed-order-delivered');

    // The rider first: his rating shows at once, before the vendor is rated.
    await page.getByTestId('rating-card-rider').getByLabel('Rate 4 of 5').click();
    const rider = page.getByTestId('rate-rider-modal');
    await rider.waitFor({ timeout: 20000 });
    await rider.getByRole('button', { name: 'Rate rider' }).click();
    // The count checks below read the page once without retrying, so the modal's removal and the
    // "You rated your rider" text are awaited first.
    await rider.waitFor({ state: 'detached', timeout: 20000 });
    const riderRated = page.getByTestId('previous-rating-rider');
    await riderRated.getByText('You rated your rider').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('rating-card-rider').count(), 0);
    assert.equal(await riderRated.getByTestId('previous-rating-star').count(), 4);
    await shot('completed-order-rider-rated');

    await page.getByTestId('rating-card-vendor').getByLabel('Rate 5 of 5').click();
    const modal = page.getByTestId('rate-order-modal');
    await modal.waitFor({ timeout: 20000 });
    await modal.getByRole('button', { name: 'Rate your order' }).click();
    await page.getByText('Done', { exact: true }).click({ timeout: 20000 });
    await text(page, 'You rated your order').waitFor({ timeout: 20000 });
    // Requests are looked up by route pattern, so both ratings land in one list whatever the order
    // id.
    const sent = journey.backend.requests('PUT /customer/order/:id/rate-or-review');
    // The rider's request yields its driver_rating, 4; the vendor's has none and falls through to
    // vendor_rating, 5. Comparing the whole array also fixes the number of requests at two and
    // their order.
    assert.deepEqual(
      sent.map((request) => request.body.driver_rating ?? request.body.vendor_rating),
      [4, 5],
    );

    await page.getByTestId('repeat-order').click();
    await page.getByRole('tab', { name: 'My Cart', selected: true }).waitFor({ timeout: 20000 });
    const cart = await savedCart(page);
    assert.equal(cart.vendor_carts[0].id, 1);
    // pack_items is one flat list whose entries name their cart by cartId, so it is narrowed to
    // the first vendor's cart before comparing. The expected value is two packs holding one item
    // each, not one pack of two.
    const packs = cart.pack_items.filter((pack) => pack.cartId === cart.vendor_carts[0].cartId);
    // Jollof at today's price and the sold-out egusi; the free zobo and the dish off the menu stay out.
    assert.deepEqual(
      packs.map((pack) => pack.items.map((item) => [item.id, item.price])),
      [[[1001, 250000]], [[1004, 350000]]],
    );
    await page.waitForTimeout(500);
    await shot('completed-order-repeated');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a failed delivery asks for a redelivery, pays it from the wallet and lands on tracking', async () => {
  journey.backend.reset();
  const moment = inRedeliveryHours();
  const order = journey.backend.state.orders.find((each) => each.id === 7304);
  // The failure is dated from the same moment the page's clock is set to, not from the real time.
  // With a moment of 14:00 the delivery failed at 13:40. The edit comes after the reset and before
  // the page loads the order.
  order.timeline.find((entry) => entry.action === 'ORDER_DELIVERY_FAILED').created_at = new Date(
    moment.getTime() - 20 * 60 * 1000,
  ).toISOString();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    // Set before login so that the app's screens read this time from the start. Only the date is
    // frozen; timers in the page keep running.
    await page.clock.setFixedTime(moment);
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    await openCompleted(page, 7304);
    await text(page, 'NEED HELP?').waitFor({ timeout: 20000 });
    await page.getByText(/Request a redelivery/).waitFor({ timeout: 20000 });
    await shot('completed-order-failed');

    await page.getByText(/Request a redelivery/).click();
    const modal = page.getByTestId('redelivery-fee-modal');
    await modal.waitFor({ timeout: 20000 });
    await modal.getByRole('radio', { name: /wallet/i }).click({ timeout: 20000 });
    await shot('completed-order-redelivery-fee');
    await onSmallPhone(page, shot, 'completed-order-redelivery-fee');
    await modal.getByRole('button', { name: 'Pay Now' }).click();
    await text(page, 'Redelivery payment successful').waitFor({ timeout: 20000 });
    // The null fills the argument slot of waitForFunction; without it the options object would be
    // passed to the function and the timeout ignored.
    await page.waitForFunction(() => /track/i.test(document.title), null, { timeout: 20000 });
    const paid = journey.backend.requests('POST /customer/order/:id/redelivery');
    // Exactly one request, so a single press of "Pay Now" must not send the payment twice.
    assert.equal(paid.length, 1);
    assert.equal(paid[0].body.method, 'wallet');
    assert.deepEqual(errors, []);
  } finally {
    // Runs when an assertion fails too, so a broken test does not leave its page open.
    await close();
  }
});
