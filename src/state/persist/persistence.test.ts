/*
 * Exercises saving and restoring of the store end to end: a record is put in memory storage, a
 * store is started on it, and the restored state, the stored text, the secrets and the log are
 * checked. Tests wait for `rehydrated()` before reading state, and for `persistor.flush()` before
 * looking at what a save wrote. Many expectations are built on `fresh`, the state of a start with
 * no record, so they follow the slices' initial values. Failures are simulated by replacing a
 * method on the storage object before the store is made.
 */
import { createTestStore } from '#/testing/createTestStore';
import { createMemorySecureStorage, createMemoryStorage } from '#/testing/memoryStorage';

import { LOGOUT, SET_USER_DATA } from '../actionTypes';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { STORAGE_KEY, UNREADABLE_KEY } from './settings';

type Slices = Record<string, unknown>;

/** A record as earlier versions of the app saved it: each slice as JSON text of its own. */
function earlierRecord(slices: Slices, version?: number): string {
  // Slices end up encoded twice, once here and once with the outer object; `decodeRecord` undoes
  // this by parsing any value that is a string.
  const outer: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) outer[key] = JSON.stringify(slice);
  // Without this entry `savedVersion` gives -1, so migration starts at step 0.
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * Starts a store on the given record, or on empty storage when there is none, and hands back the
 * test store's handles along with the restored state. The state is a snapshot: after a dispatch,
 * read `store.getState()` again.
 */
async function restoredFrom(record?: string) {
  const storage = createMemoryStorage(record === undefined ? {} : { [STORAGE_KEY]: record });
  const test = createTestStore({ storage });
  await test.rehydrated();
  return { ...test, state: test.store.getState() as RootState };
}

// The migration steps log each step at debug level.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

let fresh: RootState;
beforeAll(async () => {
  fresh = (await restoredFrom()).state;
});

/**
 * Carries both token fields, so together with `auth.token` a signed-in record can fill the five
 * places in `TOKEN_PATHS`.
 */
const customer = { id: 5, first_name: 'Tolu', token: 'tok-5', beam_token: 'beam-5' };
const savedCart = { deliveryOption: 'pickup', vendor_note: 'No pepper' };
/**
 * The tracking fields differ from what step 4 sets (null and false), which shows whether that step
 * ran: version 4 must keep them, version 3 must lose them.
 */
const savedOrder = { orders: [{ id: 81 }], trackingOrder: { id: 81 }, fetchingTrackingOrder: true };
const savedApp = { isOnboarded: true, isFirstTimeUser: false, addressModalVisible: false };
const savedAuth = { userData: customer, token: 'tok-5', canLogout: true };
const savedCarts = { carts: [{ cartId: 'c1', vendorId: 12 }] };

describe('restoring a saved record', () => {
  test('first start: every slice initial, the address chooser open, a first-time user', () => {
    expect(fresh.app).toMatchObject({ addressModalVisible: true, isFirstTimeUser: true, isOnboarded: false });
    expect(fresh.auth).toMatchObject({ token: null, userData: null });
  });

  test('version 4 comes back unchanged, except that temp starts afresh', async () => {
    // Each slice is spread over its fresh value because `toEqual` compares whole slices, and
    // fields missing from a record come back at their initial values.
    const saved = {
      auth: { ...fresh.auth, ...savedAuth },
      app: { ...fresh.app, ...savedApp },
      cart: { ...fresh.cart, ...savedCart },
      order: { ...fresh.order, ...savedOrder },
      multi_cart: { ...fresh.multi_cart, ...savedCarts },
      temp: { ...fresh.temp, activeOrderModal: 'review_modal_12_c1' },
    };
    // With version 4 the migration loop would begin at 5, past the target of 4, so no step touches
    // the record.
    const { state } = await restoredFrom(earlierRecord(saved, 4));
    expect(state.auth).toEqual(saved.auth);
    expect(state.app).toEqual(saved.app);
    expect(state.cart).toEqual(saved.cart);
    expect(state.order).toEqual(saved.order);
    expect(state.multi_cart).toEqual(saved.multi_cart);
    expect(state.temp).toEqual(fresh.temp);
  });

  test('version 3 runs the last step only', async () => {
    const { state } = await restoredFrom(
      earlierRecord(
        {
          auth: savedAuth,
          app: savedApp,
          cart: { ...savedCart, deliveryFee: 1500, currentOrderTotal: 9000 },
          order: savedOrder,
          customer: { allAddresses: [{ id: 3 }], wallet: { balance: 100 } },
        },
        3,
      ),
    );
    // Earlier steps would have signed the customer out and reset onboarding.
    expect(state.auth).toMatchObject(savedAuth);
    expect(state.app).toMatchObject(savedApp);
    // Step 4 replaces `customer` whole instead of merging into it, so the saved address and the
    // wallet are both gone.
    expect(state.customer).toEqual(fresh.customer);
    // The step's fields are spread after the saved ones and win: a fee of 1500 becomes 0 and a
    // total of 9000 becomes 0, while the delivery option and the note, which it does not name,
    // survive.
    expect(state.cart).toEqual({
      ...fresh.cart,
      ...savedCart,
      deliveryFee: 0,
      deliveryFeeId: null,
      currentOrderTotal: 0,
    });
    expect(state.order).toMatchObject({
      orders: [{ id: 81 }],
      trackingOrder: null,
      fetchingTrackingOrder: false,
    });
  });

  test('a record without a version runs every step: signed out and not onboarded', async () => {
    const { state } = await restoredFrom(
      earlierRecord({ auth: savedAuth, app: savedApp, restuarant: { currentRestaurant: { id: 2 } } }),
    );
    // Step 0 puts a signed-out `auth` in place of the saved one, and the later steps only copy it.
    expect(state.auth).toEqual(fresh.auth);
    // The values have different sources: `isOnboarded` comes from step 0 and `socketId` from step
    // 1, while no step sets `addressModalVisible`, so it takes the slice's initial value.
    expect(state.app).toMatchObject({ isOnboarded: false, addressModalVisible: true, socketId: null });
    expect(state.location).toMatchObject({ currentLocation: { latitude: 6.601167, longitude: 3.339652 } });
    expect(state).not.toHaveProperty('restuarant');
  });

  test('a slice saved before a field existed gets that field at its initial value', async () => {
    const { deliveryFeeId: _dropped, ...olderCart } = { ...fresh.cart, ...savedCart };
    // Here the slice is a plain object inside the record, not JSON text of its own; `decodeRecord`
    // takes both forms.
    const { state } = await restoredFrom(JSON.stringify({ cart: olderCart, _persist: { version: 4 } }));
    expect(state.cart).toEqual({ ...fresh.cart, ...savedCart });
    expect(state.cart.deliveryFeeId).toBeNull();
  });
});

describe('a restore that fails', () => {
  // The text breaks off inside a string, so the outer `JSON.parse` throws. It includes a token and
  // a cart id so that the test can look for them in the log.
  const unreadable = '{"auth":"{\\"token\\":\\"tok-9\\"","multi_cart":"{\\"carts\\":[{\\"cartId\\":\\"c1\\"';
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  const loggedText = () => JSON.stringify(logged.mock.calls);

  test('an unreadable record is kept aside, logged without its content, and the app starts afresh', async () => {
    const { state, storage, store, persistor } = await restoredFrom(unreadable);
    expect(state.app).toEqual(fresh.app);
    // Saving resumes only once this copy is written: `keepAside` holds saves back until then,
    // because the next save replaces the record under the main key.
    expect(storage.entries.get(UNREADABLE_KEY)).toBe(unreadable);
    expect(loggedText()).toMatch(/could not be restored/);
    expect(loggedText()).not.toMatch(/tok-9|c1/);

    store.dispatch({ type: 'setIsOnboarded' });
    await persistor.flush();
    expect(JSON.parse(storage.entries.get(STORAGE_KEY)!)).toMatchObject({ app: { isOnboarded: true } });
    expect(storage.entries.get(UNREADABLE_KEY)).toBe(unreadable);
  });

  test('a record that cannot be read is left in place and nothing is saved over it', async () => {
    const record = earlierRecord({ multi_cart: savedCarts }, 4);
    const storage = createMemoryStorage({ [STORAGE_KEY]: record });
    // A failed read leaves `holding` set, so the engine's `setItem` returns before it encodes
    // anything. Neither the record nor the secrets are written, which is why the token is checked
    // below as well.
    storage.getItem = () => Promise.reject(new Error('disk busy'));
    const secureStorage = createMemorySecureStorage({ 'mabiro_app.auth.token': 'tok-5' });
    const { store, persistor, rehydrated } = createTestStore({ storage, secureStorage });
    await rehydrated();
    store.dispatch({ type: 'setIsOnboarded' });
    await persistor.flush();
    expect(store.getState().multi_cart).toEqual(fresh.multi_cart);
    expect(storage.entries.get(STORAGE_KEY)).toBe(record);
    expect(secureStorage.secrets.get('mabiro_app.auth.token')).toBe('tok-5');
  });

  test('a restore that takes too long starts afresh and leaves the record in place', async () => {
    const record = earlierRecord({ multi_cart: savedCarts }, 4);
    const storage = createMemoryStorage({ [STORAGE_KEY]: record });
    // A promise that never settles leaves the 20 ms timer as the only way for the restore to end.
    storage.getItem = () => new Promise(() => undefined);
    const { store, persistor, rehydrated } = createTestStore({ storage, persistTimeout: 20 });
    await rehydrated();
    store.dispatch({ type: 'setIsOnboarded' });
    await persistor.flush();
    // Holding back saves does not stop the store itself: the change is there for this run and is
    // just not written.
    expect(store.getState().app.isOnboarded).toBe(true);
    expect(storage.entries.get(STORAGE_KEY)).toBe(record);
    expect(loggedText()).toMatch(/took over 20 ms/);
  });
});

test('the app waits five seconds for a restore, then starts afresh', async () => {
  // The fake clock must be in place before the store is created, since the restore sets its timer
  // with whichever `setTimeout` is current at that moment.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const storage = createMemoryStorage();
  storage.getItem = () => new Promise(() => undefined);
  const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage() });

  // One millisecond short of the limit the app must still be waiting; the next one, making 5000,
  // ends the wait. The async form also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(4999);
  expect(persistor.getState().bootstrapped).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect((store.getState() as RootState).app).toEqual(fresh.app);
  // `restoreAllMocks` does not bring back the real clock, so it is done here for the tests that
  // follow.
  jest.useRealTimers();
});

describe('tokens', () => {
  // A version 4 record with its tokens still in the plain text, as saved before they moved to
  // secure storage.
  const signedInRecord = () =>
    earlierRecord({ auth: savedAuth, customer: { userData: customer }, multi_cart: savedCarts }, 4);

  test('are kept out of the saved record and come back on the next start', async () => {
    const first = createTestStore();
    await first.rehydrated();
    first.store.dispatch({ type: SET_USER_DATA, payload: customer });
    await first.persistor.flush();

    const text = first.storage.entries.get(STORAGE_KEY)!;
    expect(text).not.toMatch(/tok-5|beam-5/);
    expect(JSON.parse(text)).toMatchObject({ auth: { userData: { id: 5, first_name: 'Tolu' } } });

    // Sharing both storages makes this the next start on the same device. The record lacks the
    // token fields, and `putTokens` fills a field only when it is absent.
    const next = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    await next.rehydrated();
    const { auth, customer: customerSlice } = next.store.getState() as RootState;
    expect(auth.token).toBe('tok-5');
    expect(auth.userData).toEqual(customer);
    expect(customerSlice.userData).toEqual(customer);
  });

  test('a record saved with its tokens in it is moved over on its first restore', async () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: signedInRecord() });
    const { store, persistor, rehydrated, secureStorage } = createTestStore({ storage });
    await rehydrated();
    // No action is dispatched: the save that follows the restore is enough to take the tokens out
    // of the record and write them as secrets.
    await persistor.flush();
    expect((store.getState() as RootState).auth.token).toBe('tok-5');
    expect(storage.entries.get(STORAGE_KEY)).not.toMatch(/tok-5|beam-5/);
    expect(JSON.parse(storage.entries.get(STORAGE_KEY)!)).toMatchObject({
      _persist: { version: 4 },
      multi_cart: savedCarts,
    });
    // Each place has a secret of its own, named by the persistence key and the path, even where
    // several hold the same value.
    expect(Object.fromEntries(secureStorage.secrets)).toEqual({
      'mabiro_app.auth.token': 'tok-5',
      'mabiro_app.auth.userData.token': 'tok-5',
      'mabiro_app.auth.userData.beam_token': 'beam-5',
      'mabiro_app.customer.userData.token': 'tok-5',
      'mabiro_app.customer.userData.beam_token': 'beam-5',
    });
  });

  test('"logout" clears them from secure storage', async () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: signedInRecord() });
    const { store, persistor, rehydrated, secureStorage } = createTestStore({ storage });
    await rehydrated();
    store.dispatch({ type: LOGOUT });
    await persistor.flush();
    expect(secureStorage.secrets.size).toBe(0);
  });

  test('secrets left by an earlier install never sign anyone in', async () => {
    const secureStorage = createMemorySecureStorage({ 'mabiro_app.auth.token': 'old-token' });
    const first = createTestStore({ secureStorage });
    await first.rehydrated();
    // With no record the restore returns before reading secrets, so every place is still unknown
    // to `writeTokens`. This first save therefore removes the old token instead of skipping it as
    // unchanged.
    await first.persistor.flush();
    const next = createTestStore({ storage: first.storage, secureStorage });
    await next.rehydrated();
    expect((next.store.getState() as RootState).auth.token).toBeNull();
  });

  // The cases take different routes to signed out. A field saved as null is never filled, so its
  // secret is not used. In the second case `auth.token` is absent and does get filled, but without
  // a customer record `isHalfSignIn` rejects it and the token is set to null.
  test.each([
    ['a signed-out record', { auth: { token: null, userData: null }, multi_cart: savedCarts }],
    [
      'a record with the token left out but no customer',
      { auth: { userData: null }, multi_cart: savedCarts },
    ],
    [
      'a record whose customer fields were saved as null',
      { auth: { token: null, userData: null }, customer: { userData: null }, multi_cart: savedCarts },
    ],
  ])('%s beside leftover secrets starts signed out and clears them', async (_case, slices) => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({ ...slices, _persist: { version: 4 } }),
    });
    const secureStorage = createMemorySecureStorage({
      'mabiro_app.auth.token': 'tokX',
      'mabiro_app.auth.userData.token': 'tokX',
      'mabiro_app.customer.userData.token': 'tokX',
    });
    const { store, rehydrated } = createTestStore({ storage, secureStorage });
    await rehydrated();
    const { auth, customer: customerSlice, multi_cart } = store.getState() as RootState;
    expect(auth.token).toBeNull();
    expect(auth.userData).toBeNull();
    expect(customerSlice.userData).toBeNull();
    expect(multi_cart).toMatchObject(savedCarts);
    // Checked without a flush, because `clearTokensNotIn` removes unused secrets during the
    // restore and does not wait for a save.
    expect(secureStorage.secrets.size).toBe(0);
  });

  test('secrets that cannot be read sign the customer out but keep the carts', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({ multi_cart: savedCarts, _persist: { version: 4 } }),
    });
    const secureStorage = createMemorySecureStorage({ 'mabiro_app.auth.token': 'tok-5' });
    // `readTokens` catches this and returns undefined, so the decoded record is used without
    // tokens. A locked keystore thus costs the sign-in but does not make the whole restore fail.
    secureStorage.getSecret = () => Promise.reject(new Error('keystore locked'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, rehydrated } = createTestStore({ storage, secureStorage });
    await rehydrated();
    logged.mockRestore();
    expect((store.getState() as RootState).auth.token).toBeNull();
    expect((store.getState() as RootState).multi_cart).toMatchObject(savedCarts);
  });
});
