/*
 * Checks the rules behind the substitution screen on a small two-line offer, with prices in kobo.
 * Choices are made through chooseReplacement, and the resulting lines are fed to the price
 * difference, the missing-choice check and the backend answer. The offer is shared by all the
 * tests, so they rely on choosing to return new lines and leave the originals alone.
 */
import type { SubstitutionItem } from '#/state/types/order';

import {
  answerLines,
  chooseReplacement,
  differenceText,
  hasMissingChoice,
  outOfStockText,
  priceDifference,
} from './substitutionRules';

/**
 * Builds an unanswered line. The order item id is ten times the line id, so a mix-up of the two
 * ids shows up in the answer.
 */
const line = (id: number, price: number, replacements: [number, number][]): SubstitutionItem => ({
  id,
  order_item_id: id * 10,
  order_item_type: 'menu',
  name: `item ${id}`,
  price,
  substitute_id: null,
  replacement_items: replacements.map(([entryId, entryPrice]) => ({
    id: entryId,
    name: `r${entryId}`,
    price: entryPrice,
  })),
});

const offer = [
  line(1, 100000, [
    [11, 130000],
    [12, 90000],
  ]),
  line(2, 200000, [[21, 150000]]),
];
const entry = (lineIndex: number, entryIndex: number) => offer[lineIndex].replacement_items[entryIndex];

describe('choosing replacements', () => {
  test('a later choice on a line replaces the earlier one and the other lines keep theirs', () => {
    let lines = chooseReplacement(offer, 1, entry(0, 0));
    lines = chooseReplacement(lines, 2, entry(1, 0));
    lines = chooseReplacement(lines, 1, entry(0, 1));
    expect(lines.map((l) => l.replacement_item_id)).toEqual([12, 21]);
    // The original line must not have gained a choice.
    expect(offer[0]).not.toHaveProperty('replacement_item');
  });

  test.each<[string, [number, number][], number]>([
    ['nothing chosen', [], 0],
    ['one dearer by ₦300', [[0, 0]], 30000],
    [
      '₦300 dearer and ₦500 cheaper',
      [
        [0, 0],
        [1, 0],
      ],
      -20000,
    ],
    ['cheaper by ₦100', [[0, 1]], -10000],
  ])('%s: the difference is %p kobo', (_case, picks, difference) => {
    const lines = picks.reduce(
      (list, [l, e]) => chooseReplacement(list, offer[l].id, entry(l, e)),
      [...offer],
    );
    expect(priceDifference(lines)).toBe(difference);
  });

  // The sign picks the word and the amount is shown without it: -20000 kobo reads "Get ₦200".
  test.each([
    [50000, ' . Add ₦500'],
    [-20000, ' . Get ₦200'],
    [0, ''],
    [12345600, ' . Add ₦123,456'],
  ])('a difference of %p kobo reads %j', (difference, text) => {
    expect(differenceText(difference)).toBe(text);
  });

  test.each([
    [1, '1 item out of stock'],
    [2, '2 items out of stock'],
  ])('a count of %p reads %j', (count, text) => expect(outOfStockText(count)).toBe(text));
});

describe('the answer', () => {
  test('one line left unchosen counts as missing; updating sends each chosen id', () => {
    const partly = chooseReplacement(offer, 1, entry(0, 0));
    expect(hasMissingChoice(partly)).toBe(true);
    const whole = chooseReplacement(partly, 2, entry(1, 0));
    expect(hasMissingChoice(whole)).toBe(false);
    expect(answerLines(whole, true)).toEqual([
      { order_item_id: 10, substitution_id: 1, item_id: 11, type: 'menu' },
      { order_item_id: 20, substitution_id: 2, item_id: 21, type: 'menu' },
    ]);
  });

  test('going ahead without replacements sends 0 on every line, chosen or not', () => {
    const partly = chooseReplacement(offer, 1, entry(0, 0));
    expect(answerLines(partly, false).map((l) => l.item_id)).toEqual([0, 0]);
  });
});
