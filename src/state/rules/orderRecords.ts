/**
 * Safe readers of the order fields that arrive as JSON text. A field that is missing reads as
 * "{}", and text that does not parse gives no flags and no recipient: an odd record never breaks
 * a screen.
 */
import { safelyParseJSON } from '#/services/http/safelyParseJSON';

import type { GiftRecipient } from '../types/cart';
import type { Order, OrderMetaData } from '../types/order';

function readRecord<T extends object>(text: string | null | undefined): Partial<T> {
  const parsed = safelyParseJSON<Partial<T>>(text ?? '{}');
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
}

/** The flags of `meta_data`; none for missing or unreadable text. */
export function getOrderMetaData(order: Pick<Order, 'meta_data'> | null | undefined): OrderMetaData {
  return readRecord<OrderMetaData>(order?.meta_data);
}

/** The delivery confirmation code as text ("4817"), or empty text when the order has none. */
export function getDeliveryPin(order: Pick<Order, 'meta_data'> | null | undefined): string {
  const pin = getOrderMetaData(order).delivery_pin;
  return pin === undefined || pin === null ? '' : String(pin);
}

/** The customer may still cancel after the vendor (or, for a package, the rider) accepted. */
export function allowsCancellationAfterAcceptance(order: Pick<Order, 'meta_data'>): boolean {
  return getOrderMetaData(order).allow_cancellation_after_vendor_acceptance === true;
}

/** The person the order was sent to, as far as the text holds one; empty for an order not gifted. */
export function getGiftRecipient(
  order: Pick<Order, 'gift_recipient'> | null | undefined,
): Partial<GiftRecipient> {
  return readRecord<GiftRecipient>(order?.gift_recipient);
}

/** A finished order whose delivery did not happen: shown as failed, never as delivered. */
export function isFailedDelivery(order: Pick<Order, 'status' | 'is_failed_delivery'>): boolean {
  return order.status === 'success' && order.is_failed_delivery === true;
}

/** An unpaid pay-for-me order, waiting for someone to pay through its link. */
export function isAwaitingPayForMe(order: Pick<Order, 'status' | 'has_external_payment'>): boolean {
  return order.status === 'abandoned' && order.has_external_payment === true;
}

/** An order posted for online payment stays "abandoned" until its payment reaches the backend. */
export function isAwaitingPayment(order: Pick<Order, 'status' | 'made_payment'>): boolean {
  return order.made_payment !== true && order.status === 'abandoned';
}

/**
 * What the backend shows of a payment taken on the hosted page: the orders it covers (one, or
 * every order of a group), or, for a gift card, the cards the customer has bought, among which a
 * purchase appears only once it is paid.
 */
export type PaidRecords =
  | { orders: readonly Pick<Order, 'status' | 'made_payment'>[] }
  | { giftCardPurchaseId: number | null; boughtCards: readonly { id?: number | null }[] };

/**
 * Paid as the backend holds it: it knows the order (every order of a group) and none awaits
 * payment, or the customer's bought cards hold the gift card purchase.
 */
export function isPaidOnBackend(records: PaidRecords): boolean {
  if ('boughtCards' in records) {
    const { giftCardPurchaseId, boughtCards } = records;
    return giftCardPurchaseId != null && boughtCards.some((card) => card.id === giftCardPurchaseId);
  }
  return records.orders.length > 0 && !records.orders.some(isAwaitingPayment);
}
