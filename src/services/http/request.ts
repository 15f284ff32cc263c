/**
 * The parts both client sides share: the address and headers of a request, the first attempt
 * through axios (loaded with the first request), and the one plain retry through the platform's
 * `fetch`.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER, PLATFORM_NAME } from '#/config';

import { ApiError } from './ApiError';
import { NETWORK_ERROR_TEXT, statusFailureText, TIMED_OUT_TEXT } from './errorText';
import { type AxiosLibrary, loadAxios, loadedAxios } from './loadAxios';
import { parseReplyBody, UNREADABLE_BODY } from './replyBody';
import { inATaskOfItsOwn } from './sendPacing';
import { httpTransport } from './transport';
import type { BodyRecord, HttpHeaders, HttpMethod, QueryRecord } from './types';

/** A GET gives up after a minute; the other methods wait as long as the reply takes. */
export const GET_TIMEOUT_MS = 60000;

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** A reply the call can hand on: a 2xx whose body is JSON or empty. */
export function isUsableReply(reply: Reply): boolean {
  return isSuccessStatus(reply.status) && reply.data !== UNREADABLE_BODY;
}

/** The base URL and the path joined by exactly one "/". */
export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The path with the query record appended: "?" and percent-encoded key=value pairs joined by "&",
 * the "?" even for an empty record. No record, no query. A path that already has a query gets the
 * pairs after an "&".
 */
export function withQuery(path: string, query?: QueryRecord): string {
  if (query === undefined) return path;
  const pairs = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!path.includes('?')) return `${path}?${pairs}`;
  return pairs === '' ? path : `${path}&${pairs}`;
}

/** The headers every request of the app carries. */
export function fixedHeaders(): HttpHeaders {
  return {
    'content-type': 'application/json',
    'X-App-OS': PLATFORM_NAME,
    'X-App-Version': APP_VERSION,
    'X-Build-Version': BUILD_NUMBER,
  };
}

/**
 * `accept-encoding` "gzip", for the requests that ask for it. Browsers set this header themselves
 * and refuse (with a console error) to let a page set it, so the web build leaves it out.
 */
export function gzipHeader(): HttpHeaders {
  return Platform.OS === 'web' ? {} : { 'accept-encoding': 'gzip' };
}

export function bearerHeader(token: string | null | undefined): HttpHeaders {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * The adapter a request goes out through: the transport's, else axios's choice for the platform.
 * The XHR adapter of phones and browsers drops `content-type` from a request without a body,
 * although every request of the app carries it; such a request is handed over with an empty body
 * (null), which sends no body and keeps the header.
 */
export function keepingContentType(
  { axios, getAdapter }: AxiosLibrary,
  adapter: AxiosAdapter | undefined,
): AxiosAdapter {
  return (config) =>
    getAdapter(
      adapter ?? axios.defaults.adapter,
      config,
    )(config.data === undefined ? { ...config, data: null } : config);
}

/** One request as both attempts send it. `path` is relative to the base URL and holds the query. */
export interface PreparedRequest {
  method: HttpMethod;
  path: string;
  /** The request's own headers (the fixed ones are added when it is sent). */
  headers: HttpHeaders;
  body?: BodyRecord;
  timeoutMs?: number;
}

export interface Reply {
  status: number;
  headers: HttpHeaders;
  data: unknown;
}

/** How a first attempt ended: a reply (any status), or no reply with the failure's text. */
export type Attempt = { reply: Reply } | { reply?: undefined; text: string };

/** An attempt under way; `stopTimeout` lets it run without its time-out. */
export type SentRequest = Promise<Attempt> & { stopTimeout(): void };

function plainHeaders(headers: AxiosResponse['headers']): HttpHeaders {
  const out: HttpHeaders = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * Sends the first attempt. It never fails: a reply of any status is returned as it is (a body that
 * is not JSON as `UNREADABLE_BODY`), and a
 * request that got no reply (or could not be sent because axios did not load) ends as "Network
 * Error", or "Network request timed out" once its time-out ran out.
 */
export function sendRequest(request: PreparedRequest): SentRequest {
  const transport = httpTransport();
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, request.timeoutMs);
  const send = (library: AxiosLibrary): Promise<Attempt> =>
    library.axios
      .request({
        method: request.method,
        url: joinUrl(transport.baseURL, request.path),
        headers: { ...fixedHeaders(), ...request.headers },
        data: request.body,
        adapter: keepingContentType(library, transport.adapter),
        signal: abort.signal,
        validateStatus: () => true,
        transformResponse: parseReplyBody,
      })
      .then(
        (response): Attempt => ({
          reply: { status: response.status, headers: plainHeaders(response.headers), data: response.data },
        }),
        (failure: unknown): Attempt => {
          if (timedOut) return { text: TIMED_OUT_TEXT };
          if (library.isAxiosError(failure) || library.isCancel(failure)) return { text: NETWORK_ERROR_TEXT };
          return { text: failure instanceof Error ? failure.message : String(failure) };
        },
      );
  const paced = (library: AxiosLibrary) => inATaskOfItsOwn(() => send(library));
  const library = loadedAxios();
  const sent = (
    library ? paced(library) : loadAxios().then(paced, (): Attempt => ({ text: NETWORK_ERROR_TEXT }))
  ).finally(() => clearTimeout(timer));
  return Object.assign(sent, { stopTimeout: () => clearTimeout(timer) });
}

export type FallbackResult<T = unknown> =
  { status: 'success'; data: T; reply: Reply } | { status: 'failed'; error: Error };

/**
 * The plain retry: the same method to the same address through the platform's plain request
 * function, with `content-type`, then the request's own headers, then the app headers; a JSON body
 * for a non-GET request with a record; no time-out. It succeeds on a 2xx reply whose body is JSON,
 * and never fails itself.
 */
export async function fallbackApi<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: BodyRecord,
  headers: HttpHeaders = {},
): Promise<FallbackResult<T>> {
  const transport = httpTransport();
  const { 'content-type': contentType, ...appHeaders } = fixedHeaders();
  try {
    const response = await transport.fetch(joinUrl(transport.baseURL, path), {
      method,
      headers: { 'content-type': contentType, ...headers, ...appHeaders },
      body: method !== 'GET' && body !== undefined ? JSON.stringify(body) : undefined,
    });
    const text = await response.text();
    if (!isSuccessStatus(response.status)) {
      return {
        status: 'failed',
        error: new ApiError(statusFailureText(response.status), { method, path, status: response.status }),
      };
    }
    const data = JSON.parse(text) as T;
    const replyHeaders: HttpHeaders = {};
    response.headers.forEach((value, key) => (replyHeaders[key] = value));
    return { status: 'success', data, reply: { status: response.status, headers: replyHeaders, data } };
  } catch (failure) {
    const text = failure instanceof SyntaxError ? 'The reply is not JSON' : NETWORK_ERROR_TEXT;
    return { status: 'failed', error: new ApiError(text, { method, path }) };
  }
}
