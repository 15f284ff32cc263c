/*
 * Reads vendor 5, which sells groceries, and vendor 6, which sells medicines, through the shelf
 * summary, the category pages, the search and the full menu. Products come from two sources, the
 * seeded menu and the catalogue rows that extendStoreMenu appends, and the checks look for both.
 * The tests send only GET requests, so none of them prepares data for another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('store routes', () => {
  const { call } = withFakeBackend();
  const get = (path) => call('GET', path);

  test('the summary has the popular shelf first, then every category with a few products and its count', async () => {
    const shelves = (await get('/customer/vendor/5/menu-category/summary')).body.data;
    assert.equal(shelves[0].name, 'Popular');
    const rice = shelves.find((shelf) => shelf.name === 'Rice & Grains');
    assert.equal(rice.items.length, 8);
    // items holds a sample of 8, while item_count covers the whole category. More than 24 products
    // at twelve a page means at least three pages.
    assert.ok(rice.item_count > 24, 'enough for several pages');
    const empty = shelves.find((shelf) => shelf.name === 'Wines & Spirits');
    assert.deepEqual([empty.items, empty.item_count], [[], 0]);
    // The seeded products keep their categories beside the catalogue's.
    assert.ok(shelves.find((shelf) => shelf.name === 'Groceries').items.some((item) => item.id === 5005));
  });

  test('a category pages by twelve, names its sub-categories on the first page only, and narrows to one', async () => {
    const first = (await get('/customer/vendor/5/menu-category/503/menu?page=1')).body.data;
    assert.deepEqual(
      first.menu_sub_categories.map((sub) => sub.name),
      ['Rice', 'Beans', 'Garri & Flour', 'Pasta & Noodles'],
    );
    assert.deepEqual([first.items.length, first.has_next_page, first.page], [12, true, '1']);
    const third = (await get('/customer/vendor/5/menu-category/503/menu?page=3')).body.data;
    // Page 3 being the last puts the category between 25 and 36 products. Later pages carry an
    // empty sub-category list, not null.
    assert.deepEqual([third.has_next_page, third.menu_sub_categories], [false, []]);
    const beans = (await get('/customer/vendor/5/menu-category/503/menu?page=1&subCategoryId=5532')).body
      .data;
    // 'beans flour' belongs here because a product's sub-category comes from the index in its
    // catalogue row, not from words in its name.
    assert.deepEqual(
      beans.items.map((item) => item.name),
      ['honey beans', 'brown beans', 'black-eyed beans', 'beans flour'],
    );
    // Sold-out products are expected here although the request does not send return_out_of_stock.
    assert.ok(
      first.items.some((item) => item.in_stock === false),
      'out-of-stock products stay where they fall',
    );
    assert.equal((await get('/customer/vendor/5/menu-category/999/menu?page=1')).status, 404);
  });

  test('the search looks through the whole menu or one category, paged, with "&" in the text', async () => {
    const rice = (await get('/customer/vendor/5/menu/search?search=rice')).body.data;
    // A match may be in the name or the description, in either letter case.
    assert.ok(rice.items.every((item) => `${item.name} ${item.description}`.toLowerCase().includes('rice')));
    assert.equal(rice.has_next_page, true);
    const next = (await get('/customer/vendor/5/menu/search?search=rice&page=2')).body.data;
    assert.equal(next.page, '2');
    assert.notDeepEqual(next.items, rice.items);
    // category_id limits the same search to one category, leaving a single product whose name
    // contains the text.
    const inSnacks = (await get('/customer/vendor/5/menu/search?search=rice&category_id=504&page=1')).body
      .data;
    assert.deepEqual(
      inSnacks.items.map((item) => item.name),
      ['rice cakes'],
    );
    // The "&" is sent as %26, since a bare one would end the search value and start another
    // parameter. The text is matched as written, so "&" finds nothing where "and" finds the syrup.
    const pharmacy = (await get('/customer/vendor/6/menu/search?search=honey%20%26%20lemon')).body.data;
    assert.deepEqual(pharmacy.items, []);
    assert.equal(
      (await get('/customer/vendor/6/menu/search?search=honey%20and%20lemon')).body.data.items[0].name,
      'honey and lemon syrup',
    );
  });

  test('the checkout prices a catalogue product like a seeded one', async () => {
    const menu = (await get('/customer/vendor/6/menu?return_out_of_stock=1')).body.data;
    const ibuprofen = menu.find((item) => item.name === 'ibuprofen 400 mg');
    // Catalogue rows give naira and productOf multiplies by 100, so 90000 stands for 900 naira.
    assert.equal(ibuprofen.price, 90000);
    // Catalogue ids for vendor 6 start at 6 * 1000 + 100 + 1 = 6101, so 6001 can only come from
    // the seeded menu.
    assert.ok(menu.some((item) => item.id === 6001));
  });
});
