/**
 * The words and picture at the top of the tracking screen: a one-line status sentence with the
 * arrival estimate, and which progress picture shows. Pure functions of the order, its timeline
 * and the clock.
 */
import { format } from 'date-fns/format';

import { timelineActions } from '#/state/rules/orderProgress';
import type { Order, TimelineEntry } from '#/state/types/order';
import { readOnLagosClock, writtenClock } from '#/utils/time';

export const REDELIVERY_REQUESTED = 'ORDER_REDELIVERY_REQUESTED';

/** "shortly", or "in " with the hours (and days past a day) and the minutes. */
export function etaPhrase(minutes: number): string {
  if (!(minutes >= 1)) return 'shortly';
  const hours = Math.floor(minutes / 60);
  const rest = minutes - 60 * hours;
  let hoursPart = '';
  if (hours > 24) hoursPart = `${Math.floor(hours / 24)} days ${hours % 24} hours `;
  else if (hours >= 1) hoursPart = `${hours} hour${hours > 1 ? 's' : ''} `;
  return `in ${hoursPart}${rest} mins`;
}

/** Minutes left of a step's estimate (a missing or zero estimate counts one minute); negative once past. */
export function remainingMinutes(entry: Pick<TimelineEntry, 'time' | 'eta'>, now: number): number {
  const eta = Number(entry.eta);
  const etaMinutes = Number.isFinite(eta) && eta !== 0 ? eta : 1;
  const reachedAt = new Date(entry.time ?? '').getTime();
  return Math.trunc((reachedAt + etaMinutes * 60000 - now) / 60000);
}

/** The scheduled window of a pre-order: its day on the Lagos calendar, its times as the server sent them. */
export function preorderWindowText(
  order: Pick<Order, 'delivery_date' | 'earliest_delivery_time' | 'latest_delivery_time'>,
): string {
  const day = readOnLagosClock(order.delivery_date);
  const dayText = day ? format(day, 'MMM do. ') : '';
  const earliest = writtenClock(order.earliest_delivery_time).text;
  const latest = writtenClock(order.latest_delivery_time);
  return `Pre-order delivery time \n    ${dayText} ${earliest} - ${latest.text} ${latest.meridiem}\n        `;
}

function sentenceByStep(entry: TimelineEntry | undefined, now: number): string {
  if (!entry) return 'Processing order...';
  const eta = () => etaPhrase(remainingMinutes(entry, now));
  switch (entry.action) {
    case timelineActions.MADE_PAYMENT:
      return `Your order will be confirmed ${eta()}`;
    case timelineActions.VENDOR_ACCEPTED_ORDER:
      return `Your order will be ready ${eta()}`;
    case timelineActions.DRIVER_ACCEPTED_ORDER:
      return 'Rider is on their way to pickup your order';
    case timelineActions.ORDER_READY_FOR_PICKUP:
      return 'Your order is ready for pickup';
    case timelineActions.DRIVER_ARRIVED_AT_RESTAURANT:
      return 'Your order will be picked up shortly';
    case timelineActions.DRIVER_PICKED_ORDER:
      return `Your order will arrive ${eta()}`;
    case timelineActions.DRIVER_ARRIVED_AT_CUSTOMER_LOCATION:
      return 'Your order has arrived';
    case timelineActions.ORDER_COMPLETED:
      return 'Order delivered';
    case REDELIVERY_REQUESTED:
      return 'Redelivery request received';
    default:
      return entry.description || 'Processing order...';
  }
}

type SentenceOrder = Pick<
  Order,
  | 'status'
  | 'class'
  | 'is_failed_delivery'
  | 'has_external_payment'
  | 'timeline'
  | 'delivery_date'
  | 'earliest_delivery_time'
  | 'latest_delivery_time'
>;

/** The status line under the customer's name; the first rule that matches wins. */
export function statusSentence(
  order: SentenceOrder,
  orderTimeline: readonly TimelineEntry[],
  now: number = Date.now(),
): string {
  const ownTimeline = order.timeline ?? [];
  if (order.status === 'rejected') return 'Order was cancelled';
  if (order.is_failed_delivery && order.status === 'success') return 'Order delivery failed';
  if (order.class === 'pickup') return ownTimeline[ownTimeline.length - 1]?.description ?? '';
  if (
    order.class === 'preorder_delivery' &&
    !ownTimeline.some((entry) => entry.action === timelineActions.VENDOR_ACCEPTED_ORDER)
  ) {
    return preorderWindowText(order);
  }
  if (order.status === 'arrived') return 'Your order has arrived';
  if (order.status === 'abandoned') {
    return order.has_external_payment ? "We're awaiting payment for your order" : 'Processing...';
  }
  if (order.status === 'success') return 'Order delivered';
  const timed = orderTimeline.filter((entry) => Boolean(entry.time));
  return sentenceByStep(timed[timed.length - 1], now);
}

export type StatusPictureName =
  | 'RiderIntransitSvg'
  | 'OrderRecievedSvg'
  | 'PotSvg'
  | 'RiderAcceptedSvg'
  | 'RiderHelmetSvg'
  | 'OrderArrivedSvg'
  | 'OrderDeliveredSvg';

const PICTURE_BY_STATUS: Record<string, StatusPictureName> = {
  received: 'OrderRecievedSvg',
  preparing: 'PotSvg',
  accepted_by_driver: 'RiderAcceptedSvg',
  awaiting_pickup: 'RiderHelmetSvg',
  in_transit: 'RiderIntransitSvg',
  arrived: 'OrderArrivedSvg',
  completed: 'OrderDeliveredSvg',
  rejected: 'OrderDeliveredSvg',
};

/** The progress picture of a status; one off the ladder shows the order received. */
export function pictureOfStatus(status: string): StatusPictureName {
  return PICTURE_BY_STATUS[status] ?? 'OrderRecievedSvg';
}

/** The progress picture: a package always shows the rider on the way. */
export function statusPictureName(order: Pick<Order, 'class' | 'status'>): StatusPictureName {
  if (order.class === 'package_delivery') return 'RiderIntransitSvg';
  return pictureOfStatus(order.status);
}
