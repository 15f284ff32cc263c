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
  onSmallPhone,
  registerNewCustomer,
  text,
} from './steps.mjs';

const STORE_PATH = '/lekki/supermarkets/ebun-fresh-mart';
const SHOTS = process.env.STORE_SHOTS_DIR;

/** The cart bar of the screen on top (the store page's stays mounted, hidden, under the category page). */
const cartBar = (page, label) => page.getByText(label, { exact: true }).filter({ visible: true }).first();

/**
 * The texts of the store tiles in view drawn over one another or past their tile's edge, as
 * "Lipton Yellow Label Tea over 100 bags in store-product-5101": a long name wraps or is cut,
 * never drawn over its neighbour. A text is taken as far as it is drawn: what a box that cuts its
 * content hides of it is not.
 */
function tileTextsOverlapping(page) {
  return page.evaluate(() => {
    const inView = (box) =>
      box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    const within = (box, edge) => ({
      left: Math.max(box.left, edge.left),
      right: Math.min(box.right, edge.right),
      top: Math.max(box.top, edge.top),
      bottom: Math.min(box.bottom, edge.bottom),
    });
    const drawn = (text, tile) => {
      let box = text.getBoundingClientRect();
      for (let above = text.parentElement; above && above !== tile; above = above.parentElement) {
        if (getComputedStyle(above).overflow !== 'visible') box = within(box, above.getBoundingClientRect());
      }
      return box;
    };
    const found = [];
    for (const tile of document.querySelectorAll('[data-testid^="store-product-"]')) {
      const edge = tile.getBoundingClientRect();
      if (!inView(edge) || tile.offsetParent === null) continue;
      const texts = [...tile.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.textContent.trim() !== '' && text.querySelector('div[dir="auto"]') === null)
        .map((text) => ({ words: text.textContent.trim(), box: drawn(text, tile) }));
      for (const [at, { words, box }] of texts.entries()) {
        if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5 || box.bottom > edge.bottom + 0.5)
          found.push(`${words} past the edge of ${tile.dataset.testid}`);
        for (const other of texts.slice(at + 1)) {
          const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
          const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
          if (across > 0.5 && down > 0.5)
            found.push(`${words} over ${other.words} in ${tile.dataset.testid}`);
        }
      }
    }
    return found;
  });
}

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
    // On a small phone too, no text of a tile runs into another (the beverages hold a long name).
    await text(page, 'Lipton Yellow Label Tea').scrollIntoViewIfNeeded();
    assert.deepEqual(await tileTextsOverlapping(page), []);
    await page.setViewportSize({ width: 320, height: 568 });
    await page.waitForTimeout(500); // the tiles take the new width
    await text(page, 'Lipton Yellow Label Tea').scrollIntoViewIfNeeded();
    await look('store-page-320');
    assert.deepEqual(await tileTextsOverlapping(page), []);
    // A sold-out tile's foot holds "Out of stock" and the size, on two lines when narrow.
    await text(page, 'Instant Noodles Carton').scrollIntoViewIfNeeded();
    await look('store-page-320-sold-out');
    assert.deepEqual(await tileTextsOverlapping(page), []);
    await page.setViewportSize({ width: 390, height: 844 });

    // A product's detail view, which a small phone scrolls to its button.
    await text(page, 'Lipton Yellow Label Tea').click();
    const detail = page.getByTestId('product-detail');
    await detail.waitFor({ timeout: 20000 });
    await page.waitForTimeout(400); // the fade, for the picture only
    await look('product-detail');
    await onSmallPhone(page, look, 'product-detail', detail);
    await detail.getByRole('button', { name: 'Close product' }).click();
    await detail.waitFor({ state: 'detached', timeout: 20000 });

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
