/*
 * Runs the bank lookup client against a fake backend and a real Redux store, checking what is
 * sent, what the caller gets back, what is dispatched and what is logged. Each case builds a
 * store, which also points the client's interceptors at it, then scripts one reply and makes the
 * lookup. The client and its store binding are module state shared by the cases, so a case has to
 * create its store before its first request.
 */
import { CanceledError } from 'axios';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { changeLocation } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { fallbackLocationList, LOGOUT } from '#/state/actionTypes';
import { rootReducer } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';

import { defaultApiClient, registerInterceptors } from './defaultApiClient';

const backend = setUpFakeBackend();

const lookup = '/bank/resolve?accountNumber=0123456789&bankCode=044';
const account = { status: 'success', data: { account_name: 'ADA OBI' } };

/**
 * The recording middleware notes each action type before passing the action on, so state still
 * changes as usual.
 */
function createStore({ area = true } = {}) {
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as StoreAction).type);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  store.dispatch(setUserData({ id: 7, token: 'store-token' }));
  if (area) store.dispatch(changeLocation(fallbackLocationList[0]));
  registerInterceptors(store);
  // Drops the set-up actions so that a case can compare the whole list. The array is emptied in
  // place because the middleware holds this same one.
  dispatched.length = 0;
  return { store, dispatched };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failures out of the test output and records them for the assertions on
  // logging.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the lookup carries the service area after its own query, the token and the app headers', async () => {
  createStore();
  backend().fail('GET /bank/resolve', { status: 200, body: account, times: 1 });
  await expect(defaultApiClient.get(lookup)).resolves.toEqual(account);
  const [request] = backend().requests('GET /bank/resolve');
  // The area travels in axios's `params`, which are joined with `&` because the path already has a
  // query.
  expect(request.url).toBe(`${lookup}&location=ikeja`);
  expect(request.headers).toMatchObject({
    authorization: 'Bearer store-token',
    'content-type': 'application/json',
    'x-app-os': expect.any(String),
    'x-app-version': expect.any(String),
    'x-build-version': expect.any(String),
  });
});

test('with no service area chosen no location is sent', async () => {
  createStore({ area: false });
  backend().fail('GET /bank/resolve', { status: 200, body: account, times: 1 });
  await defaultApiClient.get(lookup);
  expect(backend().requests('GET /bank/resolve')[0].query).not.toHaveProperty('location');
});

test('an empty 2xx reply resolves with an empty record', async () => {
  createStore();
  backend().fail('GET /bank/resolve', { status: 200, body: '', times: 1 });
  await expect(defaultApiClient.get(lookup)).resolves.toEqual({});
});

test('a 401 signs the customer out and fails as a cancellation, logging nothing', async () => {
  const { store, dispatched } = createStore();
  // For this client the message makes no difference: a 401 signs out even with "Token expired",
  // where the background tasks' client would ask for a refresh.
  backend().fail('GET /bank/resolve', { status: 401, body: { message: 'Token expired' }, times: 1 });
  const failure = await defaultApiClient.get(lookup).catch((caught: unknown) => caught);
  expect(failure).toBeInstanceOf(CanceledError);
  expect((failure as Error).message).toBe('Cancelled');
  expect(dispatched).toEqual([LOGOUT]);
  expect(store.getState().auth.token).toBeNull();
  // The 401 branch returns before either log call.
  expect(logged).not.toHaveBeenCalled();
});

test.each([
  [
    'a 422 with a message fails with it',
    { status: 422, body: { message: 'Account not found' } },
    'Account not found',
  ],
  ['a 422 without a message', { status: 422, body: {} }, 'Please try again later'],
  ['a 500 with an HTML body', { status: 500, body: '<html>oops</html>' }, 'Please try again later'],
  ['a 200 page that is not JSON', { status: 200, body: '<html>Login to Wi-Fi</html>' }, 'There was an error'],
  ['a 403 is not retried', { status: 403, body: '' }, 'Please try again later'],
  ['no reply is not retried', { drop: true }, 'Please try again later'],
])('%s', async (_case, reply, text) => {
  const { dispatched } = createStore();
  backend().fail('GET /bank/resolve', { ...reply, times: 1 });
  // `toThrow` with an error object compares the message, so the `ApiError` passes here.
  await expect(defaultApiClient.get(lookup)).rejects.toThrow(new Error(text));
  expect(backend().requests('GET /bank/resolve')).toHaveLength(1);
  expect(dispatched).toEqual([]);
  // The logged path comes from `config.url`, while the area sits in `params`, so `location` is not
  // among the keys.
  expect(logged).toHaveBeenCalledWith(
    'Api rawError',
    expect.objectContaining({ path: '/bank/resolve?accountNumber&bankCode' }),
  );
  // The account number and the token stay out of the log.
  expect(JSON.stringify(logged.mock.calls)).not.toMatch(/0123456789|store-token/);
});

test('registering again for a new store replaces the earlier steps', async () => {
  // This first store has an area, so a `location` in the request below would show that it was
  // still being read.
  createStore();
  const { store, dispatched } = createStore({ area: false });
  backend().fail('GET /bank/resolve', { status: 401, body: {}, times: 1 });
  await defaultApiClient.get(lookup).catch(() => undefined);
  expect(backend().requests('GET /bank/resolve')[0].query).not.toHaveProperty('location');
  expect(dispatched).toEqual([LOGOUT]);
  expect(store.getState().auth.token).toBeNull();
});
