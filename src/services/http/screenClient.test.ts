/*
 * Runs the screen client's helpers against a fake backend and a real Redux store, checking what is
 * sent, what the caller gets and when a second attempt follows. Each test creates its store first,
 * so that the helpers read that store's token, then queues the replies in the order the attempts
 * will take them, and only then calls a helper. The recorded requests are read afterwards. The
 * time-out tests do the same on a fake clock.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { APP_VERSION, BUILD_NUMBER, PLATFORM_NAME } from '#/config';
import { setUserData } from '#/state/actions/auth';
import { rootReducer } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import { DROPPED, HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import type { FailureSpec } from '../../../dev/fake-backend/server';
import { registerInterceptors } from './defaultApiClient';
import {
  deleteData,
  fetchVendorsApi,
  getData,
  mutateApi,
  patchData,
  postData,
  putData,
} from './screenClient';

const backend = setUpFakeBackend();

/**
 * Serves both as the body the backend replies with and as the value the helpers are expected to
 * hand back.
 */
const config = { status: 'success', message: 'Config', data: { share_message: 'Join me' } };
/**
 * Written in lower case, as the recorded requests name their headers, although the client sends
 * names such as X-App-OS. The values come from the app's config, so a new version number does not
 * break the tests.
 */
const fixedHeaders = {
  'content-type': 'application/json',
  'x-app-os': PLATFORM_NAME,
  'x-app-version': APP_VERSION,
  'x-build-version': BUILD_NUMBER,
};

/** The real slices, with the screen helpers bound to them as the store assembly does. */
function createStore(token: string | null = 'store-token') {
  const dispatched: string[] = [];
  // Notes the type of each action and passes it on, so the reducers still run and the state can be
  // checked as well.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as StoreAction).type);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  // Passing null leaves the store signed out. Leaving the argument out would not do, because the
  // default token would then apply.
  if (token) store.dispatch(setUserData({ id: 7, token }));
  registerInterceptors(store);
  // Drops what the setup itself dispatched, such as the sign-in above. The array is emptied in
  // place because the middleware and the caller share this same one.
  dispatched.length = 0;
  return { store, dispatched };
}

describe('getData, postData, putData, patchData and deleteData', () => {
  test('getData sends the store token and gzip and resolves with the whole response', async () => {
    createStore();
    backend().answerInTurn('GET /customer/config', [nextReply(200, config)]);
    const response = await getData('/customer/config', { vendor_id: 12 });
    // The data here is the whole envelope with its status and message, not just the envelope's
    // inner data.
    expect(response).toEqual({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      data: config,
    });
    const [request] = backend().requests('GET /customer/config');
    expect(request.url).toBe('/customer/config?vendor_id=12');
    expect(request.headers).toMatchObject({
      ...fixedHeaders,
      'accept-encoding': 'gzip',
      authorization: 'Bearer store-token',
    });
    // getData sets no Accept of its own, but axios may add its default, so the test rules out the
    // exact value that fetchVendorsApi sends rather than expecting no header.
    expect(request.headers.accept).not.toBe('application/json');
  });

  // The two cases differ in withQuery: undefined returns the path untouched, while an empty record
  // gives no pairs but still appends the "?".
  test.each([
    [undefined, '/customer/config'],
    [{}, '/customer/config?'],
  ])('getData with the query %p asks for %s', async (query, url) => {
    createStore();
    backend().answerInTurn('GET /customer/config', [nextReply(200, config)]);
    await getData('/customer/config', query);
    // Comparing the full list also shows that just one request was sent.
    expect(backend().addressesSent()).toEqual([url]);
  });

  // The four helpers differ only in their method, so one body and one set of expectations serves
  // them all, DELETE with a body included.
  test.each([
    ['postData', postData, 'POST'],
    ['putData', putData, 'PUT'],
    ['patchData', patchData, 'PATCH'],
    ['deleteData', deleteData, 'DELETE'],
  ] as const)(
    '%s sends the record as its JSON body and resolves with the response',
    async (_name, send, method) => {
      createStore();
      const envelope = { status: 'success', message: 'ok', data: { isValid: true } };
      backend().answerInTurn(`${method} /auth/phone/validate`, [nextReply(200, envelope)]);
      const response = await send('/auth/phone/validate', { phone: '08031234567', country_code: 'NG' });
      expect(response.status).toBe(200);
      expect(response.data).toEqual(envelope);
      const [request] = backend().requests(`${method} /auth/phone/validate`);
      expect(request.body).toEqual({ phone: '08031234567', country_code: 'NG' });
      expect(request.headers).toMatchObject({ ...fixedHeaders, authorization: 'Bearer store-token' });
      expect(request.headers.accept).not.toBe('application/json');
    },
  );

  // bearerHeader returns an empty record for a null token, so the header is missing rather than
  // sent as "Bearer null".
  test('without a token in the store no Authorization header is sent', async () => {
    createStore(null);
    backend().answerInTurn('GET /auth/countries', [nextReply(200, { status: 'success', data: [] })]);
    await getData('/auth/countries');
    expect(backend().requests('GET /auth/countries')[0].headers.authorization).toBeUndefined();
  });

  // Each row gives either a result or an error. A second attempt is due after no reply or a 403;
  // other statuses and an unreadable 200 fail at once. When the retry fails too, its own error is
  // dropped: a 403 saying "Not allowed here" followed by an empty 403 still ends as "Not allowed
  // here".
  const failures: {
    name: string;
    /**
     * One entry for each expected attempt, in order: the first for axios, the second for the plain
     * retry.
     */
    replies: FailureSpec[];
    /**
     * Can be the empty text, as for the empty 200 body, so the test decides by whether an error is
     * given and not by this value.
     */
    result?: unknown;
    error?: string;
    /**
     * Counts the first attempt too, so 2 means one retry.
     */
    attempts: number;
  }[] = [
    {
      name: 'a 401 fails with the server message',
      replies: [nextReply(401, { message: 'Token expired' })],
      error: 'Token expired',
      attempts: 1,
    },
    {
      name: 'a 401 without a message fails "Unauthorized"',
      replies: [nextReply(401, '')],
      error: 'Unauthorized',
      attempts: 1,
    },
    {
      name: 'a 404 without a message fails "Not Found"',
      replies: [nextReply(404, {})],
      error: 'Not Found',
      attempts: 1,
    },
    {
      name: 'a 500 with an HTML body fails "Internal Server Error"',
      replies: [nextReply(500, '<html>oops</html>')],
      error: 'Internal Server Error',
      attempts: 1,
    },
    {
      name: 'a 200 page that is not JSON fails "There was an error"',
      replies: [nextReply(200, '<html>Login to Wi-Fi</html>')],
      error: 'There was an error',
      attempts: 1,
    },
    {
      name: 'an empty 200 body is a success',
      replies: [nextReply(200, '')],
      result: '',
      attempts: 1,
    },
    {
      name: 'a 403 whose retry succeeds resolves with the retry body',
      replies: [nextReply(403, ''), nextReply(200, config)],
      result: config,
      attempts: 2,
    },
    {
      name: 'a 403 whose retry fails too keeps the first text',
      replies: [nextReply(403, { message: 'Not allowed here' }), nextReply(403, '')],
      error: 'Not allowed here',
      attempts: 2,
    },
    {
      name: 'a 403 without a message whose retry fails is "Forbidden"',
      replies: [nextReply(403, ''), DROPPED],
      error: 'Forbidden',
      attempts: 2,
    },
    {
      name: 'no reply whose retry succeeds resolves with the retry body',
      replies: [DROPPED, nextReply(200, config)],
      result: config,
      attempts: 2,
    },
    {
      name: 'no reply to either attempt fails "Network Error"',
      replies: [DROPPED, DROPPED],
      error: 'Network Error',
      attempts: 2,
    },
  ];

  test.each(failures)('$name', async ({ replies, result, error, attempts }) => {
    const { store, dispatched } = createStore();
    backend().answerInTurn('POST /customer/package/delivery/amount', replies);
    const outcome = postData('/customer/package/delivery/amount', { estimated_order_amount: 500000 });
    // The status is 200 even in the rows that begin with a 403, since the reply of the successful
    // retry is returned in full. For failures, an Error given to toThrow has to match the whole
    // message, where a plain string would accept a part of it.
    if (error === undefined) await expect(outcome).resolves.toMatchObject({ status: 200, data: result });
    else await expect(outcome).rejects.toThrow(new Error(error));
    const sent = backend().requests('POST /customer/package/delivery/amount');
    expect(sent).toHaveLength(attempts);
    // The retry is built separately by fallbackApi, which turns the record into JSON itself, so
    // its method and body need their own check.
    if (attempts === 2)
      expect(sent[1]).toMatchObject({ method: 'POST', body: { estimated_order_amount: 500000 } });
    // The screen side neither signs out, nor rates the connection, nor records offline.
    expect(dispatched).toEqual([]);
    expect(store.getState().auth.token).toBe('store-token');
    expect(store.getState().app.networkInfo).toBeNull();
  });

  // The query is already part of the path when the first attempt is made, and the retry is given
  // that same path together with the request's own headers.
  test('a retry carries the same address, query and headers', async () => {
    createStore();
    backend().answerInTurn('GET /customer/config', [DROPPED, nextReply(200, config)]);
    await getData('/customer/config', { vendor_id: 12 });
    const [, retry] = backend().requests('GET /customer/config');
    expect(retry.url).toBe('/customer/config?vendor_id=12');
    expect(retry.headers).toMatchObject({
      ...fixedHeaders,
      'accept-encoding': 'gzip',
      authorization: 'Bearer store-token',
    });
  });
});

// Unlike the helpers above, these two take the token from the caller and resolve with the reply's
// body alone, without status or headers.
describe('fetchVendorsApi and mutateApi', () => {
  // The store holds "store-token" while the caller passes "screen-token", so the Authorization
  // header shows which of them was used.
  test("fetchVendorsApi sends the caller's token, Accept and gzip to its url and resolves with the body", async () => {
    createStore();
    const vendors = { status: 'success', data: [{ id: 3 }] };
    backend().answerInTurn('GET /customer/vendor', [nextReply(200, vendors)]);
    await expect(
      fetchVendorsApi({ url: '/customer/vendor?type=restaurant&page=2', token: 'screen-token' }),
    ).resolves.toEqual(vendors);
    const [request] = backend().requests('GET /customer/vendor');
    expect(request.url).toBe('/customer/vendor?type=restaurant&page=2');
    expect(request.headers).toMatchObject({
      ...fixedHeaders,
      accept: 'application/json',
      'accept-encoding': 'gzip',
      authorization: 'Bearer screen-token',
    });
  });

  test('fetchVendorsApi without a token sends none, even with one in the store', async () => {
    createStore();
    backend().answerInTurn('GET /customer/early-access', [nextReply(200, { status: 'success', data: null })]);
    await fetchVendorsApi({ url: '/customer/early-access' });
    expect(backend().requests('GET /customer/early-access')[0].headers.authorization).toBeUndefined();
  });

  // Covers the defaults and the upper-casing: no options give a POST with an empty record, and
  // "Delete" goes out as DELETE, also with {} as its body.
  test.each([
    [{}, 'POST', {}],
    [{ method: 'put', data: { note: 'Ring twice' } }, 'PUT', { note: 'Ring twice' }],
    [{ method: 'Delete' }, 'DELETE', {}],
  ])('mutateApi with %j sends a %s with the body %j', async (options, method, body) => {
    createStore();
    const done = { status: 'success', data: { id: 1 } };
    backend().answerInTurn(`${method} /customer/address/4`, [nextReply(200, done)]);
    await expect(
      mutateApi({ url: '/customer/address/4', token: 'screen-token', ...options }),
    ).resolves.toEqual(done);
    const [request] = backend().requests(`${method} /customer/address/4`);
    expect(request.body).toEqual(body);
    expect(request.headers).toMatchObject({
      ...fixedHeaders,
      accept: 'application/json',
      authorization: 'Bearer screen-token',
    });
    // mutateApi does not ask for gzip. The header may still hold a value set further down by the
    // transport, so only the exact "gzip" is ruled out.
    expect(request.headers['accept-encoding']).not.toBe('gzip');
  });

  // A 422 is a reply and not a 403, so exchange throws at once and the change is not sent twice.
  test('mutateApi fails with the server message and is not retried', async () => {
    createStore();
    backend().answerInTurn('POST /customer/gift', [nextReply(422, { message: 'Amount too small' })]);
    await expect(mutateApi({ url: '/customer/gift', data: { amount: 1 } })).rejects.toThrow(
      new Error('Amount too small'),
    );
    expect(backend().requests('POST /customer/gift')).toHaveLength(1);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
    // Puts the real clock back so that later tests do not hang on timers nobody advances.
    afterEach(() => jest.useRealTimers());

    // The first reply is due after 600000 ms, so the 60000 ms limit aborts it. The retry's reply
    // takes 120000 ms, twice that limit, and still arrives, which shows that the retry has no
    // limit of its own.
    test('fetchVendorsApi without a reply for 60000 ms retries once, without a time-out', async () => {
      createStore();
      const vendors = { status: 'success', data: [] };
      backend().answerInTurn('GET /customer/vendor', [
        { delayMs: 10 * 60000, times: 1 },
        nextReply(200, vendors, { delayMs: 2 * 60000 }),
      ]);
      const outcome = fetchVendorsApi({ url: '/customer/vendor?type=restaurant', token: 't' });
      // The time-out starts with the call, but the request may leave a little later. Moving the
      // clock before it has gone out could abort it unsent, and the backend would then not count
      // it.
      await backend().waitForRequests('GET /customer/vendor');
      jest.advanceTimersByTime(60000);
      // The retry has to reach the backend before the clock moves again, or the advance would be
      // spent before its two-minute delay is running.
      await backend().waitForRequests('GET /customer/vendor', 2);
      jest.advanceTimersByTime(2 * 60000);
      await expect(outcome).resolves.toEqual(vendors);
    });

    // The dropped retry fails with "Network Error", but exchange throws the first attempt's text,
    // which is the time-out's.
    test('fetchVendorsApi whose retry fails too ends with "Network request timed out"', async () => {
      createStore();
      backend().answerInTurn('GET /customer/vendor', [{ delayMs: 10 * 60000, times: 1 }, DROPPED]);
      const outcome = fetchVendorsApi({ url: '/customer/vendor', token: 't' });
      await backend().waitForRequests('GET /customer/vendor');
      jest.advanceTimersByTime(60000);
      await expect(outcome).rejects.toThrow(new Error('Network request timed out'));
    });

    // getData passes no timeoutMs, so sendRequest starts no timer. The reply comes after 300000
    // ms, five times the limit of fetchVendorsApi.
    test('getData has no time-out', async () => {
      createStore();
      backend().answerInTurn('GET /customer/config', [nextReply(200, config, { delayMs: 5 * 60000 })]);
      const outcome = getData('/customer/config');
      await backend().waitForRequests('GET /customer/config');
      jest.advanceTimersByTime(5 * 60000);
      await expect(outcome).resolves.toMatchObject({ data: config });
      // A single request shows that the long wait was neither cut off nor followed by a retry.
      expect(backend().requests('GET /customer/config')).toHaveLength(1);
    });
  });
});
