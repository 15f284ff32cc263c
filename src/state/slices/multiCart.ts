/**
 * What the customer has put in the cart: every vendor cart and every pack, of every cart kept,
 * which cart is under review, and the order posted for a cart that is still to be paid. Vendor
 * carts that share a cart id are ordered together. The pack and cart tasks compute the new lists;
 * this slice only stores them. Saved with the store.
 */
import {
  CLEAR_ALL_CARTS,
  KEEP_UNPAID_ORDER,
  LOGOUT,
  SAVE_CARTS_LIST,
  SAVE_PACK_ITEMS,
  SET_CURRENT_CART,
  SET_CURRENT_CART_ID,
} from '../actionTypes';
import type { Pack, VendorCart } from '../types/cart';
import type { UnpaidOrder } from '../types/order';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

export interface MultiCartState {
  /** Vendor carts of all carts, in the order they were added. */
  vendor_carts: VendorCart[];
  /** Packs of all carts; a pack belongs to the vendor cart with its `vendorId` and `cartId`. */
  pack_items: Pack[];
  /** The vendor cart that counts as current while no cart id is set (a repeated order's). */
  current_cart: VendorCart | null;
  /** The cart under review or at checkout. */
  current_cart_id: string | null;
  /** The order posted for a cart whose online payment has not gone through yet. */
  unpaid_order: UnpaidOrder | null;
}

export const initialMultiCartState: MultiCartState = {
  vendor_carts: [],
  pack_items: [],
  current_cart: null,
  current_cart_id: null,
  unpaid_order: null,
};

export type MultiCartAction =
  | PayloadAction<typeof SAVE_CARTS_LIST, VendorCart[]>
  | PayloadAction<typeof SAVE_PACK_ITEMS, Pack[]>
  | PayloadAction<typeof SET_CURRENT_CART, VendorCart | null>
  | PayloadAction<typeof SET_CURRENT_CART_ID, string | null>
  | PayloadAction<typeof KEEP_UNPAID_ORDER, UnpaidOrder | null>
  | PlainAction<typeof CLEAR_ALL_CARTS>
  | PlainAction<typeof LOGOUT>;

export function multiCartReducer(
  state: MultiCartState = initialMultiCartState,
  incoming: StoreAction,
): MultiCartState {
  const action = incoming as MultiCartAction;
  switch (action.type) {
    case SAVE_CARTS_LIST:
      return { ...state, vendor_carts: action.payload };
    case SAVE_PACK_ITEMS:
      return { ...state, pack_items: action.payload };
    case SET_CURRENT_CART:
      return { ...state, current_cart: action.payload };
    case SET_CURRENT_CART_ID:
      return { ...state, current_cart_id: action.payload };
    case KEEP_UNPAID_ORDER:
      return { ...state, unpaid_order: action.payload };
    case CLEAR_ALL_CARTS: // the checkout choices in `cart` stay
    case LOGOUT:
      return initialMultiCartState;
    default:
      return state;
  }
}
