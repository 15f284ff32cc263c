/**
 * Where the HTTP clients send and through what. The app sends to the backend of its build
 * settings through axios's default adapter and the platform's `fetch`; tests and tools that run
 * their own server point the clients at it (and give them a transport that works there) with
 * `setHttpTransport`. Every request reads the transport when it is built.
 */
import type { AxiosAdapter } from 'axios';

import { BASE_API_URL } from '#/config';

/** The plain request function: the subset of `fetch` the one retry uses. */
export type PlainFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  headers: { forEach(cb: (value: string, key: string) => void): void };
  text(): Promise<string>;
}>;

export interface HttpTransport {
  /** The backend's origin, without a trailing "/". */
  baseURL: string;
  /** The axios adapter; none means axios's own choice for the platform. */
  adapter?: AxiosAdapter;
  fetch: PlainFetch;
}

const appTransport: HttpTransport = {
  baseURL: BASE_API_URL,
  fetch: (url, init) => fetch(url, init),
};

let transport: HttpTransport = appTransport;

export function httpTransport(): HttpTransport {
  return transport;
}

/** Replaces parts of the transport; the returned function puts the previous one back. */
export function setHttpTransport(change: Partial<HttpTransport>): () => void {
  const previous = transport;
  transport = { ...transport, ...change };
  return () => {
    transport = previous;
  };
}
