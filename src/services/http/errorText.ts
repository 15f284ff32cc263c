/**
 * The text a failed request carries: the server's message, else the reason phrase of the status.
 */
import { GENERIC_FAILURE_TEXT } from '../messages';
import { UNREADABLE_BODY } from './replyBody';

/** Reason phrases of the statuses a failure can have. */
export const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Time-out',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Request Entity Too Large',
  414: 'Request-URI Too Large',
  415: 'Unsupported Media Type',
  416: 'Requested Range not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a teapot",
  421: 'Misdirected Request',
  422: 'Unprocessable Entity',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Time-out',
  505: 'HTTP Version not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  510: 'Not Extended',
  511: 'Network Authentication Required',
};

/** The failure text of a request that got no reply at all. The sign-in screens compare with it. */
export const NETWORK_ERROR_TEXT = 'Network Error';
export const TIMED_OUT_TEXT = 'Network request timed out';

/** The `message` of a reply body that is a record; null for no body, a text, or no message. */
export function formatErrorMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The text of a failed reply: its message, else the reason phrase, else empty. A 2xx reply fails
 * only when its body is not JSON, and then reads as the generic failure.
 */
export function replyFailureText(status: number, body: unknown): string {
  const fallback = body === UNREADABLE_BODY ? GENERIC_FAILURE_TEXT : '';
  return formatErrorMessage(body) ?? REASON_PHRASES[status] ?? fallback;
}

/** The HTTP library's own text for a reply outside 2xx. */
export function statusFailureText(status: number): string {
  return `Request failed with status code ${status}`;
}
