import { getFormattedTime } from './time';

test.each<[string | number, string]>([
  ['600', '6:00 AM'],
  [600, '6:00 AM'],
  ['0600', '6:00 AM'],
  ['0000', '12:00 AM'],
  [0, '12:00 AM'],
  ['1200', '12:00 PM'],
  ['1900', '7:00 PM'],
  [1900, '7:00 PM'],
  ['1130', '11:30 AM'],
  ['1345', '1:45 PM'],
  ['2359', '11:59 PM'],
  [30, '12:30 AM'],
])('%p reads %p', (value, text) => {
  expect(getFormattedTime(value)).toBe(text);
});
