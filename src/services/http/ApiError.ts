import { pathWithoutQueryValues } from './failureRecord';
import type { HttpMethod } from './types';

/**
 * The failure of a backend call: its text is what the customer is shown. It carries the method,
 * the path without query values and the status, and nothing of the request itself (no headers,
 * no body), so it can be logged as it is.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly method: HttpMethod;
  readonly path: string | undefined;
  /** The HTTP status; none when no reply arrived. */
  readonly status: number | undefined;

  constructor(message: string, request: { method: HttpMethod; path: string; status?: number }) {
    super(message);
    this.method = request.method;
    this.path = pathWithoutQueryValues(request.path);
    this.status = request.status;
  }
}
