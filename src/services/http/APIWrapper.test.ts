/*
 * Runs the HTTP client inside a real Redux store with saga middleware and sends its requests to a
 * fake backend over real HTTP. A test queues the backend's replies, starts a client call as a saga
 * task, and then checks three things: the outcome of the task, the actions dispatched and the
 * requests that arrived. Later groups use fake timers to hold a reply back while time passes, the
 * task is cancelled or the customer changes. There the order matters: the request must have
 * reached the backend before the clock is moved.
 */
import { createServer } from 'node:http';

import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, delay, race } from 'redux-saga/effects';

import { APP_VERSION, BUILD_NUMBER, PLATFORM_NAME } from '#/config';
import { setUserData } from '#/state/actions/auth';
import { LOGOUT, REFRESH_USER_TOKEN, SAVE_NETWORK_INFO } from '#/state/actionTypes';
import { rootReducer } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import { DROPPED, HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import type { FailureSpec } from '../../../dev/fake-backend/server';
import { APIWrapper } from './APIWrapper';
import { setHttpTransport } from './transport';

const backend = setUpFakeBackend();

const wallet = { status: 'success', message: 'Wallet', data: { balance: 250000, history: [] } };
/**
 * The record expected in both the `app` and the `temp` slice once the first attempt and its retry
 * have failed.
 */
const offline = { message: 'No internet connection, please check your network', state: 'offline' };
/**
 * Names are in lower case because Node gives incoming header names that way. The token is the one
 * `createStore` signs in with. The gzip header is left out, since the tests expect it on GET
 * requests and not on the others.
 */
const appHeaders = {
  accept: 'application/json',
  'content-type': 'application/json',
  'x-app-os': PLATFORM_NAME,
  'x-app-version': APP_VERSION,
  'x-build-version': BUILD_NUMBER,
  authorization: 'Bearer token-1',
};

/** A store with the real slices and background-task middleware, recording what is dispatched. */
function createStore() {
  // One array serves the whole life of the store; `record` and `types` both hold on to it, so it
  // is emptied in place and never replaced.
  const dispatched: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  // Failures are checked through each run's promise, not the middleware's console report.
  const saga = createSagaMiddleware({ onError: () => undefined });
  // Actions put by a saga go through the whole middleware chain, so `record` sees them as well as
  // those a test dispatches directly.
  const store = legacy_createStore(rootReducer, applyMiddleware(record, saga));
  // Customer 7 is signed in at the start of each store. This action is then dropped from the
  // record, so a test's expected list starts with what happens afterwards.
  store.dispatch(setUserData({ id: 7, token: 'token-1' }));
  dispatched.length = 0;
  /** Runs one client step as a background task would. */
  const run = (step: () => SagaIterator) => saga.run(step);
  // Read afresh at each call. The list also holds actions the test itself dispatched, such as its
  // own LOGOUT.
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, run };
}

function pick(headers: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.filter((key) => key in headers).map((key) => [key, headers[key]]));
}

/** Lets the event loop go round a few times, for a check that something did not happen. */
async function turns(count = 10) {
  // Works under fake timers as long as `setImmediate` stays real there; a faked one would leave
  // this loop waiting for ever.
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Returns the spy, so a test can also check what was logged. The hook below puts the real console
 * back.
 */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});
afterEach(() => jest.restoreAllMocks());

describe('replies and what the call does with them', () => {
  // Each row is one call from a signed-in customer. A row gives either `result` or `error`, and
  // the replies are listed in the order of the attempts. Where two attempts fail, the text is that
  // of the first: a 403 followed by another 403 ends with "Request failed with status code 403".
  const cases: {
    name: string;
    method: 'get' | 'post';
    path: string;
    replies: FailureSpec[];
    result?: unknown;
    /**
     * Undefined means that the call must succeed. The empty text is a real expectation, used for
     * status 499, so this field must be compared with undefined and not tested for truth.
     */
    error?: string;
    /**
     * The complete list in order. SAVE_NETWORK_INFO stands for a speed rating in a row that
     * succeeds and for the offline record in a row that fails. A call that succeeds on its retry
     * stores neither.
     */
    dispatched: string[];
    /**
     * Counts requests that reached the backend, including those whose connection it then dropped:
     * two dropped replies make 2 attempts.
     */
    attempts: number;
  }[] = [
    {
      name: '2xx returns the body and stores a rating',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(200, wallet)],
      result: wallet,
      dispatched: [SAVE_NETWORK_INFO],
      attempts: 1,
    },
    {
      name: '401 "Token expired" asks for a refresh once and is not repeated',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(401, { status: 'error', message: 'Token expired' })],
      error: 'Token expired',
      dispatched: [REFRESH_USER_TOKEN],
      attempts: 1,
    },
    {
      name: '401 "Token expired" to the refresh itself asks for nothing',
      method: 'post',
      path: '/auth/refresh-token',
      replies: [nextReply(401, { status: 'error', message: 'Token expired' })],
      error: 'Token expired',
      dispatched: [],
      attempts: 1,
    },
    {
      name: '401 with another message signs the customer out',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(401, { status: 'error', message: 'Account suspended' })],
      error: 'Account suspended',
      dispatched: [LOGOUT],
      attempts: 1,
    },
    {
      name: '401 without a message signs out with the reason phrase',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(401, '')],
      error: 'Unauthorized',
      dispatched: [LOGOUT],
      attempts: 1,
    },
    {
      name: '403 is retried, and the retry body is returned with no rating stored',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(403, { message: 'Forbidden here' }), nextReply(200, wallet)],
      result: wallet,
      dispatched: [],
      attempts: 2,
    },
    {
      name: '403 twice records offline and fails with the client text of the first failure',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(403, { message: 'Forbidden here' }), nextReply(403, { message: 'Forbidden here' })],
      error: 'Request failed with status code 403',
      dispatched: [SAVE_NETWORK_INFO],
      attempts: 2,
    },
    {
      name: '404 with a message fails with it, not retried',
      method: 'get',
      path: '/customer/order/99',
      replies: [nextReply(404, { status: 'error', message: 'Order not found' })],
      error: 'Order not found',
      dispatched: [],
      attempts: 1,
    },
    {
      name: '404 without a message fails with "Not Found"',
      method: 'get',
      path: '/customer/order/99',
      replies: [nextReply(404, { status: 'error' })],
      error: 'Not Found',
      dispatched: [],
      attempts: 1,
    },
    {
      name: '500 with an HTML body fails with "Internal Server Error"',
      method: 'post',
      path: '/customer/order',
      replies: [nextReply(500, '<html><body>Bad gateway</body></html>')],
      error: 'Internal Server Error',
      dispatched: [],
      attempts: 1,
    },
    {
      name: 'a 2xx page that is not JSON (a captive portal) fails with the generic text and no rating',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(200, '<html>Login to Wi-Fi</html>')],
      error: 'There was an error',
      dispatched: [],
      attempts: 1,
    },
    {
      name: 'an empty 2xx body is a success',
      method: 'post',
      path: '/customer/order',
      replies: [nextReply(200, '')],
      result: '',
      dispatched: [SAVE_NETWORK_INFO],
      attempts: 1,
    },
    {
      name: 'a status outside the phrase table fails with an empty text',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(499, '')],
      error: '',
      dispatched: [],
      attempts: 1,
    },
    {
      name: 'a server message "Network Error" is retried like no reply',
      method: 'get',
      path: '/customer/wallet',
      replies: [nextReply(502, { message: 'Network Error' }), nextReply(200, wallet)],
      result: wallet,
      dispatched: [],
      attempts: 2,
    },
    {
      name: 'a dropped connection is retried, and the retry body is returned',
      method: 'get',
      path: '/customer/wallet',
      replies: [DROPPED, nextReply(200, wallet)],
      result: wallet,
      dispatched: [],
      attempts: 2,
    },
    {
      name: 'no reply to either attempt records offline and fails with "Network Error"',
      method: 'get',
      path: '/customer/wallet',
      replies: [DROPPED, DROPPED],
      error: 'Network Error',
      dispatched: [SAVE_NETWORK_INFO],
      attempts: 2,
    },
    {
      name: 'a retry whose 2xx body is not JSON fails like no reply',
      method: 'get',
      path: '/customer/wallet',
      replies: [DROPPED, nextReply(200, '<html>captive portal</html>')],
      error: 'Network Error',
      dispatched: [SAVE_NETWORK_INFO],
      attempts: 2,
    },
  ];

  test.each(cases)('$name', async ({ method, path, replies, result, error, dispatched, attempts }) => {
    quietErrors();
    // Builds the "METHOD /path" form under which the backend files both its queued replies and the
    // requests it received, for example "GET /customer/wallet".
    const key = `${method.toUpperCase()} ${path}`;
    backend().answerInTurn(key, replies);
    const { store, types, run } = createStore();
    const outcome = run(function* () {
      // The method is handed to `call` without its object, so the client's methods have to work
      // without `this`.
      return yield call(method === 'get' ? APIWrapper.get : APIWrapper.post, path);
    }).toPromise();

    // Comparing with an Error object demands the same message. A plain string would be searched
    // for as a part, and the empty text of the 499 row would then match any message.
    if (error === undefined) await expect(outcome).resolves.toEqual(result);
    else await expect(outcome).rejects.toThrow(new Error(error));
    // The whole list is compared, so an extra refresh, sign-out or rating fails the row too.
    expect(types()).toEqual(dispatched);
    expect(backend().requests(key)).toHaveLength(attempts);
    // A failing row with this action must have written the offline record; for a succeeding row
    // the stored rating depends on the elapsed time and is checked in the timing tests.
    if (dispatched.includes(SAVE_NETWORK_INFO) && error !== undefined) {
      expect(store.getState().app.networkInfo).toEqual(offline);
      expect(store.getState().temp.networkInfo).toEqual(offline);
    }
  });

  // The failure can end up in logs or reports, so it names the query parameter but leaves out its
  // value: "?accountNumber=0123456789" becomes "?accountNumber".
  test('a failure carries method, path and status but nothing of the request', async () => {
    backend().answerInTurn('GET /bank/resolve', [nextReply(422, { message: 'Account not found' })]);
    const { run } = createStore();
    const failure = await run(function* () {
      return yield call(APIWrapper.get, '/bank/resolve', { accountNumber: '0123456789' });
    })
      .toPromise()
      .catch((caught: unknown) => caught);
    expect(failure).toMatchObject({
      message: 'Account not found',
      method: 'GET',
      status: 422,
      path: '/bank/resolve?accountNumber',
    });
    // Searches the failure's serialised fields for the account number and for the token that went
    // out in the Authorization header. The message is not part of that text, as an Error's own
    // message is not enumerable; it is compared above.
    expect(JSON.stringify(failure)).not.toMatch(/0123456789|token-1/);
  });

  test('a failure without a reply is logged with its own text', async () => {
    const logged = quietErrors();
    // Both attempts have to be dropped, because a single dropped connection would be made good by
    // the retry.
    backend().answerInTurn('GET /customer/wallet', [DROPPED, DROPPED]);
    const { run } = createStore();
    await expect(run(() => APIWrapper.get('/customer/wallet')).toPromise()).rejects.toThrow('Network Error');
    expect(logged).toHaveBeenCalledWith('Error Message:', 'Network Error');
  });

  // The client does not merge refresh requests: two calls refused at the same time give two
  // REFRESH_USER_TOKEN actions, and whoever handles them has to cope with the repetition.
  test('several calls refused with "Token expired" each ask for a refresh', async () => {
    backend().fail('GET /customer/wallet', nextReply(401, { message: 'Token expired' }, { times: 2 }));
    const { types, run } = createStore();
    const calls = [
      run(() => APIWrapper.get('/customer/wallet')),
      run(() => APIWrapper.get('/customer/wallet')),
    ];
    // Both calls reject, so `Promise.all` would end the test at the first rejection, before the
    // second call was surely done.
    await Promise.allSettled(calls.map((task) => task.toPromise()));
    expect(types()).toEqual([REFRESH_USER_TOKEN, REFRESH_USER_TOKEN]);
  });

  test.each([
    ['with a message', { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['"Token expired"', { message: 'Token expired' }, 'Token expired'],
  ])(
    'a 401 %s to a request sent without a token (a guest) fails the call and signs nobody out',
    async (_case, body, error) => {
      backend().fail('POST /customer/address', nextReply(401, body));
      const { store, types, run } = createStore();
      // Replaces customer 7 by a guest record that has no token. The request then carries no
      // Authorization header, and a 401 says nothing about a session.
      store.dispatch(setUserData({ skipToken: true }));
      const call = run(() => APIWrapper.post('/customer/address', { pretty_name: 'Yaba' })).toPromise();

      await expect(call).rejects.toThrow(new Error(error));
      // Checked by absence and not by an exact list, because the guest's own sign-in action above
      // has been recorded as well.
      expect(types()).not.toContain(LOGOUT);
      expect(types()).not.toContain(REFRESH_USER_TOKEN);
      // A sign-out would have thrown the guest's state away, and with it the choice to go on
      // without an account.
      expect(store.getState().auth).toMatchObject({ skipToken: true, userData: { skipToken: true } });
    },
  );
});

describe('what is sent', () => {
  test('a GET carries the app headers, the token, gzip and its query, each part percent-encoded', async () => {
    const { run } = createStore();
    await run(() => APIWrapper.get('/health', { status: 'received,preparing', 'a b': 'c&d' })).toPromise();
    const [request] = backend().requests('GET /health');
    // Keys and values are encoded separately: the comma becomes %2C, the "&" inside a value
    // becomes %26 and the space in a key becomes %20, not "+". An unencoded "&" would split "c&d"
    // into two parameters.
    expect(request.url).toBe('/health?status=received%2Cpreparing&a%20b=c%26d');
    // A partial match, since Node's HTTP layer adds headers of its own, such as the host.
    expect(request.headers).toMatchObject({ ...appHeaders, 'accept-encoding': 'gzip' });
  });

  // An empty query object is not the same as none: it leaves a bare "?" at the end of the address.
  test.each([
    [undefined, '/health'],
    [{}, '/health?'],
  ])('a GET with the query %p asks for %s', async (query, url) => {
    const { run } = createStore();
    await run(() => APIWrapper.get('/health', query)).toPromise();
    expect(backend().addressesSent()).toEqual([url]);
  });

  test('without a token no Authorization header is sent', async () => {
    const { store, run } = createStore();
    // Signing out removes the token that `createStore` set. The header must then be missing
    // altogether, not sent as "Bearer" with an empty or undefined value.
    store.dispatch({ type: LOGOUT });
    await run(() => APIWrapper.get('/health')).toPromise();
    expect(backend().requests('GET /health')[0].headers.authorization).toBeUndefined();
  });

  // The literal types kept by `as const` let `APIWrapper[method]` be typed as one of the three
  // body-sending methods.
  test.each([
    ['post', 'POST', { amount: 10000 }],
    ['put', 'PUT', { id: 3, street: 'Allen Avenue' }],
    ['patch', 'PATCH', { otp: '1234' }],
  ] as const)('%s sends the record as its JSON body', async (method, verb, body) => {
    backend().answerInTurn(`${verb} /customer/thing`, [nextReply(200, { status: 'success', data: null })]);
    const { run } = createStore();
    await run(() => APIWrapper[method]('/customer/thing', body)).toPromise();
    const [request] = backend().requests(`${verb} /customer/thing`);
    expect(request.body).toEqual(body);
    expect(request.headers).toMatchObject(appHeaders);
    // Explicit gzip belongs to GET. The HTTP layer may still send an accept-encoding value of its
    // own here, so the check rules out that one value and not the header.
    expect(request.headers['accept-encoding']).not.toBe('gzip');
  });

  test('a POST without data and a DELETE send no body but the same headers', async () => {
    backend().answerInTurn('POST /customer/thing', [nextReply(200, { status: 'success', data: null })]);
    backend().answerInTurn('DELETE /customer/card/5', [nextReply(200, { status: 'success', data: null })]);
    const { run } = createStore();
    await run(() => APIWrapper.post('/customer/thing')).toPromise();
    await run(() => APIWrapper.delete('/customer/card/5')).toPromise();
    for (const key of ['POST /customer/thing', 'DELETE /customer/card/5']) {
      const [request] = backend().requests(key);
      // The backend shows a missing body as null. The content-type header is sent all the same, as
      // `appHeaders` contains it.
      expect(request.body).toBeNull();
      expect(request.headers).toMatchObject(appHeaders);
    }
  });

  // A POST is repeated after a lost reply just as a GET is, so the backend receives the same order
  // twice.
  test('the retry goes to the same address with the same method, headers and body', async () => {
    quietErrors();
    backend().answerInTurn('POST /customer/order', [
      DROPPED,
      nextReply(200, { status: 'success', data: { id: 31 } }),
    ]);
    const { run } = createStore();
    const order = { vendor_id: 12, order_items: [{ id: 5, quantity: 2 }] };
    await expect(
      run(() => APIWrapper.post('/customer/order?source=app', order)).toPromise(),
    ).resolves.toEqual({
      status: 'success',
      data: { id: 31 },
    });
    const [first, retry] = backend().requests('POST /customer/order');
    expect(retry).toMatchObject({ method: 'POST', url: '/customer/order?source=app', body: order });
    const sent = Object.keys(appHeaders);
    // Compares the app's own headers and leaves aside those the HTTP layer adds, which do not come
    // from the client.
    expect(pick(retry.headers, sent)).toEqual(pick(first.headers, sent));
  });

  test('a GET retry keeps its query and gzip', async () => {
    quietErrors();
    // An empty 403 body is enough to cause the retry; the status decides, not a message.
    backend().answerInTurn('GET /customer/order', [
      nextReply(403, ''),
      nextReply(200, { status: 'success', data: [] }),
    ]);
    const { run } = createStore();
    await run(() => APIWrapper.get('/customer/order', { status: 'success' })).toPromise();
    const retry = backend().requests('GET /customer/order')[1];
    expect(retry.url).toBe('/customer/order?status=success');
    expect(retry.headers).toMatchObject({ ...appHeaders, 'accept-encoding': 'gzip' });
  });

  test('with no server to connect to, both attempts fail with "Network Error"', async () => {
    quietErrors();
    // Listening on port 0 lets the system choose a free port. Once the server has closed, nothing
    // listens there and a connection is refused at once, which differs from a connection dropped
    // after the request arrived.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    // Points the client away from the fake backend and returns the function that undoes it.
    // Without the call in `finally`, the following tests would keep connecting to the closed port.
    const restore = setHttpTransport({ baseURL: `http://127.0.0.1:${port}` });
    try {
      const { store, run } = createStore();
      await expect(run(() => APIWrapper.get('/customer/wallet')).toPromise()).rejects.toThrow(
        new Error('Network Error'),
      );
      expect(store.getState().app.networkInfo).toEqual(offline);
    } finally {
      restore();
    }
  });
});

describe('timing', () => {
  // The clock moves when a test advances it, so elapsed times are exact and minutes of waiting
  // cost nothing. The real timers come back after each test.
  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit: below 512 ms is excellent, 512 to 1858 good, 1859 to
  // 6781 average, and from 6782 on bad. A limit moved by one millisecond fails a row.
  test.each([
    [0, 'excellent', 'Very good internet connection'],
    [511, 'excellent', 'Very good internet connection'],
    [512, 'good', 'Good internet connection'],
    [1858, 'good', 'Good internet connection'],
    [1859, 'average', 'Average speed connection'],
    [6781, 'average', 'Average speed connection'],
    [6782, 'bad', 'Your internet connection is slow'],
  ])('a reply after %p ms rates "%s"', async (ms, state, message) => {
    backend().fail('GET /health', { delayMs: ms, times: 1 });
    const { store, run } = createStore();
    const task = run(() => APIWrapper.get('/health'));
    // The backend's delay starts when the request arrives. Advancing the clock before that would
    // leave the reply waiting for time that never passes.
    await backend().waitForRequests('GET /health');
    jest.advanceTimersByTime(ms);
    await task.toPromise();
    expect(store.getState().app.networkInfo).toEqual({ state, message });
    expect(store.getState().temp.networkInfo).toEqual({ state, message });
  });

  test('a GET without a reply for 60000 ms is retried at once, and the retry has no time-out', async () => {
    const logged = quietErrors();
    // The first reply is held for 600000 ms, far beyond the limit of 60000. The second takes
    // 180000 ms, three times that limit, so it can be received only if the retry has no time-out.
    backend().answerInTurn('GET /customer/wallet', [
      { delayMs: 10 * 60000, times: 1 },
      nextReply(200, wallet, { delayMs: 3 * 60000 }),
    ]);
    const { store, types, run } = createStore();
    const task = run(() => APIWrapper.get('/customer/wallet'));
    await backend().waitForRequests('GET /customer/wallet');

    // One millisecond short of the limit. The pause that follows gives a retry sent too early the
    // chance to reach the backend and be counted.
    jest.advanceTimersByTime(59999);
    await turns();
    expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
    // Completes the 60000 ms. The retry is awaited without moving the clock again, which shows
    // that there is no pause before it.
    jest.advanceTimersByTime(1);
    await backend().waitForRequests('GET /customer/wallet', 2);
    expect(logged).toHaveBeenCalledWith('Error Message:', 'Network request timed out');

    jest.advanceTimersByTime(3 * 60000);
    await expect(task.toPromise()).resolves.toEqual(wallet);
    // A reply to a retry is not rated, so nothing is dispatched and the connection state keeps its
    // initial null.
    expect(types()).toEqual([]);
    expect(store.getState().app.networkInfo).toBeNull();
  });

  test('a timed-out GET whose retry also fails ends with "Network request timed out"', async () => {
    quietErrors();
    backend().answerInTurn('GET /customer/wallet', [{ delayMs: 10 * 60000, times: 1 }, DROPPED]);
    const { store, run } = createStore();
    const task = run(() => APIWrapper.get('/customer/wallet'));
    await backend().waitForRequests('GET /customer/wallet');
    jest.advanceTimersByTime(60000);
    // The retry was dropped, which alone would read "Network Error", but the text of the first
    // failure is the one kept.
    await expect(task.toPromise()).rejects.toThrow(new Error('Network request timed out'));
    expect(store.getState().app.networkInfo).toEqual(offline);
  });

  test('a POST waits for its reply however long it takes', async () => {
    // The reply takes 300000 ms, five times the limit of a GET. The single request counted at the
    // end shows that the POST was neither given up nor repeated.
    backend().answerInTurn('POST /customer/order', [
      nextReply(200, { status: 'success', data: { id: 1 } }, { delayMs: 5 * 60000 }),
    ]);
    const { run } = createStore();
    const task = run(() => APIWrapper.post('/customer/order', { vendor_id: 1 }));
    await backend().waitForRequests('POST /customer/order');
    jest.advanceTimersByTime(5 * 60000);
    await expect(task.toPromise()).resolves.toEqual({ status: 'success', data: { id: 1 } });
    expect(backend().requests('POST /customer/order')).toHaveLength(1);
  });
});

// Once a task is cancelled, its late reply must not dispatch, sign out or start a retry. Each
// reply here would do one of these, or store a rating, if the task were still running.
describe('a task cancelled while its request is in flight', () => {
  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a 401 "Token expired"', nextReply(401, { message: 'Token expired' }, { delayMs: 1000 })],
    ['a 401 with another message', nextReply(401, { message: 'Account suspended' }, { delayMs: 1000 })],
    ['a 2xx', nextReply(200, wallet, { delayMs: 1000 })],
    ['a 403', nextReply(403, '', { delayMs: 1000 })],
    ['no reply', { drop: true, delayMs: 1000, times: 1 }],
  ])('changes nothing when %s arrives', async (_case, reply) => {
    backend().answerInTurn('GET /customer/wallet', [reply]);
    const { store, types, run } = createStore();
    // A newer action wins: the race stops the call as a latest-taking watcher would.
    const task = run(function* () {
      // The delay wins after 10 ms while the reply is due after 1000, so the race cancels the
      // client call in the middle of its request.
      yield race([call(APIWrapper.get, '/customer/wallet'), delay(10)]);
    });
    await backend().waitForRequests('GET /customer/wallet');
    // Has to follow the arrival of the request; otherwise the call might be cancelled before
    // anything was sent, and no late reply would exist to test.
    jest.advanceTimersByTime(10);
    await task.toPromise();
    // Only now does the backend answer. Waiting for the reply to arrive keeps the checks below
    // from passing merely because they ran too early.
    jest.advanceTimersByTime(1000);
    await backend().repliesArrived();

    expect(types()).toEqual([]);
    expect(store.getState().auth.token).toBe('token-1');
    expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
  });
});

// Here nothing cancels the task from outside. The client itself notices that the customer who sent
// the request is no longer signed in, and ends the task instead of returning or throwing.
describe('a reply that arrives after its customer has left', () => {
  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());

  // Keeps the reply back for one second, which leaves time to sign out or change customer while
  // the request is in flight.
  const held = (reply: FailureSpec): FailureSpec => ({ ...reply, delayMs: 1000 });
  const signOut = (store: ReturnType<typeof createStore>['store']) => store.dispatch({ type: LOGOUT });
  const nextCustomer = (store: ReturnType<typeof createStore>['store']) =>
    store.dispatch(setUserData({ id: 8, token: 'token-2' }));

  test.each([
    ['a 2xx', held(nextReply(200, wallet))],
    ['a 401 "Token expired"', held(nextReply(401, { message: 'Token expired' }))],
    ['a 401 with another message', held(nextReply(401, { message: 'Account suspended' }))],
    ['a 403 (which would be retried)', held(nextReply(403, ''))],
  ])('ends the task and changes nothing for the next customer when %s arrives', async (_case, reply) => {
    backend().answerInTurn('GET /customer/wallet', [reply]);
    const { store, types, run } = createStore();
    // The call is wrapped in an outer generator, as in a real background task, to show that the
    // task around the call ends too and not just the call.
    const task = run(function* () {
      yield call(APIWrapper.get, '/customer/wallet');
    });
    await backend().waitForRequests('GET /customer/wallet');
    signOut(store);
    nextCustomer(store);
    // The test's own sign-out and sign-in have been recorded by now. Counting from here leaves
    // them out, so the later check sees only what the reply caused.
    const before = types().length;
    jest.advanceTimersByTime(1000);
    await backend().repliesArrived();
    // The promise of a cancelled task does not reject, so waiting for it proves nothing about how
    // it ended; `isCancelled` tells that.
    await task.toPromise();

    expect(task.isCancelled()).toBe(true);
    expect(types().slice(before)).toEqual([]);
    // A 401 meant for customer 7 must not sign out customer 8, nor may "Token expired" ask for a
    // refresh on that customer's behalf.
    expect(store.getState().auth.token).toBe('token-2');
    // A retry of the 403 would add a second request, sent while another customer is signed in.
    expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
  });

  test('a customer who signed out, with nobody signed in since, gets nothing stored either', async () => {
    backend().answerInTurn('GET /customer/wallet', [held(nextReply(200, wallet))]);
    const { store, types, run } = createStore();
    const task = run(function* () {
      yield call(APIWrapper.get, '/customer/wallet');
    });
    await backend().waitForRequests('GET /customer/wallet');
    signOut(store);
    jest.advanceTimersByTime(1000);
    await backend().repliesArrived();
    await task.toPromise();
    expect(task.isCancelled()).toBe(true);
    // The LOGOUT is the test's own; a rating stored for the late 2xx would appear after it.
    expect(types()).toEqual([LOGOUT]);
  });

  // The customer is recognised by id and not by token: the id stays 7 while "token-1" becomes
  // "token-renewed". Comparing tokens would cancel calls in flight whenever a refresh succeeded.
  test("a token renewed meanwhile is still the same customer's: the reply is taken", async () => {
    backend().answerInTurn('GET /customer/wallet', [held(nextReply(200, wallet))]);
    const { store, run } = createStore();
    const task = run(function* () {
      return yield call(APIWrapper.get, '/customer/wallet');
    });
    await backend().waitForRequests('GET /customer/wallet');
    // A renewed token arrives through the same action as a sign-in, so the action type alone
    // cannot tell a refresh from a change of customer.
    store.dispatch(setUserData({ id: 7, token: 'token-renewed' }));
    jest.advanceTimersByTime(1000);
    await backend().repliesArrived();
    await expect(task.toPromise()).resolves.toEqual(wallet);
  });
});
