/**
 * How far along an order is: the status ladder, the names of the timeline events, the step lists
 * per order class with their times, and the arrival estimate. Pure functions of the order, its
 * delivery and its events; times are shown in the device's zone.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Order, OrderDelivery, TimelineEntry, TimelineStep } from '../types/order';

const LADDER: Readonly<Record<string, number>> = {
  received: 0,
  abandoned: 0,
  preparing: 1,
  fresh: 1,
  ready_for_pickup: 2,
  accepted_by_driver: 2,
  awaiting_pickup: 3,
  in_transit: 4,
  arrived: 5,
  success: 6,
  completed: 6,
  rejected: 7,
};

/** The rung of a status; -1 for one on no rung ("failed", "cancelled", none). */
export function orderStatusLevel(status: string | null | undefined): number {
  return status != null && Object.hasOwn(LADDER, status) ? LADDER[status] : -1;
}

/** The delivery's status decides once there is a delivery, unless the order was rejected. */
export function getStatusLevel(
  order: Pick<Order, 'status'>,
  delivery?: Pick<OrderDelivery, 'status'> | null,
): number {
  const deciding = delivery && order.status !== 'rejected' ? delivery.status : order.status;
  return orderStatusLevel(deciding);
}

export const timelineActions = {
  ORDER_CREATED: 'ORDER_CREATED',
  MADE_PAYMENT: 'MADE_PAYMENT',
  ADDED_AN_ITEM: 'ADDED_AN_ITEM',
  REMOVED_AN_ITEM: 'REMOVED_AN_ITEM',
  UPDATED_AN_ITEM: 'UPDATED_AN_ITEM',
  VENDOR_ACCEPTED_ORDER: 'VENDOR_ACCEPTED_ORDER',
  AWAITING_PICKUP: 'AWAITING_PICKUP',
  VENDOR_REJECTED_ORDER: 'VENDOR_REJECTED_ORDER',
  DRIVER_ACCEPTED_ORDER: 'DRIVER_ACCEPTED_ORDER',
  DRIVER_REJECTED_ORDER: 'DRIVER_REJECTED_ORDER',
  DRIVER_ARRIVED_AT_RESTAURANT: 'DRIVER_ARRIVED_AT_RESTAURANT',
  DRIVER_PICKED_ORDER: 'DRIVER_PICKED_ORDER',
  DRIVER_CLOSE_BY: 'DRIVER_CLOSE_BY',
  DRIVER_ARRIVED_AT_CUSTOMER_LOCATION: 'DRIVER_ARRIVED_AT_CUSTOMER_LOCATION',
  ORDER_COMPLETED: 'ORDER_COMPLETED',
  ORDER_READY_FOR_PICKUP: 'ORDER_READY_FOR_PICKUP',
  ORDER_DELIVERY_FAILED: 'ORDER_DELIVERY_FAILED',
} as const;

export type TimelineAction = keyof typeof timelineActions;

type TemplateStep = Omit<TimelineStep, 'time'>;

const A = timelineActions;

function step(heading: string, level: number, action: string, fallbackAction?: string): TemplateStep {
  return fallbackAction ? { heading, level, action, fallbackAction } : { heading, level, action };
}

/** The rider's road after the vendor is done, shared by the delivered classes. */
function riderSteps(headings: [string, string, string, string, string]): TemplateStep[] {
  return [
    step(headings[0], 2, A.DRIVER_ACCEPTED_ORDER),
    step(headings[1], 3, A.DRIVER_ARRIVED_AT_RESTAURANT),
    step(headings[2], 4, A.DRIVER_PICKED_ORDER),
    step(headings[3], 5, A.DRIVER_ARRIVED_AT_CUSTOMER_LOCATION, A.ORDER_COMPLETED),
    step(headings[4], 6, A.ORDER_COMPLETED),
  ];
}

const FOOD_RIDER_HEADINGS: [string, string, string, string, string] = [
  'Rider accepted order',
  'Rider at the restaurant',
  'Order in transit',
  'Order arrived',
  'Order delivered',
];

export const deliveryTimelineTemplate: readonly TemplateStep[] = [
  step('Order Received', 0, A.MADE_PAYMENT),
  step('Preparing your order', 1, A.VENDOR_ACCEPTED_ORDER),
  ...riderSteps(FOOD_RIDER_HEADINGS),
];

export const packageTimelineTemplate: readonly TemplateStep[] = [
  step('Delivery Confirmed', 0, A.MADE_PAYMENT),
  step('Finding a rider', 1, A.VENDOR_ACCEPTED_ORDER),
  ...riderSteps([
    'Rider assigned',
    'Rider at the pickup location',
    'Rider in transit',
    'Rider arrived at dropoff location',
    'Package delivered',
  ]),
];

export const preorderTimelineTemplate: readonly TemplateStep[] = [
  step('Order Received', 0, A.MADE_PAYMENT),
  step('Order Confirmed For Delivery', 1, A.VENDOR_ACCEPTED_ORDER),
  ...riderSteps(FOOD_RIDER_HEADINGS),
];

export const pickupTimelineTemplate: readonly TemplateStep[] = [
  step('Order Received', 0, A.MADE_PAYMENT),
  step('Order Confirmed', 1, A.VENDOR_ACCEPTED_ORDER),
  step('Preparing your order', 1, A.VENDOR_ACCEPTED_ORDER),
  step('Ready for pick up', 2, A.ORDER_READY_FOR_PICKUP),
];

/** The step list of an order class; a vendor's own delivery, or no class, reads as a delivery. */
export function timelineTemplateOf(orderClass: string | null | undefined): readonly TemplateStep[] {
  switch (orderClass) {
    case 'pickup':
      return pickupTimelineTemplate;
    case 'preorder_delivery':
      return preorderTimelineTemplate;
    case 'package_delivery':
      return packageTimelineTemplate;
    default:
      return deliveryTimelineTemplate;
  }
}

function parseTime(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** "7:05pm" in the device's zone; empty for a missing or unreadable time. */
export function formatTimeOfDay(value: string | null | undefined): string {
  const date = parseTime(value);
  return date ? format(date, 'h:mmaaa') : '';
}

/**
 * The class's steps, each timed by the first event that completes it. One event may time several
 * steps: the order's completion also marks its arrival.
 */
export function computeTimeLine(
  entries: readonly TimelineEntry[] | null | undefined,
  orderClass: string | null | undefined,
): TimelineStep[] {
  const events = entries ?? [];
  return timelineTemplateOf(orderClass).map((templateStep) => {
    const match = events.find(
      (entry) =>
        entry.action === templateStep.action ||
        (templateStep.fallbackAction !== undefined && entry.action === templateStep.fallbackAction),
    );
    return { ...templateStep, time: formatTimeOfDay(match?.created_at) };
  });
}

const DEFAULT_REMAINING_SECONDS = 5400;

function etaMinutes(entry: TimelineEntry): number {
  const minutes = Number(entry.eta);
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * Seconds still to go: the estimates of the step before the first pending one and of every step
 * after it. With no pending step the last two count; with the first step pending only the last.
 */
export function calulateETA(entries: readonly TimelineEntry[] | null | undefined): number {
  const list = entries ?? [];
  const firstPending = list.findIndex((entry) => !entry.time);
  const minutes = list.slice(firstPending - 1).reduce((sum, entry) => sum + etaMinutes(entry), 0);
  return minutes * 60;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function splitSeconds(seconds: number): { hours: number; minutes: number } {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  return { hours, minutes: Math.floor((whole - 3600 * hours) / 60) };
}

/** "01 hour 30 mins", "20 mins", "05 mins"; ten hours and more read "10 hours 00 mins". */
export function formatRemainingTime(seconds: number): string {
  const { hours, minutes } = splitSeconds(seconds);
  const hourPart = hours > 0 ? `${pad2(hours)} hour${hours > 1 ? 's' : ''} ` : '';
  return `${hourPart}${pad2(minutes)} mins`;
}

/** "1 hour 5 mins", "1 min", "0 min". */
export function formatElapsedTime(seconds: number): string {
  const { hours, minutes } = splitSeconds(seconds);
  const hourPart = hours > 0 ? `${hours} hour${hours > 1 ? 's' : ''} ` : '';
  return `${hourPart}${minutes} min${minutes > 1 ? 's' : ''}`;
}

/**
 * How long a finished order took: from its second event (the first is its creation) to its last.
 * With fewer than two events the order's creation is the start; with none, its last change is
 * the end, so an order with no events reads as the time between its creation and its last update.
 */
export function getElapsedSeconds(order: Pick<Order, 'timeline' | 'created_at' | 'updated_at'>): number {
  const events = [...(order.timeline ?? [])].sort(
    (a, b) => (parseTime(a.created_at)?.getTime() ?? 0) - (parseTime(b.created_at)?.getTime() ?? 0),
  );
  const start = parseTime(events.length >= 2 ? events[1].created_at : order.created_at);
  const endText = events.length > 0 ? events[events.length - 1].created_at : order.updated_at;
  const end = parseTime(endText) ?? start;
  if (!start || !end) return 0;
  return Math.floor((end.getTime() - start.getTime()) / 1000);
}

const FINISHED_OWN = new Set(['rejected', 'cancelled', 'success']);
const FINISHED_DECIDING = new Set(['completed', 'rejected', 'cancelled', 'success']);

/**
 * The arrival estimate of an ongoing order ("01 hour 30 mins" when nothing is known yet), or how
 * long a finished one took.
 */
export function getEta(
  order: Pick<Order, 'status' | 'timeline' | 'created_at' | 'updated_at'>,
  delivery: Pick<OrderDelivery, 'status'> | null | undefined,
  entries: readonly TimelineEntry[] | null | undefined,
): string {
  const deciding = delivery ? delivery.status : order.status;
  if (FINISHED_OWN.has(order.status) || FINISHED_DECIDING.has(deciding)) {
    return formatElapsedTime(getElapsedSeconds(order));
  }
  return formatRemainingTime(calulateETA(entries) || DEFAULT_REMAINING_SECONDS);
}
