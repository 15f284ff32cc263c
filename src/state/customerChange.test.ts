/*
 * Runs real actions through a test store and checks what survives outside it: the display cache
 * and the recent searches. The query client and device storage are shared by all the tests here,
 * so entries are seeded after the setup actions and removed again afterwards. Both tables pair a
 * setup with a change, because the outcome depends on who was signed in before and after.
 */
import { LOCAL_SEARCH_HISTORY } from '#/services/customerDeviceData';
import { deviceStorage } from '#/services/platform/storage';
import { queryClient } from '#/services/queryClient';
import { createTestStore } from '#/testing/createTestStore';

import { clearUserToken, logout, setUserData } from './actions/auth';
import { saveProfile } from './actions/customerProfile';
import type { StoreAction } from './types/store';

const ADAEZE = { id: 101, first_name: 'Adaeze', token: 'tok-adaeze' };
const TUNDE = { id: 202, first_name: 'Tunde', token: 'tok-tunde' };
const GUEST = { skipToken: true as const };
const HERS = ['virtualAccount', ADAEZE.id];

afterEach(() => queryClient.clear());

/**
 * The restore must end before the setup actions run, so that it cannot overlay them. The cache is
 * filled last because a setup sign-in is itself a change of customer and would empty it.
 */
async function storeWith(setUp: StoreAction[]) {
  const made = createTestStore();
  await made.rehydrated();
  for (const action of setUp) made.store.dispatch(action);
  queryClient.setQueryData(HERS, { account_number: '9012345678', bank_name: 'Wema Bank' });
  return made;
}

// The boolean says whether the cache must be gone. What counts is the customer, not the token:
// going from "tok-adaeze" to "tok-2" under id 101 keeps the cache, while going from id 101 to 202
// empties it.
test.each<[string, boolean, StoreAction[], StoreAction[]]>([
  ['the customer signs out', true, [setUserData(ADAEZE)], [logout()]],
  ['another customer is stored in her place', true, [setUserData(ADAEZE)], [setUserData(TUNDE)]],
  ['a customer signs in on a signed-out phone', true, [logout()], [setUserData(TUNDE)]],
  ['a guest signs in', true, [setUserData(GUEST)], [clearUserToken(), setUserData(TUNDE)]],
  [
    "the customer's token is renewed",
    false,
    [setUserData(ADAEZE)],
    [setUserData({ ...ADAEZE, token: 'tok-2' })],
  ],
  ['the profile is saved', false, [setUserData(ADAEZE)], [saveProfile({ first_name: 'Ada' })]],
  ['a guest goes to the sign-in screens', false, [setUserData(GUEST)], [clearUserToken()]],
  ['nobody signed in "signs out"', false, [logout()], [logout()]],
])('when %s, the display cache is emptied: %p', async (_, emptied, setUp, change) => {
  const { store } = await storeWith(setUp);
  for (const action of change) store.dispatch(action);
  expect(queryClient.getQueryData(HERS) === undefined).toBe(emptied);
});

test('a reply still on its way when the customer leaves lands nowhere', async () => {
  const { store } = await storeWith([setUserData(ADAEZE)]);
  let answer: (account: object) => void = () => undefined;
  // The request stays open until `answer` is called, which lets the sign-out come first.
  const loading = queryClient.fetchQuery({
    queryKey: ['fetch-my-gifts', ADAEZE.id],
    queryFn: () => new Promise<object>((resolve) => (answer = resolve)),
  });
  store.dispatch(logout());
  answer([{ gift_code: 'MBG-B7KQ-2X9P' }]);
  // The waiting caller gets an error instead of the late reply, and the next line checks that
  // nothing was cached either.
  await expect(loading).rejects.toThrow();
  expect(queryClient.getQueryData(['fetch-my-gifts', ADAEZE.id])).toBeUndefined();
});

test('the restore at start brings the last customer back with the cache as it is', async () => {
  const first = createTestStore();
  await first.rehydrated();
  first.store.dispatch(setUserData(ADAEZE));
  // Waits until the signed-in state is written, as the second store reads it from the same
  // storage.
  await first.persistor.flush();

  queryClient.setQueryData(HERS, { account_number: '9012345678', bank_name: 'Wema Bank' });
  const next = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
  await next.rehydrated();
  // Proves that the restore did bring a customer back; without that, an untouched cache would show
  // nothing.
  expect(next.store.getState().auth.token).toBe(ADAEZE.token);
  expect(queryClient.getQueryData(HERS)).toBeDefined();
});

// Searches go only when a customer leaves. A guest signing in goes from nobody to Tunde, so the
// cache is emptied but the searches stay.
test.each<[string, boolean, StoreAction[], StoreAction[]]>([
  ['the customer signs out', true, [setUserData(ADAEZE)], [logout()]],
  ['another customer is stored in her place', true, [setUserData(ADAEZE)], [setUserData(TUNDE)]],
  ['a guest signs in', false, [setUserData(GUEST)], [clearUserToken(), setUserData(TUNDE)]],
  [
    "the customer's token is renewed",
    false,
    [setUserData(ADAEZE)],
    [setUserData({ ...ADAEZE, token: 'tok-2' })],
  ],
])("when %s, the leaving customer's recent searches go: %p", async (_, forgotten, setUp, change) => {
  const { store } = await storeWith(setUp);
  await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, '["suya"]');
  for (const action of change) store.dispatch(action);
  // The dispatch does not wait for the removal from storage, so one timer turn lets it finish
  // before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBe(forgotten ? null : '["suya"]');
  await deviceStorage.removeItem(LOCAL_SEARCH_HISTORY);
});
