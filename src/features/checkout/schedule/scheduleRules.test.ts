/*
 * Runs the schedule rules against an ordinary vendor and the days around Friday 8 March 2024. The
 * present moment is handed in through `at`, so no clock is faked and the results do not depend on
 * when the tests run. The builders give a vendor and a day that work as they are, and a case
 * patches just the part it is about. Windows and days are compared by the text the picker shows,
 * so a change of wording fails here as well as a change of rule.
 */
import type { ScheduleDay } from '#/state/types/cart';

import {
  getFormattedDate,
  getHoursForDay,
  getScheduleDays,
  getTimeWindows,
  getTodayOption,
  type ScheduleVendor,
  windowTimes,
} from './scheduleRules';

/** Friday 8 March 2024 at that time in Lagos (UTC+1), an instant read the same on a phone in any zone. */
const at = (hour: number, minute = 0, day = 8) => new Date(Date.UTC(2024, 2, day, hour - 1, minute));

/**
 * The patch is shallow: a patched `preorder_configuration` replaces the whole object. A case that
 * sets just `menu_ready_time` therefore has no cut-off and no available days either.
 */
const vendor = (patch: Partial<ScheduleVendor> = {}): ScheduleVendor => ({
  vendor_class: 'instant_preorder',
  available_hours: { default: { opening: '0900', closing: '2100' } },
  preorder_configuration: {
    available_days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    cutoff_order_time: '1800',
  },
  ...patch,
});

/**
 * The label is not worked out from the date, so a case that depends on it must pass the right one.
 * `dayInMonth` is what follows "yyyy-MM-", "08" for 2024-03-08.
 */
const day = (value: string, label = 'Mon'): ScheduleDay => ({
  label,
  value,
  key: value,
  dayInMonth: value.slice(8),
});
/**
 * The label "Today", not the date, is what makes `getTimeWindows` look at the present hour.
 */
const today: ScheduleDay = day('2024-03-08', 'Today');
const saturday = day('2024-03-09', 'Tmr');

describe('getTimeWindows', () => {
  const values = (windows: { value: string }[]) => windows.map((window) => window.value);

  // Opening 900 plus 100 gives the first start, 1000; starts must stay below 2100 - 100 = 2000, so
  // they run from 1000 to 1900, ten in all. The 14:35 plays no part, as the day is not today.
  test('a later day of 0900 to 2100 offers ten overlapping two-hour windows', () => {
    const windows = values(getTimeWindows(vendor(), saturday, at(14, 35)));
    expect(windows).toHaveLength(10);
    expect(windows[0]).toBe('10:00 AM - 12:00 PM');
    expect(windows[1]).toBe('11:00 AM - 1:00 PM');
    expect(windows[9]).toBe('7:00 PM - 9:00 PM');
  });

  // At 14:35 the start drops to the full hour, 1400, and the first window begins at 1500, leaving
  // 1500 to 1900. At 13:59 it drops to 1300, one window more. At 08:00 the opening is still ahead
  // and stays the start.
  test.each([
    ['14:35', at(14, 35), 5, '3:00 PM - 5:00 PM'],
    ['14:00 sharp', at(14, 0), 5, '3:00 PM - 5:00 PM'],
    ['13:59', at(13, 59), 6, '2:00 PM - 4:00 PM'],
    ['08:00, before opening', at(8, 0), 10, '10:00 AM - 12:00 PM'],
  ])('today at %s starts from the present hour', (_label, now, count, first) => {
    const windows = values(getTimeWindows(vendor(), today, now));
    expect(windows).toHaveLength(count);
    expect(windows[0]).toBe(first);
  });

  // From 19:00 the start is 1900, so the first window would begin at 2000, which is not below 2100
  // - 100.
  test('today from 19:00 has no window left', () => {
    expect(getTimeWindows(vendor(), today, at(19, 0))).toEqual([]);
    expect(getTimeWindows(vendor(), today, at(19, 59))).toEqual([]);
  });

  // The hour's lead counts from 1200 instead of 0900. For today at 11:00 the ready time is still
  // ahead, so the present hour does not replace it.
  test('the menu-ready time replaces the opening time', () => {
    const ready = vendor({ preorder_configuration: { menu_ready_time: '1200' } });
    expect(values(getTimeWindows(ready, saturday, at(14)))[0]).toBe('1:00 PM - 3:00 PM');
    expect(values(getTimeWindows(ready, today, at(11, 0)))[0]).toBe('1:00 PM - 3:00 PM');
  });

  // 930 + 100 is 1030, and steps of 100 keep the 30 minutes. The last start, 1930, is below 2000,
  // so its window runs to 2130.
  test('an opening at half past carries its minutes to the last window, past closing', () => {
    const halfPast = vendor({ available_hours: { default: { opening: '0930', closing: '2100' } } });
    const windows = values(getTimeWindows(halfPast, saturday, at(8)));
    expect(windows[0]).toBe('10:30 AM - 12:30 PM');
    expect(windows[windows.length - 1]).toBe('7:30 PM - 9:30 PM');
  });

  // Starts could run up to 2258 by the closing time alone, but the window from 2200 would end at
  // 2400 and stops the loop; 2100 to 2300 is the last.
  test('a window that would end at midnight or later is not offered', () => {
    const late = vendor({ available_hours: { default: { opening: '1800', closing: '2359' } } });
    expect(values(getTimeWindows(late, saturday, at(8))).at(-1)).toBe('9:00 PM - 11:00 PM');
  });

  test.each([
    ['no hours at all', vendor({ available_hours: undefined })],
    ['no hours for the day', vendor({ available_hours: { Sunday: { opening: '0900', closing: '2100' } } })],
  ])('%s gives no window', (_label, record) => {
    expect(getTimeWindows(record, saturday, at(8))).toEqual([]);
  });

  test('no day or no vendor gives no window', () => {
    expect(getTimeWindows(vendor(), null, at(8))).toEqual([]);
    expect(getTimeWindows(null, saturday, at(8))).toEqual([]);
  });

  test('the label reads each end with its own mark, one blank either side of the dash', () => {
    const [first] = getTimeWindows(vendor(), saturday, at(8));
    expect(first).toEqual({
      label: '10:00 AM - 12:00 PM',
      value: '10:00 AM - 12:00 PM',
      key: '10:00 AM - 12:00 PM',
    });
  });
});

// Noon is the edge: 12 % 12 is 0, and PM adds 12 back, so 12 PM stays 12 while 1 PM becomes 13.
test.each([
  ['10:00 AM - 12:00 PM', '10:00:00', '12:00:00'],
  ['11:00 AM - 1:00 PM', '11:00:00', '13:00:00'],
  ['7:30 PM - 9:30 PM', '19:30:00', '21:30:00'],
])('the window %s is stored as %s to %s', (value, earliest, latest) => {
  expect(windowTimes(value)).toEqual({ earliest, latest });
});

describe('getTodayOption', () => {
  // Both limits are strict. At 18:00 the cut-off 1800 is no longer later than the time; with a
  // later cut-off, closing 2100 - 100 = 2000 ends the offer at 20:00 but not at 19:59.
  test.each([
    ['before the cut-off and the last hour', vendor(), at(14), true],
    ['at the cut-off minute', vendor(), at(18, 0), false],
    [
      'with the cut-off later but closing minus 100 reached',
      vendor({ preorder_configuration: { cutoff_order_time: '2300' } }),
      at(20, 0),
      false,
    ],
    [
      'just before closing minus 100',
      vendor({ preorder_configuration: { cutoff_order_time: '2300' } }),
      at(19, 59),
      true,
    ],
    ['without a cut-off', vendor({ preorder_configuration: {} }), at(9), false],
    ['for a vendor that only schedules', vendor({ vendor_class: 'preorder' }), at(9), false],
    [
      'without hours for today',
      vendor({ available_hours: { Saturday: { opening: '0900', closing: '2100' } } }),
      at(9),
      false,
    ],
  ])('today %s is offered: %p', (_label, record, now, offered) => {
    expect(getTodayOption(record, now).length > 0).toBe(offered);
  });

  test('the entry is the day as the picker shows it', () => {
    expect(getTodayOption(vendor(), at(9))).toEqual([today]);
  });
});

describe('getScheduleDays', () => {
  // Six calendar days count today: the 8th, then the 9th to the 13th.
  test('with today offered, today and the next five days', () => {
    const days = getScheduleDays(vendor(), at(9));
    expect(days.map((entry) => entry.label)).toEqual(['Today', 'Tmr', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(days[1]).toEqual(saturday);
  });

  // 18:30 is past the 1800 cut-off, so the count starts tomorrow and reaches one day further, to
  // the 14th.
  test('without today, the next six days', () => {
    const days = getScheduleDays(vendor(), at(18, 30));
    expect(days.map((entry) => entry.value)).toEqual([
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
    ]);
  });

  test('only the vendor’s weekdays, written capitalised, are kept; today is not filtered', () => {
    const record = vendor({
      preorder_configuration: {
        available_days: ['Monday', 'wednesday', 'Funday'],
        cutoff_order_time: '1800',
      },
    });
    // Friday is not among the vendor's days, yet today stays. Of the five days after it, Monday
    // the 11th alone matches: "wednesday" and "Funday" are not known names.
    expect(getScheduleDays(record, at(9)).map((entry) => entry.label)).toEqual(['Today', 'Mon']);
    expect(getScheduleDays(vendor({ preorder_configuration: null }), at(19))).toEqual([]);
  });
});

// Saturday has both spellings and the capitalised one wins, Sunday falls to its lower-case entry,
// and Monday has neither and takes the default. The weekday comes from the date, not the label.
test('the day’s hours: the weekday, then its lower-case name, then default', () => {
  const hours = {
    Saturday: { opening: '1000', closing: '1600' },
    saturday: { opening: '1100', closing: '1700' },
    sunday: { opening: '1200', closing: '1800' },
    default: { opening: '0900', closing: '2100' },
  };
  expect(getHoursForDay(hours, saturday)?.opening).toBe('1000');
  expect(getHoursForDay(hours, day('2024-03-10'))?.opening).toBe('1200');
  expect(getHoursForDay(hours, day('2024-03-11'))?.opening).toBe('0900');
});

// "Today" and "Tmr" are answered from the label; other days are written out from the date, with
// the ordinal ending.
test.each([
  [null, null],
  [today, 'Today'],
  [saturday, 'Tomorrow'],
  [day('2024-03-03', 'Sun'), 'Sunday, Mar 3rd'],
  [day('2024-03-22', 'Fri'), 'Friday, Mar 22nd'],
])('getFormattedDate(%j) is %p', (entry, text) => {
  expect(getFormattedDate(entry)).toBe(text);
});
