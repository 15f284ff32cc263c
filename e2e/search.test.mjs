/**
 * Search in the browser against the fake backend: a pharmacy's products found from the
 * Pharmacies list go into the cart; all of a supermarket's finds open from its list and back
 * returns there; the Search tab finds "jollof" on every tab, opens a restaurant and shows the
 * search among the recent ones once cleared; a "/d/search?q=" link opens the tab with its results.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { button, chooseAddress, freshPage, registerNewCustomer, tab, text } from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * The one of `locator`'s elements on the screen, once there is one: the Search tab keeps its other
 * pages drawn beside the one in view.
 */
async function inView(locator, timeout = 20000) {
  const { width } = locator.page().viewportSize();
  const end = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const box = await locator.nth(index).boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return locator.nth(index);
    }
    if (Date.now() > end) throw new Error(`Nothing of ${locator} is in view`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A new customer whose address is in Ikeja, where the pharmacy and the supermarket deliver. */
async function newCustomerInIkeja(page) {
  await registerNewCustomer(page);
  await chooseAddress(page, 'Ikeja', 'fake-place-ikeja');
  await text(page, 'Featured 🌟').waitFor({ timeout: 20000 });
}

test('Pharmacies: "para" finds the pharmacy’s products, and one added shows in its cart bar', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await newCustomerInIkeja(page);

    await button(page, 'Pharmacies').first().click();
    await text(page, 'All Pharmacies').waitFor({ timeout: 20000 });
    await visible(page.getByPlaceholder('Painkillers, Cough syrup etc.')).fill('para');
    await visible(page.getByText(/results? for "para"/))
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await shot('search-pharmacy-failed');
        throw error;
      });
    const [request] = await backend.waitForRequests('GET /customer/search/product');
    assert.equal(request.query.query, 'para');
    assert.equal(request.query.type, 'pharmacy');
    await shot('search-pharmacy-results');

    const tile = visible(page.getByTestId('store-product-6102'));
    await tile.getByRole('button', { name: 'Increase quantity' }).click();
    await tile.getByTestId('tile-quantity').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
    await visible(page.getByRole('button', { name: /^CarePoint Pharmacy Ikeja/ })).click();
    await visible(page.getByText('Proceed to order 1 item', { exact: false })).waitFor({ timeout: 20000 });
    await shot('search-pharmacy-cart');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('Supermarkets: a category searches its name; "View all" and its back arrow return to the list', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await newCustomerInIkeja(page);
    await button(page, 'Supermarkets').first().click();
    await text(page, 'All Supermarkets').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'drinks', exact: true }).click();
    const [picked] = await backend.waitForRequests('GET /customer/search/product');
    assert.equal(picked.query.query, 'drinks');

    const field = visible(page.getByPlaceholder('Milk, Eggs, Toiletries etc'));
    await field.fill('oil');
    await visible(page.getByText('View all 4 items')).click({ timeout: 20000 });
    await visible(page.getByText('4 results for "oil"')).waitFor({ timeout: 20000 });
    await shot('search-store-view-all');
    await visible(page.getByTestId('header-back')).click();
    await visible(page.getByText(/results? for "oil"/)).waitFor({ timeout: 20000 });
    assert.equal(await field.inputValue(), 'oil');
    await shot('search-store-back-to-list');
    // So does the browser's own back button.
    await visible(page.getByText('View all 4 items')).click({ timeout: 20000 });
    await visible(page.getByText('4 results for "oil"')).waitFor({ timeout: 20000 });
    await page.goBack();
    await visible(page.getByText(/results? for "oil"/)).waitFor({ timeout: 20000 });
    assert.equal(await field.inputValue(), 'oil');
    // The Search tab is on its own search, not on the results left behind.
    await tab(page, 'Search').click();
    await text(page, 'Categories').waitFor({ timeout: 20000 });
    assert.equal(await visible(page.getByTestId('search-tab-input')).inputValue(), '');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the Search tab: "jollof" on All and Food, a restaurant opened, the search remembered, and a q link', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await newCustomerInIkeja(page);

    await tab(page, 'Search').click();
    await text(page, 'Categories').waitFor({ timeout: 20000 });
    await visible(page.getByTestId('search-tab-input')).fill('jollof');
    await visible(page.getByText(/results? for "jollof"/)).waitFor({ timeout: 20000 });
    await shot('search-tab-all');

    await page.getByRole('tab', { name: 'Food', exact: true }).click();
    await visible(page.getByText(/results? for "jollof"/)).waitFor({ timeout: 20000 });
    const food = backend.requests('GET /customer/search/product').at(-1);
    assert.deepEqual([food.query.query, food.query.type], ['jollof', 'restaurant']);
    await shot('search-tab-food');

    await visible(page.getByRole('button', { name: /^Mama Tola's Kitchen/ })).click();
    await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
    await page.goBack();
    await visible(page.getByTestId('search-tab-input')).waitFor({ timeout: 20000 });

    // Cleared on Food, the search is among the recent ones on All at once, under the categories.
    await (await inView(page.getByText('Clear search'))).click();
    await inView(page.getByText('Search for an item'));
    await page.getByRole('tab', { name: 'All', exact: true }).click();
    await inView(page.getByText('Categories'));
    const recent = await inView(page.getByTestId('recent-searches'));
    assert.deepEqual(await recent.getByRole('button').allTextContents(), ['jollof']);
    await shot('search-tab-recent');

    await page.goto(`${journey.site.url}/d/search?q=rice`);
    await visible(page.getByText(/results? for "rice"/)).waitFor({ timeout: 30000 });
    assert.equal(await visible(page.getByTestId('search-tab-input')).inputValue(), 'rice');
    await text(page, 'Clear search').click();
    const recentAfterLink = await inView(page.getByTestId('recent-searches'));
    assert.deepEqual(await recentAfterLink.getByRole('button').allTextContents(), ['rice', 'jollof']);
    await shot('search-tab-recent-after-link');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
