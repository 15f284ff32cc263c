/**
 * A signed-in customer with no address is greeted by the delivery-address chooser, finds Yaba by
 * typing, and the address is saved on the backend and selected; it is still the selected address
 * after a reload, and the chooser stays closed. A guest picks Yaba too: it is kept on the device,
 * nothing is saved on the backend, and the guest stays on Home with Yaba, also after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  FOCUS_BORDER,
  focusRing,
  freshPage,
  onTabs,
  recordsOf,
  registerNewCustomer,
  selectedAddressSaved,
  text,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

test('a first arrival picks Yaba in the chooser; it is saved, selected and still selected after a reload', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page);
    // The search field shows its focus with its own green border.
    assert.equal(await focusRing(page, 'address-search-input'), FOCUS_BORDER);

    await page.getByPlaceholder('Enter a new address').fill('Yab');
    const yaba = page.getByTestId('fake-place-yaba');
    await yaba.waitFor({ timeout: 20000 });
    await shot('address-suggestions');
    await yaba.click();

    await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
    const saved = await backend.waitForRequests('POST /customer/address');
    assert.equal(saved[0].body.pretty_name, 'Yaba');
    assert.equal('id' in saved[0].body, false);
    assert.deepEqual(
      recordsOf(backend).addresses.map((address) => [address.pretty_name, address.city]),
      [['Yaba', 'Yaba']],
    );
    const [{ id }] = recordsOf(backend).addresses;
    const { query } = backend.requests('GET /maps/api/place/autocomplete/json').at(-1);
    assert.deepEqual([query.input, query.language, query.components], ['Yab', 'en', 'country:ng']);

    let { customer, app } = await selectedAddressSaved(page, 'Yaba');
    assert.equal(customer.selectedAddress.id, id);
    assert.equal(app.addressModalVisible, false);
    await shot('address-selected');

    await page.reload();
    await onTabs(page);
    ({ customer, app } = await selectedAddressSaved(page, 'Yaba'));
    assert.equal(customer.selectedAddress.id, id);
    assert.equal(customer.selectedAddress.pretty_name, 'Yaba');
    assert.equal(app.addressModalVisible, false);
    await page.waitForTimeout(500);
    assert.equal(await text(page, 'Delivery address').isVisible(), false);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a guest picks Yaba in the chooser and keeps browsing Home with it; nothing is saved on the backend', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await button(page, 'Get Started').click();
    await button(page, 'Continue as guest').click();
    await onTabs(page);

    await page.getByPlaceholder('Enter a new address').fill('Yab');
    await page.getByTestId('fake-place-yaba').click({ timeout: 20000 });
    await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
    await text(page, 'Yaba').waitFor({ timeout: 20000 });
    await shot('address-guest-yaba');

    let { customer } = await selectedAddressSaved(page, 'Yaba');
    assert.equal(customer.selectedAddress.id, undefined);
    assert.deepEqual(backend.requests('POST /customer/address'), []);
    assert.equal(await text(page, 'Continue as guest').isVisible(), false);

    await page.reload();
    await onTabs(page);
    ({ customer } = await selectedAddressSaved(page, 'Yaba'));
    assert.equal(customer.selectedAddress.city, 'Yaba');
    await text(page, 'Yaba').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await text(page, 'Delivery address').isVisible(), false);
    await shot('address-guest-after-reload');
    assert.deepEqual(backend.requests('POST /customer/address'), []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
