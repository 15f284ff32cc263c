/**
 * The checkout's choices for the current cart: the pack being filled, delivery or pickup, the
 * scheduled day and window, the notes, the gift recipient, and the server's answers about the
 * delivery fee and the applied discounts. Saved with the store; "clearCart" after an order and
 * "logout" bring it back to its initial state.
 */
import {
  LOGOUT,
  SAVE_APPLIED_DISCOUNTS,
  SAVE_CUSTOMER_DELIVERY_NOTE,
  SAVE_CUSTOMER_VENDOR_NOTE,
  SAVE_NOTE,
  SELECT_DElIVERY_OPTION,
  SELECT_PACK,
  SET_DELIVERY_DATE,
  SET_DELIVERY_TIME_RANGE,
  SET_EARLIEST_DELIVERY_TIME,
  SET_LATEST_DELIVERY_TIME,
} from '../actionTypes';
import { SET_CURRENT_VENDORS } from '../constants/setCurrentVendors';
import type {
  AppliedDiscount,
  DeliveryFeeQuote,
  DeliveryOption,
  DeliveryWindow,
  GiftRecipient,
  Pack,
  ScheduleDay,
} from '../types/cart';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

/** Fields that records saved by older versions hold; nothing in the app reads them. */
export interface LegacyCartFields {
  cartItems: unknown[];
  currentGroupOrder: null;
  currentOrder: null;
  paymentMethod: null;
  deliveryFee: number;
  deliveryFeeId: null;
  currentOrderTotal: number;
  packItems: unknown[];
  /** Only SAVE_NOTE sets it, and nothing sends that. */
  note: string;
  /** Only "setCurrentVendors" sets it, and nothing sends that. */
  current_vendors_list: unknown[];
  pack_items: unknown[];
}

export interface CartState extends LegacyCartFields {
  /** The pack the pack actions fall back to when their pack id names none. */
  currentPack: Pack | null;
  deliveryOption: DeliveryOption;
  delivery_date: ScheduleDay | null;
  /** Start and end of the chosen delivery window, "HH:mm:ss". */
  earliest_delivery_time: string | null;
  latest_delivery_time: string | null;
  delivery_time_range: DeliveryWindow | null;
  vendor_note: string;
  /** The note to the rider. */
  delivery_note: string;
  gift_recipient: GiftRecipient | null;
  applied_discounts: AppliedDiscount[];
  /** One quote per vendor of the current cart. */
  delivery_fee_data: DeliveryFeeQuote[];
}

export const initialCartState: CartState = {
  currentPack: null,
  deliveryOption: 'delivery',
  delivery_date: null,
  earliest_delivery_time: null,
  latest_delivery_time: null,
  delivery_time_range: null,
  vendor_note: '',
  delivery_note: '',
  gift_recipient: null,
  applied_discounts: [],
  delivery_fee_data: [],
  cartItems: [],
  currentGroupOrder: null,
  currentOrder: null,
  paymentMethod: null,
  deliveryFee: 0,
  deliveryFeeId: null,
  currentOrderTotal: 0,
  packItems: [],
  note: '',
  current_vendors_list: [],
  pack_items: [],
};

export type CartAction =
  | PayloadAction<typeof SELECT_PACK, Pack | null>
  | PayloadAction<typeof SELECT_DElIVERY_OPTION, DeliveryOption>
  | PayloadAction<typeof SET_DELIVERY_DATE, ScheduleDay | null>
  | PayloadAction<typeof SET_EARLIEST_DELIVERY_TIME, string | null>
  | PayloadAction<typeof SET_LATEST_DELIVERY_TIME, string | null>
  | PayloadAction<typeof SET_DELIVERY_TIME_RANGE, DeliveryWindow | null>
  | PlainAction<'CLEAR_PRE_ORDER_DATE'>
  | PayloadAction<typeof SAVE_CUSTOMER_VENDOR_NOTE, string>
  | PayloadAction<typeof SAVE_CUSTOMER_DELIVERY_NOTE, string>
  | PayloadAction<'setGiftRecipient', GiftRecipient | null>
  | PayloadAction<typeof SAVE_APPLIED_DISCOUNTS, AppliedDiscount[]>
  | PayloadAction<'SAVE_DELIVERY_FEE_DATA', DeliveryFeeQuote[]>
  | PayloadAction<typeof SAVE_NOTE, string>
  | PayloadAction<typeof SET_CURRENT_VENDORS, unknown[]>
  | PlainAction<'clearCart'>
  | PlainAction<typeof LOGOUT>;

export function cartReducer(state: CartState = initialCartState, incoming: StoreAction): CartState {
  const action = incoming as CartAction;
  switch (action.type) {
    case SELECT_PACK:
      return { ...state, currentPack: action.payload };
    case SELECT_DElIVERY_OPTION:
      return { ...state, deliveryOption: action.payload };
    case SET_DELIVERY_DATE:
      return { ...state, delivery_date: action.payload };
    case SET_EARLIEST_DELIVERY_TIME:
      return { ...state, earliest_delivery_time: action.payload };
    case SET_LATEST_DELIVERY_TIME:
      return { ...state, latest_delivery_time: action.payload };
    case SET_DELIVERY_TIME_RANGE:
      return { ...state, delivery_time_range: action.payload };
    case 'CLEAR_PRE_ORDER_DATE':
      // For a vendor that takes no scheduled orders. The window shown stays, but without a day
      // the checkout reads the cart as "right now".
      return {
        ...state,
        delivery_date: null,
        earliest_delivery_time: null,
        latest_delivery_time: null,
        deliveryOption: 'delivery',
      };
    case SAVE_CUSTOMER_VENDOR_NOTE:
      return { ...state, vendor_note: action.payload };
    case SAVE_CUSTOMER_DELIVERY_NOTE:
      return { ...state, delivery_note: action.payload };
    case 'setGiftRecipient':
      // The gift form fills a missing country code before it sends the recipient.
      return { ...state, gift_recipient: action.payload };
    case SAVE_APPLIED_DISCOUNTS:
      return { ...state, applied_discounts: action.payload };
    case 'SAVE_DELIVERY_FEE_DATA':
      return { ...state, delivery_fee_data: action.payload };
    case SAVE_NOTE:
      return { ...state, note: action.payload };
    case SET_CURRENT_VENDORS:
      return { ...state, current_vendors_list: action.payload };
    case 'clearCart':
    case LOGOUT:
      return initialCartState;
    default:
      return state;
  }
}
