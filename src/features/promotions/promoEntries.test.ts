/*
 * Checks the pure rules behind the promo cards without rendering a screen or using a store. Two
 * small builders make raw records, which mostly pass through `normalizePromo` first, because the
 * later rules work on normalized entries. The tables then follow an entry from its displayed
 * usage, title and date to the selection a press produces and the step the discounts screen takes.
 * Vendor discounts are checked last, from raw vendor records. Nothing is mutated between cases, so
 * their order does not matter.
 */
import type { Discount, PromoCode } from '#/state/types/customer';
import type { Vendor } from '#/state/types/vendor';

import {
  buildVendorDiscounts,
  type DiscountsPromoStep,
  discountsPromoStep,
  expiryText,
  findAppliedCode,
  isBoundElsewhere,
  normalizePromo,
  type PromoEntry,
  toggleSelection,
  usageText,
} from './promoEntries';

/**
 * The amount defaults to 0 so that the title falls back to `title` or `code`; a case that wants a
 * naira title has to set an amount.
 */
const code = (fields: Partial<PromoCode> = {}): PromoCode => ({
  id: 1,
  code: 'LAGOS500',
  amount: 0,
  ...fields,
});
/**
 * Must stay without a `code` string, since that field alone makes `normalizePromo` treat a record
 * as a promo code.
 */
const discount = (fields: Partial<Discount> = {}): Discount => ({
  id: 801,
  type: 'flat_fee',
  value: 100,
  ...fields,
});

/**
 * The two rules differ only for promo codes: with 3 uses allowed and 1 used, the first gives 2 and
 * the second 3.
 */
const PROMOTIONS = { subtractUsed: true };
const DISCOUNTS = { subtractUsed: false };

describe('usage', () => {
  // Columns: case name, raw record, text under the promotions rule, text under the discounts rule.
  // A limit of 0 means opposite things by kind: `0 || 1` gives a code one use, while a discount
  // shows "∞".
  test.each<[string, PromoCode | Discount, string, string]>([
    ['3 allowed, 1 used', code({ maximum_usage_count: 3, usage_count: 1 }), '2', '3'],
    ['5 allowed, 2 used', code({ maximum_usage_count: 5, usage_count: 2 }), '3', '5'],
    ['no limit named and no use: one use', code({}), '1', '1'],
    ['a limit of 0 counts as one use', code({ maximum_usage_count: 0 }), '1', '1'],
    [
      '1 allowed and used: none left, not unlimited',
      code({ maximum_usage_count: 1, usage_count: 1 }),
      '0',
      '1',
    ],
    ['used more often than allowed: none left', code({ maximum_usage_count: 1, usage_count: 3 }), '0', '1'],
    ['a discount without limit', discount({ maximum_usage_times: 0 }), '∞', '∞'],
    ['a discount naming no limit', discount({}), '∞', '∞'],
    ['a discount of 5 uses', discount({ maximum_usage_times: 5 }), '5', '5'],
  ])('%s: promotions %p, discounts %p', (_name, record, promotions, discounts) => {
    // Both rules run on the same record, so a row also shows that use beyond the limit (1 - 3 =
    // -2) is raised to 0 only where uses are subtracted.
    expect(usageText(normalizePromo(record, PROMOTIONS))).toBe(promotions);
    expect(usageText(normalizePromo(record, DISCOUNTS))).toBe(discounts);
  });
});

describe('entries', () => {
  // Amounts are in kobo, so 12550 becomes 125.5 with no padding to two decimals. The first row
  // also sets a title, to show that a positive amount wins over it.
  test.each<[string, PromoCode | Discount, string | undefined]>([
    ['a code with an amount: the naira value, not grouped', code({ amount: 100000, title: 'Big' }), '₦ 1000'],
    ['a code with kobo', code({ amount: 12550 }), '₦ 125.5'],
    ['a code of 0 with a title', code({ title: 'Lagos lunch' }), 'Lagos lunch'],
    ['a code of 0 without a title: its code', code({}), 'LAGOS500'],
    ['a discount keeps its title', discount({ title: '10% off' }), '10% off'],
  ])('%s', (_name, record, title) => {
    expect(normalizePromo(record, PROMOTIONS).title).toBe(title);
  });

  test('a code becomes a card entry that keeps its own fields', () => {
    const entry = normalizePromo(
      code({ note: 'Once', expiry_time: '2027-01-31T22:59:59.000Z', vendor_id: 4, amount: 5000 }),
      PROMOTIONS,
    );
    // `toMatchObject` ignores further fields, so the raw `note` and `expiry_time` may remain
    // beside the `description` and `expiry_date` copied from them.
    expect(entry).toMatchObject({
      id: 1,
      code: 'LAGOS500',
      amount: 5000,
      vendor_id: 4,
      description: 'Once',
      expiry_date: '2027-01-31T22:59:59.000Z',
      is_promocode: true,
    });
    expect(normalizePromo(discount({ description: 'All week' }), PROMOTIONS)).toMatchObject({
      description: 'All week',
      is_promocode: false,
    });
  });

  // The date is formatted in the local time zone: the first row is 23:59:59 on Jan 31st one hour
  // ahead of UTC, and would read Feb 1st further east. An unparsable date gives the same text as a
  // missing one.
  test.each([
    ['2027-01-31T22:59:59.000Z', 'Jan 31st 2027'],
    ['2026-12-02T10:00:00.000Z', 'Dec 2nd 2026'],
    [undefined, 'No expiry date'],
    ['not a date', 'No expiry date'],
  ])('valid until %p reads %p', (date, text) => {
    expect(expiryText(date)).toBe(text);
  });
});

describe('choosing a code', () => {
  // The ids 311 and 301 differ as well as the codes, so the cases below can vary one of the two at
  // a time.
  const lagos = normalizePromo(code({ id: 311, code: 'LAGOS500' }), PROMOTIONS);
  const welcome = code({ id: 301, code: 'WELCOME1K' });

  test('"Applied" goes by code, the toggle by id', () => {
    const sameCodeOtherId = code({ id: 999, code: 'LAGOS500' });
    // `toBe` asks for the very record held in the selection, not an equal copy or the pressed
    // entry. A discount has no `code`, so it matches nothing.
    expect(findAppliedCode(lagos, [sameCodeOtherId])).toBe(sameCodeOtherId);
    expect(findAppliedCode(normalizePromo(discount(), PROMOTIONS), [sameCodeOtherId])).toBeUndefined();
    // The same code under another id is replaced, not removed.
    expect(toggleSelection([sameCodeOtherId], lagos)).toEqual([lagos]);
    expect(toggleSelection([welcome], lagos)).toEqual([lagos]);
    // The id decides the removal, and a selection of null counts as empty, so the press simply
    // selects the code.
    expect(toggleSelection([code({ id: 311 })], lagos)).toEqual([]);
    expect(toggleSelection(null, lagos)).toEqual([lagos]);
  });

  // The last row holds because a missing current vendor yields an undefined id, which never equals
  // the vendor id 2.
  test.each<[string, number | null | undefined, { id?: number } | null, boolean]>([
    ['a code of no vendor', null, { id: 1 }, false],
    ['a code of the current vendor', 1, { id: 1 }, false],
    ['a code of another vendor', 2, { id: 1 }, true],
    ['a vendor code while there is no current vendor', 2, null, true],
  ])('%s is bound elsewhere: %p', (_name, vendorId, current, bound) => {
    expect(isBoundElsewhere({ vendor_id: vendorId }, current)).toBe(bound);
  });
});

describe('a press on a code of the discounts screen', () => {
  // Entries get id 5 while the selection holds 301, so a press replaces it with [5]; only the last
  // row reuses 301 and empties the selection.
  const entry = (fields: Partial<PromoCode>) => normalizePromo(code({ id: 5, ...fields }), DISCOUNTS);
  const selected = [code({ id: 301, code: 'WELCOME1K' })];

  // Columns after the entry: whether packs are in a cart, the current vendor, the expected step
  // and the selected ids. The first row depends on the package check exempting the code from the
  // vendor mismatch, as vendor 9 is not the current vendor 1.
  test.each<[string, PromoEntry, boolean, { id?: number } | null, DiscountsPromoStep['kind'], number[]]>([
    [
      'a package code, even against food packs of another vendor',
      entry({ type: 'quillo_delivery', vendor_id: 9 }),
      true,
      { id: 1 },
      'package',
      [5],
    ],
    [
      'a food code of another vendor while packs are in a cart',
      entry({ vendor_id: 2 }),
      true,
      { id: 1 },
      'mismatch',
      [],
    ],
    [
      'a food code of the current vendor while packs are in a cart',
      entry({ vendor_id: 1 }),
      true,
      { id: 1 },
      'checkout',
      [5],
    ],
    ['a code of no vendor while packs are in a cart', entry({}), true, { id: 1 }, 'checkout', [5]],
    ['a code of no vendor and empty carts', entry({}), false, null, 'back', []],
    ['a vendor’s code and empty carts', entry({ vendor_id: 2 }), false, null, 'restaurant', [5]],
    ['the selected code again: removed', entry({ id: 301, code: 'WELCOME1K' }), true, null, 'checkout', []],
  ])('%s → %p', (_name, pressed, hasPacks, currentVendor, kind, selection) => {
    const step = discountsPromoStep(pressed, { hasPacks, currentVendor, selected });
    expect(step.kind).toBe(kind);
    // The "mismatch" and "back" steps carry no selection, so the empty list in their rows is a
    // placeholder that is not compared.
    if ('selection' in step) expect(step.selection.map((chosen) => chosen.id)).toEqual(selection);
    if (step.kind === 'restaurant') expect(step.vendorId).toBe(2);
  });
});

test('vendor discounts: each discount of each vendor, named after its vendor', () => {
  // The cast allows partial vendors. They cover two discounts, an empty vendor name, an empty
  // discount list and no list at all; the last two add no rows, leaving 2 + 1 = 3.
  const vendors = [
    {
      id: 1,
      name: "Mama Tola's Kitchen",
      discounts: [discount({ id: 1, description: '10% off' }), discount({ id: 2, description: '₦200 off' })],
    },
    { id: 2, name: '', discounts: [discount({ id: 3, description: '5% off' })] },
    { id: 3, name: 'Bukka', discounts: [] },
    { id: 4, name: 'No list' },
  ] as unknown as Vendor[];
  // The old description becomes the title and the vendor's name fills the new description, with
  // "all" for an empty name. Only the id of the attached vendor is compared, to keep the rows
  // short.
  expect(
    buildVendorDiscounts(vendors).map((entry) => [
      entry.id,
      entry.title,
      entry.description,
      entry.vendorData?.id,
    ]),
  ).toEqual([
    [1, '10% off', "Applicable to Mama Tola's Kitchen", 1],
    [2, '₦200 off', "Applicable to Mama Tola's Kitchen", 1],
    [3, '5% off', 'Applicable to all', 2],
  ]);
  // Anything but an array gives an empty list, even an object that wraps a valid array.
  expect(buildVendorDiscounts(null)).toEqual([]);
  expect(buildVendorDiscounts({ vendors })).toEqual([]);
});
