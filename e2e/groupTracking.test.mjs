/**
 * Group orders in the browser against the fake backend: a two-vendor order placed with the
 * backend's group order request (as the checkout sends it) is opened from the Orders tab's Ongoing
 * list and followed while the backend walks the whole group to delivered, each change shown at the
 * screen's next refresh (the page's clock is moved on to it): one header for the group, both
 * vendors' orders, and "CALL RIDER" while a rider has the order. Delivered, the group moves to the
 * Completed list, opens as one finished order, and one vendor is rated from its review sheet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  backendCaller,
  closeAddressChooser,
  freshPage,
  logInAsSeededCustomer,
  onSmallPhone,
  shownAfterRefresh,
  tab,
} from './steps.mjs';

const SHOTS = process.env.GROUP_TRACKING_SHOTS_DIR;
/** The group screen refreshes this often. */
const REFRESH_MS = 30000;
const BLOCKS = [
  { vendor_id: 1, order_items: [{ item_id: 1001, pack_id: 1, quantity: 2, type: 'menu' }], containers: [] },
  { vendor_id: 4, order_items: [{ item_id: 4001, pack_id: 1, quantity: 1, type: 'menu' }], containers: [] },
];

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const call = (...request) => backendCaller(journey.backend, 'tok-e2e-group')(...request);

/** Mama Tola's Kitchen and Allen Suya Spot in one checkout, delivered home and paid by card. */
async function placeGroup() {
  const quotes = await call('POST', '/customer/delivery/amount/multiple', {
    source_id: 9001,
    destination_id: 501,
    order_class: 'delivery',
    vendor_id: 1,
    order_items_and_containers_per_vendor: BLOCKS,
  });
  return call('POST', '/customer/order/multiple', {
    vendor_id: 1,
    class: 'delivery',
    address_id: 501,
    fee_id: quotes[0].id,
    payment_method: 'card',
    requires_delivery_pin: true,
    order_items_and_containers_per_vendor: BLOCKS.map((block, i) => ({ ...block, fee_id: quotes[i].id })),
  });
}

test('a group order followed from the Ongoing list to its delivery', async () => {
  const { page, errors, shot, close } = await freshPage(journey, { clock: true });
  const look = async (name) => {
    await shot(`group-tracking-${name}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  const sentence = page.getByTestId('status-sentence');
  const picture = (name) => page.getByTestId(`status-picture-${name}`);
  const riderCall = page.getByTestId('call-rider').getByText('CALL RIDER');
  const callable = async () =>
    (await riderCall.evaluate((node) => getComputedStyle(node).color)) === 'rgb(12, 81, 63)';
  try {
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    const group = await placeGroup();
    const [kitchen, suya] = group.orders;

    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Ongoing' }).click({ timeout: 20000 });
    await page.getByTestId(`ongoing-group-${group.multiple_orders_id}`).click({ timeout: 20000 });
    await picture('OrderRecievedSvg').waitFor({ timeout: 20000 });
    assert.equal(await sentence.textContent(), 'processing order...');
    await page.getByTestId('delivery-pin-card').waitFor();
    await page.getByTestId(`group-vendor-${kitchen.id}`).getByText("Mama Tola's Kitchen").waitFor();
    await page.getByTestId(`group-vendor-${suya.id}`).getByText('Allen Suya Spot').waitFor();
    assert.equal(await callable(), false);
    await look('received');

    // The vendors accept, riders take both orders and wait at the vendors.
    await call('POST', `/__fake/order-groups/${group.multiple_orders_id}/advance`, { steps: 3 });
    await shownAfterRefresh(page, picture('RiderHelmetSvg'), REFRESH_MS);
    assert.match(await sentence.textContent(), /^Your order arrives in (\d\d hours? )?\d\d mins$/);
    assert.equal(await callable(), true);
    await look('rider-at-vendor');

    // On the road, arrived, delivered.
    await call('POST', `/__fake/order-groups/${group.multiple_orders_id}/advance`, { steps: 10 });
    await shownAfterRefresh(page, picture('OrderDeliveredSvg'), REFRESH_MS);
    assert.equal(await sentence.textContent(), 'Delivered');
    assert.equal(await page.getByTestId('delivery-pin-card').count(), 0);
    assert.equal(await callable(), false);
    // Watching the group arrive, she is asked to rate its rider; she leaves it for later.
    const prompt = page.getByTestId('rate-rider-modal');
    await prompt.waitFor({ timeout: 20000 });
    await page.clock.runFor(600); // the sheet's rise, for the picture only
    await look('delivered-prompt');
    await prompt.getByRole('button', { name: 'Close' }).click();
    await prompt.waitFor({ state: 'detached', timeout: 20000 });
    await look('delivered');

    // Finished, the group is listed under Completed and opens as one order.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Completed' }).click({ timeout: 20000 });
    await page.getByTestId(`completed-order-${group.multiple_orders_id}`).click({ timeout: 20000 });
    const sections = page.getByTestId('completed-group-sections');
    await sections.waitFor({ timeout: 20000 });
    await sections.getByTestId(`group-order-row-${kitchen.id}`).getByText("Mama Tola's Kitchen").waitFor();
    await sections.getByTestId('group-order-outcome').getByText('Completed').waitFor();
    await sections.getByTestId('rating-card-rider').waitFor();
    await look('completed');

    // The suya spot is rated from its review sheet: a face opens the vendor rating with that mark.
    await sections.getByTestId(`group-order-row-${suya.id}`).click();
    const sheet = page.getByTestId(`order-review-sheet-${suya.id}`);
    await sheet.getByTestId('rating-card-vendor').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400); // the sheet's rise, for the picture only
    await look('review-sheet');
    await onSmallPhone(page, look, 'review-sheet');
    await sheet.getByTestId('rating-card-vendor').getByLabel('Rate 4 of 5').click();
    const modal = page.getByTestId('rate-order-modal');
    await modal.getByRole('radio', { name: 'Rate 4 of 5', checked: true }).waitFor({ timeout: 20000 });
    await modal.getByRole('button', { name: 'Rate your order' }).click();
    await page.getByText('Done', { exact: true }).click({ timeout: 20000 });
    const sent = journey.backend.requests('PUT /customer/order/:id/rate-or-review');
    assert.deepEqual(
      sent.map((request) => [request.path, request.body.vendor_rating]),
      [[`/customer/order/${suya.id}/rate-or-review`, 4]],
    );

    // Opened again, the sheet shows the rating given.
    await sections.getByTestId(`group-order-row-${suya.id}`).click();
    await sheet.getByText('You rated your order').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400); // the sheet's rise, for the picture only
    await look('review-sheet-rated');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the demo customer’s finished group opens from Completed with its tip, discount and the rating given', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Completed' }).click({ timeout: 20000 });
    await page.getByTestId('completed-order-7090').getByText('Group Order').click({ timeout: 20000 });
    const sections = page.getByTestId('completed-group-sections');
    await sections.getByTestId('tip-summary').getByText('₦ 500').waitFor({ timeout: 20000 });
    const summary = page.getByTestId('completed-group-summary');
    await summary.getByText('- ₦ 300').waitFor();
    await summary.getByText('****5061').waitFor();
    await shot('completed-group-order');

    await sections.getByTestId('group-order-row-7309').click();
    const sheet = page.getByTestId('order-review-sheet-7309');
    await sheet.getByText('You rated your order').waitFor({ timeout: 20000 });
    await sheet.getByText('₦ 6,000').waitFor();
    await page.waitForTimeout(400); // the sheet's rise, for the picture only
    await shot('completed-group-review-sheet');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
