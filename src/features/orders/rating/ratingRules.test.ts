/*
 * Calls the rating and tip rules directly with plain values and compares what they return, with
 * nothing drawn or sent. Money is checked both ways: kobo to the text of a tip already paid, and
 * typed naira to the kobo of a tip to send. The tip request cases join that parsed amount to a
 * payment method, and null there means that no request can be made.
 */
import {
  composeReview,
  isPublicReview,
  itemsToRate,
  markOf,
  paidTipText,
  rateItem,
  type RatingMark,
  riderReasons,
  toggleReason,
  vendorReasons,
} from './ratingRules';
import { tipAmountInKobo, tipPayload } from './tipRules';

// The line break comes with the reasons, not with the comment, so an empty comment leaves it at
// the end of the review.
test.each([
  ['no reason, no comment', [], '', ''],
  ['reasons only: a line break and nothing after it', ['Late', 'Rude'], '', 'Late, Rude\n'],
  ['a comment only', [], 'Left it at the gate', 'Left it at the gate'],
  ['both', ['On time'], 'Very polite', 'On time\nVery polite'],
])('the review of %s', (_case, reasons, comment, review) => {
  expect(composeReview(reasons, comment)).toBe(review);
});

test('a reason is added at the end, taken out when pressed again, never listed twice', () => {
  let chosen = toggleReason([], 'Late');
  chosen = toggleReason(chosen, 'Rude');
  expect(chosen).toEqual(['Late', 'Rude']);
  // `toggleReason` returns a new list, so `chosen` is not changed by this call and nothing needs
  // restoring after it.
  expect(toggleReason(chosen, 'Late')).toEqual(['Rude']);
  expect(toggleReason(toggleReason(['Rude'], 'Late'), 'Late')).toEqual(['Rude']);
});

// Marks 3 and 4 sit on either side of the boundary, so a shifted limit fails here. `markOf`
// compares strictly: 2.5 is not rounded and the string '4' is not a mark.
test('marks 1 to 3 offer what went wrong, 4 and 5 what went well', () => {
  expect(riderReasons(3)).toEqual(['Bad handoff', 'Missing Item', 'Late', 'Rude', 'Bad communication']);
  expect(riderReasons(4)).toEqual(['Great handoff', 'Friendly', 'On time', 'Polite', 'Delivered with care']);
  expect([0, 6, 2.5, '4', null].map(markOf)).toEqual([null, null, null, null, null]);
});

// Kobo are hundredths of a naira, so 12345678 reads 123456.78. Numeric text is converted first,
// while undefined becomes NaN and falls back to 0.
test.each([
  [20000, '₦ 200'],
  [250, '₦ 2.5'],
  [12345678, '₦ 123456.78'],
  ['30000', '₦ 300'],
  [undefined, '₦ 0'],
])('a paid tip of %p kobo reads %p', (amount, text) => {
  expect(paidTipText(amount)).toBe(text);
});

// The comma is accepted as a separator: "1,500" is 1500 naira, times 100. "1e3" is refused
// although `Number` would read it as 1000. Zero gives null rather than 0, and null is what
// disables the send button in the tip sheet.
test.each([
  ['200', 20000],
  ['1,500', 150000],
  ['12.50', null],
  ['1e3', null],
  ['', null],
  ['0', null],
  ['abc', null],
])('the tip text %p is %p kobo', (text, kobo) => {
  expect(tipAmountInKobo(text)).toBe(kobo);
});

describe('the tip request by payment method', () => {
  const card = { id: 41, type: 'card', name: 'card', pretty_name: 'Mastercard', last4: '4242' } as const;
  const wallet = { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' } as const;
  const cash = { id: 2, type: 'cash', name: 'cash', pretty_name: 'Cash' } as const;
  const online = {
    id: 3,
    type: 'online_payment',
    name: 'online_payment',
    pretty_name: 'Pay online',
  } as const;
  const payForMe = { type: 'pay_for_me', name: 'Pay for me', pretty_name: 'Pay for me' } as const;

  // The amount is the typed '300' in kobo. A card states the split even when it is false, so the
  // key has to be present; for the wallet the flag is left out although it was passed as true.
  test.each([
    [
      'a card carries the wallet split',
      card,
      true,
      {
        amount: 30000,
        payment_method: 'card',
        payment_method_id: 41,
        orderId: 7006,
        split_payment_with_wallet: true,
      },
    ],
    [
      'a card without the split says so',
      card,
      false,
      {
        amount: 30000,
        payment_method: 'card',
        payment_method_id: 41,
        orderId: 7006,
        split_payment_with_wallet: false,
      },
    ],
    [
      'the wallet never carries the split',
      wallet,
      true,
      { amount: 30000, payment_method: 'wallet', payment_method_id: 1, orderId: 7006 },
    ],
    ['cash pays no tip', cash, false, null],
    ['online payment pays no tip', online, false, null],
    ['pay-for-me pays no tip', payForMe, false, null],
    ['no method pays no tip', null, false, null],
  ])('%s', (_case, method, splitWithWallet, payload) => {
    expect(tipPayload({ orderId: 7006, amountText: '300', method, splitWithWallet })).toEqual(payload);
  });

  // The card alone would be accepted, so the empty amount is what stops the request.
  test('no amount, no request', () => {
    expect(tipPayload({ orderId: 7006, amountText: '', method: card, splitWithWallet: false })).toBeNull();
  });
});

// Each expected reason stands in just one of the four lists, so finding it proves both the vendor
// kind and the range of the mark.
test.each([
  ['restaurant', 2, 'Spilled food'],
  ['supermarket', 2, 'Wrong items'],
  ['pharmacy', 5, 'Correct items'],
  [undefined, 1, 'Expired item'],
  ['restaurant', 4, 'Very tasty'],
])('a %s vendor rated %p offers %p', (vendorType, mark, reason) => {
  expect(vendorReasons(vendorType, mark as RatingMark)).toContain(reason);
});

// The length must exceed 1 and counts every character, a trailing line break included: 'A' has 1
// and stays private, 'Worth it' with its break has 9.
test.each([
  ['public', 'Great', true],
  ['public', 'A', false],
  ['public', 'Worth it\n', true],
  ['public', '', false],
  ['private', 'A long and careful review', false],
] as const)('a %s review %p is public: %p', (visibility, review, shown) => {
  expect(isPublicReview(visibility, review)).toBe(shown);
});

test('an item rated again keeps its place with the new mark', () => {
  let rated = rateItem([], 11, 5);
  rated = rateItem(rated, 12, 5);
  rated = rateItem(rated, 11, 1);
  expect(rated).toEqual([
    { item_id: 11, item_rating: 1 },
    { item_id: 12, item_rating: 5 },
  ]);
});

test('the items to rate: menu items once each, in their first place, with their last content', () => {
  const line = (item_id: number, name: string, type = 'menu') => ({
    item_id,
    name,
    type,
    pack_id: 1,
    quantity: 1,
  });
  // Names are compared because they show which of the two lines for item 1 survived: the later
  // name, in the earlier place. The group line is dropped by its type.
  expect(
    itemsToRate([
      line(1, 'Jollof'),
      line(9, 'Chicken', 'group'),
      line(2, 'Plantain'),
      line(1, 'Jollof rice'),
    ]).map((item) => item.name),
  ).toEqual(['Jollof rice', 'Plantain']);
  expect(itemsToRate(undefined)).toEqual([]);
});
