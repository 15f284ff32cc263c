/** Creators of the multi-cart slice's plain setters. */
import { CLEAR_ALL_CARTS, SAVE_CARTS_LIST, SET_CURRENT_CART, SET_CURRENT_CART_ID } from '../actionTypes';
import type { VendorCart } from '../types/cart';
import type { PayloadAction, PlainAction } from '../types/store';

/** The vendor tasks then fit the delivery option to the cart's vendor, and the discounts are asked again. */
export function setCurrentCartId(
  cartId: string | null,
): PayloadAction<typeof SET_CURRENT_CART_ID, string | null> {
  return { type: SET_CURRENT_CART_ID, payload: cartId };
}

export function setCurrentCart(
  vendorCart: VendorCart | null = null,
): PayloadAction<typeof SET_CURRENT_CART, VendorCart | null> {
  return { type: SET_CURRENT_CART, payload: vendorCart };
}

export function saveCartsList(
  vendorCarts: VendorCart[] = [],
): PayloadAction<typeof SAVE_CARTS_LIST, VendorCart[]> {
  return { type: SAVE_CARTS_LIST, payload: vendorCarts };
}

/** Every cart, vendor cart and pack goes; the checkout choices stay. */
export function clearAllCarts(): PlainAction<typeof CLEAR_ALL_CARTS> {
  return { type: CLEAR_ALL_CARTS };
}
