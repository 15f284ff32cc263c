/**
 * How a finished group order (one checkout, one order per vendor) reads on its screen: the price
 * summary added up over the vendors' orders, each vendor row's colours and date, the outcome on the
 * last row, which order each review sheet shows, and which rating block a rating entry draws.
 * Pure functions of the records.
 */
import type { GroupOrderDetails, Order } from '#/state/types/order';
import { Palette } from '#/ui';

import { isRateable, type RatingSectionType } from '../details/completedOrderRules';
import {
  bagsIncludedLine,
  deliveryFeeLine,
  discountLine,
  formatOrderTime,
  itemsSubTotalLine,
  type PricedOrder,
  type PriceLine,
  serviceChargeLine,
  smallOrderFeeLine,
  totalPriceLine,
} from '../details/orderDetailRules';

/** The amounts of a vendor's order that the group's price lines add up. */
export type SummedFields = Pick<
  Order,
  | 'items_price'
  | 'container_fee'
  | 'small_order_price'
  | 'service_price'
  | 'bag_information'
  | 'discount_price'
  | 'total_price'
>;

const sumOf = (orders: readonly SummedFields[], amount: (order: SummedFields) => number | undefined) =>
  orders.reduce((total, order) => total + (Number(amount(order)) || 0), 0);

/** The lines of the group, in the single order's order; each rule as the single order reads it. */
const GROUP_LINES = [
  itemsSubTotalLine,
  deliveryFeeLine,
  smallOrderFeeLine,
  serviceChargeLine,
  bagsIncludedLine,
  discountLine,
  totalPriceLine,
];

/**
 * The group's price lines: every amount its total holds, added up over the vendors' orders (the
 * items with their containers, the small-order fees, the service fees, the bags, the discounts
 * and the totals), with the group's one delivery fee. A line that shows only when it applies (the
 * small-order fee, the bags, the discount) shows when the sum has something. A missing amount
 * counts 0.
 */
export function groupPriceLines(
  orders: readonly SummedFields[],
  details: Partial<GroupOrderDetails> | null | undefined,
): PriceLine[] {
  const summed: PricedOrder = {
    items_price: sumOf(orders, (order) => order.items_price),
    container_fee: sumOf(orders, (order) => order.container_fee),
    delivery_price: details?.delivery_price,
    small_order_price: sumOf(orders, (order) => order.small_order_price),
    service_price: sumOf(orders, (order) => order.service_price),
    bag_information: {
      quantity: sumOf(orders, (order) => order.bag_information?.quantity),
      total_amount: sumOf(orders, (order) => order.bag_information?.total_amount),
    },
    discount_price: sumOf(orders, (order) => order.discount_price),
    total_price: sumOf(orders, (order) => order.total_price),
  };
  return GROUP_LINES.map((line) => line(summed)).filter((line): line is PriceLine => line !== null);
}

/** What the payment row reads: the group's first payment, and nothing else of the group. */
export const groupPaidWith = (details: Partial<GroupOrderDetails> | null | undefined) => ({
  payment: details?.payment?.[0],
});

/**
 * The order of the group that holds what one delivery of the group has once (the rider's rating,
 * the rider's tip): the reference order as fetched when it holds it, else the first other order of
 * the list that does. The rating prompt rates and tips on whichever order of the group was updated
 * last, which need not be the reference order.
 */
export function groupOrderHolding<T extends Pick<Order, 'id'>>(
  reference: T,
  orders: readonly T[],
  holds: (order: T) => boolean,
): T | null {
  return [reference, ...orders.filter((order) => order.id !== reference.id)].find(holds) ?? null;
}

export const holdsRiderRating = (order: Pick<Order, 'rating_and_review'>) =>
  Boolean(order.rating_and_review?.driver_rating);

/** The green of a delivered vendor order's dot. */
export const DELIVERED_DOT = '#05AA70';

type RowFields = Pick<Order, 'status' | 'is_failed_delivery' | 'created_at'>;

/** A vendor row: its dot, the colour of its order number, and the line under it. */
export function groupRowLook(order: RowFields): {
  dot: string;
  numberColor: string;
  dateText: string;
  dateColor: string;
} {
  const rejected = order.status === 'rejected';
  return {
    dot: order.status === 'success' ? DELIVERED_DOT : Palette.primary,
    numberColor: rejected || order.status === 'awaiting_pickup' ? Palette.error : Palette.cucumber,
    dateText: rejected ? 'Rejected' : formatOrderTime(order.created_at, 'EEEE, do MMM, yyyy'),
    dateColor: rejected || order.is_failed_delivery ? Palette.error : Palette.grey_2,
  };
}

/**
 * How the group's delivery ended, told on the last row from its reference order. A pickup the
 * customer confirmed ("completed") ended as well as a delivered order.
 */
export function groupOutcome(reference: Pick<Order, 'status' | 'is_failed_delivery'>): {
  text: string;
  color: string;
} {
  const failed = Boolean(reference.is_failed_delivery);
  const delivered = reference.status === 'success' || reference.status === 'completed';
  const text = failed ? 'Failed' : delivered ? 'Completed' : 'Rejected';
  return { text, color: failed || reference.status === 'rejected' ? Palette.error : Palette.cucumber };
}

/**
 * The order a row's review sheet shows: its own, except on the last row of a group whose reference
 * order was delivered, where the sheet shows that order.
 */
export function reviewSheetOrder<T extends Pick<Order, 'status' | 'is_failed_delivery'>>(
  row: T,
  isLast: boolean,
  reference: T | null | undefined,
): T {
  if (isLast && reference && reference.status === 'success' && !reference.is_failed_delivery)
    return reference;
  return row;
}

export type RatingEntryKind = 'none' | 'selector' | 'previous';

/**
 * A rating entry shows nothing where no rating applies, the faces while nothing was rated (however
 * old the order), else the rating given.
 */
export function ratingEntryKind(
  order: Pick<Order, 'is_failed_delivery' | 'class' | 'status'>,
  ratingType: RatingSectionType,
  ratingValue: number | null | undefined,
): RatingEntryKind {
  if (!isRateable(order, ratingType)) return 'none';
  return ratingValue ? 'previous' : 'selector';
}
