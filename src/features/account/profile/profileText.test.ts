/*
 * Pins down how a stored name and birthday are shown, and which calendar the birthday is picked
 * on, through tables of inputs and expected results.
 */
import { accountNameText, birthdayCalendar, birthdayText } from './profileText';

// A missing last name leaves the joining space at the end, and the test expects it.
test.each([
  [null, ''],
  [{ first_name: 'Adaeze' }, 'Adaeze '],
  [{ first_name: 'Adaeze', last_name: 'Okafor' }, 'Adaeze Okafor'],
])('the account name of %j reads %p', (profile, text) => {
  expect(accountNameText(profile)).toBe(text);
});

// 11 and 13 take "th" although they end in 1 and 3, and 23:30 UTC stays on the 22nd in any time
// zone.
test.each([
  ['1990-05-10T00:00:00.000Z', 'May 10th'],
  ['1990-06-01', 'June 1st'],
  ['1990-08-22T23:30:00.000Z', 'August 22nd'],
  ['1990-03-03', 'March 3rd'],
  ['1990-03-11', 'March 11th'],
  ['1990-03-13', 'March 13th'],
  [undefined, '-'],
  ['not a date', '-'],
])('the birthday %p shows as %p', (stored, text) => {
  expect(birthdayText(stored)).toBe(text);
});

// The current year is passed in as 2026, so the fallback cases don't depend on the clock.
test.each([
  ['1990-05-10T00:00:00.000Z', { year: 1990, start: '1990-05-10' }],
  ['1990-08-22T23:30:00.000Z', { year: 1990, start: '1990-08-22' }],
  ['1992-02-29', { year: 1992, start: '1992-02-29' }],
  [undefined, { year: 2026, start: '' }],
  ['not a date', { year: 2026, start: '' }],
])('the stored birthday %p is picked on the calendar %j', (stored, calendar) => {
  expect(birthdayCalendar(stored, 2026)).toEqual(calendar);
});
