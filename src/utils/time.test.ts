/*
 * Checks the reading of "HHmm" times, of instants on the Lagos clock, and of server dates as Lagos
 * days. The instants sit around midnight, year end and New York's clock changes, where using the
 * phone's own zone would give another hour or day.
 */
import { format } from 'date-fns/format';

import { getFormattedTime, lagosTimeOfDay, onLagosClock, readOnLagosClock } from './time';

// Short values are padded first: 30 becomes "0030", so the hour is 0 and ((0 + 11) % 12) + 1 gives
// 12, with AM.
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

// These run on a phone set to Lagos and again on one set to New York: the reading is Lagos's in both.
test.each<[string, string, string, number, number]>([
  ['a Lagos afternoon', '2026-03-06T16:30:00Z', '2026-03-06', 5, 1730],
  ['past midnight in Lagos, still the evening before in UTC', '2026-03-06T23:30:00Z', '2026-03-07', 6, 30],
  // New York skips 02:00 to 03:00 that night; Lagos does not.
  ['the hour New York skips for summer time', '2026-03-08T01:30:00Z', '2026-03-08', 0, 230],
  ['the hour New York lives twice', '2026-11-01T05:30:00Z', '2026-11-01', 0, 630],
  ['the last minute of a Lagos year', '2026-12-31T22:59:00Z', '2026-12-31', 4, 2359],
])('%s reads on the Lagos clock', (_case, instant, day, weekday, time) => {
  const wall = onLagosClock(new Date(instant));
  expect([wall.day, wall.weekday, lagosTimeOfDay(new Date(instant))]).toEqual([day, weekday, time]);
});

// Text with a zone is an instant: 23:30Z on 4 March is 00:30 on the 5th in Lagos. Text without one
// keeps its written day.
test.each<[string, string | null]>([
  ['2024-03-04T23:30:00Z', '5 Mar 2024'],
  ['2024-03-05T00:00:00+01:00', '5 Mar 2024'],
  ['2024-03-05 02:00:00', '5 Mar 2024'],
  ['2024-03-05', '5 Mar 2024'],
  ['not a date', null],
  ['', null],
])('the server date %p falls on the Lagos day %p', (text, day) => {
  const date = readOnLagosClock(text);
  expect(date ? format(date, 'd MMM yyyy') : null).toBe(day);
});
