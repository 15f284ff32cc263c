/**
 * The signed-in customer's data (addresses, notifications, promo codes, wallet, payment methods
 * and channels, discounts), the choices for the next payment, remembered notes, the referral
 * summary, the vendor-list filter, and the records and flags that open the app-wide prompts.
 * The customer tasks load the data; this slice only stores it. Saved with the store, so an open
 * prompt reopens after a restart. The chosen online channel is also kept in device storage
 * (tasks/selectedPaymentChannel.ts), so it outlives "logout".
 */
import { isRecord } from '#/utils/isRecord';

import {
  FETCH_CUSTOMER_ADDRESSES_SUCCESS,
  LOGOUT,
  SAVE_CUSTOMER_NOTES,
  SAVE_NOTIFICATIONS,
  SAVE_ONLINE_PAYMENT_CHANNELS,
  SAVE_PAYMENT_METHODS,
  SAVE_PROMO_CODES,
  SAVE_REFERRAL_DATA,
  SAVE_WALLET,
  SELECT_ADDRESS,
  SELECT_ONLINE_PAYMENT_CHANNEL,
  SELECT_PAYMENT_METHOD,
  SELECT_PROMO_CODES,
  SET_PAYMENT_MODAL_DATA,
  SET_PRICE_CHANGE_DATA,
  SET_SURVEY_DATA,
  SET_USER_DATA,
} from '../actionTypes';
import type { GuestRecord, UserData } from '../types/auth';
import type {
  Address,
  CustomerNotification,
  CustomerWallet,
  DeliveryAddress,
  Discount,
  NoteKind,
  PaymentChannel,
  PaymentMethod,
  PaymentModalData,
  PromoCode,
  ReferralData,
  SavedNotes,
  SortVendorOption,
} from '../types/customer';
import type { PriceChangeData } from '../types/order';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

/** Fields that records saved by older versions hold; nothing in the app changes or reads them. */
export interface LegacyCustomerFields {
  deliveryFeeData: { deliveryFee: number; deliveryFeeId: null };
  revarizData: null;
  requires_delivery_pin: boolean;
}

export interface CustomerState extends LegacyCustomerFields {
  /** Unique by id. */
  allAddresses: Address[];
  /** Where the next order goes. */
  selectedAddress: DeliveryAddress | null;
  notifications: CustomerNotification[];
  allPromoCodes: PromoCode[];
  /** The codes applied to the current checkout. */
  selectedPromoCodes: PromoCode[];
  wallet: CustomerWallet | null;
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod: PaymentMethod | null;
  paymentChannels: PaymentChannel[];
  selectedPaymentChannel: PaymentChannel | null;
  /** Pay what the wallet covers from it, the rest by the chosen method. */
  paymentWithWallet: boolean;
  discounts: Discount[];
  allSavedNotes: SavedNotes;
  referralData: ReferralData | null;
  sort_vendor_option: SortVendorOption;
  /** The payment modal shows while it is set. */
  paymentModalData: PaymentModalData | null;
  /** The order reply's survey flag: the acquisition survey shows while it is set. */
  surveyModalData: boolean | null;
  showNegativeBalanceModal: boolean;
  /** The delivery-fee update prompt shows while it is set. */
  priceChangeData: PriceChangeData | null;
  show_duplicate_modal: boolean | null;
  showInAppMessageModal: boolean | null;
  /** A copy of every record "setUserData" stores; nothing reads it. */
  userData: UserData | GuestRecord | null;
}

export const initialCustomerState: CustomerState = {
  allAddresses: [],
  selectedAddress: null,
  notifications: [],
  allPromoCodes: [],
  selectedPromoCodes: [],
  wallet: null,
  paymentMethods: [],
  selectedPaymentMethod: null,
  paymentChannels: [],
  selectedPaymentChannel: null,
  paymentWithWallet: false,
  discounts: [],
  allSavedNotes: { delivery: [], vendor: [] },
  referralData: null,
  sort_vendor_option: {},
  paymentModalData: null,
  surveyModalData: null,
  showNegativeBalanceModal: false,
  priceChangeData: null,
  show_duplicate_modal: false,
  showInAppMessageModal: null,
  userData: null,
  deliveryFeeData: { deliveryFee: 0, deliveryFeeId: null },
  revarizData: null,
  requires_delivery_pin: false,
};

export interface SavedNotesUpdate {
  type?: NoteKind;
  notes?: string[];
}

export type CustomerAction =
  | PayloadAction<typeof SET_USER_DATA, UserData | GuestRecord>
  | PayloadAction<typeof FETCH_CUSTOMER_ADDRESSES_SUCCESS, Address[]>
  | PayloadAction<typeof SELECT_ADDRESS, DeliveryAddress | null>
  | PayloadAction<typeof SAVE_NOTIFICATIONS, CustomerNotification[]>
  | PayloadAction<typeof SAVE_PROMO_CODES, PromoCode[]>
  | PayloadAction<typeof SELECT_PROMO_CODES, PromoCode[]>
  | PayloadAction<typeof SAVE_WALLET, CustomerWallet>
  | PayloadAction<typeof SAVE_PAYMENT_METHODS, PaymentMethod[]>
  | PayloadAction<typeof SELECT_PAYMENT_METHOD, PaymentMethod | null>
  | PayloadAction<typeof SAVE_ONLINE_PAYMENT_CHANNELS, PaymentChannel[]>
  | PayloadAction<typeof SELECT_ONLINE_PAYMENT_CHANNEL, PaymentChannel>
  | PayloadAction<'setPaymentWithWallet', boolean>
  | PayloadAction<'saveCustomerDiscounts', Discount[]>
  | PayloadAction<typeof SAVE_CUSTOMER_NOTES, SavedNotesUpdate>
  | PayloadAction<typeof SAVE_REFERRAL_DATA, ReferralData>
  | PayloadAction<'SET_SORT_VENDOR_OPTION', SortVendorOption>
  | PayloadAction<typeof SET_PAYMENT_MODAL_DATA, PaymentModalData | null>
  | PayloadAction<typeof SET_SURVEY_DATA, boolean | null>
  | PayloadAction<'SHOW_NEGATIVE_BALANCE_MODAL', boolean>
  | PayloadAction<typeof SET_PRICE_CHANGE_DATA, PriceChangeData | null>
  | PayloadAction<'SHOW_DUPLICATE_ORDER_MODAL', true | null>
  | PayloadAction<'SHOW_IN_APP_MESSAGE_MODAL', boolean | null>
  | PlainAction<'clearCart'>
  | PlainAction<typeof LOGOUT>;

/** Whether a record fetched again is the one held (same fields, same values, same order). */
function sameRecord<T>(held: T | null | undefined, fetched: T): boolean {
  return held != null && JSON.stringify(held) === JSON.stringify(fetched);
}

function isNoteKind(type: unknown): type is NoteKind {
  return type === 'delivery' || type === 'vendor';
}

export function customerReducer(
  state: CustomerState = initialCustomerState,
  incoming: StoreAction,
): CustomerState {
  const action = incoming as CustomerAction;
  switch (action.type) {
    case SET_USER_DATA:
      return isRecord(action.payload) ? { ...state, userData: action.payload } : state;
    case FETCH_CUSTOMER_ADDRESSES_SUCCESS:
      return { ...state, allAddresses: action.payload };
    case SELECT_ADDRESS:
      return { ...state, selectedAddress: action.payload };
    case SAVE_NOTIFICATIONS:
      return { ...state, notifications: action.payload };
    case SAVE_PROMO_CODES:
      return { ...state, allPromoCodes: action.payload };
    case SELECT_PROMO_CODES:
      return { ...state, selectedPromoCodes: action.payload };
    case SAVE_WALLET:
      // The same wallet fetched again (the checkout and the wallet screens ask on each focus)
      // keeps the stored record, so what shows it draws nothing new.
      return sameRecord(state.wallet, action.payload) ? state : { ...state, wallet: action.payload };
    case SAVE_PAYMENT_METHODS:
      return { ...state, paymentMethods: action.payload };
    case SELECT_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: action.payload };
    case SAVE_ONLINE_PAYMENT_CHANNELS:
      return { ...state, paymentChannels: action.payload };
    case SELECT_ONLINE_PAYMENT_CHANNEL:
      return { ...state, selectedPaymentChannel: action.payload };
    case 'setPaymentWithWallet':
      return { ...state, paymentWithWallet: action.payload };
    case 'saveCustomerDiscounts':
      return { ...state, discounts: action.payload };
    case SAVE_CUSTOMER_NOTES: {
      // Only the list of the given kind changes; an update naming no kind changes nothing.
      if (!isRecord(action.payload)) return state;
      const { type, notes } = action.payload;
      if (!isNoteKind(type)) return state;
      return { ...state, allSavedNotes: { ...state.allSavedNotes, [type]: notes ?? [] } };
    }
    case SAVE_REFERRAL_DATA:
      return { ...state, referralData: action.payload };
    case 'SET_SORT_VENDOR_OPTION':
      return { ...state, sort_vendor_option: action.payload };
    case SET_PAYMENT_MODAL_DATA:
      return { ...state, paymentModalData: action.payload };
    case SET_SURVEY_DATA:
      return { ...state, surveyModalData: action.payload };
    case 'SHOW_NEGATIVE_BALANCE_MODAL':
      return { ...state, showNegativeBalanceModal: action.payload };
    case SET_PRICE_CHANGE_DATA:
      return { ...state, priceChangeData: action.payload };
    case 'SHOW_DUPLICATE_ORDER_MODAL':
      return { ...state, show_duplicate_modal: action.payload };
    case 'SHOW_IN_APP_MESSAGE_MODAL':
      return { ...state, showInAppMessageModal: action.payload };
    case 'clearCart':
      // One checkout ends: the address, method and channel stay for the next order. Its fee-rise
      // and duplicate prompts end with it, so neither shows over a later checkout.
      return {
        ...state,
        selectedPromoCodes: [],
        paymentWithWallet: false,
        priceChangeData: null,
        show_duplicate_modal: false,
      };
    case LOGOUT:
      return initialCustomerState;
    default:
      return state;
  }
}
