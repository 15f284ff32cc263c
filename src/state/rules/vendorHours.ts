/**
 * A vendor's opening hours as the vendor pages show them: today's hours (by the English name of
 * the Lagos weekday, else the "default" entry), the opening line, and each day's hours on the
 * information page. Times arrive as "HHmm" texts; equal opening and closing mean closed that day.
 */
import { onLagosClock } from '#/utils/time';

import type { AvailableHours, OpeningHours, Vendor } from '../types/vendor';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const DEFAULT_HOURS_KEY = 'default';

/** What the opening line says when the vendor gives neither a text nor a closing time for today. */
export const NO_HOURS_LINE = 'See opening hours';

/** Hours and minutes of an "HHmm" time; a short value has lost its leading zeros (900 is 09:00). */
function readTime(value: string | number): { hour: number; minutes: string } | null {
  const text = String(value).trim().padStart(4, '0');
  if (!/^\d{4}$/.test(text)) return null;
  const hour = Number(text.slice(0, 2));
  if (hour > 23) return null;
  return { hour, minutes: text.slice(2) };
}

function twelveHour(hour: number): number {
  return ((hour + 11) % 12) + 1;
}

function meridiem(hour: number): string {
  return hour > 11 ? 'pm' : 'am';
}

/** A closing time, two-digit hour: "1900" reads "07:00 pm", "0000" "12:00 am". */
export function formatClosingTime(value: string | number): string {
  const time = readTime(value);
  if (!time) return String(value);
  return `${String(twelveHour(time.hour)).padStart(2, '0')}:${time.minutes} ${meridiem(time.hour)}`;
}

/** An opening time, no leading zero: "0800" reads "8:00 am". */
export function formatOpeningTime(value: string | number): string {
  const time = readTime(value);
  if (!time) return String(value);
  return `${twelveHour(time.hour)}:${time.minutes} ${meridiem(time.hour)}`;
}

export function isClosedDay(hours: OpeningHours): boolean {
  return hours.opening === hours.closing;
}

/** "Closed", or "8:00 am - 07:00 pm". */
export function getHoursText(hours: OpeningHours): string {
  if (isClosedDay(hours)) return 'Closed';
  return `${formatOpeningTime(hours.opening)} - ${formatClosingTime(hours.closing)}`;
}

/** Today's entry: the one named after today's weekday in Lagos, the vendors' own, else "default". */
export function getTodayHours(
  availableHours: AvailableHours | null | undefined,
  now: Date = new Date(),
): OpeningHours | undefined {
  if (!availableHours) return undefined;
  return availableHours[WEEKDAYS[onLagosClock(now).weekday]] ?? availableHours[DEFAULT_HOURS_KEY];
}

export interface OpeningLine {
  text: string;
  /** The vendor is closed now: the line reads "Closed", in the error colour. */
  closed: boolean;
}

/**
 * "Closed" while the server says the vendor is not open (an open state not given yet is no word of
 * closing); else the vendor's own opening text when it has one, else "Open until" today's closing
 * time.
 */
export function getOpeningLine(
  vendor: Pick<Vendor, 'is_open' | 'opening_time_text' | 'available_hours'> | null | undefined,
  now: Date = new Date(),
): OpeningLine {
  if (vendor?.is_open === false) return { text: 'Closed', closed: true };
  if (vendor?.opening_time_text) return { text: vendor.opening_time_text, closed: false };
  const closing = getTodayHours(vendor?.available_hours, now)?.closing;
  if (closing === undefined || closing === null || closing === '')
    return { text: NO_HOURS_LINE, closed: false };
  return { text: `Open until ${formatClosingTime(closing)}`, closed: false };
}

/** The information page's list: every entry in the record's order, "default" without a label. */
export interface HoursEntry {
  key: string;
  label: string | null;
  text: string;
}

export function getWeeklyHours(availableHours: AvailableHours | null | undefined): HoursEntry[] {
  return Object.entries(availableHours ?? {}).map(([key, hours]) => ({
    key,
    label: key === DEFAULT_HOURS_KEY ? null : key,
    text: getHoursText(hours),
  }));
}
