/**
 * Sums over the delivery-fee quotes the checkout keeps, one quote per vendor of the current cart
 * in the server's order. A cart of several vendors pays the sum of their fees; the surge factor
 * shown beside the delivery amount is the first quote's, and the small-order reason the last's.
 */
import type { DeliveryFeeQuote } from '../types/cart';

type SummedField = 'final_delivery_amount' | 'final_service_amount' | 'small_order_amount';

export function sumQuoteField(quotes: readonly DeliveryFeeQuote[], field: SummedField): number {
  let total = 0;
  for (const quote of quotes) total += quote[field] ?? 0;
  return total;
}

/** The surge factor of the delivery price: the first quote's, 1 when there is none or it is 0. */
export function getQuotePriceFactor(quotes: readonly DeliveryFeeQuote[]): number {
  return quotes[0]?.delivery_price_factor || 1;
}

/** Why a small-order fee applies: the last quote's reason, empty text without one. */
export function getQuoteSmallOrderReason(quotes: readonly DeliveryFeeQuote[]): string {
  const reason = quotes[quotes.length - 1]?.small_order_reason;
  return reason ? String(reason) : '';
}

export interface DeliveryFeeId {
  fee_id: number;
  vendor_id: number;
}

/** The fee id of each vendor's quote, which an order of several vendors sends per vendor. */
export function getQuoteFeeIds(quotes: readonly DeliveryFeeQuote[]): DeliveryFeeId[] {
  return quotes.map((quote) => ({ fee_id: quote.id, vendor_id: quote.vendor_id }));
}
