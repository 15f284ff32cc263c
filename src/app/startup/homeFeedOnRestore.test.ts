/*
 * Plays two runs of one device: the first saves its state, the second restores it with the early
 * feed load attached. What the second run asked of the fake backend, and what its query cache
 * holds, show whether the load started. The cases cover the customer it is meant for, the starts
 * it leaves alone and a feed already in the cache.
 */
import { QueryClient } from '@tanstack/react-query';

import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { loadHomeFeedOnRestore } from './homeFeedOnRestore';

const backend = setUpFakeBackend();
const FEED = 'GET /customer/vendor';
const YABA = { id: 503, pretty_name: '7 Herbert Macaulay Way, Yaba, Lagos', city: 'Yaba', state: 'Lagos' };
const CUSTOMER = setUserData({ id: 101, token: 'tok-101' });

/** The tests' query caches, emptied after each test so that no query's clean-up timer outlives it. */
const clients: QueryClient[] = [];
function newClient() {
  const client = new QueryClient();
  clients.push(client);
  return client;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so each is cleared once.
  for (const client of clients.splice(0)) client.clear();
});

/** A device saved with `setUp`, started again: the restore runs after the load is set up. */
async function startDevice(setUp: StoreAction[], client = newClient()) {
  const first = createTestStore();
  await first.rehydrated();
  for (const action of setUp) first.store.dispatch(action);
  // Writes out what is still pending; without it the second run could restore a state that lacks
  // the dispatched actions.
  await first.persistor.flush();

  // A new store over the same two storages: only what was saved carries over, as when an app is
  // started again.
  const next = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
  loadHomeFeedOnRestore(next.store, next.persistor, client);
  await next.rehydrated();
  // Gives a request time to leave and be answered, so that a count of zero below means none was
  // sent rather than not yet.
  await backend().repliesArrived();
  return client;
}

test('a signed-in customer with a selected address has the feed loaded into Home’s entry on restore', async () => {
  const client = await startDevice([setIsOnboarded(), CUSTOMER, selectAddress(YABA)]);
  const [request] = backend().requests(FEED);
  expect(backend().requests(FEED)).toHaveLength(1);
  // The numeric id 503 arrives as text because it travels in the query string.
  expect(request.query).toEqual({ custom_tags: 'featured,handpicked,explore', address_id: '503' });
  expect(request.headers.authorization).toBe('Bearer tok-101');
  // The address id is part of the key, so feeds of different addresses do not share an entry.
  expect(client.getQueryData(['FETCH_VENDORS_LIST_503'])).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: 3 })]),
  );
});

test.each<[string, StoreAction[]]>([
  ['a guest', [setIsOnboarded(), setUserData({ skipToken: true }), selectAddress(YABA)]],
  ['a customer without a selected address', [setIsOnboarded(), CUSTOMER]],
  ['a device that has not signed in', [setIsOnboarded(), selectAddress(YABA)]],
  ['a fresh installation', []],
])('%s is left to Home’s own load', async (_who, setUp) => {
  const client = await startDevice(setUp);
  expect(backend().requests(FEED)).toHaveLength(0);
  // Stricter than counting requests: not even a query without a reply may be left behind.
  expect(client.getQueryCache().getAll()).toHaveLength(0);
});

test('a feed the cache already holds is not asked for again', async () => {
  const client = newClient();
  // An empty list is data too, so it counts as a held feed.
  client.setQueryData(['FETCH_VENDORS_LIST_503'], []);
  await startDevice([setIsOnboarded(), CUSTOMER, selectAddress(YABA)], client);
  expect(backend().requests(FEED)).toHaveLength(0);
});
