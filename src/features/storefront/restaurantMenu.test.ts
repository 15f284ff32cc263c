/*
 * Checks the pure functions behind the restaurant page: placing banners among the rows, choosing a
 * category, searching the menu and labelling the delivery type. Small builders make dishes and
 * discounts with only the fields a case needs. Most checks compare ids, so order counts as well as
 * membership.
 */
import type { Discount } from '#/state/types/customer';
import type { MenuItem } from '#/state/types/vendor';

import {
  ALL_CATEGORIES,
  buildMenuRows,
  capitaliseWords,
  filterMenu,
  getBanners,
  getDeliveryTypeLabel,
  isChipSelected,
  searchMenu,
} from './restaurantMenu';

const dish = (id: number, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name: `dish ${id}`,
  price: 1000,
  ...extra,
});
const banner = (id: number, source_service = 'vendors'): Discount => ({
  id,
  type: 'flat_fee',
  value: 100,
  source_service,
});

test('banners stand before the rows at even positions only, so with three banners the second never shows', () => {
  // Row 0 takes banner 10 and row 2 takes banner 12. Banner 11 belongs to row 1, an odd position,
  // and is skipped rather than moved to the next row.
  const rows = buildMenuRows([dish(1), dish(2), dish(3), dish(4)], [banner(10), banner(11), banner(12)]);
  expect(rows.map((row) => row.banner?.id)).toEqual([10, undefined, 12, undefined]);
  expect(rows.map((row) => row.isLastItem)).toEqual([false, false, false, true]);
});

test('banners are the vendor-offered discounts in their order', () => {
  expect(getBanners([banner(1), banner(2, 'menus'), banner(3)]).map((d) => d.id)).toEqual([1, 3]);
  expect(getBanners(undefined)).toEqual([]);
});

describe('categories', () => {
  const rice = dish(1, { category: { id: 101 } });
  const soup = dish(2, { category: { id: 102 } });
  const onlyMenuCategory = dish(3, { menu_category_id: 101 });
  const menu = [rice, soup, onlyMenuCategory];

  test('filter by id; a dish naming its category only by menu_category_id shows under "All" alone', () => {
    // "All" hands back the same array, not a copy.
    expect(filterMenu(menu, ALL_CATEGORIES)).toBe(menu);
    // Dish 3 has no `category`, so its id compares as undefined against 101 and it drops out.
    expect(filterMenu(menu, { name: 'Rice', id: 101 })).toEqual([rice]);
  });

  test('chips are selected by name, so two categories of one name light up together', () => {
    const active = { name: 'Rice', id: 101 };
    expect(
      [
        { id: 101, name: 'Rice' },
        { id: 105, name: 'Rice' },
        { id: 102, name: 'Soups' },
      ].map((c) => isChipSelected(c, active)),
    ).toEqual([true, true, false]);
    // The chip of category 105 lights up too, but its dish is not listed, because the filter goes
    // by id.
    expect(filterMenu([rice, dish(5, { category: { id: 105 } })], active)).toEqual([rice]);
  });

  test('chip names capitalise each word', () => {
    expect(capitaliseWords('soups & swallow')).toBe('Soups & Swallow');
  });
});

test('the search finds a text in any letter case, in the name or the description; no text finds nothing', () => {
  const menu = [
    dish(1, { name: 'Jollof Rice' }),
    dish(2, { name: 'zobo', description: 'chilled hibiscus drink' }),
  ];
  expect(searchMenu(menu, 'jOLLOF').map((d) => d.id)).toEqual([1]);
  expect(searchMenu(menu, 'HIBISCUS').map((d) => d.id)).toEqual([2]);
  expect(searchMenu(menu, '')).toEqual([]);
  // A single space is a text like any other: it is found in the name "Jollof Rice" and in the
  // description of the zobo.
  expect(searchMenu(menu, ' ').map((d) => d.id)).toEqual([1, 2]);
});

// A missing class falls back to "instant", while an unknown one such as "drone" gets no label at
// all.
test.each([
  ['instant', 'Instant Delivery'],
  [undefined, 'Instant Delivery'],
  ['instant_preorder', 'Instant Delivery & Schedule'],
  ['preorder', 'Schedule'],
  ['preorder_delivery', 'Schedule'],
  ['drone', undefined],
])('vendor class %p is labelled %p', (vendorClass, label) => {
  expect(getDeliveryTypeLabel(vendorClass)).toBe(label);
});
