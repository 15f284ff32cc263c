/*
 * Checks the discount rules with small hand-made records and literal expected results. The price
 * arithmetic is tested on its own first, then one item, id 7 in category 3 at price 1000, is run
 * against different vendor discount lists. Each of those runs compares the price from
 * getItemDiscountPrice with the badge and list from getMenusWithDiscounts, because the two paths
 * rank the same rules differently. The last tests cover copying of the menu and the split of
 * applied discounts by target.
 */
import type { Discount } from '../types/customer';
import type { MenuItem } from '../types/vendor';
import {
  computeDiscountAmount,
  filterAppliedMenuDiscounts,
  filterAppliedOtherDiscounts,
  getItemDiscountPrice,
  getMenusWithDiscounts,
} from './discounts';

const percent = (value: number): Discount => ({ id: 1, type: 'percentage_off', value });
const flat = (value: number): Discount => ({ id: 2, type: 'flat_fee', value });

// A percentage is taken without rounding or a floor: 250 - 250 × 15 / 100 is 212.5, and 200 - 240
// is -40. A flat amount stops at 0, so a missing price, read as 0, stays 0 after taking off 50.
test.each<[string, number | undefined, Discount | null | undefined, number]>([
  ['10% off 200', 200, percent(10), 180],
  ['15% off 250 keeps the half kobo', 250, percent(15), 212.5],
  ['120% off 200 goes below zero', 200, percent(120), -40],
  ['a flat 300 off 200 stops at 0', 200, flat(300), 0],
  ['a flat 50 off 200', 200, flat(50), 150],
  ['another type leaves the price', 200, { id: 3, type: 'buy_one_get_one', value: 50 }, 200],
  ['no discount leaves the price', 200, null, 200],
  ['no price counts as 0', undefined, flat(50), 0],
])('computeDiscountAmount: %s', (_name, price, discount, left) => {
  expect(computeDiscountAmount(price, discount)).toBe(left);
});

// Rules of a vendor whose item 7 sits in menu category 3.
const itemRule: Discount = {
  id: 10,
  type: 'flat_fee',
  value: 100,
  source_service: 'vendors',
  target_service: 'menus',
  target_service_id: 7,
};
const categoryRule: Discount = {
  id: 11,
  type: 'flat_fee',
  value: 200,
  source_service: 'vendors',
  target_service: 'menucategories',
  target_service_id: 3,
};
/**
 * Matched by its source id, not by a target, so the badge and the list can pick it up but the
 * price lookup does not search for it.
 */
const ownRule: Discount = {
  id: 12,
  type: 'flat_fee',
  value: 300,
  source_service: 'menus',
  source_service_id: 7,
};
/**
 * The explicit null makes this rule vendor-wide, since the lookup tests for === null;
 * missingTarget below lacks the field and matches nothing.
 */
const vendorWide: Discount = {
  id: 13,
  type: 'percentage_off',
  value: 50,
  source_service: 'vendors',
  target_service: 'menus',
  target_service_id: null,
};
const missingTarget: Discount = {
  id: 14,
  type: 'flat_fee',
  value: 400,
  source_service: 'vendors',
  target_service: 'menus',
};
const textIdRule: Discount = { ...itemRule, id: 15, target_service_id: '7' as unknown as number };

const item: MenuItem = { id: 7, name: 'Jollof rice', price: 1000, menu_category_id: 3 };

describe('which rule an item of price 1000 follows', () => {
  test.each<[string, Discount[], number, Discount | null, Discount[]]>([
    // case, vendor discounts, price by getItemDiscountPrice, badge, listed discounts
    ['item rule beats vendor-wide', [vendorWide, itemRule], 900, itemRule, [itemRule, vendorWide]],
    ['category rule alone', [categoryRule], 800, categoryRule, []],
    [
      'category beats vendor-wide for price and badge',
      [vendorWide, categoryRule],
      800,
      categoryRule,
      [vendorWide],
    ],
    ['own rule badges but does not price', [ownRule], 1000, ownRule, [ownRule]],
    ['category ranks above own rule for the badge', [ownRule, categoryRule], 800, categoryRule, [ownRule]],
    [
      'own rule ranks above vendor-wide for the badge only',
      [vendorWide, ownRule],
      500,
      ownRule,
      [ownRule, vendorWide],
    ],
    ['vendor-wide alone', [vendorWide], 500, vendorWide, [vendorWide]],
    ['a missing target id is not vendor-wide', [missingTarget], 1000, null, []],
    ['a text id does not match a number id', [textIdRule], 1000, null, []],
    ['no rule', [], 1000, null, []],
  ])('%s', (_name, discounts, price, badge, listed) => {
    // With the vendor-wide and own rules together, the price ignores the own rule and halves 1000
    // to 500, while the badge shows the own rule.
    expect(getItemDiscountPrice(item.id, item.menu_category_id, item.price, discounts)).toBe(price);
    const [withDiscounts] = getMenusWithDiscounts([item], discounts);
    // toBe demands the very record from the discount list, so an equal copy would fail.
    expect(withDiscounts.discount).toBe(badge);
    expect(withDiscounts.discounts).toEqual(listed);
  });

  test('the first of several matching rules of one kind wins', () => {
    const second = { ...itemRule, id: 20, value: 500 };
    expect(getItemDiscountPrice(7, 3, 1000, [itemRule, second])).toBe(900);
  });

  test('the badge reads the menu category id only, while callers may price by category.id', () => {
    // Without menu_category_id the badge lookup compares undefined with target 3 and finds
    // nothing; category.id passed by the caller gives 1000 - 200 = 800.
    const inCategory = { ...item, menu_category_id: undefined, category: { id: 3 } };
    const [withDiscounts] = getMenusWithDiscounts([inCategory], [categoryRule]);
    expect(withDiscounts.discount).toBeNull();
    expect(
      getItemDiscountPrice(inCategory.id, inCategory.category.id, inCategory.price, [categoryRule]),
    ).toBe(800);
  });
});

test('getMenusWithDiscounts copies the items and leaves the menu as it was', () => {
  // Freezing guards the inputs against being written to. Item 8 starts with a badge aimed at item
  // 7, which shows that an old discount is replaced, not kept.
  const menu = [Object.freeze({ ...item }), Object.freeze({ ...item, id: 8, discount: itemRule })];
  const result = getMenusWithDiscounts(menu, [vendorWide]);
  expect(result).not.toBe(menu);
  expect(result[0]).not.toBe(menu[0]);
  expect(result.map((entry) => entry.discount)).toEqual([vendorWide, vendorWide]);
  expect(menu[0]).not.toHaveProperty('discount');
  expect(getMenusWithDiscounts()).toEqual([]);
});

test('the applied-discount filters put every discount in exactly one group', () => {
  const applied = ['menus', 'delivery', 'service', ''].map((target, i) => ({
    discount_id: i,
    description: '',
    amount_off: 1,
    target,
  }));
  expect(applied.filter(filterAppliedMenuDiscounts).map((d) => d.target)).toEqual(['menus']);
  expect(applied.filter(filterAppliedOtherDiscounts).map((d) => d.target)).toEqual([
    'delivery',
    'service',
    '',
  ]);
});
