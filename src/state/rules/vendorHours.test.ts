/*
 * Checks the hour texts from the bottom up: single times, one day's pair, then the opening line
 * and the weekly list built from them. Where the result depends on today, a fixed instant is
 * passed in, so the outcome does not change with the day the tests run.
 */
import {
  formatClosingTime,
  formatOpeningTime,
  getHoursText,
  getOpeningLine,
  getTodayHours,
  getWeeklyHours,
  NO_HOURS_LINE,
} from './vendorHours';

// 26 December 2026 is a Saturday: noon in Lagos.
const saturday = new Date('2026-12-26T12:00:00+01:00');

// The twelve-hour value is ((hour + 11) % 12) + 1: 19 gives 7, while 0 and 12 both give 12 and
// differ by am and pm. "930" is padded to "0930" before it is split, else its hour would be read
// as 93.
test.each([
  ['1900', '07:00 pm', '7:00 pm'],
  ['0000', '12:00 am', '12:00 am'],
  ['0800', '08:00 am', '8:00 am'],
  ['1230', '12:30 pm', '12:30 pm'],
  ['930', '09:30 am', '9:30 am'],
])('%s closes at %s and opens at %s', (time, closing, opening) => {
  expect(formatClosingTime(time)).toBe(closing);
  expect(formatOpeningTime(time)).toBe(opening);
});

// Midnight at both ends is closed because the two values are equal, not because they are zero:
// 1000 to 0000 differ, so midnight is an ordinary closing time there.
test.each([
  [{ opening: '0800', closing: '1900' }, '8:00 am - 07:00 pm'],
  [{ opening: '0000', closing: '0000' }, 'Closed'],
  [{ opening: '1000', closing: '0000' }, '10:00 am - 12:00 am'],
])('hours %j read %s', (hours, text) => {
  expect(getHoursText(hours)).toBe(text);
});

describe('the opening line', () => {
  const hours = {
    default: { opening: '0800', closing: '2200' },
    Saturday: { opening: '1000', closing: '1900' },
  };

  // The rows fix the order of the checks: is_open of false beats the text, the text beats the
  // hours. A missing is_open falls through like true. The Monday-only record has neither a
  // Saturday nor a default entry, so no closing time is found.
  test.each<[string, Parameters<typeof getOpeningLine>[0], string]>([
    ['a closed vendor, whatever its hours', { is_open: false, available_hours: hours }, 'Closed'],
    [
      'a closed vendor, whatever its text',
      { is_open: false, opening_time_text: 'Opens at 9am tomorrow', available_hours: hours },
      'Closed',
    ],
    ['an open vendor', { is_open: true, available_hours: hours }, 'Open until 07:00 pm'],
    ["today's own entry", { available_hours: hours }, 'Open until 07:00 pm'],
    [
      'the default entry when today has none',
      { available_hours: { default: hours.default } },
      'Open until 10:00 pm',
    ],
    [
      'the vendor text wins over hours',
      { opening_time_text: 'Opens at 9am tomorrow', available_hours: hours },
      'Opens at 9am tomorrow',
    ],
    [
      'an empty text counts as none',
      { opening_time_text: '', available_hours: hours },
      'Open until 07:00 pm',
    ],
    ['no hours at all', { available_hours: { Monday: hours.default } }, NO_HOURS_LINE],
    ['no vendor', undefined, NO_HOURS_LINE],
  ])('%s', (_name, vendor, line) => {
    // The closed flag is worked out from the expected text, which holds as long as no row gives a
    // vendor text of "Closed".
    expect(getOpeningLine(vendor, saturday)).toEqual({ text: line, closed: line === 'Closed' });
  });

  // Also run on a phone set to New York, where these moments fall on another day.
  test.each([
    ['Saturday 00:30 in Lagos, Friday evening in New York', '2026-12-25T23:30:00Z', hours.Saturday],
    ['Sunday 00:30 in Lagos, Saturday evening in New York', '2026-12-26T23:30:00Z', hours.default],
  ])("today's hours are those of the Lagos weekday: %s", (_name, instant, today) => {
    // Lagos is an hour ahead of UTC, so 23:30Z is 00:30 the next day. The second moment is a
    // Sunday, which has no entry, hence the default. toBe asks for the record's own entry, not an
    // equal copy.
    expect(getTodayHours(hours, new Date(instant))).toBe(today);
  });
});

test('the week lists every entry in the record order, the default one without a label', () => {
  expect(
    getWeeklyHours({
      Monday: { opening: '0800', closing: '1900' },
      default: { opening: '0900', closing: '2100' },
      Sunday: { opening: '0000', closing: '0000' },
    }),
  ).toEqual([
    { key: 'Monday', label: 'Monday', text: '8:00 am - 07:00 pm' },
    { key: 'default', label: null, text: '9:00 am - 09:00 pm' },
    { key: 'Sunday', label: 'Sunday', text: 'Closed' },
  ]);
});
