/**
 * Reading the hosted page's outcome. The page tells it two ways: by returning to the callback
 * page (the address the payment start sent as `callback_url`) with the payment reference in the
 * query, and by posting a message {event: "success" | "close"}. Only the callback page itself
 * counts as an address, and only the provider's page or the callback page may post: anything
 * else a page or frame does leaves the payment running.
 */
import { originOfAddress } from '#/services/platform/hostedPageOrigins';

export type PageOutcome = 'success' | 'cancel';

interface AddressParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/** Scheme and host in lower case, an empty path as "/"; null for text that is no absolute address. */
function addressParts(url: string): AddressParts | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const [, scheme, host, path, query = ''] = match;
  if (host === '') return null;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path: path === '' ? '/' : path, query };
}

export { originOfAddress as originOf };

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    try {
      if (decodeURIComponent(key) === name) return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The outcome an address of the page says: at the callback page, a `paymentReference` that begins
 * with "TAY" or "PAY" is a success and anything else a cancel; any other address says nothing.
 */
export function readPageAddress(url: string | null | undefined, callbackUrl: string): PageOutcome | null {
  const at = url ? addressParts(url) : null;
  const callback = addressParts(callbackUrl);
  if (!at || !callback) return null;
  if (at.scheme !== callback.scheme || at.host !== callback.host || at.path !== callback.path) return null;
  const reference = queryValue(at.query, 'paymentReference') ?? '';
  return reference.startsWith('TAY') || reference.startsWith('PAY') ? 'success' : 'cancel';
}

/** The origins whose messages are read: the page's own and the callback page's. */
export function messageOriginsFor(
  authorizationUrl: string | null | undefined,
  callbackUrl: string,
): string[] {
  return [originOfAddress(authorizationUrl), originOfAddress(callbackUrl)].filter(
    (origin, index, all): origin is string => origin !== null && all.indexOf(origin) === index,
  );
}

export interface PageMessage {
  /** Where the message came from, as the web view or the browser reports it. */
  origin: string;
  /** The message's data as JSON text. */
  data: string;
}

/** The outcome a posted message says: "success", "close" (a cancel), or nothing. */
export function readPageMessage(message: PageMessage, allowedOrigins: readonly string[]): PageOutcome | null {
  if (!allowedOrigins.includes(message.origin)) return null;
  const event = pageEvent(message.data);
  if (event === 'success') return 'success';
  if (event === 'close') return 'cancel';
  return null;
}

/** The `event` field of the message's JSON text, or undefined when there is none to read. */
export function pageEvent(data: string): unknown {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { event?: unknown }).event : undefined;
  } catch {
    return undefined;
  }
}
