/** Creators of the multi-cart slice's plain setters and of the vendor-cart actions. */
import {
  ADD_VENDOR_WITH_CART_ID,
  CLEAR_ALL_CARTS,
  CLEAR_CART_BY_ID,
  KEEP_UNPAID_ORDER,
  SAVE_CARTS_LIST,
  SET_CURRENT_CART,
  SET_CURRENT_CART_ID,
  UPDATE_CART_VENDOR_NOTE,
} from '../actionTypes';
import type { VendorCart } from '../types/cart';
import type { UnpaidOrder } from '../types/order';
import type { PayloadAction, PlainAction } from '../types/store';
import type { Vendor } from '../types/vendor';

/** One vendor within one cart. */
export interface VendorCartKey {
  vendorId: number;
  cartId: string;
}

export interface VendorNotePayload extends VendorCartKey {
  note: string;
}

/** The checkout's bag stepper; absent counts as 1. */
export interface VendorBagQuantityPayload extends VendorCartKey {
  bagQuantity?: number;
}

export interface AddVendorWithCartIdPayload {
  vendorData?: Vendor | null;
  /** Absent: a new cart. */
  parsedCartId?: string | null;
  /** Kept only when not empty. */
  vendorNote: string;
}

/** Absent: the cart at checkout. */
export interface ClearCartPayload {
  cartId?: string | null;
}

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

export function updateCartVendorNote({
  note,
  vendorId,
  cartId,
}: VendorNotePayload): PayloadAction<typeof UPDATE_CART_VENDOR_NOTE, VendorNotePayload> {
  return { type: UPDATE_CART_VENDOR_NOTE, payload: { note, vendorId, cartId } };
}

/** Makes the vendor's cart in the given cart (a new cart without one) the current vendor cart. */
export function addVendorCartWithCartId({
  vendorData,
  parsedCartId,
  vendorNote = '',
}: Partial<AddVendorWithCartIdPayload>): PayloadAction<
  typeof ADD_VENDOR_WITH_CART_ID,
  AddVendorWithCartIdPayload
> {
  return { type: ADD_VENDOR_WITH_CART_ID, payload: { vendorData, parsedCartId, vendorNote } };
}

/** Every vendor cart and pack of the cart goes; other carts stay. */
export function clearCartByCartId({
  cartId,
}: ClearCartPayload): PayloadAction<typeof CLEAR_CART_BY_ID, ClearCartPayload> {
  return { type: CLEAR_CART_BY_ID, payload: { cartId } };
}

/** Keeps (or, with null, lets go of) the posted order a cart still has to pay. */
export function keepUnpaidOrder(
  order: UnpaidOrder | null,
): PayloadAction<typeof KEEP_UNPAID_ORDER, UnpaidOrder | null> {
  return { type: KEEP_UNPAID_ORDER, payload: order };
}
