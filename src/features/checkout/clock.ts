/**
 * The checkout's clock: the rules that read the time of day (scheduled days and windows, the
 * failed-delivery notice) take the present moment from here, so a test can fix the moment they
 * see. The vendors work on Lagos time: the rules read the moment on the Lagos clock
 * (`onLagosClock`), never in the phone's own zone.
 */
import { createContext, useContext } from 'react';

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export const ClockContext = createContext<Clock>(systemClock);

export function useClock(): Clock {
  return useContext(ClockContext);
}

/** An "HHmm" text as a number; null for a missing or unreadable value. */
export function readHHmm(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}
