/**
 * A supermarket in the browser against the fake backend: a customer opens the store from its
 * web-store link, searches "rice" and adds a product with the stepper, opens a category with
 * "View all" and adds another there; the cart bar then counts both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  buttonsInsideButtons,
  closeAddressChooser,
  freshPage,
  registerNewCustomer,
  text,
} from './steps.mjs';

const STORE_PATH = '/lekki/supermarkets/ebun-fresh-mart';
const SHOTS = process.env.STORE_SHOTS_DIR;

/** The cart bar of the screen on top (the store page's stays mounted, hidden, under the category page). */
const cartBar = (page, label) => page.getByText(label, { exact: true }).filter({ visible: true }).first();

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('search a store, add from the results and from a category: the cart bar counts both', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const look = async (name) => {
    await shot(`stores-${name}`);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  try {
    await registerNewCustomer(page);
    await closeAddressChooser(page);
    await page.goto(`${journey.site.url}${STORE_PATH}`);
    // Home, mounted behind the page a link opens, asks again for the address not chosen yet.
    await closeAddressChooser(page);
    await text(page, 'Shopping time').waitFor({ timeout: 20000 });
    await text(page, 'Rice & Grains').waitFor();
    await look('store-page');
    // A tile's press and its stepper or bell stand side by side, neither inside the other.
    assert.deepEqual(await buttonsInsideButtons(page), []);

    // Search: the results come once the text has rested, and the stepper adds after its pause.
    await button(page, 'Search the menu').click();
    await page.getByTestId('store-search-input').fill('rice');
    const result = page.getByTestId('store-search-results').getByTestId('store-product-5111');
    await result.waitFor({ timeout: 20000 });
    await look('store-search');
    await result.getByRole('button', { name: 'Increase quantity' }).click();
    await result.getByRole('button', { name: 'Increase quantity' }).click();
    await result.getByTestId('tile-quantity').filter({ hasText: '2' }).waitFor();
    await journey.backend.waitForRequests('GET /customer/vendor/:id/menu/search');
    await text(page, ' Cancel').click();
    await cartBar(page, 'Proceed to order 2 items ').waitFor({ timeout: 5000 });

    // A category: its chips narrow the grid, and a product added there joins the same cart.
    await page.getByTestId('view-all-504').click();
    await page.getByTestId('chip-all').waitFor({ timeout: 20000 });
    await page.getByTestId('chip-5542').click();
    const chips = page.getByTestId('category-products').getByTestId('store-product-5146');
    await chips.waitFor({ timeout: 20000 });
    await look('store-category');
    await chips.getByRole('button', { name: 'Increase quantity' }).click();
    await cartBar(page, 'Proceed to order 3 items ').waitFor({ timeout: 5000 });
    await look('store-category-cart-bar');

    const [search] = journey.backend.requests('GET /customer/vendor/:id/menu/search');
    assert.equal(search.query.search, 'rice');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
