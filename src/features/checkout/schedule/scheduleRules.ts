/**
 * The days and two-hour windows a vendor offers for a scheduled delivery. Times of day are
 * compared as "HHmm" numbers (09:05 is 905); every rule takes the present moment as an argument
 * and reads it on the Lagos clock, the vendors' own.
 */
import { format } from 'date-fns/format';

import type { ScheduleDay } from '#/state/types/cart';
import type { OpeningHours, Vendor } from '#/state/types/vendor';
import type { PickerItem } from '#/utils/picker';
import {
  addCalendarDays,
  calendarDate,
  getFormattedTime,
  lagosTimeOfDay,
  onLagosClock,
  weekdayOf,
} from '#/utils/time';

import { readHHmm } from '../clock';

export type ScheduleVendor = Pick<Vendor, 'vendor_class' | 'available_hours' | 'preorder_configuration'>;

export const mapDays: Readonly<Record<string, number>> = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
};

const WEEKDAY_NAMES = Object.keys(mapDays);

/** Weekday names as weekday numbers; a name that is not one matches no day. */
export function availableDaysIndex(names: readonly string[] = []): number[] {
  return names.flatMap((name) => (name in mapDays ? [mapDays[name]] : []));
}

/** A "yyyy-MM-dd" Lagos day as the picker lists it. */
function toScheduleDay(value: string, label: string): ScheduleDay {
  return { label, value, key: value, dayInMonth: value.slice(8) };
}

/** The day's hours: its weekday's entry, else the same name in lower case, else "default". */
export function getHoursForDay(
  hours: Vendor['available_hours'],
  day: ScheduleDay | null | undefined,
): OpeningHours | undefined {
  if (!day || !hours) return undefined;
  const name = WEEKDAY_NAMES[weekdayOf(day.value)];
  return hours[name] ?? hours[name.toLowerCase()] ?? hours.default;
}

/** Today, when the vendor delivers now too, before its cut-off and before its last hour today. */
export function getTodayOption(vendor: ScheduleVendor, now: Date): ScheduleDay[] {
  const time = lagosTimeOfDay(now);
  const cutoff = readHHmm(vendor.preorder_configuration?.cutoff_order_time);
  const today = toScheduleDay(onLagosClock(now).day, 'Today');
  const closing = readHHmm(getHoursForDay(vendor.available_hours, today)?.closing);
  const offered =
    (vendor.vendor_class ?? '').includes('instant') &&
    cutoff !== null &&
    cutoff > time &&
    closing !== null &&
    closing - 100 > time;
  return offered ? [today] : [];
}

/**
 * Today when offered, then the vendor's weekdays among the next days: six calendar days in all,
 * counted on the Lagos calendar.
 */
export function getScheduleDays(vendor: ScheduleVendor, now: Date): ScheduleDay[] {
  const weekdays = availableDaysIndex(vendor.preorder_configuration?.available_days ?? []);
  const today = getTodayOption(vendor, now);
  const lagosToday = onLagosClock(now).day;
  const later: ScheduleDay[] = [];
  for (let ahead = 1; ahead <= (today.length > 0 ? 5 : 6); ahead += 1) {
    const value = addCalendarDays(lagosToday, ahead);
    const weekday = weekdayOf(value);
    if (weekdays.includes(weekday)) {
      later.push(toScheduleDay(value, ahead === 1 ? 'Tmr' : WEEKDAY_NAMES[weekday].slice(0, 3)));
    }
  }
  return [...today, ...later];
}

/** A window as the picker lists it: each end with its own AM or PM, "11:00 AM - 1:00 PM". */
export function toWindow(start: number, end: number): PickerItem {
  const value = `${getFormattedTime(start)} - ${getFormattedTime(end)}`;
  return { label: value, value, key: value };
}

/**
 * How a chosen window reads: its value, which names both ends' marks. A window saved by an earlier
 * version kept a label without the first mark ("11:00  - 1:00 PM"), so the label is not read.
 */
export const windowText = (window: PickerItem | null | undefined): string => window?.value ?? '';

/** Midnight: a window must end by then, so it stays within its own day. */
const END_OF_DAY = 2400;

/**
 * Two-hour windows one hour apart, the first an hour after the menu is ready (else after opening,
 * or today after the present hour), the last starting more than an hour before closing. A window
 * that would end at or after midnight is not offered: its end would read as the same day's morning.
 */
export function getTimeWindows(
  vendor: ScheduleVendor | null | undefined,
  day: ScheduleDay | null | undefined,
  now: Date,
): PickerItem[] {
  if (!vendor || !day) return [];
  const hours = getHoursForDay(vendor.available_hours, day);
  let start = readHHmm(vendor.preorder_configuration?.menu_ready_time) ?? readHHmm(hours?.opening);
  const closing = readHHmm(hours?.closing);
  if (start === null || closing === null) return [];
  if (day.label === 'Today' && lagosTimeOfDay(now) >= start) start = onLagosClock(now).hours * 100;
  const windows: PickerItem[] = [];
  for (let from = start + 100; from < closing - 100; from += 100) {
    if (from + 200 >= END_OF_DAY) break;
    windows.push(toWindow(from, from + 200));
  }
  return windows;
}

/** "1:00 PM " as "13:00:00"; null for text that is no 12-hour time. */
export function toDayTime(text: string): string | null {
  const match = /(\d{1,2}):(\d{2})\s*(AM|PM)/.exec(text);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${match[2]}:00`;
}

/** The two ends of a window's value on the 24-hour clock. */
export function windowTimes(value: string): { earliest: string | null; latest: string | null } {
  const [from = '', to = ''] = value.split('-');
  return { earliest: toDayTime(from), latest: toDayTime(to) };
}

/** "Today", "Tomorrow", or "Friday, Mar 8th"; null for no day. */
export function getFormattedDate(day: ScheduleDay | null | undefined): string | null {
  if (!day) return null;
  if (day.label === 'Tmr') return 'Tomorrow';
  if (day.label === 'Today') return 'Today';
  return format(calendarDate(day.value), 'EEEE, LLL do');
}
