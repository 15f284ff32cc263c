/*
 * Checks the small readings that screens take from a menu item, then the discount badge of the
 * options sheet. The badge tests go through two steps, getSheetItemDiscounts to gather what
 * concerns item 7 and getSheetBadgeDiscount to choose from the result. The records there are told
 * apart by identity, since they share type and value.
 */
import type { Discount } from '../types/customer';
import {
  getBadgeTitle,
  getItemCategoryId,
  getItemPicture,
  getSheetBadgeDiscount,
  getSheetItemDiscounts,
  hasFromPrice,
  isPerPackItem,
} from './menuItems';

test.each<[string, Parameters<typeof hasFromPrice>[0], boolean]>([
  ['an empty list of groups', { menu_group_ids: [] }, true],
  ['a list of groups', { menu_group_ids: [7001] }, true],
  ['null', { menu_group_ids: null }, false],
  ['absent', {}, false],
])('"From" price for %s: %p', (_name, item, from) => {
  expect(hasFromPrice(item)).toBe(from);
});

// The limit is exclusive: a title of nine characters is shown and one of ten is dropped whole, not
// shortened.
test.each<[string | undefined, string | undefined]>([
  ['10% off', '10% off'],
  ['123456789', '123456789'],
  ['1234567890', undefined],
  ['', undefined],
  [undefined, undefined],
])('a badge titled %p shows %p', (title, shown) => {
  expect(getBadgeTitle({ title })).toBe(shown);
});

test('category, picture and per-pack readings', () => {
  expect(getItemCategoryId({ category: { id: 3 }, menu_category_id: 4 })).toBe(3);
  expect(getItemCategoryId({ menu_category_id: 4 })).toBe(4);
  expect(getItemPicture({ images: [{ path: 'a.jpg' }, { path: 'b.jpg' }] })).toBe('b.jpg');
  // Only the last picture is read, so one without a path gives none and does not fall back to
  // a.jpg.
  expect(getItemPicture({ images: [{ path: 'a.jpg' }, {}] })).toBeUndefined();
  expect(getItemPicture({})).toBeUndefined();
  expect(isPerPackItem({ price_description: 'Per Pack' })).toBe(true);
  expect(isPerPackItem({ price_description: 'per plate' })).toBe(false);
});

describe('the discount the options sheet shows on the picture', () => {
  const base = { type: 'flat_fee', value: 100 } as const;
  const onItem: Discount = {
    ...base,
    id: 1,
    source_service: 'vendors',
    target_service: 'menus',
    target_service_id: 7,
  };
  const byItem: Discount = { ...base, id: 2, source_service: 'menus', source_service_id: 7 };
  const vendorWide: Discount = {
    ...base,
    id: 3,
    source_service: 'vendors',
    target_service: 'menus',
    target_service_id: null,
  };
  const onCategory: Discount = {
    ...base,
    id: 4,
    source_service: 'vendors',
    target_service: 'menucategories',
    target_service_id: 3,
  };

  // Among the item's own discounts the vendor's sequence decides: byItem precedes onItem in the
  // list, so it is the badge. The menu badge made by attachDiscounts would rank onItem first.
  test.each<[string, Discount[], Discount | undefined]>([
    ["the item's own discount before the vendor-wide one", [vendorWide, byItem, onItem], byItem],
    ['the vendor-wide one alone', [vendorWide, onCategory], vendorWide],
    ['a category discount never badges', [onCategory], undefined],
  ])('%s', (_name, discounts, badge) => {
    expect(getSheetBadgeDiscount(getSheetItemDiscounts(7, discounts))).toBe(badge);
  });

  test('keeps the vendor order of the item discounts', () => {
    expect(getSheetItemDiscounts(7, [byItem, onItem]).discounts).toEqual([byItem, onItem]);
  });
});
