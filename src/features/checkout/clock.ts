/**
 * The checkout's clock: the rules that read the time of day (scheduled days and windows, the
 * failed-delivery notice) take it from here, so a test can fix the moment they see. The vendors
 * work on Lagos time, so the clock reads the present on the Lagos wall clock whatever zone the
 * phone is set to: its local fields (date, hours, minutes) are Lagos's.
 */
import { createContext, useContext } from 'react';

import { onLagosClock } from '../../utils/time';

export type Clock = () => Date;

export const systemClock: Clock = () => onLagosClock(new Date());

export const ClockContext = createContext<Clock>(systemClock);

export function useClock(): Clock {
  return useContext(ClockContext);
}

/** The time of day as an "HHmm" number: 09:05 is 905. */
export function timeOfDay(now: Date): number {
  return now.getHours() * 100 + now.getMinutes();
}

/** An "HHmm" text as a number; null for a missing or unreadable value. */
export function readHHmm(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}
