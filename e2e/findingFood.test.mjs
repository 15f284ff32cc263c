/**
 * Finding food, in the browser against the fake backend, as the seeded customer delivering to her
 * Ikeja address:
 *  - the Search tab finds "rice": a dish of a restaurant on Food, a store's products on
 *    Supermarkets; the store's "View all" opens its own results, and a bag of rice from there
 *    goes into her cart;
 *  - Home's Restaurants, Supermarkets, Pharmacies and campaign tiles each list the vendors that
 *    deliver to her; a short vendor link typed into the address bar opens that vendor.
 * A screenshot of each screen passed is kept in e2e/artifacts/findingFood/.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { backArrow, buttonsInsideButtons, freshPage, logInAsSeededCustomerAt, tab, text } from './steps.mjs';

const IKEJA_ADDRESS = '25 Allen Avenue, Ikeja, Lagos';
/** The Search tab sends what was typed once it has rested this long. */
const TYPING_REST_MS = 500;
/** Ebun Fresh Mart, which delivers to Ikeja, and its long-grain rice. */
const STORE = { id: 5, name: 'Ebun Fresh Mart' };
const LONG_GRAIN_RICE = 'store-product-5005';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

const visible = (locator) => locator.filter({ visible: true }).first();

/** The page's clock moved on past a screen's slide, then its picture. */
const looker = (page, shot) => async (name) => {
  await page.clock.runFor(600);
  await shot(`finding-food-${name}`);
};

/** The search of one page of the Search tab, once its reply is drawn. */
async function searchPage(page, name, words) {
  await page.getByRole('tab', { name, exact: true }).click();
  await visible(page.getByText(new RegExp(`results? for "${words}"`))).waitFor({ timeout: 20000 });
}

test('the Search tab finds a dish and a store’s products; the store’s “View all” puts a bag of rice in the cart', async () => {
  const { backend } = journey;
  const { page, shot, close } = await freshPage(journey, { clock: true });
  const look = looker(page, shot);
  try {
    await logInAsSeededCustomerAt(page, IKEJA_ADDRESS, { shot: look });
    await look('home');
    await tab(page, 'Search').click();
    await text(page, 'Categories').waitFor({ timeout: 20000 });
    await look('search');

    await visible(page.getByTestId('search-tab-input')).fill('rice');
    await page.clock.runFor(TYPING_REST_MS);
    await searchPage(page, 'Food', 'rice');
    await visible(page.getByTestId('search-menu-item-1001'))
      .getByText('Jollof Rice')
      .waitFor({ timeout: 20000 });
    const food = backend.requests('GET /customer/search/product').at(-1);
    assert.deepEqual(
      [food.query.query, food.query.type, food.query.address_id],
      ['rice', 'restaurant', '502'],
    );
    await look('search-food');

    await searchPage(page, 'Supermarkets', 'rice');
    await visible(page.getByTestId(LONG_GRAIN_RICE)).waitFor({ timeout: 20000 });
    await look('search-supermarkets');
    assert.deepEqual(await buttonsInsideButtons(page), []);

    await visible(page.getByTestId(`view-all-results-${STORE.id}`)).click();
    await visible(page.getByText('14 results for "rice"')).waitFor({ timeout: 20000 });
    const rice = page.getByTestId('single-search-results').getByTestId(LONG_GRAIN_RICE);
    await rice.getByRole('button', { name: 'Increase quantity' }).click();
    await rice.getByTestId('tile-quantity').filter({ hasText: '1' }).waitFor({ timeout: 20000 });
    await look('store-results');

    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'My Cart', selected: true }).waitFor({ timeout: 20000 });
    await text(page, STORE.name).waitFor({ timeout: 20000 });
    await text(page, '1 Item').waitFor();
    await look('my-cart');
  } finally {
    await close();
  }
});

test('Home’s Restaurants, Supermarkets, Pharmacies and campaign tiles list vendors; a short link opens its vendor', async () => {
  const { page, shot, close } = await freshPage(journey, { clock: true });
  const look = looker(page, shot);
  try {
    await logInAsSeededCustomerAt(page, IKEJA_ADDRESS, { shot: look });
    await look('home');
    // Each list has its own header: the stores' lists the kit's back arrow, the campaign its band.
    const back = (title) =>
      title === 'Ramadan Special'
        ? visible(page.getByRole('button', { name: 'Back' })).click()
        : backArrow(page);
    for (const [tile, title, name] of [
      ['Restaurants', 'All Restaurants', 'restaurants'],
      ['Supermarkets', 'All Supermarkets', 'supermarkets'],
      ['Pharmacies', 'All Pharmacies', 'pharmacies'],
      ['Ramadan', 'Ramadan Special', 'campaign'],
    ]) {
      await visible(page.getByRole('button', { name: tile, exact: true })).click();
      await text(page, title).waitFor({ timeout: 20000 });
      await visible(page.getByTestId(/^vendor-card-\d+$/)).waitFor({ timeout: 20000 });
      await look(`list-${name}`);
      await back(title);
      await text(page, title).waitFor({ state: 'hidden', timeout: 20000 });
    }

    // A short vendor link, as shared: typed into the address bar, it opens the vendor.
    await page.goto(`${journey.site.url}/s/allen-suya-spot`);
    await page.waitForURL((url) => url.pathname.endsWith('/restaurants/allen-suya-spot'), { timeout: 20000 });
    await text(page, 'Allen Suya Spot').waitFor({ timeout: 20000 });
    await look('short-link-vendor');
  } finally {
    await close();
  }
});
