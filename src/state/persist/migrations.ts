/**
 * How a record saved by an older version of the app becomes one of the current version. Each step
 * takes the whole saved state and returns a new one; a key that a step does not name stays as
 * saved. Versions below 4 kept the vendor slice under the misspelt key `restuarant`, which no
 * slice reads any more.
 */
import { appLogger } from '#/services/logger';

import { isRecord, PERSIST_VERSION, type SavedState } from './settings';

type Step = (state: SavedState) => SavedState;

/** The slices that steps 1 to 4 rebuild as copies (an absent one becomes an empty record). */
const REBUILT = ['app', 'auth', 'cart', 'location', 'restuarant', 'order'] as const;
type Rebuilt = (typeof REBUILT)[number];

function withCopies(state: SavedState, set: Partial<Record<Rebuilt, Record<string, unknown>>>): SavedState {
  const next: SavedState = { ...state };
  for (const key of REBUILT) {
    const saved = isRecord(state[key]) ? state[key] : {};
    next[key] = { ...saved, ...set[key] };
  }
  return next;
}

const orderDeliveryFields = {
  ongoingOrders: [],
  orderDeliveries: {},
  isFetchingDelivery: false,
  isFetchingOrders: false,
  deliveryDriversLocations: {},
};

const trackingFields = { trackingOrder: null, fetchingTrackingOrder: false };

export const migrationSteps: Record<number, Step> = {
  0: (state) => ({
    ...state,
    app: {
      isOnboarded: false,
      currentRoute: null,
      paymentMethod: null,
      globalSearchResults: [],
      addresses: [],
    },
    auth: { userData: null, skipToken: null, token: null, canLogout: false },
    cart: { cartItems: [], currentGroupOrder: null, currentOrder: null, paymentMethod: null },
    location: {
      allAddresses: [],
      prettyAddress: null,
      selectedArea: null,
      currentLocation: {
        latitude: 6.601167,
        longitude: 3.339652,
        latitudeDelta: 0.0101,
        longitudeDelta: 0.0001,
      },
    },
    order: { orders: [], currentOrder: null, orderDelivery: null },
    restuarant: { currentRestaurant: null },
  }),
  1: (state) =>
    withCopies(state, {
      app: { socketId: null, online: false },
      order: orderDeliveryFields,
    }),
  2: (state) =>
    withCopies(state, {
      app: { availableLocations: [], selectedLocation: null },
      restuarant: { featuredRestaurants: [], nearbyRestaurants: [], fetchingRestaurants: false },
      order: orderDeliveryFields,
    }),
  3: (state) => withCopies(state, { order: trackingFields }),
  4: (state) => ({
    ...withCopies(state, {
      cart: { deliveryFee: 0, deliveryFeeId: null, currentOrderTotal: 0 },
      order: trackingFields,
    }),
    customer: { userData: null, allAddresses: [], selectedAddress: null },
  }),
};

/** The version a record was saved at; a record from before versions existed counts as -1. */
export function savedVersion(state: SavedState): number {
  const version = state._persist?.version;
  return typeof version === 'number' ? version : -1;
}

/**
 * Runs the steps above the record's version, up to `toVersion`, in increasing order. A record of
 * the current version (or of a newer one) is returned as it is.
 */
export function migrateSavedState(state: SavedState, toVersion: number = PERSIST_VERSION): SavedState {
  const from = savedVersion(state);
  if (from > toVersion)
    appLogger.info(`Saved state is of version ${from}, newer than ${toVersion}; kept as it is`);
  let next = state;
  for (let version = from + 1; version <= toVersion; version += 1) {
    const step = migrationSteps[version];
    if (step === undefined) continue;
    appLogger.debug(`Saved state: running migration step ${version}`);
    next = step(next);
  }
  if (from < toVersion) appLogger.debug(`Saved state migrated from version ${from} to ${toVersion}`);
  return next;
}
