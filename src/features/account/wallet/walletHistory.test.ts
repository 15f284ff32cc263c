/*
 * Checks the pure functions behind the transactions list and the balance card, without rendering
 * anything: dates in device time, folding into months, and amounts in kobo turned into naira text.
 * The expected days and times hold only in the time zone that the tests are run with.
 */
import type { CustomerWallet, WalletTransaction } from '#/state/types/customer';

import {
  balanceText,
  transactionAmountText,
  walletMonthSections,
  walletTransactionItem,
} from './walletHistory';

// The tests run with TZ=Africa/Lagos (UTC+1, no summer time).
const entry = (created_at: string, difference = 100, reason = 'Top-up'): WalletTransaction => ({
  reason,
  difference,
  created_at,
});

// 20:05 UTC is 21:05 in Lagos, hence "09:05 PM".
test('a movement reads its day and time in device time', () => {
  expect(walletTransactionItem(entry('2024-03-03T20:05:00.000Z'))).toMatchObject({
    formattedDate: 'Sunday, 3rd March.',
    formattedTime: '09:05 PM',
  });
  // Just before midnight in UTC is the next day in Lagos, and so the next month.
  expect(walletMonthSections({ balance: 0, history: [entry('2024-03-31T23:30:00.000Z')] })[0].title).toBe(
    'April 2024',
  );
});

// The second March entry comes after April but joins the March section that already exists, while
// March 2023 gets one of its own because the year is in the title.
test('months fold in the order they are first met, the year part of each', () => {
  const march = entry('2024-03-05T10:00:00.000Z', 1, 'first march');
  const april = entry('2024-04-02T10:00:00.000Z', 2, 'april');
  const laterMarch = entry('2024-03-20T10:00:00.000Z', 3, 'second march');
  const marchBefore = entry('2023-03-20T10:00:00.000Z', 4, 'march a year before');
  const sections = walletMonthSections({ balance: 0, history: [march, april, laterMarch, marchBefore] });
  expect(sections.map((section) => [section.title, section.data.map((item) => item.reason)])).toEqual([
    ['March 2024', ['first march', 'second march']],
    ['April 2024', ['april']],
    ['March 2023', ['march a year before']],
  ]);
});

test.each<[string, CustomerWallet | null | undefined]>([
  ['no wallet', null],
  ['no history', { balance: 500 }],
  ['an empty history', { balance: 500, history: [] }],
])('%s gives no sections', (_, wallet) => {
  expect(walletMonthSections(wallet)).toEqual([]);
});

// An unreadable time gives an empty title, so such movements share one untitled section instead of
// being dropped.
test('a movement whose time cannot be read is still listed, without a day or time', () => {
  expect(walletMonthSections({ balance: 0, history: [entry('not a date')] })).toEqual([
    { title: '', data: [expect.objectContaining({ formattedDate: '', formattedTime: '' })] },
  ]);
});

// Covers both signs, zero and a missing value, which counts as zero. The sign is placed before the
// naira sign and the amount is formatted without it: -12345 kobo gives "- ₦ 123.45".
test.each([
  [-100000, '- ₦ 1,000'],
  [100000, ' ₦ 1,000'],
  [0, ' ₦ 0'],
  [undefined, ' ₦ 0'],
  [-12345, '- ₦ 123.45'],
])('a difference of %p kobo reads %p', (difference, text) => {
  expect(transactionAmountText(difference)).toBe(text);
});

// Here the minus follows the naira sign, unlike in the rows above. -250050 kobo is -2500.50 naira,
// shown as "-2,500.5" without the final zero, and a wallet lacking a balance reads as zero.
test.each<[CustomerWallet | null, string]>([
  [{ balance: 100000 }, '₦ 1,000'],
  [{ balance: -250050 }, '₦ -2,500.5'],
  [null, '₦ 0'],
  [{} as CustomerWallet, '₦ 0'],
])('a wallet %j shows the balance %p', (wallet, text) => {
  expect(balanceText(wallet)).toBe(text);
});
