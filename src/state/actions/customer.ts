/** Creators of the customer slice's plain setters. */
import {
  SAVE_CUSTOMER_NOTES,
  SAVE_NOTIFICATIONS,
  SAVE_ONLINE_PAYMENT_CHANNELS,
  SAVE_PAYMENT_METHODS,
  SAVE_PROMO_CODES,
  SAVE_WALLET,
  SELECT_ADDRESS,
  SELECT_ONLINE_PAYMENT_CHANNEL,
  SELECT_PAYMENT_METHOD,
  SELECT_PROMO_CODES,
} from '../actionTypes';
import type { SavedNotesUpdate } from '../slices/customer';
import type {
  CustomerNotification,
  CustomerWallet,
  DeliveryAddress,
  PaymentChannel,
  PaymentMethod,
  PromoCode,
  SortVendorOption,
} from '../types/customer';
import type { PayloadAction } from '../types/store';

/** The cart task then asks again for the delivery fee and the applied discounts. */
export function selectAddress(
  address: DeliveryAddress | null,
): PayloadAction<typeof SELECT_ADDRESS, DeliveryAddress | null> {
  return { type: SELECT_ADDRESS, payload: address };
}

export function saveNotifications(
  notifications: CustomerNotification[],
): PayloadAction<typeof SAVE_NOTIFICATIONS, CustomerNotification[]> {
  return { type: SAVE_NOTIFICATIONS, payload: notifications };
}

/** Replaces the saved notes of one kind ("delivery" or "vendor"). */
export function saveCustomerNotes(
  update: SavedNotesUpdate = {},
): PayloadAction<typeof SAVE_CUSTOMER_NOTES, SavedNotesUpdate> {
  return { type: SAVE_CUSTOMER_NOTES, payload: update };
}

export function saveWallet(wallet: CustomerWallet): PayloadAction<typeof SAVE_WALLET, CustomerWallet> {
  return { type: SAVE_WALLET, payload: wallet };
}

export function savePaymentMethods(
  methods: PaymentMethod[],
): PayloadAction<typeof SAVE_PAYMENT_METHODS, PaymentMethod[]> {
  return { type: SAVE_PAYMENT_METHODS, payload: methods };
}

export function selectPaymentMethod(
  method: PaymentMethod | null,
): PayloadAction<typeof SELECT_PAYMENT_METHOD, PaymentMethod | null> {
  return { type: SELECT_PAYMENT_METHOD, payload: method };
}

export function savePaymentChannels(
  channels: PaymentChannel[],
): PayloadAction<typeof SAVE_ONLINE_PAYMENT_CHANNELS, PaymentChannel[]> {
  return { type: SAVE_ONLINE_PAYMENT_CHANNELS, payload: channels };
}

/** Also kept on the device, so the choice comes back after a restart or "logout". */
export function selectOnlinePaymentChannel(
  channel: PaymentChannel,
): PayloadAction<typeof SELECT_ONLINE_PAYMENT_CHANNEL, PaymentChannel> {
  return { type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: channel };
}

export function savePromoCodes(codes: PromoCode[] = []): PayloadAction<typeof SAVE_PROMO_CODES, PromoCode[]> {
  return { type: SAVE_PROMO_CODES, payload: codes };
}

/** The codes applied to the food checkout; the cart task then asks again for the discounts. */
export function selectPromoCodes(
  codes: PromoCode[] = [],
): PayloadAction<typeof SELECT_PROMO_CODES, PromoCode[]> {
  return { type: SELECT_PROMO_CODES, payload: codes };
}

/** The codes applied to the package checkout. */
export function selectPackagePromoCodes(
  codes: PromoCode[] = [],
): PayloadAction<'SET_PACKAGE_PROMO_CODE', PromoCode[]> {
  return { type: 'SET_PACKAGE_PROMO_CODE', payload: codes };
}

/** Replaces the home vendor filter whole; {} removes every filter. */
export function setSortVendorOption(
  option: SortVendorOption,
): PayloadAction<'SET_SORT_VENDOR_OPTION', SortVendorOption> {
  return { type: 'SET_SORT_VENDOR_OPTION', payload: option };
}
