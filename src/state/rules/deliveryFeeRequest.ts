/**
 * The delivery-fee request: the checkout's preview and the place-order check both ask with it,
 * one vendor's lines or one block per vendor. Pure: it only says what to send where.
 */
import type { DeliveryFeeQuote } from '../types/cart';
import type { SplitOrderLines } from './orderLines';

export const SINGLE_FEE_PATH = '/customer/delivery/amount';
export const MULTIPLE_FEE_PATH = '/customer/delivery/amount/multiple';

/** Where the delivery starts and ends, and for which vendor and kind of order. */
export type DeliveryFeeRoute = {
  source_id: number | undefined;
  destination_id: number | undefined;
  order_class: string;
  vendor_id: number;
};

export interface DeliveryFeeRequest {
  path: typeof SINGLE_FEE_PATH | typeof MULTIPLE_FEE_PATH;
  /** The route, then the lines (`order_items`, `containers`) or `order_items_and_containers_per_vendor`. */
  body: DeliveryFeeRoute & Record<string, unknown>;
}

/** One vendor's lines go to the single form; vendor blocks (several vendors) to the multiple one. */
export function buildDeliveryFeeRequest(
  route: DeliveryFeeRoute,
  order: SplitOrderLines | { blocks: readonly object[] },
): DeliveryFeeRequest {
  if ('blocks' in order) {
    return {
      path: MULTIPLE_FEE_PATH,
      body: { ...route, order_items_and_containers_per_vendor: order.blocks },
    };
  }
  return {
    path: SINGLE_FEE_PATH,
    body: { ...route, order_items: order.order_items, containers: order.containers },
  };
}

/** The reply's quotes: one vendor's single record becomes a list of one. */
export function toQuoteList(
  data: DeliveryFeeQuote | DeliveryFeeQuote[] | null | undefined,
): DeliveryFeeQuote[] {
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
}
