/** Vendors: the kept vendor list, its loading mark, and the vendor of the current cart. */
import type { RootState } from '../rootReducer';
import type { Vendor } from '../types/vendor';
import { createAppSelector, NO_ITEMS } from './createAppSelector';
import { getCurrentCart, getCurrentCartFirstVendor, getCurrentCartId } from './multiCart';

export const getAllRestaurants = (state: RootState): Vendor[] => state.restaurant.allRestaurants ?? NO_ITEMS;

export const isFetchingRestaurants = (state: RootState) => state.restaurant.fetchingRestaurants;

/**
 * The vendor cart the vendor pages and the checkout work with: with no current cart id, the
 * vendor cart kept as current (a repeated order's); otherwise the current cart's vendor: its
 * first vendor cart that still owns a pack, which in a cart of several vendors is the first
 * vendor's.
 */
export const getCurrentRestaurant = createAppSelector(
  [getCurrentCartFirstVendor, getCurrentCart, getCurrentCartId],
  (first, currentCart, cartId) => (cartId ? (first ?? null) : (currentCart ?? null)),
);
