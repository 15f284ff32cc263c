/*
 * Checks which rows the payment picker lists, which row counts as chosen and what a split payment
 * leaves to pay. The methods come from the fake backend's seed data, and rows are compared by type
 * and id so that two cards stay apart.
 */
import type { PaymentMethod } from '#/state/types/customer';

import paymentMethods from '../../../dev/fake-backend/seed/payment_methods.json';
import { isRowSelected, pickerRows, remainingAmount } from './methodRows';

const methods = paymentMethods as PaymentMethod[];
const types = (excluded: string) =>
  pickerRows(methods, excluded).map((row) => `${row.method.type}${row.method.id ?? ''}`);

// The excluded types are one comma-separated string, and an empty one excludes nothing. "Pay for
// me" has no id, so its entry is the bare type.
test.each<[string, string, string[]]>([
  ['checkout of one vendor', '', ['wallet1', 'cash2', 'online_payment3', 'pay_for_me', 'card41', 'card42']],
  [
    'checkout of several vendors, redelivery, gift cards, packages',
    'pay_for_me',
    ['wallet1', 'cash2', 'online_payment3', 'card41', 'card42'],
  ],
  ['item substitution', 'online_payment', ['wallet1', 'cash2', 'pay_for_me', 'card41', 'card42']],
  ['tip sheet', 'online_payment,pay_for_me', ['wallet1', 'cash2', 'card41', 'card42']],
])('the rows of the %s', (_caller, excluded, rows) => {
  expect(types(excluded)).toEqual(rows);
});

test('a caller that takes only some types lists only those, the app\'s own "Pay for me" too', () => {
  const rows = pickerRows(methods, 'pay_for_me', ['wallet', 'card', 'online_payment']);
  expect(rows.map((row) => `${row.method.type}${row.method.id ?? ''}`)).toEqual([
    'wallet1',
    'online_payment3',
    'card41',
    'card42',
  ]);
  // The rows keep the picker's own order: "Pay for me" comes before the cards although the caller
  // names cards first.
  expect(pickerRows(methods, '', ['card', 'pay_for_me']).map((row) => row.group)).toEqual([
    'payForMe',
    'cards',
    'cards',
  ]);
});

test('a method without a type is left out', () => {
  expect(pickerRows([{ name: 'x', pretty_name: 'X' } as PaymentMethod], '').map((row) => row.group)).toEqual([
    'payForMe',
  ]);
});

test('a card is chosen by its id, any other method by its type', () => {
  const [wallet, , , payForMe, visa, verve] = pickerRows(methods, '');
  expect(isRowSelected(visa, { ...methods[3] })).toBe(true);
  expect(isRowSelected(verve, methods[3])).toBe(false);
  // The differing id 99 is ignored, because a wallet matches by type alone.
  expect(isRowSelected(wallet, { ...methods[0], id: 99 })).toBe(true);
  expect(isRowSelected(payForMe, { type: 'pay_for_me', name: 'Pay for me', pretty_name: 'Pay for me' })).toBe(
    true,
  );
  expect(isRowSelected(payForMe, null)).toBe(false);
});

// A balance above the amount leaves 0, not -300000. A negative balance adds to the amount, 500000
// + 20000 = 520000, and null counts as zero. Without a split the balance plays no part.
test.each([
  [true, 500000, 800000, 0],
  [true, 500000, -20000, 520000],
  [true, 500000, null, 500000],
  [false, 500000, 800000, 500000],
])('split %p, %p kobo against a balance of %p leaves %p', (split, amount, balance, left) => {
  expect(remainingAmount(split, amount, balance)).toBe(left);
});
