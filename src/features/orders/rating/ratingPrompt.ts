/**
 * Which delivered order the rating prompt asks about, and which of its two prompts (the rider's,
 * then the vendor's) is wanted. Pure: the prompt host feeds them the orders and the dismissals.
 */
import type { DismissedOrderRatings } from '#/state/slices/order';
import type { RatingType } from '#/state/slices/temp';
import type { Order } from '#/state/types/order';

import { hasAppRider } from '../details/completedOrderRules';

/** Past this many whole hours since its last update, an order is no longer asked about. */
export const RATING_WINDOW_HOURS = 48;

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from the order's last update to now; null when the update time cannot be read. */
function hoursSinceUpdate(order: Order, now: number): number | null {
  const updated = order.updated_at ? Date.parse(order.updated_at) : Number.NaN;
  return Number.isNaN(updated) ? null : Math.floor((now - updated) / HOUR_MS);
}

/**
 * The order to rate: the most recently updated of the successful orders, leaving out failed
 * deliveries and package deliveries. Only that newest one is considered: when it is more than 48
 * whole hours old (48 h 59 min still counts) or closed for rating, no older order is tried. An
 * order whose update time cannot be read is never too old.
 */
export function pickOrderToRate(orders: readonly Order[] | null | undefined, now: number = Date.now()) {
  const candidates = (orders ?? []).filter(
    (order) => !order.is_failed_delivery && order.class !== 'package_delivery',
  );
  // A stable sort: orders updated at the same time keep the server's order.
  const newest = [...candidates].sort(
    (a, b) => (Date.parse(b.updated_at ?? '') || 0) - (Date.parse(a.updated_at ?? '') || 0),
  )[0];
  if (!newest) return null;
  const hours = hoursSinceUpdate(newest, now);
  if (hours !== null && hours > RATING_WINDOW_HOURS) return null;
  if (newest.rate_state === 'closed') return null;
  return newest;
}

export const dismissalKey = (kind: 'rider' | 'vendor', orderId: number | string) => `${kind}_${orderId}`;

/**
 * The prompt the order still needs, or none: nothing once its rating record is made; the rider
 * first (an order the vendor delivered itself, or the customer picked up, has none); then the
 * vendor. A prompt the customer closed for this order stays closed, and closing the rider's does
 * not bring on the vendor's.
 */
export function wantedPrompt(order: Order | null | undefined, dismissed: DismissedOrderRatings): RatingType {
  if (!order) return '';
  const record = order.rating_and_review;
  if (record?.created_at) return '';
  if (hasAppRider(order) && !record?.driver_rating) {
    return dismissed[dismissalKey('rider', order.id)] ? '' : 'rider';
  }
  if (!record?.vendor_rating) return dismissed[dismissalKey('vendor', order.id)] ? '' : 'vendor';
  return '';
}

/** What the app last saw of each order it follows: whether it had been delivered. */
export type FollowedOrders = ReadonlyMap<number, boolean>;

const isDelivered = (order: Pick<Order, 'status' | 'is_failed_delivery'>) =>
  order.status === 'success' && !order.is_failed_delivery;

/**
 * The orders the app follows, told what it sees of them now: `arrived` when one seen on its way
 * is now delivered, so the list of orders to rate is worth asking for again. An order first seen
 * delivered changes nothing (the list already held it when the prompt last asked).
 */
export function followOrders(
  followed: FollowedOrders,
  seen: readonly Pick<Order, 'id' | 'status' | 'is_failed_delivery'>[],
): { followed: FollowedOrders; arrived: boolean } {
  const next = new Map(followed);
  let arrived = false;
  for (const order of seen) {
    const delivered = isDelivered(order);
    if (delivered && next.get(order.id) === false) arrived = true;
    next.set(order.id, delivered);
  }
  return { followed: next, arrived };
}
