/**
 * The Orders tab in the browser against the fake backend: an order placed with the backend's order
 * request (as the checkout sends it) shows on the Ongoing list with its progress; as the backend
 * moves it along, each return to the tab shows the new step, and once delivered the rating prompt
 * asks about it and it is on the Completed list. An account without orders sees the empty view on
 * both lists.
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
  registerNewCustomer,
  tab,
  text,
} from './steps.mjs';

const SHOTS = process.env.ORDERS_SHOTS_DIR;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const call = (...request) => backendCaller(journey.backend, 'tok-e2e-orders')(...request);

const placeDelivery = () => placeDeliveryOnBackend(journey.backend, { token: 'tok-e2e-orders', quantity: 1 });

/** Leaves the Orders tab and comes back, which reloads the orders. */
async function returnToOrders(page) {
  await tab(page, 'Home').click();
  await tab(page, 'Orders').click();
}

test('a placed order moves along the Ongoing list and, once delivered, to Completed', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const look = async (name) => {
    // The lists slide in; let the slide end before the picture.
    await page.waitForTimeout(500);
    await shot(`orders-${name}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  try {
    await logInAsSeededCustomer(page);
    await closeAddressChooser(page);
    const order = await placeDelivery();

    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'My Cart', selected: true }).waitFor({ timeout: 20000 });
    await look('my-cart-empty');
    await page.getByRole('tab', { name: 'Ongoing' }).click();
    const card = page.getByTestId(`ongoing-order-${order.id}`);
    await card.waitFor({ timeout: 20000 });
    await card.getByText(`order ${order.id}`, { exact: true }).waitFor();
    await card.getByText('Order Received', { exact: true }).waitFor();
    await card.getByTestId('delivery-pin-strip').waitFor();
    assert.equal(await card.getByTestId('progress-segment-filled').count(), 1);
    await look('ongoing-placed');

    // The vendor accepts, a rider takes it and reaches the restaurant.
    await call('POST', `/__fake/orders/${order.id}/advance`, { steps: 3 });
    await returnToOrders(page);
    await card.getByText('Rider at the restaurant', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await card.getByTestId('progress-segment-filled').count(), 4);
    await look('ongoing-on-its-way');

    // In transit, arrived, delivered.
    await call('POST', `/__fake/orders/${order.id}/advance`, { steps: 3 });
    await returnToOrders(page);
    await card.waitFor({ state: 'detached', timeout: 20000 });
    // Seen delivered, the order is offered for rating at once; she leaves that for later.
    const prompt = page.getByTestId('rate-rider-modal');
    await prompt.waitFor({ timeout: 20000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await prompt.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('tab', { name: 'Completed' }).click();
    const row = page.getByTestId(`completed-order-${order.id}`);
    await row.getByText(`Order ${order.id}`, { exact: true }).waitFor({ timeout: 20000 });
    await look('completed');

    await row.click();
    await page.waitForFunction(() => /^completed order/i.test(document.title), null, { timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('without orders both lists show the empty view', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page);
    await closeAddressChooser(page);
    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Ongoing' }).click({ timeout: 20000 });
    await text(page, 'We are waiting for your first order').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shot('orders-ongoing-empty');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/ongoing-empty.png` });
    await page.getByRole('tab', { name: 'Completed' }).click();
    // The Completed list is built on its first visit, with its own empty view.
    const empty = page.getByText('We are waiting for your first order', { exact: true });
    await page.waitForFunction(
      () => document.body.innerText.split('We are waiting for your first order').length === 3,
    );
    assert.equal(await empty.count(), 2);
    await page.waitForTimeout(500);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/completed-empty.png` });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
