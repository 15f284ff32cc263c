/**
 * Reading a reply body. The backend answers in JSON, or with nothing at all on some successes; any
 * other body (a captive portal's login page, a proxy's error page) is not the backend's answer, and
 * a 2xx reply carrying one is treated as a failure rather than handed on as data.
 */

/** What a body that is present but does not parse as JSON reads as. */
export const UNREADABLE_BODY: unique symbol = Symbol('a reply body that is not JSON');

/**
 * The HTTP library's reply step: a JSON text parsed, an empty or blank body kept as the empty text,
 * anything else (already parsed by a test adapter) as it is, and any other text as `UNREADABLE_BODY`.
 */
export function parseReplyBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
}
