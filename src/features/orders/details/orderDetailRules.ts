/**
 * What the rows of a finished order say: its route from vendor (or sender) to customer, why it was
 * cancelled or failed, how it was paid, and its price lines. Pure readers of the `Order`.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { Order, OrderDelivery } from '#/state/types/order';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

/** A server time in the phone's local time, or empty text for a missing or unreadable one. */
export function formatOrderTime(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const time = new Date(value);
  return isValid(time) ? format(time, pattern) : '';
}

/** "Sat, 5th Mar, 2024." */
export const STOP_DATE_PATTERN = 'EEE, do MMM, yyyy.';
/** "02:25PM". */
export const STOP_TIME_PATTERN = 'hh:mma';

/** Where the order came from: "<vendor or sender>, <city or place>." (the place may be empty). */
export function routeOrigin(order: Order, delivery?: OrderDelivery | null): string {
  if (order.class === 'package_delivery') {
    const info = order.package_information;
    return `${info?.source_contact?.name ?? ''}, ${info?.customer_location ?? ''}.`;
  }
  return `${vendorName(order, delivery)}, ${order.vendorAddress?.city ?? ''}.`;
}

/** The vendor's name on the order, else the delivery's source, else "Restaurant Name". */
export function vendorName(order: Order, delivery?: OrderDelivery | null): string {
  return order.vendor?.name || delivery?.source?.name || 'Restaurant Name';
}

export type StopTone = 'green' | 'black' | 'red' | 'grey';

/** The destination's label and its colour. */
export function destinationLabel(order: Order): { text: string; tone: StopTone } {
  const { status } = order;
  if (!status) return { text: formatOrderTime(order.created_at, STOP_DATE_PATTERN), tone: 'grey' };
  if (order.is_failed_delivery) return { text: 'Delivery Failed', tone: 'red' };
  if (status === 'success') return { text: 'Completed', tone: 'green' };
  return { text: capitalizeWords(status.replace(/_/g, ' ')), tone: status === 'preparing' ? 'black' : 'red' };
}

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

const CANCELLATION_ACTIONS = new Set([
  'VENDOR_REJECTED_ORDER',
  'CUSTOMER_CANCELLED_ORDER',
  'ORDER_AUTO_CANCELLED',
  'ORDER_DELIVERY_FAILED',
]);

/** Shown for a rejected order or a failed delivery only. */
export function showsCancellationReason(order: Order | null | undefined): boolean {
  return Boolean(order && (order.status === 'rejected' || order.is_failed_delivery));
}

/** The server's words for the cancellation or failure, else "You cancelled the order.". */
export function cancellationReason(order: Order): string {
  const entry = (order.timeline ?? []).find((each) => CANCELLATION_ACTIONS.has(each.action));
  return entry?.description || 'You cancelled the order.';
}

/** The help-centre article a customer with a failed delivery is shown. */
export const FAILED_DELIVERY_ARTICLE = '8830245';

export type PaidWith = Pick<Order, 'has_external_payment' | 'payment'>;

/**
 * How the order was paid, by its payment's method: the wallet, cash, a saved card by its last four
 * digits, and every other method (the channels of the hosted page) as `online`, as is an order
 * without a payment record.
 */
export function paidWithLabel(payment: Order['payment'], online: string): string {
  const method = payment?.method;
  if (method === 'wallet') return 'Wallet';
  if (method === 'cash') return 'Cash';
  if (method === 'card_authorization') return `****${payment?.last4 ?? ''}`;
  return online;
}

export function paymentMethodLabel(order: PaidWith | null | undefined): string {
  if (order?.has_external_payment) return 'Pay for me';
  return paidWithLabel(order?.payment, 'Pay Online');
}

/** "₦ " and the naira amount of a kobo amount, thousands grouped, a fraction kept. */
export function nairaText(kobo: number | null | undefined): string {
  return `${nairaSign} ${formatAmount(toNaira(Number(kobo) || 0))}`;
}

export interface PriceLine {
  key: string;
  label: string;
  amount: string;
}

/** What the price lines read: an order, or amounts gathered like one (a group's sums). */
export type PricedOrder = Partial<Order>;

type PriceRule = (order: PricedOrder) => PriceLine | null;

const isPackage = (order: PricedOrder) => order.class === 'package_delivery';

/** The items and their containers, for any order. */
export const itemsSubTotalLine = (order: PricedOrder): PriceLine => ({
  key: 'sub-total',
  label: 'Sub-total',
  amount: nairaText((order.items_price ?? 0) + (order.container_fee ?? 0)),
});

export const subTotalLine: PriceRule = (order) => (isPackage(order) ? null : itemsSubTotalLine(order));

export const deliveryFeeLine: PriceRule = (order) => ({
  key: 'delivery',
  label: 'Delivery',
  amount: nairaText(order.delivery_price),
});

export const protectionFeeLine: PriceRule = (order) =>
  isPackage(order)
    ? { key: 'protection', label: 'Protection fee', amount: nairaText(order.safety_fee) }
    : null;

export const surgeFeeLine: PriceRule = (order) => {
  const factor = Number(order.delivery_price_factor) || 0;
  if (factor <= 1) return null;
  const surge = (order.final_delivery_amount ?? 0) - (order.original_delivery_amount ?? 0);
  return {
    key: 'surge',
    label: `Surge fee x${factor}`,
    amount: `${nairaSign}${formatAmount(toNaira(surge))}`,
  };
};

/** The fee of an order under the vendor's minimum, shown only when there is one. */
export const smallOrderFeeLine: PriceRule = (order) =>
  (order.small_order_price ?? 0) > 0
    ? { key: 'small-order', label: 'Small order fee', amount: nairaText(order.small_order_price) }
    : null;

/** The service fee, for any order. */
export const serviceChargeLine = (order: PricedOrder): PriceLine => ({
  key: 'service',
  label: 'Service fee',
  amount: nairaText(order.service_price),
});

export const serviceFeeLine: PriceRule = (order) => (isPackage(order) ? null : serviceChargeLine(order));

export const bagsIncludedLine: PriceRule = (order) => {
  const bags = order.bag_information;
  const quantity = Number(bags?.quantity) || 0;
  // The backend sends a record of no bags on every order; "0 Bag included" would say nothing.
  if (!bags || quantity <= 0) return null;
  return {
    key: 'bags',
    label: `${quantity} Bag${quantity > 1 ? 's' : ''} included`,
    amount: nairaText(bags.total_amount),
  };
};

export const discountLine: PriceRule = (order) =>
  !order.discount_price
    ? null
    : { key: 'discount', label: 'Discount', amount: `- ${nairaText(order.discount_price)}` };

export const totalPriceLine: PriceRule = (order) => ({
  key: 'total',
  label: 'Total',
  amount: nairaText(order.total_price),
});
