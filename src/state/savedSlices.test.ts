/*
 * Starts stores on prepared storage, waits for the saved state to be restored, and compares the
 * result with what the reducers give by themselves. It covers slices saved without newer fields,
 * an empty storage, and a second store that takes over the storages of the first.
 */
import { createTestStore } from '#/testing/createTestStore';
import { createMemoryStorage } from '#/testing/memoryStorage';

import { STORAGE_KEY } from './persist/settings';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state makes the reducers fall back on their initial values. Expectations are built
 * from this, so a new field with a default needs no change in the rows below.
 */
const initial = rootReducer(undefined, { type: '@@start' });

async function restoredFrom(slices: Record<string, unknown>): Promise<RootState> {
  const record = JSON.stringify({ ...slices, _persist: { version: 4, rehydrated: true } });
  const { store, rehydrated } = createTestStore({ storage: createMemoryStorage({ [STORAGE_KEY]: record }) });
  // Restoring is asynchronous: read before this resolves, the state could still be the initial
  // one.
  await rehydrated();
  return store.getState() as RootState;
}

type SliceKey = 'cart' | 'multi_cart' | 'order' | 'customer' | 'restaurant' | 'location' | 'package';

/** Each slice as an older version saved it: some fields set, newer fields missing. */
test.each<[SliceKey, Record<string, unknown>]>([
  ['cart', { deliveryOption: 'pickup', vendor_note: 'No pepper', deliveryFee: 0 }],
  ['multi_cart', { vendor_carts: [{ id: 12, vendorId: 12, cartId: 'c1' }], current_cart_id: 'c1' }],
  ['order', { orders: [{ id: 81 }], fetchingTrackingOrder: false, suggestionModalVisible: true }],
  ['customer', { userData: null, allAddresses: [{ id: 3 }], selectedAddress: { id: 3 } }],
  ['restaurant', { fetchingRestaurants: true }],
  ['location', { prettyAddress: 'Allen Avenue, Ikeja' }],
  ['package', { action_type: 'receiving', pickup_note: 'At the gate' }],
])('%s saved without newer fields gets them at their initial values', async (key, saved) => {
  const state = await restoredFrom({ [key]: saved });
  // The merge goes one level deep: a saved field replaces the initial one whole, and only missing
  // fields are filled in. Falsy values count as saved, so a deliveryFee of 0 or a userData of null
  // must survive.
  expect(state[key]).toEqual({ ...initial[key], ...saved });
});

test('a fresh install starts every slice in its initial state, the map on its first region', async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  const state = store.getState() as RootState;
  for (const key of [
    'cart',
    'multi_cart',
    'order',
    'customer',
    'restaurant',
    'location',
    'package',
  ] as const) {
    expect(state[key]).toEqual(initial[key]);
  }
  // The region is written out because the comparison with the initial state above would pass
  // whatever region the reducer started with.
  expect(state.location.currentLocation).toEqual({
    latitude: 6.601167,
    longitude: 3.339652,
    latitudeDelta: 0.0101,
    longitudeDelta: 0.0001,
  });
});

test('an open prompt and a half-filled checkout come back after a restart', async () => {
  const first = createTestStore();
  await first.rehydrated();
  first.store.dispatch({
    type: 'SET_PAYMENT_MODAL_DATA',
    payload: { paymentDestination: 'wallet', currentView: 'channels' },
  });
  first.store.dispatch({ type: 'SAVE_CUSTOMER_DELIVERY_NOTE', payload: 'Blue gate' });
  first.store.dispatch({ type: 'setPickupNote', payload: 'At the gate' });
  // The persistor writes in the background, so pending changes must be flushed before the second
  // store reads the storage; otherwise it could start without the three values.
  await first.persistor.flush();

  // Handing over both storages is what makes this a restart; the new store shares nothing else
  // with the first, so the values can only arrive through them.
  const next = createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
  await next.rehydrated();
  const state = next.store.getState() as RootState;
  expect(state.customer.paymentModalData).toEqual({ paymentDestination: 'wallet', currentView: 'channels' });
  expect(state.cart.delivery_note).toBe('Blue gate');
  expect(state.package.pickup_note).toBe('At the gate');
});
