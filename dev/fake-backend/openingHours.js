/**
 * Whether a vendor is open, as the vendor records say it in `is_open`: from the vendor's
 * `available_hours` on the Lagos clock (UTC+01:00 all year), at the moment the backend reads the
 * vendors' hours at (`backend.vendorClock()`). Today's entry is the one named after the Lagos
 * weekday ("Monday" ... "Sunday"), else "default"; an equal opening and closing, or no entry at
 * all, is a day closed. A vendor is open from its opening minute up to its closing minute; a
 * closing earlier than the opening runs past midnight. A vendor without hours keeps the open state
 * it was seeded with.
 */
const LAGOS_UTC_OFFSET_MS = 60 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "0930" (or 930) as 930; null for a value that is no time of day. */
function readTime(value) {
  const text = String(value ?? '')
    .trim()
    .padStart(4, '0');
  if (!/^\d{4}$/.test(text) || Number(text.slice(0, 2)) > 23 || Number(text.slice(2)) > 59) return null;
  return Number(text);
}

/** The Lagos weekday and time of day ("HHmm" as a number) at a moment in milliseconds. */
function lagosClock(at) {
  const wall = new Date(at + LAGOS_UTC_OFFSET_MS);
  return { weekday: WEEKDAYS[wall.getUTCDay()], time: wall.getUTCHours() * 100 + wall.getUTCMinutes() };
}

function isOpenAt(vendor, at) {
  const hours = vendor.available_hours;
  if (!hours || typeof hours !== 'object') return vendor.is_open;
  const { weekday, time } = lagosClock(at);
  const today = hours[weekday] ?? hours.default;
  const opening = readTime(today?.opening);
  const closing = readTime(today?.closing);
  if (opening === null || closing === null || opening === closing) return false;
  return opening < closing ? time >= opening && time < closing : time >= opening || time < closing;
}

/** The vendor record with its open state at the moment `at` (milliseconds). */
function withOpenState(vendor, at) {
  return { ...vendor, is_open: isOpenAt(vendor, at) };
}

module.exports = { isOpenAt, withOpenState };
