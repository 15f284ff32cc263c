/**
 * Real HTTP for Jest tests: the fake backend (dev/fake-backend) started in this process on a free
 * port, with the app's HTTP clients pointed at it.
 *
 * In Jest, axios resolves to its browser build (XHR) and React Native replaces the global `fetch`,
 * and neither reaches a real server there. So the clients get a transport that does: axios's Node
 * adapter for the first attempt and Node's own `fetch` (kept aside by src/testing/jestEnvironment.js)
 * for the plain retry. The app code is the same as on a phone; only the transport differs.
 *
 *   const backend = setUpFakeBackend(); // once per file (or describe): starts, resets before each test, closes
 *
 *   test('a refused token asks for a refresh', async () => {
 *     backend().fail('GET /customer/wallet', { status: 401, body: { message: 'Token expired' }, times: 1 });
 *     ... dispatch, await the completion ...
 *     expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
 *   });
 *
 * Fake timers work too (a time-out, a slow reply): keep the event loop's own queues real with
 * `jest.useFakeTimers(HTTP_FAKE_TIMERS)`. The backend's `delayMs` then runs on the fake clock, and
 * `await backend().waitForRequests(key)` tells when a request is in flight. After cancelling a task
 * mid-request, `await backend().repliesArrived()` waits until every reply asked for has come in
 * and been handled, so a test can check that it changed nothing.
 */
import type { AxiosAdapter, AxiosStatic } from 'axios';

import { type PlainFetch, setHttpTransport } from '#/services/http/transport';

import { type FailureSpec, type FakeBackend, startFakeBackend } from '../../dev/fake-backend/server';
import { openBackend } from './openBackends';

/** Fake timers that leave nextTick, setImmediate and microtasks to the event loop, as HTTP needs. */
export const HTTP_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** The reply to one request of a route, whatever the route's handler would answer. */
export function nextReply(status: number, body: unknown, extra: FailureSpec = {}): FailureSpec {
  return { status, body, times: 1, ...extra };
}

/** One request whose connection closes without a reply. */
export const DROPPED: FailureSpec = { drop: true, times: 1 };

export interface TestBackend extends FakeBackend {
  /** The next requests of a route get these replies, one each, in this order. */
  answerInTurn(key: string, replies: FailureSpec[]): void;
  /**
   * The addresses (path and query) the clients handed to the transport, as they built them.
   * Node's HTTP stack drops an empty query ("?") on the wire, as phones and browsers do not.
   */
  addressesSent(): string[];
  /** Resolves once every request the clients have sent has its reply and it has been handled. */
  repliesArrived(): Promise<void>;
  /**
   * Ends a test's traffic: the replies still held back are never sent (nor their requests
   * handled), and `repliesArrived` no longer waits for any reply still owed.
   */
  endTest(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build, not the browser one Jest resolves
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

const nodeHttpAdapter = nodeAxios.getAdapter('http');

function nodeFetch(): typeof fetch {
  const found = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!found) throw new Error("Node's fetch is missing: run the tests with src/testing/jestEnvironment.js");
  return found;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Starts the fake backend and points the clients at it; `close()` stops it and points them back. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startFakeBackend();
  const inFlight = new Set<Promise<unknown>>();
  const track = <T>(reply: Promise<T>): Promise<T> => {
    inFlight.add(reply);
    reply.then(
      () => inFlight.delete(reply),
      () => inFlight.delete(reply),
    );
    return reply;
  };

  let addresses: string[] = [];
  // The machine's proxy settings must not send requests for 127.0.0.1 elsewhere.
  const adapter: AxiosAdapter = (config) => {
    addresses.push((config.url ?? '').replace(backend.url, ''));
    return track(nodeHttpAdapter({ ...config, proxy: false }));
  };
  const plainFetch: PlainFetch = (url, init) =>
    track(
      nodeFetch()(url, init).then(async (response) => {
        const text = await response.text();
        return { status: response.status, headers: response.headers, text: async () => text };
      }),
    );
  const restoreTransport = setHttpTransport({ baseURL: backend.url, adapter, fetch: plainFetch });

  const { close, reset } = backend;
  const repliesArrived = async () => {
    while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    await nextTurn();
  };
  const closeBackend = openBackend(repliesArrived);
  return Object.assign(backend, {
    answerInTurn(key: string, replies: FailureSpec[]) {
      for (const reply of replies) backend.fail(key, reply);
    },
    addressesSent: () => addresses.slice(),
    reset() {
      reset();
      addresses = [];
    },
    repliesArrived,
    endTest() {
      backend.abandonHeldReplies();
      inFlight.clear();
    },
    async close() {
      closeBackend();
      restoreTransport();
      await close();
    },
  });
}

/**
 * Jest hooks around `startTestBackend`: started before the tests, reset before each, its traffic
 * ended after each, closed after all.
 */
export function setUpFakeBackend(): () => TestBackend {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => backend?.reset());
  // Even after a time-out: what a test left held back or owed reaches no later test.
  afterEach(() => backend?.endTest());
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('The fake backend runs only inside the tests of this file');
    return backend;
  };
}
