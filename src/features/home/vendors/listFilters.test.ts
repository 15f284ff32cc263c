/*
 * Pins down the rules of the vendor list's chips: when they join the restaurant list, which
 * vendors each keeps, and what sections result. The functions under test are pure, so a small
 * `vendor` builder supplies the data and results are mostly compared as ids, which shows both
 * membership and order.
 */
import type { CardVendor } from '../feed/vendorCard';
import {
  appendRestaurantChips,
  applyListFilter,
  DELIVER_NOW,
  MY_FAVORITES,
  SCHEDULE_ONLY,
  vendorsOfFilter,
} from './listFilters';

/**
 * The cast lets a vendor carry just the fields a case needs; `vendor(3)` has no `vendor_class` at
 * all.
 */
const vendor = (id: number, fields: Partial<CardVendor> = {}) =>
  ({ id, name: `V${id}`, ...fields }) as CardVendor;

const ids = (list: { id: number | string }[]) => list.map((entry) => entry.id);

describe('chips joining the restaurant list', () => {
  test('a schedule-only first reply, then an instant one: "Deliver now" comes after, with id 2', () => {
    let chips = appendRestaurantChips([MY_FAVORITES], [vendor(1, { vendor_class: 'preorder' })]);
    expect(chips.map((chip) => [chip.id, chip.name])).toEqual([
      [1, 'My Favorites'],
      [3, 'Schedule only'],
    ]);
    // The second call receives the first call's chips, as successive fetches would. New chips go
    // at the end, so the ids read 1, 3, 2: an id identifies a chip and says nothing about its
    // position.
    chips = appendRestaurantChips(chips, [vendor(2, { vendor_class: 'instant' })]);
    expect(chips.map((chip) => [chip.id, chip.name])).toEqual([
      [1, 'My Favorites'],
      [3, 'Schedule only'],
      [2, 'Deliver now'],
    ]);
  });

  test('a chip is never added twice, and a reply without classes adds none', () => {
    // "instant_preorder" contains both words looked for, so one vendor brings both chips in a
    // single call.
    const once = appendRestaurantChips([MY_FAVORITES], [vendor(1, { vendor_class: 'instant_preorder' })]);
    expect(ids(once)).toEqual([1, 2, 3]);
    expect(ids(appendRestaurantChips(once, [vendor(2, { vendor_class: 'instant' })]))).toEqual([1, 2, 3]);
    expect(ids(appendRestaurantChips([MY_FAVORITES], [vendor(3)]))).toEqual([1]);
  });
});

describe('what a chip keeps', () => {
  // Vendor 3 holds the string "true", which strict equality refuses for My Favorites. Vendor 4 has
  // none of the tested fields and so must be dropped by every chip below.
  const vendors = [
    vendor(1, { vendor_class: 'instant', liked_by_customer: true }),
    vendor(2, { vendor_class: 'instant_preorder' }),
    vendor(3, { vendor_class: 'preorder', liked_by_customer: 'true' as unknown as boolean }),
    vendor(4),
    vendor(5, { tags: ['ramadan', 'grills'] }),
  ];

  test.each([
    ['My Favorites keeps only a boolean true', MY_FAVORITES, [1]],
    ['"instant_preorder" counts as instant', DELIVER_NOW, [1, 2]],
    ['"instant_preorder" counts as preorder; no class counts for neither', SCHEDULE_ONLY, [2, 3]],
    [
      'a list field keeps a vendor holding the value',
      { id: 0, name: 'ramadan', filterParam: ['tags', 'ramadan'], filterType: 'includes' } as const,
      [5],
    ],
  ])('%s', (_, chip, kept) => {
    expect(ids(vendorsOfFilter(vendors, chip))).toEqual(kept);
  });

  test('a chip gives one section under its name; no chip gives all vendors under the list title', () => {
    expect(applyListFilter(vendors, MY_FAVORITES, 'All Restaurants')).toEqual({
      sections: [{ title: 'My Favorites', horizontal: false, data: [vendors[0]] }],
      selected: MY_FAVORITES,
    });
    // Clearing gives `selected` as undefined and all five vendors back, in their fetched order.
    const cleared = applyListFilter(vendors, undefined, 'All Restaurants');
    expect(cleared.selected).toBeUndefined();
    expect(cleared.sections).toEqual([{ title: 'All Restaurants', horizontal: false, data: vendors }]);
  });
});
