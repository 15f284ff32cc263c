/*
 * Exercises the plain functions that lay out a store page, with no rendering and no network. Small
 * factories build records holding just a few fields, and tables pair an input with the value
 * expected back. The banner and section tests belong together: a shelf's banner is looked up by
 * its position, so sections have to keep their places for the banners to stay put.
 */
import type { Discount } from '#/state/types/customer';
import type { MenuItem } from '#/state/types/vendor';

import { getNextPageNumber, inStockFirst } from './productLists';
import {
  formatRating,
  getBannerDiscounts,
  getDeliveryTypeLabel,
  getHandedOverProducts,
  getShelfBanner,
  hasViewAll,
  toSections,
} from './shelves';

const product = (id: number, inStock = true) => ({
  id,
  name: `product ${id}`,
  price: 1000,
  in_stock: inStock,
});
/**
 * The source defaults to 'vendors', which passes the banner rule's source check, so the target
 * alone then decides.
 */
const discount = (id: number, target: string, source = 'vendors') =>
  ({ id, source_service: source, target_service: target, description: `banner ${id}` }) as Discount;

describe('shelf banners', () => {
  const banners = [0, 1, 2, 3, 4].map((n) => discount(n, 'orders'));

  // Positions 0 and 1 look one ahead (0 + 1 gives banner 1) and later ones two back (6 - 2 gives
  // 4). Position 7 asks for index 5 of five banners and gets undefined.
  test.each([
    [0, 1],
    [1, 2],
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
    [6, 4],
    [7, undefined],
  ])('the shelf at position %p shows banner %p', (position, index) => {
    expect(getShelfBanner(position, banners)?.id).toBe(index);
  });

  test('only the vendor’s own discounts that are not tied to items or categories are banners', () => {
    const vendor = {
      discounts: [
        discount(1, 'menus'),
        discount(2, 'menucategories'),
        discount(3, 'delivery'),
        discount(4, 'orders', 'menus'),
        discount(5, 'orders'),
      ],
    };
    expect(getBannerDiscounts(vendor).map((d) => d.id)).toEqual([3, 5]);
    expect(getBannerDiscounts({})).toEqual([]);
  });

  test('a category without products keeps its place, so the shelves after it keep their banners', () => {
    const sections = toSections([
      { id: 1, name: 'Popular', items: [product(1)], item_count: 1 },
      { id: 2, name: 'Wines', items: null },
      { id: 3, name: 'Snacks', items: [product(2)] },
    ]);
    // Snacks counts 0 with one product in it: the count is the summary's item_count, 0 when
    // absent, not the length of the items.
    expect(sections.map((s) => [s.title, s.position, s.count, s.items.length])).toEqual([
      ['Popular', 0, 1, 1],
      ['Wines', 1, 0, 0],
      ['Snacks', 2, 0, 1],
    ]);
  });
});

test.each([
  [3, false],
  [4, true],
])('a shelf of %p products offers View all: %p', (count, expected) => {
  const items = Array.from({ length: count }, (_, n) => product(n)) as MenuItem[];
  expect(hasViewAll({ items })).toBe(expected);
});

// The whole title is compared in lower case, so 'Popular drinks' does not match by its first word.
test.each([
  ['Popular', true],
  ['ORDER AGAIN', true],
  ['order again', true],
  ['Popular drinks', false],
  ['Groceries', false],
])('the "%s" shelf hands its products over: %p', (title, handsOver) => {
  const items = [product(1)] as MenuItem[];
  expect(getHandedOverProducts({ title, items })).toEqual(handsOver ? items : []);
});

test.each([
  ['instant_preorder', 'Instant & Schedule'],
  ['instant', 'Instant'],
  [undefined, 'Instant'],
  ['preorder', 'Schedule'],
  ['preorder_delivery', 'Schedule'],
  ['drive_through', ''],
])('a vendor of class %p delivers "%s"', (vendorClass, label) => {
  expect(getDeliveryTypeLabel(vendorClass)).toBe(label);
});

// Number('') is 0, so an empty rating needs its own check or it would read '0.0'.
test.each([
  [4.6, '4.6'],
  ['4.25', '4.3'],
  [5, '5.0'],
  [undefined, ''],
  ['', ''],
])('a rating of %p reads "%s"', (rating, text) => {
  expect(formatRating(rating)).toBe(text);
});

test('in-stock products come first across pages, each group in the server’s order', () => {
  const firstPage = [product(1), product(2, false), product(3), product(4, false), product(5), product(6)];
  const laterPage = [product(7), product(8, false)];
  expect(inStockFirst([...firstPage, ...laterPage]).map((p) => p.id)).toEqual([1, 3, 5, 6, 7, 2, 4, 8]);
});

// A page sent as text is turned into a number before adding: '1' + 1 would otherwise give '11'.
test.each([
  [{ has_next_page: true, page: '1' }, 2],
  [{ has_next_page: true, page: '2' }, 3],
  [{ has_next_page: true, page: 4 }, 5],
  [{ has_next_page: false, page: '1' }, undefined],
  [{ has_next_page: true }, undefined],
  [undefined, undefined],
])('after %j the next page is %p', (reply, next) => {
  expect(getNextPageNumber(reply)).toBe(next);
});
