/*
 * Drives the app-configuration task through a test store and a fake backend. A dispatched
 * fetchAppSetupData makes the task request the configuration, and the app slice is read once the
 * reply has arrived. The load helper holds that sequence and expects a store that has finished
 * rehydrating, as startStore returns it.
 */
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import * as appActions from '../actions/app';
import { fetchAppSetupData } from '../actions/appConfig';
import { setUserData } from '../actions/auth';
import type { RootState } from '../rootReducer';
import type { AppConfig } from '../types/app';
import { APP_CONFIG_RESOURCE } from './appConfig';

const backend = setUpFakeBackend();
const CONFIG = 'GET /customer/config';

async function startStore() {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  return store;
}

async function load(store: Awaited<ReturnType<typeof startStore>>) {
  // Counting first makes a repeated load wait for its own request: with 1 already made, it waits
  // for 2.
  const before = backend().requests(CONFIG).length;
  store.dispatch(fetchAppSetupData());
  await backend().waitForRequests(CONFIG, before + 1);
  await backend().repliesArrived();
  return (store.getState() as RootState).app.configs;
}

const seeded = () => (backend().state.config as { default: AppConfig }).default;

afterEach(() => jest.restoreAllMocks());

test('a guest gets the server configuration into the app slice, with no token sent', async () => {
  const store = await startStore();
  store.dispatch(setUserData({ skipToken: true }));

  const configs = await load(store);

  expect(configs).toEqual(seeded());
  expect(configs?.bag_information).toEqual({ amount: 20000, available_cities: ['Lagos'] });
  expect(backend().requests(CONFIG)[0].headers.authorization).toBeUndefined();
});

test.each<[string, () => void]>([
  [
    'a reply whose data is null',
    () => backend().fail(CONFIG, nextReply(200, { status: 'success', data: null })),
  ],
  ['a server failure', () => backend().fail(CONFIG, nextReply(500, '<html>Bad gateway</html>'))],
])('%s keeps the configuration the app had and records the failure', async (_name, arrange) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy still calls the real action creator, so the failure action is dispatched as usual.
  const failed = jest.spyOn(appActions, 'failedAPICall');
  const store = await startStore();
  const first = await load(store);

  // Arranged after the first load, which has to succeed so that there is a configuration to keep.
  arrange();
  const after = await load(store);

  // Identity, not equality: even an equal copy written to the slice would fail.
  expect(after).toBe(first);
  expect(failed).toHaveBeenCalledTimes(1);
  expect(failed).toHaveBeenCalledWith(APP_CONFIG_RESOURCE, expect.any(Error));
});
