/**
 * A server time of day ("HHmm", or a number such as 600) as the customer reads it: 1900 is
 * "7:00 PM", 0 is "12:00 AM". Short values are taken as "HHmm" with the leading zeros left out,
 * so 600 is 06:00 and 30 is 00:30.
 */
export function getFormattedTime(value: string | number): string {
  const raw = String(value);
  const text = /^\d{1,3}$/.test(raw) ? raw.padStart(4, '0') : raw;
  const hour = parseInt(text.slice(0, 2), 10);
  const minutes = text.slice(2);
  const suffix = hour > 11 ? ' PM' : ' AM';
  return `${((hour + 11) % 12) + 1}:${minutes}${suffix}`;
}

/** Africa/Lagos keeps UTC+01:00 all year. */
const LAGOS_UTC_OFFSET_MS = 60 * 60 * 1000;

/** What the Lagos wall clock reads at an instant. */
export interface LagosWall {
  /** The Lagos calendar day, "yyyy-MM-dd". */
  day: string;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  hours: number;
  minutes: number;
}

/**
 * The Lagos wall clock at an instant, whatever zone the phone is set to: the vendors' days and
 * hours are Lagos's. It is read from UTC, as Lagos keeps one offset all year; a date built on the
 * phone's own fields would slip an hour in the hour the phone's zone skips for summer time.
 */
export function onLagosClock(instant: Date): LagosWall {
  const wall = new Date(instant.getTime() + LAGOS_UTC_OFFSET_MS);
  return {
    day: wall.toISOString().slice(0, 10),
    weekday: wall.getUTCDay(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
  };
}

/** The Lagos time of day at an instant as an "HHmm" number: 09:05 is 905. */
export function lagosTimeOfDay(instant: Date): number {
  const wall = onLagosClock(instant);
  return wall.hours * 100 + wall.minutes;
}

/** The calendar day that many days after a "yyyy-MM-dd" day. */
export function addCalendarDays(day: string, count: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

/** The weekday of a "yyyy-MM-dd" day, 0 for Sunday. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/**
 * A "yyyy-MM-dd" day as a local date, for writing the day's name and date: at noon, clear of the
 * hour a zone skips for summer time, so its local fields are that day's in every zone.
 */
export function calendarDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/**
 * The Lagos calendar day of a server date or time, as a local date for writing it (see
 * `calendarDate`): text with a zone (an ISO "Z" or "+01:00") is an instant, read on the Lagos
 * clock; text without one is already Lagos's and is read as written. Null for text that is no date.
 */
export function readOnLagosClock(text: string | null | undefined): Date | null {
  if (!text) return null;
  const written = text.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(written);
  if (!zoned) {
    const day = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(written)?.[1];
    return day && !Number.isNaN(Date.parse(`${day}T00:00:00Z`)) ? calendarDate(day) : null;
  }
  const instant = new Date(written);
  return Number.isNaN(instant.getTime()) ? null : calendarDate(onLagosClock(instant).day);
}

/**
 * The time of day written in a server date-time, in the offset it was sent in, on a 12-hour clock:
 * "2024-03-05T14:05:00Z" and "2024-03-05 14:05:00" are both "2:05" "pm", on a phone in any zone.
 * The backend writes a delivery window's ends as the Lagos clock the customer chose. Empty texts
 * for a value without a time.
 */
export function writtenClock(value: string | null | undefined): { text: string; meridiem: string } {
  const match = /[T ](\d{1,2}):(\d{2})/.exec(value ?? '');
  if (!match) return { text: '', meridiem: '' };
  const hour = Number(match[1]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { text: `${twelve}:${match[2]}`, meridiem: hour < 12 ? 'am' : 'pm' };
}
