/**
 * Tracking in the browser against the fake backend: an order placed with the backend's order
 * request (as the checkout sends it) is opened from the Orders tab's Ongoing list and followed
 * while the backend moves it along, each step shown at the screen's next refresh (the page's clock
 * is moved on to it), with the delivery code card and "CALL RIDER" as they apply; a backend failure
 * midway shows the "Oops!" page and tracking resumes when the backend recovers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  backendCaller,
  closeAddressChooser,
  freshPage,
  logInAsSeededCustomer,
  placeDeliveryOnBackend,
  shownAfterRefresh,
  tab,
} from './steps.mjs';

/** The tracking screen refreshes the order this often. */
const REFRESH_MS = 10000;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const call = (...request) => backendCaller(journey.backend, 'tok-e2e-tracking')(...request);

const placeDelivery = () =>
  placeDeliveryOnBackend(journey.backend, { token: 'tok-e2e-tracking', quantity: 2 });

test('an order followed from the Ongoing list to its delivery, through a backend failure', async () => {
  const { page, errors, shot, close } = await freshPage(journey, { clock: true });
  const sentence = page.getByTestId('status-sentence');
  const picture = (name) => page.getByTestId(`status-picture-${name}`);
  const riderCall = page.getByTestId('call-rider').getByText('CALL RIDER');
  const pinCard = page.getByTestId('delivery-pin-card');
  // The pill is lit (the app's green) while the rider can be called, grey otherwise.
  const callable = async () =>
    (await riderCall.evaluate((node) => getComputedStyle(node).color)) === 'rgb(12, 81, 63)';
  try {
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    const order = await placeDelivery();

    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Ongoing' }).click({ timeout: 20000 });
    await page.getByTestId(`ongoing-order-${order.id}`).click({ timeout: 20000 });
    await picture('OrderRecievedSvg').waitFor({ timeout: 20000 });
    // The sentence reads the timeline, which may come in a moment after the order.
    await sentence
      .filter({ hasText: /^Your order will be confirmed (in \d+ mins|shortly)$/ })
      .waitFor({ timeout: 20000 });
    await pinCard.waitFor();
    assert.equal(await callable(), false);
    await shot('tracking-received');

    const road = [
      ['PotSvg', /^Your order will be ready (in .*mins|shortly)$/, false],
      ['RiderAcceptedSvg', /^Rider is on their way to pickup your order$/, false],
      ['RiderHelmetSvg', /^Your order will be picked up shortly$/, true],
      ['RiderIntransitSvg', /^Your order will arrive (in \d+ mins|shortly)$/, true],
    ];
    for (const [name, words, canCall] of road) {
      await call('POST', `/__fake/orders/${order.id}/advance`);
      await shownAfterRefresh(page, picture(name), REFRESH_MS);
      await sentence.filter({ hasText: words }).waitFor({ timeout: 20000 });
      assert.equal(await callable(), canCall);
      assert.equal(await pinCard.count(), 1);
    }
    await shot('tracking-in-transit');

    // The backend fails: the page gives way to "Oops!" at the next refresh, and comes back after.
    journey.backend.fail('GET /customer/order/:id', { status: 500, body: '<html>Bad gateway</html>' });
    journey.expectConsoleError(/^Failed to load resource: .* 500 .*\/customer\/order\/\d+\)$/);
    journey.expectConsoleError(/^error fetching order id => \d+ ApiError: Internal Server Error/);
    await shownAfterRefresh(page, page.getByText('Oops! error fetching order, please try again'), REFRESH_MS);
    await shot('tracking-oops');
    journey.backend.clearFailures();
    await call('POST', `/__fake/orders/${order.id}/advance`);
    await shownAfterRefresh(page, picture('OrderArrivedSvg'), REFRESH_MS);
    await sentence.filter({ hasText: /^Your order has arrived$/ }).waitFor({ timeout: 20000 });
    assert.equal(await callable(), true);

    await call('POST', `/__fake/orders/${order.id}/advance`);
    await shownAfterRefresh(page, page.getByText('Order delivered', { exact: true }).first(), REFRESH_MS);
    assert.equal(await pinCard.count(), 0);
    assert.equal(await callable(), false);
    await shot('tracking-delivered');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
