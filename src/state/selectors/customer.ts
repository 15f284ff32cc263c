/**
 * The customer's records (addresses, promo codes, wallet, payment choices, notes, referrals) and
 * the sums over the delivery-fee quotes the checkout keeps.
 */
import type { RootState } from '../rootReducer';
import {
  getQuoteFeeIds,
  getQuotePriceFactor,
  getQuoteSmallOrderReason,
  sumQuoteField,
} from '../rules/deliveryFees';
import type { DeliveryFeeQuote } from '../types/cart';
import type { PaymentChannel, PromoCode, SortVendorOption } from '../types/customer';
import { createAppSelector, NO_ITEMS } from './createAppSelector';

export const getAddresses = (state: RootState) => state.customer.allAddresses;
export const getSelectedAddress = (state: RootState) => state.customer.selectedAddress;
/**
 * Whether there is somewhere to deliver to, so the screens need not open the address chooser: a
 * saved address for a signed-in customer; for a guest, the place chosen on this device.
 */
export const hasDeliveryAddress = (state: RootState): boolean => {
  const address = state.customer.selectedAddress;
  if (!address) return false;
  if (!state.auth.token) return true;
  return address.id !== undefined && address.id !== null && String(address.id) !== '';
};
export const getNotifications = (state: RootState) => state.customer.notifications;
export const getPromoCodes = (state: RootState) => state.customer.allPromoCodes;
export const getSelectedPromoCodes = (state: RootState) => state.customer.selectedPromoCodes;
export const getCustomerWallet = (state: RootState) => state.customer.wallet;
export const getPaymentMethods = (state: RootState) => state.customer.paymentMethods;
export const getOnlinePaymentChannels = (state: RootState): PaymentChannel[] =>
  state.customer.paymentChannels ?? NO_ITEMS;
export const getSelectedPaymentMethod = (state: RootState) => state.customer.selectedPaymentMethod;
export const getSelectedPaymentChannel = (state: RootState) => state.customer.selectedPaymentChannel;
export const getCustomerDiscounts = (state: RootState) => state.customer.discounts ?? NO_ITEMS;
export const getSavedNotes = (state: RootState) => state.customer.allSavedNotes;
export const getSavedReferralData = (state: RootState) => state.customer.referralData;

const NO_SORT_OPTION: SortVendorOption = Object.freeze({});
export const getSortVendorOptions = (state: RootState): SortVendorOption =>
  state.customer.sort_vendor_option ?? NO_SORT_OPTION;

/**
 * Whether the order is split with the wallet: the customer's switch counts only while the chosen
 * method is something other than the wallet itself (no method chosen yet counts as other).
 */
export const getPaymentWithWallet = (state: RootState): boolean =>
  Boolean(state.customer.paymentWithWallet) && state.customer.selectedPaymentMethod?.type !== 'wallet';

export const getDeliveryFeeData = (state: RootState): DeliveryFeeQuote[] =>
  state.cart.delivery_fee_data ?? NO_ITEMS;

export const getDeliveryFeeIds = createAppSelector([getDeliveryFeeData], getQuoteFeeIds);

export const getFinalDeliveryAmount = createAppSelector([getDeliveryFeeData], (quotes) =>
  sumQuoteField(quotes, 'final_delivery_amount'),
);

export const getFinalServiceAmount = createAppSelector([getDeliveryFeeData], (quotes) =>
  sumQuoteField(quotes, 'final_service_amount'),
);

export const getSmallOrderAmount = createAppSelector([getDeliveryFeeData], (quotes) =>
  sumQuoteField(quotes, 'small_order_amount'),
);

export const getSmallOrderReason = createAppSelector([getDeliveryFeeData], getQuoteSmallOrderReason);

export const getDeliveryPriceFactor = createAppSelector([getDeliveryFeeData], getQuotePriceFactor);

/**
 * Marks the promo codes of the package-delivery service: "quillo" or "package" anywhere in the
 * code's type, in lower case. The pattern is global, so its own `test` remembers where it stopped;
 * ask with `isPackagePromoCode` (or `match`), which always looks at the whole text.
 */
export const QUILLO_REGEX = /(quillo|package)/g;

export function isPackagePromoCode(code: Pick<PromoCode, 'type'>): boolean {
  return typeof code.type === 'string' && code.type.match(QUILLO_REGEX) !== null;
}
