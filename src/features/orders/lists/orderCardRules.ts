/**
 * What an order card shows: its badges, number line, dates, how far the progress bar is filled and
 * the caption under it, and the label of a finished order. Pure functions of the list record.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { computeTimeLine, getStatusLevel } from '#/state/rules/orderProgress';
import type { OrderDelivery, TimelineEntry, TimelineStep } from '#/state/types/order';

import type { OrderListItem } from './orderListItems';

const UPDATE_ACTIONS: ReadonlySet<string> = new Set([
  'VENDOR_SUGGESTS_REPLACEMENT',
  'UPDATED_AN_ITEM',
  'REPLACED_AN_ITEM',
  'REMOVED_AN_ITEM',
]);

export type OrderBadge = 'Updated' | 'Pickup' | 'Pre Order';

export function orderBadges(item: OrderListItem): OrderBadge[] {
  const { timeline, class: orderClass } = item.extra;
  const badges: OrderBadge[] = [];
  if ((timeline ?? []).some((entry) => UPDATE_ACTIONS.has(entry.action))) badges.push('Updated');
  if (orderClass === 'pickup') badges.push('Pickup');
  if (orderClass === 'preorder_delivery') badges.push('Pre Order');
  return badges;
}

const isPackage = (item: OrderListItem) => item.extra.class === 'package_delivery';

/** "order 1234", or "delivery 1234" for a package; the card draws it in capitals. */
export const orderNumberText = (item: OrderListItem) =>
  `${isPackage(item) ? 'delivery' : 'order'} ${item.id}`;

/** "#101, #102" for a group. */
export const groupNumberText = (item: OrderListItem) => `#${item.orderIds ?? item.id}`;

export const trackLinkText = (item: OrderListItem) => `TRACK ${isPackage(item) ? 'DELIVERY' : 'ORDER'}`;

function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}

/** "1st Mar, 2026. 7:05 PM" */
export const ongoingDateText = (createdAt: string | null | undefined) =>
  formatDate(createdAt, 'do MMM, yyyy. h:mm a');

/** "1st Mar, 2026. 7:05 " (no am/pm) */
export const completedDateText = (createdAt: string | null | undefined) =>
  formatDate(createdAt, 'do MMM, yyyy. h:mm ');

/** "7:05 pm -" for the order's last event; empty without events. */
export function lastEventText(timeline: readonly TimelineEntry[] | null | undefined): string {
  const last = timeline && timeline.length > 0 ? timeline[timeline.length - 1] : undefined;
  const time = formatDate(last?.created_at, 'h:mm aaa');
  return time ? `${time} -` : '';
}

export interface OrderProgress {
  /** One per step of the class's template, true when filled. */
  segments: boolean[];
  /** Share of the row's width of each segment, in percent. */
  segmentWidth: number;
  caption: string;
}

/**
 * The progress of an ongoing card. A single order's own card counts its stored delivery and takes
 * as caption the last step strictly below the current rung (or timed); a group's card goes by its
 * representative alone and counts the current rung's step too.
 */
export function orderProgress(
  item: OrderListItem,
  kind: 'single' | 'group',
  delivery?: Pick<OrderDelivery, 'status'> | null,
): OrderProgress {
  const steps: TimelineStep[] = computeTimeLine(item.extra.timeline ?? [], item.extra.class);
  const level = getStatusLevel(item, kind === 'single' ? delivery : null);
  const reached = (step: TimelineStep) =>
    Boolean(step.time) || (kind === 'single' ? step.level < level : step.level <= level);
  const captionStep = [...steps].reverse().find(reached);
  const caption =
    item.status === 'abandoned' && item.hasExternalPayment ? 'Payment pending' : (captionStep?.heading ?? '');
  return {
    segments: steps.map((step) => level >= step.level || Boolean(step.time)),
    segmentWidth: item.extra.class === 'pickup' ? 23 : 13,
    caption,
  };
}

/** The right end of a completed row, and whether it is drawn in red. */
export function completedLabel(item: OrderListItem): { text: string; failed: boolean } {
  const failedDelivery = Boolean(item.isFailedDelivery) || item.status === 'failed';
  if (failedDelivery || item.status === 'rejected') {
    return { text: failedDelivery ? 'Failed' : 'Rejected', failed: true };
  }
  if (item.multiple_orders_id != null) return { text: 'Group Order', failed: false };
  return { text: `${isPackage(item) ? 'Delivery' : 'Order'} ${item.id}`, failed: false };
}

export const completedLinkText = (item: OrderListItem) =>
  item.extra.class === 'preorder_delivery' ? 'View pre-order' : 'View timeline';
