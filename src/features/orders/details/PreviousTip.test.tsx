/*
 * Checks the tip block at two levels: `previousTipTexts` for the exact date and amount strings,
 * and the rendered component for what appears on screen. Inputs that lack a usable date or a
 * positive amount must draw nothing, which is seen by the absence of the heading.
 */
import { render, screen } from '@testing-library/react-native';

import { PreviousTip, type PreviousTipProps, previousTipTexts } from './PreviousTip';

const DATE = '2024-03-05T13:25:00.000Z';

test.each<[string, PreviousTipProps]>([
  ['an amount without a date', { amount: 50000 }],
  ['a date without an amount', { date: DATE }],
  ['an empty date', { date: '', amount: 50000 }],
  ['a date that cannot be read', { date: 'yesterday', amount: 50000 }],
  ['an amount of nothing', { date: DATE, amount: 0 }],
  ['a null amount', { date: DATE, amount: null }],
])('%s draws nothing', (_, props) => {
  render(<PreviousTip {...props} />);
  expect(screen.queryByText('You tipped')).toBeNull();
});

// Amounts go in as kobo and come out as naira, a hundredth of the number: 150000 reads ₦1,500. A
// fraction is not padded to two places, so 25050 reads ₦250.5.
test.each<[PreviousTipProps, { date: string; amount: string }]>([
  [
    { date: DATE, amount: 50000 },
    { date: 'March 5, 2024', amount: '₦500' },
  ],
  [
    { date: '2024-11-21T09:00:00.000Z', amount: 150000 },
    { date: 'November 21, 2024', amount: '₦1,500' },
  ],
  [
    { date: '2025-01-09T08:00:00.000Z', amount: 123456700 },
    { date: 'January 9, 2025', amount: '₦1,234,567' },
  ],
  // Late on New Year's Eve in UTC is already the new year in Lagos.
  [
    { date: '2024-12-31T23:30:00.000Z', amount: 25050 },
    { date: 'January 1, 2025', amount: '₦250.5' },
  ],
])('%j reads %j', (props, texts) => {
  expect(previousTipTexts(props)).toEqual(texts);
});

test('the block shows the heading, the date and the amount', () => {
  render(<PreviousTip date={DATE} amount={250000} />);
  expect(screen.getByText('You tipped')).toBeTruthy();
  expect(screen.getByText('March 5, 2024')).toBeTruthy();
  expect(screen.getByText('₦2,500')).toBeTruthy();
});
