/**
 * Vendor lists that older versions kept, and the mark of a vendor-list request. Only
 * "FETCH_VENDORS" and "logout" reach it; saved with the store.
 */
import { FETCH_VENDORS, LOGOUT } from '../actionTypes';
import type { Discount } from '../types/customer';
import type { PlainAction, StoreAction } from '../types/store';
import type { Vendor } from '../types/vendor';

export interface RestaurantState {
  currentRestaurant: Vendor | null;
  featuredRestaurants: Vendor[];
  nearbyRestaurants: Vendor[];
  /** Set by the first vendor-list request and kept until "logout"; nothing depends on it. */
  fetchingRestaurants: boolean;
  allRestaurants: Vendor[];
  restaurantDiscounts: Discount[];
}

export const initialRestaurantState: RestaurantState = {
  currentRestaurant: null,
  featuredRestaurants: [],
  nearbyRestaurants: [],
  fetchingRestaurants: false,
  allRestaurants: [],
  restaurantDiscounts: [],
};

export type RestaurantAction = StoreAction<typeof FETCH_VENDORS> | PlainAction<typeof LOGOUT>;

export function restaurantReducer(
  state: RestaurantState = initialRestaurantState,
  incoming: StoreAction,
): RestaurantState {
  const action = incoming as RestaurantAction;
  switch (action.type) {
    case FETCH_VENDORS:
      return { ...state, fetchingRestaurants: true };
    case LOGOUT:
      return initialRestaurantState;
    default:
      return state;
  }
}
