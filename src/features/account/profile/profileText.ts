/**
 * What the profile details rows show, and the birthday the edit form starts from and sends. A
 * birthday is a point in time whose calendar date is read in UTC.
 */
import type { CustomerProfile } from '../../../state/types/auth';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function accountNameText(profile: Pick<CustomerProfile, 'first_name' | 'last_name'> | null): string {
  if (!profile) return '';
  return `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

function utcDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** "May 10th", or "-" without a birthday. */
export function birthdayText(dateOfBirth: string | null | undefined): string {
  const date = utcDate(dateOfBirth);
  if (!date) return '-';
  return `${MONTHS[date.getUTCMonth()]} ${ordinal(date.getUTCDate())}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a year, month (1–12) and day; a day past the month's end rolls into the next. */
function dayText(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/**
 * The day the calendar starts on: the stored birthday's month and day in the current year (a 29
 * February the year lacks becomes 1 March), or none.
 */
export function startingBirthday(dateOfBirth: string | null | undefined, currentYear: number): string {
  const date = utcDate(dateOfBirth);
  if (!date) return '';
  return dayText(currentYear, date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * What the form sends for the day chosen on this year's calendar. The calendar shows only this
 * year, so a stored year of birth is kept: the chosen month and day go with it. Only without a
 * stored birthday is the current year sent. The stored birthday itself goes back when its day
 * was left as it started.
 */
export function birthdayToSend(
  chosen: string,
  dateOfBirth: string | null | undefined,
  currentYear: number,
): string {
  const stored = utcDate(dateOfBirth);
  if (!stored) return chosen;
  const storedDay = dayText(stored.getUTCFullYear(), stored.getUTCMonth() + 1, stored.getUTCDate());
  if (chosen === startingBirthday(dateOfBirth, currentYear)) return storedDay;
  const [, month, day] = chosen.split('-').map(Number);
  return dayText(stored.getUTCFullYear(), month, day);
}
