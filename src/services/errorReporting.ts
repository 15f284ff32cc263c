/**
 * Error-reporting hooks. The failure paths call them so that a reporting service can be connected
 * in one place later; no such service is connected, so each of them does nothing.
 */

export type ErrorReportLevel = 'error' | 'info';

/** Reports a failure with what was going on at the time (payment data, a component stack). */
export function logError(
  _failure: unknown,
  _context?: Record<string, unknown>,
  _level?: ErrorReportLevel,
): void {}

/** Reports a caught exception. */
export function captureSentryException(_failure: unknown): void {}

/** Tells the reporting service which customer is signed in. */
export function setupSentryUser(_customer: Record<string, unknown>): void {}
