/** Which rating sections a finished order shows, and how its paid tip reads. */
import { differenceInDays } from 'date-fns/differenceInDays';

import type { Order, OrderRatingRecord } from '#/state/types/order';

export type RatingSectionType = 'rider' | 'vendor';

/** An order not rated within a week is no longer offered for rating here. */
export const RATING_WINDOW_DAYS = 7;

/**
 * Whether a rider of the app's carried the order: not when the vendor delivered it itself, nor
 * when the customer picked it up.
 */
export const hasAppRider = (order: Pick<Order, 'class'>) =>
  order.class !== 'vendor_delivery' && order.class !== 'pickup';

/** Only a delivered order (not a failed delivery) is rated, and never a rider the order did not have. */
export function isRateable(
  order: Pick<Order, 'is_failed_delivery' | 'class' | 'status'>,
  type: RatingSectionType,
): boolean {
  if (order.is_failed_delivery) return false;
  if (type === 'rider' && !hasAppRider(order)) return false;
  return order.status === 'success';
}

/**
 * The section shows only for an order that can be rated and, while nothing was rated, only up to
 * 7 whole days after the order was placed.
 */
export function showsRatingSection(
  order: Pick<Order, 'is_failed_delivery' | 'class' | 'status' | 'created_at'>,
  type: RatingSectionType,
  ratingValue: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!isRateable(order, type)) return false;
  if (ratingValue) return true;
  const placed = new Date(order.created_at);
  if (Number.isNaN(placed.getTime())) return true;
  return differenceInDays(now, placed) <= RATING_WINDOW_DAYS;
}

/** When a rating was given: its own date where the server keeps one, else the record's. */
export function ratingDateOf(
  record: OrderRatingRecord | null | undefined,
  type: RatingSectionType,
): string | undefined {
  return (type === 'rider' ? record?.driver_rated_at : record?.vendor_rated_at) ?? record?.created_at;
}

/** The rider section sits above the route card for every order with a rider of the app's. */
export const hasRiderSection = (order: Pick<Order, 'class'>) => order.class !== 'vendor_delivery';

/** Packages show their pickup and drop-off instead of a vendor rating and items. */
export const isPackageOrder = (order: Pick<Order, 'class'>) => order.class === 'package_delivery';
