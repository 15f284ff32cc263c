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

/**
 * The instant as a date whose local fields (date, hours, minutes) read the Lagos wall clock at
 * that instant, whatever zone the phone is set to: the vendors' days and hours are Lagos's.
 */
export function onLagosClock(instant: Date): Date {
  const wall = new Date(instant.getTime() + LAGOS_UTC_OFFSET_MS);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
}

/**
 * A server date or time on the Lagos wall clock: text with a zone (an ISO "Z" or "+01:00") is an
 * instant, moved to Lagos; text without one is already Lagos's and is read as written. Null for
 * text that is no date.
 */
export function readOnLagosClock(text: string | null | undefined): Date | null {
  if (!text) return null;
  const written = text.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(written);
  // Without a zone the text is parsed as local fields: a bare day is that day's midnight.
  const local = /^\d{4}-\d{2}-\d{2}$/.test(written) ? `${written}T00:00:00` : written.replace(' ', 'T');
  const parsed = new Date(zoned ? written : local);
  if (Number.isNaN(parsed.getTime())) return null;
  return zoned ? onLagosClock(parsed) : parsed;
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
