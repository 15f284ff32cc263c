/**
 * What the ongoing order's summary says: its two stops, the pre-order window, the price lines
 * and how it is paid. Pure readers of the `Order` (and its delivery record, for the vendor's name).
 */
import { format } from 'date-fns/format';

import type { Order, OrderDelivery } from '#/state/types/order';
import { readOnLagosClock, writtenClock } from '#/utils/time';

import {
  deliveryFeeLine,
  discountLine,
  formatOrderTime,
  itemsSubTotalLine,
  paidWithLabel,
  type PriceLine,
  serviceChargeLine,
  smallOrderFeeLine,
  STOP_DATE_PATTERN,
  surgeFeeLine,
  totalPriceLine,
  vendorName,
} from '../details/orderDetailRules';

/** "2:25 PM". */
export const STOP_CLOCK_PATTERN = 'h:mm a';

/** The colour of the small dot before a stop's status label. */
export type StatusDot = 'black' | 'yellow' | 'white';

export interface RouteStop {
  /** The place; "Nil" when there is none. */
  address: string;
  label: string;
  /** The label in dark green (a delivered order's origin), else black, or grey for the date. */
  labelTone: 'green' | 'black' | 'grey';
  statusDot: StatusDot;
  /** Empty when the time is missing. */
  time: string;
}

const STATUS_LABELS: Record<string, string> = {
  preparing: 'Preparing',
  in_transit: 'In Transit',
  received: 'Received',
};

const STATUS_DOTS: Record<string, StatusDot> = {
  preparing: 'black',
  received: 'black',
  in_transit: 'yellow',
};

const placeText = (text: string | null | undefined) => (text ? text : 'Nil');

/** Where the order comes from: "<vendor>, <city>." with the vendor's status and when it was placed. */
export function originStop(order: Order, delivery?: OrderDelivery | null): RouteStop {
  const city = order.vendorAddress?.city;
  // A vendor without a city is shown in Ikoyi, as the address has always read.
  const place = typeof city === 'string' && city !== '' ? `${city}.` : 'Ikoyi.';
  return {
    address: placeText(`${vendorName(order, delivery)}, ${place}`),
    label: STATUS_LABELS[order.status] ?? formatOrderTime(order.created_at, STOP_DATE_PATTERN),
    labelTone: order.status === 'success' ? 'green' : 'black',
    statusDot: STATUS_DOTS[order.status] ?? 'white',
    time: formatOrderTime(order.created_at, STOP_CLOCK_PATTERN),
  };
}

/** Where it goes: the customer's address, dated when it was placed, timed at its last change. */
export function destinationStop(order: Order): RouteStop {
  return {
    address: placeText(order.address?.pretty_name),
    label: formatOrderTime(order.created_at, STOP_DATE_PATTERN),
    labelTone: 'grey',
    statusDot: 'white',
    time: formatOrderTime(order.updated_at, STOP_CLOCK_PATTERN),
  };
}

/**
 * The pre-order's delivery window, its pieces written one after the other: the day on the Lagos
 * calendar ("5th Mar, 2024."), then the two ends as the backend wrote them ("10:00", " -",
 * "12:00 pm"), so the window reads as the customer chose it on a phone set to any zone.
 */
export function preOrderWindowText(
  order: Pick<Order, 'delivery_date' | 'earliest_delivery_time' | 'latest_delivery_time'>,
): string {
  const day = readOnLagosClock(order.delivery_date);
  const latest = writtenClock(order.latest_delivery_time);
  return [
    day ? format(day, 'do MMM, yyyy.') : '',
    writtenClock(order.earliest_delivery_time).text,
    ' -',
    latest.text ? `${latest.text} ${latest.meridiem}` : '',
  ].join('');
}

/** A discount shows once it comes to at least one whole kobo (a negative one never shows). */
export function ongoingDiscountLine(order: Order): PriceLine | null {
  return Math.trunc(Number(order.discount_price) || 0) > 0 ? discountLine(order) : null;
}

/** The summary's price lines, top to bottom; a missing amount counts as 0. */
export function ongoingPriceLines(order: Order): PriceLine[] {
  return [
    itemsSubTotalLine(order),
    deliveryFeeLine(order),
    surgeFeeLine(order),
    smallOrderFeeLine(order),
    serviceChargeLine(order),
    ongoingDiscountLine(order),
    totalPriceLine(order),
  ].filter((line): line is PriceLine => line !== null);
}

/** "Wallet", "Cash", "****" and the card's last four digits, or "Online Payment" for anything else. */
export function ongoingPaymentLabel(order: Pick<Order, 'payment'>): string {
  return paidWithLabel(order.payment, 'Online Payment');
}
