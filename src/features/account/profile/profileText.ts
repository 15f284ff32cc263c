/**
 * What the profile details rows show, and the calendar the birthday edit form picks on. A birthday
 * is a point in time whose calendar date is read in UTC.
 */
import type { CustomerProfile } from '#/state/types/auth';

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

/** The calendar the birthday is picked on, and the day it starts on ("YYYY-MM-DD", or empty). */
export interface BirthdayCalendar {
  year: number;
  start: string;
}

/**
 * The birthday is picked on the calendar of the stored year of birth, so the day picked is the day
 * sent and every day offered exists in that year (29 February only in a leap year). Without a
 * stored birthday the calendar is the current year's and starts on no day.
 */
export function birthdayCalendar(
  dateOfBirth: string | null | undefined,
  currentYear: number,
): BirthdayCalendar {
  const date = utcDate(dateOfBirth);
  if (!date) return { year: currentYear, start: '' };
  const year = date.getUTCFullYear();
  return { year, start: `${year}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` };
}
