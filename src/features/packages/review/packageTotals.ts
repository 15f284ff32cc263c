/**
 * The package's money: which promo codes are the package's, which are chosen for it, and the
 * figures of the payment summary from the fee quote and the discounts applied to it (kobo).
 */
import type { RootState } from '#/state/rootReducer';
import { createAppSelector } from '#/state/selectors/createAppSelector';
import { getPromoCodes, isPackagePromoCode } from '#/state/selectors/customer';
import type { AppliedDiscount } from '#/state/types/cart';
import type { PromoCode } from '#/state/types/customer';
import type { PackageDeliveryFee } from '#/state/types/package';

/** A discount the server applies to a package's quote: the record the food checkout gets. */
export type { AppliedDiscount } from '#/state/types/cart';

const NO_CODES: PromoCode[] = [];

export const getSelectedPackagePromoCodes = (state: RootState): PromoCode[] =>
  state.package.promo_codes ?? NO_CODES;

export function packagePromoCodes(codes: readonly PromoCode[] | null | undefined): PromoCode[] {
  return (codes ?? []).filter((code) => isPackagePromoCode({ type: code.type ?? '' }));
}

/** The customer's promo codes that belong to package delivery, in the list's order. */
export const getPackagePromoCodes = createAppSelector([getPromoCodes], packagePromoCodes);

export interface PackagePaymentTotals {
  totalAmount: number;
  totalDiscountAmount: number;
  deliveryFeeAmount: number;
  safetyFeeAmount: number;
  deliveryPriceFactor: number;
}

export function totalDiscountOf(discounts: readonly AppliedDiscount[] | null | undefined): number {
  return (discounts ?? []).reduce((sum, discount) => sum + (Number(discount.amount_off) || 0), 0);
}

/**
 * Fee plus protection less every discount, whatever it targets. The total asked of the customer
 * never goes below zero: discounts worth more than the fee leave nothing to pay, not a refund.
 */
export function packagePaymentTotals(
  quote: Partial<PackageDeliveryFee> | null | undefined,
  totalDiscountAmount: number,
): PackagePaymentTotals {
  const deliveryFeeAmount = quote?.amount ?? 0;
  const safetyFeeAmount = quote?.safety_fee ?? 0;
  return {
    totalAmount: Math.max(0, deliveryFeeAmount + safetyFeeAmount - totalDiscountAmount),
    totalDiscountAmount,
    deliveryFeeAmount,
    safetyFeeAmount,
    deliveryPriceFactor: quote?.delivery_price_factor || 1,
  };
}
