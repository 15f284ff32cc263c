import { onLagosClock } from '#/utils/time';

import { systemClock } from './clock';
import { getScheduleDays, getTimeWindows, type ScheduleVendor } from './schedule/scheduleRules';

const vendor: ScheduleVendor = {
  vendor_class: 'instant_preorder',
  available_hours: { default: { opening: '1000', closing: '2300' } },
  preorder_configuration: {
    available_days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    cutoff_order_time: '1800',
  },
};

/** The Lagos wall clock at an instant, as the zone database gives it: "yyyy-MM-dd HH:mm". */
const lagosWall = (instant: Date) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Africa/Lagos',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(instant);

/** What the rules read of a moment: its Lagos day and time, "yyyy-MM-dd HH:mm". */
const readByTheRules = (now: Date) => {
  const wall = onLagosClock(now);
  return `${wall.day} ${String(wall.hours).padStart(2, '0')}:${String(wall.minutes).padStart(2, '0')}`;
};

afterEach(() => jest.useRealTimers());

// The days and windows are Lagos's, on a phone in Lagos and on one in New York alike.
test.each([
  ['17:30 in Lagos', '2026-03-06T16:30:00Z', '2026-03-06 17:30', '6:00 PM - 8:00 PM'],
  [
    'past midnight in Lagos, already the next day',
    '2026-03-06T23:30:00Z',
    '2026-03-07 00:30',
    '11:00 AM - 1:00 PM',
  ],
  [
    'the hour New York skips for summer time',
    '2026-03-08T01:30:00Z',
    '2026-03-08 02:30',
    '11:00 AM - 1:00 PM',
  ],
])('%s', (_case, instant, wall, firstWindowToday) => {
  jest.useFakeTimers({ now: new Date(instant) });
  const now = systemClock();
  expect(readByTheRules(now)).toBe(wall);
  expect(readByTheRules(now)).toBe(lagosWall(new Date(instant)));
  // Today is Lagos's day, and its first window starts in Lagos's next hour.
  const [today] = getScheduleDays(vendor, now);
  expect([today.label, today.value]).toEqual(['Today', wall.slice(0, 10)]);
  expect(getTimeWindows(vendor, today, now)[0].value).toBe(firstWindowToday);
});
