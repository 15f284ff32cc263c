/**
 * What a checkout asks again each time it comes into view, in this order: the fee, the applied
 * discounts, the promo codes, the vendor, the payment methods and channels, and the wallet.
 */
import { calculateDeliveryFee, fetchAppliedDiscounts } from '#/state/actions/cart';
import {
  fetchOnlinePaymentChannels,
  fetchPaymentMethods,
  fetchWalletBalance,
} from '#/state/actions/customerPayments';
import { refreshCurrentRestaurant } from '#/state/actions/vendors';
import { FETCH_PROMO_CODES } from '#/state/actionTypes';
import type { StoreAction } from '#/state/types/store';

export function checkoutRefreshActions(): StoreAction[] {
  return [
    calculateDeliveryFee(),
    fetchAppliedDiscounts(),
    { type: FETCH_PROMO_CODES },
    refreshCurrentRestaurant(),
    fetchPaymentMethods(),
    fetchOnlinePaymentChannels(),
    fetchWalletBalance(),
  ];
}
