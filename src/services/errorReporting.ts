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

/** Who a report is about: the customer's id, e-mail and name, and nothing else of the record. */
export interface ReportedCustomer {
  id: string | number;
  email?: string;
  name?: string;
}

/** Tells the reporting service which customer is signed in. */
export function setupSentryUser(_customer: ReportedCustomer): void {}

/** The fields of a customer or profile record that a report may carry; no token, no phone. */
export function reportedCustomer(record: Record<string, unknown>, id: string | number): ReportedCustomer {
  const text = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  const name = [text(record.first_name), text(record.last_name)].filter(Boolean).join(' ');
  const email = text(record.email);
  return { id, ...(email ? { email } : {}), ...(name ? { name } : {}) };
}
