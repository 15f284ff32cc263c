/*
 * Exercises the HTTP clients when axios is fetched on demand, including when that fetch fails. The
 * mocked axios module counts its loads and throws while `mockUnreachable` is above zero; each case
 * takes fresh module copies, sets how many loads fail and then makes requests. Cases that reach
 * the backend must also hand the current transport to the fresh copies and register a store with
 * them.
 */
import { applyMiddleware, legacy_createStore } from 'redux';

import { setUserData } from '#/state/actions/auth';
import { rootReducer } from '#/state/rootReducer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { httpTransport } from './transport';

const backend = setUpFakeBackend();

// The clients as the browser runs them: axios fetched with the first request.
jest.mock('./loadAxios', () => jest.requireActual('./loadAxios.web'));

/** axios's code can be made to fail to arrive, as a chunk whose fetch fails would; each load is counted. */
let mockUnreachable = 0;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * use only outer variables named this way.
 */
let mockLoads = 0;
jest.mock('./axiosLibrary', () => {
  // Counted before the throw, so a failed load counts too: one failure followed by a success gives
  // 2.
  mockLoads += 1;
  if (mockUnreachable > 0) {
    mockUnreachable -= 1;
    throw new Error('Loading chunk axiosLibrary failed');
  }
  return jest.requireActual('./axiosLibrary');
});

/** A fresh copy of the HTTP modules, so each case starts with axios not loaded. */
function freshClients() {
  // Clears the module registry, so the `require` calls below start with no client built, no
  // interceptors registered and no axios loaded.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies, loaded after the reset */
  return {
    loadAxios: require('./loadAxios') as typeof import('./loadAxios'),
    screenClient: require('./screenClient') as typeof import('./screenClient'),
    defaultApiClient: require('./defaultApiClient') as typeof import('./defaultApiClient'),
    transport: require('./transport') as typeof import('./transport'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

beforeEach(() => {
  mockUnreachable = 0;
  mockLoads = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('requests made while axios loads all wait for the one load', async () => {
  const { loadAxios } = freshClients();
  const [first, second] = await Promise.all([loadAxios.loadAxios(), loadAxios.loadAxios()]);
  expect(first).toBe(second);
  expect(typeof first.axios.request).toBe('function');
  // A call made after the load has finished must reuse the library too, so the count stays at 1.
  await loadAxios.loadAxios();
  expect(mockLoads).toBe(1);
});

test('a failed load is forgotten: the next request loads axios again', async () => {
  const { loadAxios } = freshClients();
  mockUnreachable = 1;
  await expect(loadAxios.loadAxios()).rejects.toThrow('Loading chunk axiosLibrary failed');
  await expect(loadAxios.loadAxios()).resolves.toHaveProperty('axios');
  expect(mockLoads).toBe(2);
});

test("a screen's request still goes through by the plain retry when axios cannot be loaded", async () => {
  mockUnreachable = 1;
  const clients = freshClients();
  // The fresh transport module has its own state, so it is given the transport in use by the copy
  // imported at the top. The returned function undoes this in `finally`, even when an assertion
  // fails.
  const restore = clients.transport.setHttpTransport(httpTransport());
  try {
    const store = legacy_createStore(rootReducer, applyMiddleware());
    store.dispatch(setUserData({ id: 7, token: 'store-token' }));
    // Besides turning on the lookup's interceptors, this binds the store from which the screen
    // client reads its token; the authorization check below depends on it.
    clients.defaultApiClient.registerInterceptors(store);
    const config = { status: 'success', data: { share_message: 'Join me' } };
    backend().answerInTurn('GET /customer/config', [nextReply(200, config)]);
    await expect(clients.screenClient.getData('/customer/config')).resolves.toMatchObject({ data: config });
    // Only the retry reached the backend, with the token.
    const requests = backend().requests('GET /customer/config');
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer store-token');
  } finally {
    restore();
  }
});

test('the bank lookup fails with "Please try again later" when axios cannot be loaded, and works on the next try', async () => {
  mockUnreachable = 1;
  const clients = freshClients();
  const restore = clients.transport.setHttpTransport(httpTransport());
  try {
    const store = legacy_createStore(rootReducer, applyMiddleware());
    clients.defaultApiClient.registerInterceptors(store);
    const account = { status: 'success', data: { account_name: 'ADA OBI' } };
    // One reply is enough for two lookups: the first fails while loading axios, before anything is
    // sent, and leaves it for the second.
    backend().answerInTurn('GET /bank/resolve', [nextReply(200, account)]);
    const lookup = '/bank/resolve?accountNumber=0123456789&bankCode=044';
    await expect(clients.defaultApiClient.defaultApiClient.get(lookup)).rejects.toThrow(
      'Please try again later',
    );
    // The failed load left no client behind, so this call loads axios again and builds one.
    await expect(clients.defaultApiClient.defaultApiClient.get(lookup)).resolves.toEqual(account);
  } finally {
    restore();
  }
});
