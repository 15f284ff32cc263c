/*
 * Checks the cart's pure rules as tables of input and expected result: quantity steps, pack
 * numbering, counts, option sums, amount texts and bag counts. Nothing is rendered and no store is
 * started, so a failure points at the rule itself. Unit and option prices are in kobo, while the
 * text functions take naira.
 */
import { option, pack } from '#/state/rules/testFixtures';
import type { Pack } from '#/state/types/cart';

import { type BagControl, bagQuantityFor } from './bagControls';
import {
  chosenOptionNames,
  getQuantityStep,
  itemCountLabel,
  itemRowNaira,
  numberPacks,
  type QuantityStep,
  sumChosenOptions,
} from './packRules';
import { feeAmountText, headerAmountText, rowAmountText, subTotalTitle } from './priceTexts';

describe('updateItemQuantity picks its step', () => {
  const plain = pack({ packId: 'p' });
  const withOptions = pack({ packId: 'o', hasModifiers: true });
  // Columns are the name, the current quantity, the pack, the quantity asked for and the step.
  // Removal is decided before the options are looked at, so asking for 0 gives "remove" in both
  // packs. Options change the upward step alone: 1 to 2 duplicates, while 2 to 1 still decreases.
  test.each<[string, number, Pick<Pack, 'hasModifiers'>, number, QuantityStep | null]>([
    ['below 1 removes the item', 1, plain, 0, 'remove'],
    ['below 1 removes it from a pack with options too', 1, withOptions, 0, 'remove'],
    ['one more of a pack with options copies the pack', 1, withOptions, 2, 'duplicate'],
    ['one less in a pack with options lowers it', 2, withOptions, 1, 'decrease'],
    ['one more in a plain pack', 1, plain, 2, 'increase'],
    ['one less in a plain pack', 3, plain, 2, 'decrease'],
    ['the same quantity does nothing', 2, plain, 2, null],
  ])('%s', (_name, quantity, owner, asked, step) => {
    expect(getQuantityStep({ quantity }, owner, asked)).toBe(step);
  });
});

test('combo packs come last and are numbered after every other pack, each group in stored order', () => {
  // Combos and other packs are interleaved so that the stored order and the numbered order differ:
  // "combo-first" is stored first yet gets number 4, after the three others.
  const packs = [
    pack({ packId: 'combo-first', isCombo: true }),
    pack({ packId: 'a' }),
    pack({ packId: 'combo-second', isCombo: true }),
    pack({ packId: 'b' }),
    pack({ packId: 'a-copy' }),
  ];
  expect(numberPacks(packs).map(({ pack: p, number }) => `${number}:${p.packId}`)).toEqual([
    '1:a',
    '2:b',
    '3:a-copy',
    '4:combo-first',
    '5:combo-second',
  ]);
});

// The plural starts above 1, so 0 keeps the singular.
test.each([
  [0, '0 Item'],
  [1, '1 Item'],
  [2, '2 Items'],
])('a count of %p reads %p', (count, label) => {
  expect(itemCountLabel(count)).toBe(label);
});

test('chosen options: their sum over every group and their names group after group', () => {
  // "Side" has no `selectedItems` and must add nothing instead of failing. The sum is 50000 +
  // 30000 + 0 = 80000 kobo; "Water" costs nothing but still appears among the names.
  const modifiers = [
    {
      id: 1,
      name: 'Protein',
      items: [],
      selectedItems: [option(1, 50000, 'Beef'), option(2, 30000, 'fried egg')],
    },
    { id: 2, name: 'Side', items: [] },
    { id: 3, name: 'Drink', items: [], selectedItems: [option(3, 0, 'Water')] },
  ];
  expect(sumChosenOptions(modifiers)).toBe(80000);
  expect(chosenOptionNames(modifiers)).toEqual(['Beef', 'fried egg', 'Water']);
});

// 283.05 × 3 is 849.15 kobo, rounded to 849 and then divided into 8.49 naira. A missing quantity
// counts as one unit.
test.each([
  // A 15% discount on 333 kobo leaves 283.05 kobo a unit.
  [283.05, 3, 8.49],
  [150000, 2, 3000],
  [150000, undefined, 1500],
])('an item row of %p kobo × %p reads %p naira, whole kobo', (unit, quantity, naira) => {
  expect(itemRowNaira(unit, quantity)).toBe(naira);
});

describe('amount texts', () => {
  // The texts are computed while the table is built, so a function that throws stops the file from
  // collecting its tests instead of failing one case.
  test.each<[string, string, string]>([
    ['fee form', feeAmountText(1000), '₦ 1,000'],
    ['fee form of 0', feeAmountText(0), '₦ 0'],
    ['fee form with kobo', feeAmountText(1234.5), '₦ 1,234.5'],
    ['row form of a discount', rowAmountText(-150), '- ₦ 150'],
    ['row form of a sub-total', rowAmountText(2500), ' ₦ 2,500'],
    ['row form of numeric text', rowAmountText('-1200'), '- ₦ 1,200'],
    ['header form', headerAmountText(1234), '₦1,234'],
    ['no items', subTotalTitle(0), 'Sub-total (0 item)'],
    ['one item', subTotalTitle(1), 'Sub-total (1 item)'],
    ['three items', subTotalTitle(3), 'Sub-total (3 items)'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

// The pairs to keep are "offer" at 3, which leaves the count alone, and "minus" at 0, which stays
// at 0.
test.each<[BagControl, number, number]>([
  ['offer', 0, 1],
  ['offer', 3, 3],
  ['plus', 0, 1],
  ['plus', 9, 10],
  ['minus', 1, 0],
  ['minus', 0, 0],
  ['minus', 3, 2],
  ['bin', 4, 0],
])('the bag control %p at %p asks for %p', (control, count, asked) => {
  expect(bagQuantityFor(control, count)).toBe(asked);
});
