/**
 * The road customers take in the browser against the fake backend:
 *  - a new customer from the first start: onboarding, registration with the code, the address
 *    chooser's greeting answered with Yaba, Home's feed for Yaba, a restaurant opened from its
 *    vendor card, a dish with its required option and a combo, My Cart on the Orders tab, a
 *    delivery scheduled for tomorrow, paid online on the provider's stand-in page, followed on
 *    tracking from "Order Received" to "Order delivered" as the backend moves it, then Completed;
 *  - a returning customer whose cart, selected address and online channel are still there after
 *    the app starts again, whose checkout meets a backend outage (a 500 with a page of HTML, then
 *    dropped connections) with its message and nothing lost, and whose next try makes one order;
 *  - a supermarket order made with the stepper from a Lekki feed card, paid in cash; then a cart of
 *    two restaurants placed as one group order and followed on group tracking to its delivery.
 * A screenshot of each screen passed is kept in e2e/artifacts/; any page error or console error
 * nobody expects fails the journey.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  answerAlert,
  backArrow,
  button,
  chooseAddress,
  fillTwoVendorCart,
  freshPage,
  logInAs,
  onSmallPhone,
  onTabs,
  openCheckoutFromCartBar,
  placeOrderFromCheckout,
  recordsOf,
  registerNewCustomer,
  routeOf,
  savedRecordWith,
  SEEDED_PHONE,
  shownAfterRefresh,
  tab,
  text,
} from './steps.mjs';

/** Delivers to Yaba now or by schedule; its turkey asks for a spice level and its platter is a combo. */
const GRILL = { id: 2, name: 'Pepper & Grill Lekki', slug: 'pepper-and-grill-lekki' };
/** The tracking screen refreshes the order this often. */
const REFRESH_MS = 10000;
/** A supermarket in Lekki Phase 1, on Lekki's feed. */
const STORE = { id: 5, name: 'Ebun Fresh Mart' };
/** The group tracking screen refreshes this often. */
const GROUP_REFRESH_MS = 30000;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** The backend moves the order `steps` steps along its road. */
async function advance(orderId, steps) {
  const reply = await fetch(`${journey.backend.url}/__fake/orders/${orderId}/advance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  assert.ok(reply.ok);
}

/** The backend moves every order of the group `steps` steps along. */
async function advanceGroup(groupId, steps) {
  const reply = await fetch(`${journey.backend.url}/__fake/order-groups/${groupId}/advance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  assert.ok(reply.ok);
}

/** What `read` returns once it is a non-empty list. */
async function waitFor(read, timeout = 20000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = read();
    if (found.length > 0) return found;
    if (Date.now() > until) throw new Error('nothing came in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the Orders tab: the vendor's cart on My Cart, its checkout and the Delivery & Payment tab with Yaba. */
async function openCheckout(page, vendorName, look) {
  await tab(page, 'Orders').click({ timeout: 20000 });
  const card = page.getByTestId(/^cart-card-/).first();
  await card.getByText(vendorName).waitFor({ timeout: 20000 });
  await look?.();
  await card.getByText('Checkout', { exact: true }).click();
  await text(page, 'Your Order').waitFor({ timeout: 20000 });
  await text(page, 'Delivery & Payment').click();
  // The Home header behind the checkout names the address too: the visible one is the tab's.
  await page.locator('text="Yaba" >> visible=true').first().waitFor({ timeout: 20000 });
}

/**
 * Presses until `shown` shows, as a customer taps again: Place Order ignores a press within 5 s
 * of the one it last took, so that a double tap places nothing twice.
 */
async function pressUntilShown(control, shown, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    await control.click();
    try {
      await shown.waitFor({ timeout: 1000 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}

/** The radio row naming `name`, once it shows as chosen. */
const chosenRow = (page, name) =>
  page.getByRole('radio', { checked: true }).filter({ hasText: name, visible: true }).first();

/** Waits until the radio row naming `name` shows as chosen. */
const chosen = (page, name) => chosenRow(page, name).waitFor({ timeout: 20000 });

/**
 * Chooses the payment method `name` as a customer does: pressed, and pressed again should it not
 * show as chosen (on a busy machine the checkout's own refresh of the methods can land after the
 * first press).
 */
const choose = (page, name) => pressUntilShown(text(page, name), chosenRow(page, name), 20000);

/** Waits until the element has stopped moving (the Orders tab's lists slide in). */
async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The Lagos calendar day `offset` days from today, as "yyyy-MM-dd": the schedule offers Lagos's
 * days (UTC+1 all year), which in the hour before midnight UTC are a day ahead of the machine's.
 */
function lagosDay(offset) {
  return new Date(Date.now() + 60 * 60 * 1000 + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

/** Kobo as the provider's page writes them: "₦10,825.00". */
const naira = (kobo) =>
  `₦${(kobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('a new customer orders from a Yaba vendor card for tomorrow, pays online and follows it to Completed', async () => {
  const { page, site, backend, pageErrors } = journey;

  // The page's timers run on a clock the journey moves on to each tracking refresh.
  await page.clock.install();
  await page.goto(site.url);
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await journey.shot('road-onboarding');
  await registerNewCustomer(page);
  await journey.shot('road-address-chooser');
  await chooseAddress(page, 'Yab', 'fake-place-yaba');
  const [yaba] = recordsOf(backend).addresses;
  assert.equal(yaba.pretty_name, 'Yaba');

  // Home's feed is the one for the chosen address (on a busy machine it can be asked for after the
  // feed from before the choice has drawn).
  await text(page, 'Featured 🌟').waitFor({ timeout: 20000 });
  const feeds = () => backend.requests('GET /customer/vendor').filter((r) => r.query.custom_tags);
  await waitFor(() => feeds().filter((r) => r.query.address_id === String(yaba.id)));
  assert.equal(feeds().at(-1).query.address_id, String(yaba.id));
  // The campaign banner slides in as the feed shows.
  await page.waitForTimeout(1500);
  await journey.shot('road-home-feed');

  await page.getByTestId(`vendor-card-${GRILL.id}`).first().click();
  await page.waitForURL((url) => url.pathname.endsWith(GRILL.slug), { timeout: 20000 });
  await text(page, GRILL.name).waitFor({ timeout: 20000 });
  await journey.shot('road-restaurant');
  // The turkey cannot be added before its spice level is chosen.
  await page.getByTestId('menu-item-2001').first().click();
  await text(page, 'SELECT 1').waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Hot', exact: true }).click();
  await journey.shot('road-dish-options');
  await page.getByRole('button', { name: /^Add ₦/ }).click();
  await text(page, 'Proceed to order 1 item').waitFor({ timeout: 20000 });
  // The platter is a pack of its own, with nothing to choose.
  await page.getByTestId('menu-item-2003').first().click();
  await page.getByRole('button', { name: /^Add ₦/ }).click({ timeout: 20000 });
  await text(page, 'Proceed to order 2 items').waitFor({ timeout: 20000 });
  await journey.shot('road-cart-bar');

  // Back to Home and over to the Orders tab's cart.
  await text(page, GRILL.name).click();
  await tab(page, 'Orders').click({ timeout: 20000 });
  await text(page, 'My Cart').waitFor({ timeout: 20000 });
  const card = page.getByTestId(/^cart-card-/).first();
  await card.getByText(GRILL.name).waitFor({ timeout: 20000 });
  await card.getByText('2 Items').waitFor();
  await journey.shot('road-my-cart');

  await card.getByText('Checkout', { exact: true }).click();
  await text(page, 'Your Order').waitFor({ timeout: 20000 });
  await text(page, 'Peppered Turkey').waitFor({ timeout: 20000 });
  await text(page, 'Small Chops Platter').waitFor();
  await journey.shot('road-checkout-order');
  await text(page, 'Delivery & Payment').click();
  await text(page, 'Schedule delivery').click({ timeout: 20000 });
  await text(page, 'Select a Delivery Date').waitFor({ timeout: 20000 });
  await text(page, 'TMR').click();
  // The list of windows opens on the first; "Done" takes it.
  await page.getByTestId('schedule-time-field').click();
  await text(page, 'Done').click({ timeout: 20000 });
  await text(page, ' 11:00 AM - 1:00 PM ').waitFor();
  await journey.shot('road-schedule');
  await onSmallPhone(page, (name) => journey.shot(name), 'road-schedule');
  await button(page, 'Confirm').click();
  await button(page, 'Yes, Confirm Schedule Order').click({ timeout: 20000 });
  await text(page, 'Tomorrow, 11:00 AM - 1:00 PM').waitFor({ timeout: 20000 });
  await page.locator('text="Yaba" >> visible=true').first().waitFor();
  await journey.shot('road-checkout-delivery');

  // As a customer does, Place Order is pressed once the method shows as chosen.
  await choose(page, 'Pay online');
  await text(page, 'Place Order').click();
  await text(page, 'How would you like to pay?').waitFor({ timeout: 20000 });
  await text(page, 'Card').click();
  await journey.shot('road-pay-online');
  const seeded = recordsOf(backend).orders.length;
  await button(page, 'Make Payment').click();
  const [order] = await waitFor(() => recordsOf(backend).orders.slice(seeded));
  const tomorrow = lagosDay(1);
  assert.deepEqual(
    [order.class, order.delivery_date, order.earliest_delivery_time, order.latest_delivery_time],
    ['preorder_delivery', `${tomorrow} 02:00:00`, `${tomorrow} 11:00:00`, `${tomorrow} 13:00:00`],
  );
  assert.deepEqual(
    order.items.map((item) => [item.item_id, item.type, item.pack_id]),
    [
      [2001, 'menu', 1],
      [6202, 'group', 1],
      [2003, 'menu', 2],
    ],
  );
  assert.equal(order.made_payment, false);
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByText(naira(order.total_price)).waitFor({ timeout: 20000 });
  await journey.shot('road-hosted-page');
  // The backend confirms the payment a moment late, as on a slow network: the page's frame has
  // gone on to the callback address (an entry of the browser's history) before tracking opens.
  backend.fail('GET /customer/order/:id', { delayMs: 2500, times: 1 });
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();

  // Tracking opens on the paid order, with the code to tell the rider first.
  await button(page, 'Okay').click({ timeout: 20000 });
  await text(page, 'Order Received').waitFor({ timeout: 20000 });
  // The step is reached, with its time, once the payment is in.
  await page
    .getByTestId('timeline-step-MADE_PAYMENT')
    .getByText(/^\d{1,2}:\d{2}[ap]m$/)
    .waitFor({ timeout: 20000 });
  assert.equal(order.made_payment, true);
  await journey.shot('road-tracking-received');
  // The browser's Back leaves tracking for where its back arrow leads, the ongoing orders; Forward
  // returns to it.
  const trackingPath = new URL(page.url()).pathname;
  assert.match(trackingPath, /track-order/);
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/d/orders', null, { timeout: 20000 });
  await text(page, 'Ongoing').waitFor({ timeout: 20000 });
  assert.equal(await text(page, 'Order Received').count(), 0);
  await journey.shot('road-back-from-tracking');
  await page.goForward();
  await text(page, 'Order Received').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, trackingPath);
  await advance(order.id, 3);
  await shownAfterRefresh(page, page.getByTestId('status-picture-RiderHelmetSvg'), REFRESH_MS);
  await journey.shot('road-tracking-at-restaurant');
  await advance(order.id, 3);
  await shownAfterRefresh(page, text(page, 'Order delivered'), REFRESH_MS);
  // Once the order itself says delivered, the code for the rider goes.
  await shownAfterRefresh(page, page.getByTestId('delivery-pin-card'), REFRESH_MS, { state: 'detached' });
  await journey.shot('road-tracking-delivered');

  // Back on the tabs, the delivered order may bring the rider's rating prompt: closed, as a
  // customer in a hurry would.
  await page.addLocatorHandler(page.getByTestId('rate-rider-modal'), async (prompt) => {
    await prompt.getByRole('button', { name: 'Close' }).click();
  });
  // The screen's own back arrow leads to the ongoing orders.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Completed' }).click({ timeout: 20000 });
  const completed = page.getByTestId(`completed-order-${order.id}`);
  await completed.getByText(`Order ${order.id}`, { exact: true }).waitFor({ timeout: 20000 });
  await settled(completed);
  await journey.shot('road-completed');

  assert.deepEqual(pageErrors, []);
});

test('a returning customer reloads with cart, address and channel kept, meets an outage at checkout and places one order', async () => {
  journey.backend.reset();
  const { backend, site } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  // The outage's messages; the harness fails the test on any other dialog.
  journey.expectDialog(/^Oops!\n\n\S/);
  const { consoleErrors, dialogs } = journey;
  const channel = (name) => page.getByRole('radio').filter({ hasText: name, visible: true }).first();
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    await page.getByTestId('vendor-card-1').first().click({ timeout: 20000 });
    await page.getByTestId('menu-item-1006').first().click({ timeout: 20000 });
    await button(page, 'Add ₦ 9,000').click({ timeout: 20000 });
    await text(page, 'Proceed to order 1 item').waitFor({ timeout: 20000 });
    await text(page, "Mama Tola's Kitchen").click();
    await openCheckout(page, "Mama Tola's Kitchen");
    await choose(page, 'Pay online');
    await text(page, 'Place Order').click();
    await channel('Bank transfer').click({ timeout: 20000 });
    // Closed by its back arrow, beside the title.
    await backArrow(page);
    await text(page, 'How would you like to pay?').waitFor({ state: 'hidden' });
    await savedRecordWith(page, 'Yaba');
    await page.waitForFunction(
      () => Object.values(window.localStorage).some((value) => value.includes('"bank_transfer"')),
      null,
      { timeout: 20000 },
    );

    // The next visit: the same device, the app started again.
    await page.goto(site.url);
    await onTabs(page);
    await shot('road-returning-home');
    await openCheckout(page, "Mama Tola's Kitchen", () => shot('road-returning-my-cart'));
    await shot('road-returning-checkout');
    // The method in use is the one the server marks, as at every start; the channel is the device's.
    await channel('Pay online').click();
    await text(page, 'Place Order').click();
    await text(page, 'How would you like to pay?').waitFor({ timeout: 20000 });
    await chosen(page, 'Bank transfer');
    await shot('road-returning-channel');

    // The backend fails: first a 500 with a page of HTML, then it closes every connection before
    // the order is read (the app sends a request that got no reply once more, and the browser
    // may too). Each shows its message; the cart and every choice stay.
    const seeded = backend.state.orders.length;
    const beforeOutage = consoleErrors.length;
    backend.fail('POST /customer/order', {
      status: 500,
      body: '<html><body>Bad gateway</body></html>',
      times: 1,
    });
    backend.fail('POST /customer/order', { drop: true });
    for (const [attempt, name] of [
      [1, 'road-outage-500'],
      [2, 'road-outage-dropped'],
    ]) {
      if (attempt > 1) {
        await pressUntilShown(text(page, 'Place Order'), text(page, 'How would you like to pay?'));
        await chosen(page, 'Bank transfer');
      }
      await button(page, 'Make Payment').click();
      const shown = await answerAlert(page);
      await text(page, 'Delivery & Payment').waitFor();
      await shot(name);
      assert.equal(shown, dialogs[attempt - 1]);
      assert.match(shown, /^Oops!\n\n\S/);
      assert.doesNotMatch(shown, /<html|Bad gateway/i);
      assert.equal(backend.state.orders.length, seeded);
      await chosen(page, 'Pay online');
      await page.locator('text="Yaba" >> visible=true').first().waitFor();
      await text(page, 'Sub-total (1 item)').waitFor();
    }
    assert.notEqual(dialogs[0], dialogs[1]);
    backend.clearFailures();
    // What the outage itself writes: the browser's notes of the failed order requests, and the
    // app's log of a request that got no reply.
    const outage = consoleErrors.splice(beforeOutage);
    assert.ok(
      outage.every(
        (entry) =>
          / \(http:\/\/127\.0\.0\.1:\d+\/customer\/order\)$/.test(entry) ||
          entry.startsWith('Error Message: Network Error'),
      ),
      outage.join('\n'),
    );

    // Recovered: placing again makes the one order, paid on the hosted page.
    await pressUntilShown(text(page, 'Place Order'), text(page, 'How would you like to pay?'));
    await button(page, 'Make Payment').click({ timeout: 20000 });
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
    await button(page, 'Okay').click({ timeout: 20000 });
    await text(page, 'Order Received').waitFor({ timeout: 20000 });
    await shot('road-returning-tracking');
    const placed = backend.state.orders.slice(seeded);
    assert.deepEqual(
      placed.map((order) => [order.vendor_id, order.status, order.payment.method]),
      [[1, 'received', 'bank_transfer']],
    );
    assert.equal(dialogs.length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a supermarket order made with the stepper, then a two-restaurant cart placed as one group and followed on group tracking', async () => {
  journey.backend.reset();
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey, { clock: true });
  try {
    await registerNewCustomer(page);
    await chooseAddress(page, 'Admir', 'fake-place-admiralty-way');
    await page.getByTestId(`vendor-card-${STORE.id}`).first().click({ timeout: 20000 });
    await text(page, 'Shopping time').waitFor({ timeout: 20000 });
    await shot('road-store');
    const product = page.getByTestId(/^store-product-/).first();
    const productId = Number((await product.getAttribute('data-testid')).split('-').at(-1));
    await product.getByRole('button', { name: 'Increase quantity' }).click({ timeout: 20000 });
    await product.getByRole('button', { name: 'Increase quantity' }).click();
    await product.getByTestId('tile-quantity').filter({ hasText: '2' }).waitFor();
    const cartBar = page
      .getByText('Proceed to order 2 items ', { exact: true })
      .filter({ visible: true })
      .first();
    await cartBar.waitFor({ timeout: 5000 });
    await shot('road-store-stepper');

    await cartBar.click();
    await text(page, 'Your Order').waitFor({ timeout: 20000 });
    await shot('road-store-checkout');
    await text(page, 'Delivery & Payment').click();
    const [home] = recordsOf(backend).addresses.slice(-1);
    await text(page, home.pretty_name).waitFor({ timeout: 20000 });
    await page.getByRole('radio').filter({ hasText: 'Cash', visible: true }).first().click();
    const seeded = recordsOf(backend).orders.length;
    await pressUntilShown(text(page, 'Place Order'), button(page, 'Okay'));
    await button(page, 'Okay').click();
    await text(page, 'Order Received').waitFor({ timeout: 20000 });
    await shot('road-store-tracking');
    const placed = recordsOf(backend).orders.slice(seeded);
    assert.deepEqual(
      placed.map((order) => [order.vendor_id, order.status, order.payment.method]),
      [[STORE.id, 'received', 'cash']],
    );
    assert.deepEqual(
      placed[0].items.map((item) => [item.item_id, item.quantity]),
      [[productId, 2]],
    );
    // Then a cart of two restaurants, placed as one group order and followed on its own screen.
    await fillTwoVendorCart(page, journey.site.url);
    await openCheckoutFromCartBar(page);
    await page.getByText(GRILL.name).filter({ visible: true }).first().waitFor();
    await shot('road-group-checkout');
    const beforeGroup = recordsOf(backend).orders.length;
    await placeOrderFromCheckout(page, 'Cash');
    const sentence = page.getByTestId('status-sentence').filter({ visible: true });
    await sentence.waitFor({ timeout: 20000 });
    const members = recordsOf(backend).orders.slice(beforeGroup);
    assert.deepEqual(
      members.map((order) => order.vendor_id),
      [1, GRILL.id],
    );
    const groupId = members[0].multiple_orders_id;
    assert.deepEqual(await routeOf(sentence), {
      name: 'TrackGroupOrder',
      params: { group_order_id: groupId },
    });
    await text(page, 'Tunde').waitFor();
    for (const order of members) await page.getByTestId(`group-vendor-${order.id}`).waitFor();
    await shot('road-group-tracking');
    await advanceGroup(groupId, 10);
    await shownAfterRefresh(
      page,
      page.getByText('Delivered', { exact: true }).filter({ visible: true }).first(),
      GROUP_REFRESH_MS,
    );
    await shot('road-group-delivered');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
