/*
 * Runs the restaurant reducer through its two transitions, each given as a title, a starting
 * state, an action and the expected state.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import { FETCH_VENDORS, LOGOUT } from '../actionTypes';
import type { Vendor } from '../types/vendor';
import { initialRestaurantState, restaurantReducer } from './restaurant';

const vendor: Vendor = { id: 1, slug: 'mama-put', name: 'Mama Put', vendor_type: 'restaurant' };

// The logout row starts with fields filled in, because from the initial state a reducer that
// ignored logout would give the same result.
describeTransitions(restaurantReducer, initialRestaurantState, [
  [
    '"FETCH_VENDORS" marks a vendor-list request',
    initialRestaurantState,
    { type: FETCH_VENDORS, payload: { addressId: 11 } },
    { ...initialRestaurantState, fetchingRestaurants: true },
  ],
  [
    '"logout" clears the lists and the mark',
    {
      ...initialRestaurantState,
      fetchingRestaurants: true,
      allRestaurants: [vendor],
      currentRestaurant: vendor,
    },
    { type: LOGOUT },
    initialRestaurantState,
  ],
]);
