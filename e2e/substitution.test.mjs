/**
 * Item substitutions in the browser against the fake backend: the vendor finds an item of an order
 * on its way out of stock and offers others; the app raises the swap prompt over the tabs, the
 * customer opens the suggestions, picks a replacement and updates the order, and the backend
 * receives the answer. A delayed order then asks the customer to wait or cancel.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  chooseAddress,
  freshPage,
  logInAsSeededCustomer,
  onSmallPhone,
  selectedAddressSaved,
  text,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

async function control(path, body = {}) {
  const reply = await fetch(`${journey.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

test('an offer on an order under way is answered with a chosen replacement', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    // With an address chosen, Home asks for none after the reload, so the prompt shows at once.
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    // The reload comes once the chosen address is saved on the device.
    await selectedAddressSaved(page, 'Yaba');

    const { offer } = await control('/__fake/orders/7001/substitution', { items: 1 });
    const [line] = offer.substitution_items;
    const [choice] = line.replacement_items;
    // The app looks at the orders again when it comes back.
    await page.reload();

    const prompt = page.getByTestId('swap-items-prompt');
    await text(page, 'Swap Items').waitFor({ timeout: 20000 });
    assert.match(
      await prompt.innerText(),
      /1 item from your Mama Tola's Kitchen order is out of stock, the vendor is suggesting/,
    );
    await shot('substitution-prompt');
    await onSmallPhone(page, shot, 'substitution-prompt');
    await button(page, 'View Suggestions').click();

    await text(page, 'Update Order').waitFor({ timeout: 20000 });
    await text(page, '1 item out of stock').waitFor();
    await text(page, line.name).waitFor();
    await page.getByRole('radio', { name: choice.name }).click();
    const rise = (choice.price - line.price) / 100;
    const label = `Update order  . ${rise >= 0 ? 'Add' : 'Get'} ₦${Math.abs(rise).toLocaleString('en-US')}`;
    await page.getByTestId('update-order').filter({ hasText: label }).waitFor();
    await shot('substitution-screen');
    await page.getByTestId('update-order').click();

    await text(page, 'Update Order').waitFor({ state: 'hidden', timeout: 20000 });
    const answers = journey.backend.requests('PUT /customer/order/:id/substitution');
    assert.equal(answers.length, 1);
    assert.deepEqual(answers[0].body.replacement_items, [
      { order_item_id: line.order_item_id, substitution_id: line.id, item_id: choice.id, type: 'menu' },
    ]);
    assert.equal(answers[0].body.substitution_id, offer.substitution_id);
    const order = journey.backend.state.orders.find((candidate) => candidate.id === 7001);
    assert.equal(order.status, 'in_transit');
    assert.ok(order.items.some((item) => item.name === choice.name));
    assert.equal(await text(page, 'Swap Items').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a delayed order asks to wait or cancel, and waiting is sent', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    // With an address chosen, Home asks for none after the reload, so the prompt shows at once.
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    // The reload comes once the chosen address is saved on the device.
    await selectedAddressSaved(page, 'Yaba');
    await control('/__fake/orders/7001/delay');
    await page.reload();

    const card = page.getByTestId('delay-prompt');
    await text(page, 'Delay in Your Order').waitFor({ timeout: 20000 });
    assert.match(await card.innerText(), /order \(ID: 7001\) from Mama Tola's Kitchen/);
    await shot('delay-prompt');
    await onSmallPhone(page, shot, 'delay-prompt');
    await button(page, 'Wait for my order').click();

    await text(page, 'Delay in Your Order').waitFor({ state: 'hidden', timeout: 20000 });
    const decisions = journey.backend.requests('PUT /customer/order/:id/decision');
    assert.deepEqual(
      decisions.map((request) => [request.path, request.body]),
      [['/customer/order/7001/decision', { action: 'wait' }]],
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
