/** Vendors: the kept vendor list, its loading mark, and the vendor of the current cart. */
import type { RootState } from '../rootReducer';
import type { Vendor } from '../types/vendor';
import { createAppSelector, NO_ITEMS } from './createAppSelector';
import { getAllVendorCarts, getCurrentCart, getCurrentCartId } from './multiCart';

export const getAllRestaurants = (state: RootState): Vendor[] => state.restaurant.allRestaurants ?? NO_ITEMS;

export const isFetchingRestaurants = (state: RootState) => state.restaurant.fetchingRestaurants;

/**
 * The vendor cart the vendor pages and the checkout work with: with no current cart id, the
 * vendor cart kept as current (a repeated order's); otherwise the first vendor cart of the
 * current cart, which in a cart of several vendors is the first vendor's.
 */
export const getCurrentRestaurant = createAppSelector(
  [getAllVendorCarts, getCurrentCart, getCurrentCartId],
  (carts, currentCart, cartId) =>
    cartId ? (carts.find((cart) => cart.cartId === cartId) ?? null) : (currentCart ?? null),
);
