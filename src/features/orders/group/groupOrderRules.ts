/**
 * How a group order (one checkout, one order per vendor) is shown while it is under way: the order
 * of the vendor blocks, the vendor's picture, and the status sentence and picture of the header
 * (read from the order that speaks for the group, chosen in `state/rules/groupOrders`). Pure
 * functions of the records.
 */
import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import {
  pictureOfStatus,
  preorderWindowText,
  type StatusPictureName,
} from '#/features/tracking/trackingStatus';
import { safelyParseJSON } from '#/services/http/safelyParseJSON';
import { getEta, timelineActions } from '#/state/rules/orderProgress';
import type { Order, OrderDelivery, TimelineEntry } from '#/state/types/order';
import type { ImagePath } from '#/state/types/vendor';
import { getLastFromArray } from '#/utils/lists';
import { transformImage } from '#/utils/transformImage';

/** What a group's screens say when the group cannot be loaded. */
export const GROUP_ORDER_ERROR_TEXT = ' Oops! error fetching order, please try again ';

/** The vendor blocks in the group's own order (a copy; an order without a rank goes last). */
export function ordersByRank<T extends Pick<Order, 'multiple_orders_rank'>>(orders: readonly T[]): T[] {
  const rank = (order: T) => order.multiple_orders_rank ?? Number.MAX_SAFE_INTEGER;
  return [...orders].sort((a, b) => rank(a) - rank(b));
}

/** The vendor's current cover at the block's size (or the size asked), else the stock vendor picture. */
export function vendorImage(
  vendor: Order['vendor'],
  size: { width: number; quality: number } = { width: 100, quality: 80 },
): string {
  const pictures = safelyParseJSON<ImagePath[]>(vendor?.cover_image);
  const last = getLastFromArray(pictures);
  return transformImage(last?.path, size) || VENDOR_PLACEHOLDER_IMAGE_URL;
}

export const DEFAULT_ETA_TEXT = '40 mins';

/** The arrival text of the header: the caller's own text, else the estimate from the group's steps. */
export function groupEtaText(
  order: Parameters<typeof getEta>[0],
  delivery: OrderDelivery | null,
  groupTimeline: readonly TimelineEntry[],
  etaText?: string,
): string {
  return etaText || getEta(order, delivery, groupTimeline) || DEFAULT_ETA_TEXT;
}

type SentenceOrder = Pick<
  Order,
  | 'status'
  | 'class'
  | 'timeline'
  | 'has_external_payment'
  | 'delivery_date'
  | 'earliest_delivery_time'
  | 'latest_delivery_time'
>;

const arrivesIn = (eta: string) => `Your order arrives in ${eta}`;

/** A pre-order shows its window until its vendor has accepted it, then when it arrives. */
function preorderSentence(order: SentenceOrder, eta: string): string {
  if (order.status === 'success') return 'Order Delivered';
  const accepted = (order.timeline ?? []).some(
    (entry) => entry.action === timelineActions.VENDOR_ACCEPTED_ORDER && Boolean(entry.created_at),
  );
  return accepted ? arrivesIn(eta) : preorderWindowText(order);
}

/** The group header's sentence for its reference order; the first rule that holds decides. */
export function groupStatusSentence(order: SentenceOrder, eta: string): string {
  if (order.status === 'rejected') return 'Order rejected';
  if (order.class === 'pickup') {
    const own = order.timeline ?? [];
    return own[own.length - 1]?.description ?? '';
  }
  if (order.class === 'preorder_delivery') return preorderSentence(order, eta);
  if (order.status === 'received') return 'processing order...';
  if (order.status === 'arrived') return 'Your order has arrived';
  if (order.status === 'abandoned' && order.has_external_payment) {
    return "We're awaiting payment for your order";
  }
  if (order.status === 'success') return 'Delivered';
  return arrivesIn(eta);
}

/** The header's picture: a delivered group shows the delivered picture too. */
export function groupStatusPictureName(status: string): StatusPictureName {
  return status === 'success' ? 'OrderDeliveredSvg' : pictureOfStatus(status);
}
