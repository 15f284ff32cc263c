/*
 * Checks the pure helpers behind the gift-card screens: sheet texts, picture words, payment
 * labels, link codes, the share message, the sent date and the grouping of designs. Nothing is
 * rendered and no state is shared, so the cases can run in any order. The last table covers
 * acceptedGiftCode, which decides what may be used as a gift code.
 */
import { acceptedGiftCode } from '#/utils/giftCode';

import {
  type GiftCard,
  type GiftCardDesign,
  type GiftCardSheetContext,
  giftCardSheetTexts,
  giftShareMessage,
  groupDesigns,
  paymentMethodLabel,
  pictureWords,
  sentOnText,
  withLinkCode,
} from './giftCardRecords';

/**
 * The two cards differ only in `date_redeemed`, the one field isUsedCard reads.
 */
const unused: Partial<GiftCard> = { recipient_name: 'Tobi', date_redeemed: null };
const used: Partial<GiftCard> = { recipient_name: 'Tobi', date_redeemed: '2026-11-20T08:45:00.000Z' };

// Use changes the subtitle of "share" alone. The "redeem" subtitle is a single space, not an empty
// string, and the exact comparison tells them apart.
test.each<[GiftCardSheetContext, Partial<GiftCard>, string, string]>([
  ['preview', unused, 'Preview Gift Card', "Here's what Tobi would see"],
  ['purchased', unused, 'Gift Card Purchased', 'Share your gift card with Tobi'],
  ['share', unused, 'Gift Card for Tobi', 'Share your gift card with Tobi'],
  ['share', used, 'Gift Card for Tobi', "Here's what Tobi got"],
  ['redeem', unused, 'Your Gift Card', ' '],
  ['redeem', used, 'Your Gift Card', ' '],
])('the %s sheet of %j reads %p / %p', (context, card, title, subtitle) => {
  expect(giftCardSheetTexts(context, card)).toEqual({ title, subtitle });
});

test.each([
  ['a design by its name', { id: 3, name: 'Mabiro Gold' }, { label: 'Mabiro Gold' }],
  ['a design with a blank name', { id: 3, name: '  ' }, { decorative: true }],
  ['a bought card, which names no design', { id: 9001, recipient_name: 'Tobi' }, { decorative: true }],
  ['no card yet', undefined, { decorative: true }],
])("%s: the card's picture reads %j", (_, card, words) => {
  expect(pictureWords(card)).toEqual(words);
});

// "crypto" has no label of its own and falls back to "Online", just as a missing method does.
test.each([
  ['card', 'Card'],
  ['wallet', 'Wallet'],
  ['bank', 'Bank Transfer'],
  ['ussd', 'USSD'],
  ['online_payment', 'Online'],
  ['crypto', 'Online'],
  [undefined, 'Online'],
])('a card paid by %p shows "%s"', (method, label) => {
  expect(paymentMethodLabel(method)).toBe(label);
});

test('a card of the purchase list links to its gift code; one without keeps its own code', () => {
  expect(withLinkCode({ id: 1, gift_code: 'MBG-1', code: 'abc' }).code).toBe('MBG-1');
  expect(withLinkCode({ id: 2, gift_code: null, code: 'abc' }).code).toBe('abc');
});

test('the share message greets the recipient, or "friend", and ends with the link', () => {
  expect(giftShareMessage('Kemi', 'MBG-1')).toBe(
    'Hi Kemi, I just got you a gift card from Mabiro. Click the link to claim it https://mabiro.ng/d/gift-cards/MBG-1',
  );
  expect(giftShareMessage('', 'MBG-1')).toMatch(/^Hi friend, /);
});

// The date is formatted in the machine's local time zone; 10:24 UTC is still 5 December anywhere
// from UTC-10 to UTC+13.
test('the sent date reads as day, full month and year; a date that does not read shows nothing', () => {
  expect(sentOnText('2026-12-05T10:24:00.000Z')).toBe('Sent on 05 December 2026');
  expect(sentOnText('soon')).toBe('');
  expect(sentOnText(undefined)).toBe('');
});

describe('the designs by occasion', () => {
  const design = (id: number, category?: string): GiftCardDesign => ({ id, category });

  // Design 4 joins "Birthday", opened by design 1, so that section stays ahead of "Wedding"
  // although 4 comes after 3.
  test('brand designs in any case form the row; occasions keep the order of their first design', () => {
    const { brand, sections } = groupDesigns([
      design(1, 'birthday'),
      design(2, 'MABIRO'),
      design(3, 'wedding'),
      design(4, 'birthday'),
      design(5, 'Mabiro'),
      design(6, 'thank you'),
    ]);
    expect(brand.map((entry) => entry.id)).toEqual([2, 5]);
    expect(sections.map((section) => [section.title, section.designs.map((entry) => entry.id)])).toEqual([
      ['Birthday', [1, 4]],
      ['Wedding', [3]],
      ['Thank You', [6]],
    ]);
  });

  // A missing category and an empty one share the same key. "Other" leads here only because design
  // 1 comes first; it is not moved to the end.
  test('designs without a category share one section at their place', () => {
    const { sections } = groupDesigns([design(1), design(2, 'wedding'), design(3, '')]);
    expect(sections.map((section) => [section.title, section.designs.map((entry) => entry.id)])).toEqual([
      ['Other', [1, 3]],
      ['Wedding', [2]],
    ]);
  });
});

// Spaces around a code are trimmed but one inside refuses it. Letter case is kept, and characters
// with a meaning in a URL, such as "/", "?" and "%", are refused.
test.each([
  ['MBRO500', 'MBRO500'],
  ['mbg-b7kq-2x9p', 'mbg-b7kq-2x9p'],
  ['  IKEJA250 ', 'IKEJA250'],
  ['../auth/me', null],
  ['a?b', null],
  ['%2F', null],
  ['LEKKI/20', null],
  ['MBRO 500', null],
  ['abc', null],
  ['A'.repeat(65), null],
  [null, null],
  [42, null],
])('the code %p is taken as %p', (code, taken) => {
  expect(acceptedGiftCode(code)).toBe(taken);
});
