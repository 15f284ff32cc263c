/**
 * The one record the order lists draw for a single order or for the orders of one multi-vendor
 * checkout (a group), and the order that speaks for a group on its card.
 */
import { isFinishedOrder } from '#/state/rules/orderLists';
import type { GroupOrder, Order } from '#/state/types/order';

export interface OrderListItem {
  /** The order's id, or the group's `multiple_orders_id`. */
  id: number;
  /** Set for a group only. */
  multiple_orders_id?: number;
  restuarantName: string;
  /** A group's order ids joined with ", #" ("101, #102"). */
  orderIds?: string;
  /** Kobo. */
  totalPrice: number;
  /** The order itself, or the group's representative order. */
  extra: Order;
  status: Order['status'];
  isFailedDelivery?: boolean;
  hasExternalPayment?: boolean;
}

type ListEntry = Order | GroupOrder;

function isGroup(entry: ListEntry): entry is GroupOrder {
  return (
    entry.multiple_orders_id != null &&
    Array.isArray((entry as GroupOrder).orders) &&
    (entry as GroupOrder).orders.length > 0
  );
}

/** Finished members, in the order that one of them speaks for a finished group. */
const FINISHED_PREFERENCE = ['success', 'completed', 'rejected', 'failed'];

/**
 * The last member still under way speaks for the group; once all are finished, the last delivered
 * (or picked-up) one, else the last refused, else the last failed, else the last member.
 */
export function representativeOrder(orders: readonly Order[], now: number = Date.now()): Order {
  const open = orders.filter((order) => !isFinishedOrder(order, now));
  if (open.length > 0) return open[open.length - 1];
  for (const status of FINISHED_PREFERENCE) {
    const matching = orders.filter((order) =>
      status === 'success'
        ? order.status === 'success' || order.status === 'completed'
        : order.status === status,
    );
    if (matching.length > 0) return matching[matching.length - 1];
  }
  return orders[orders.length - 1];
}

function singleName(order: Order): string {
  if (order.class === 'package_delivery') return order.address?.pretty_name ?? '';
  return order.vendor?.name || 'Restaurant Name';
}

function fromOrder(order: Order): OrderListItem {
  return {
    id: order.id,
    restuarantName: singleName(order),
    totalPrice: order.total_price ?? 0,
    extra: order,
    status: order.status,
    isFailedDelivery: order.is_failed_delivery,
    hasExternalPayment: order.has_external_payment,
  };
}

function fromGroup(group: GroupOrder, now: number): OrderListItem {
  const representative = representativeOrder(group.orders, now);
  return {
    id: group.multiple_orders_id,
    multiple_orders_id: group.multiple_orders_id,
    restuarantName: group.orders.map((order) => order.vendor?.name ?? '').join(', '),
    orderIds: group.orders.map((order) => order.id).join(', #'),
    totalPrice: group.orders.reduce((sum, order) => sum + (order.total_price ?? 0), 0),
    extra: representative,
    status: representative.status,
    isFailedDelivery: representative.is_failed_delivery,
    hasExternalPayment: representative.has_external_payment,
  };
}

/** One record per entry, in the same order; an entry with a group id but no orders is a single order. */
export function toOrderListItems(
  entries: readonly ListEntry[] = [],
  now: number = Date.now(),
): OrderListItem[] {
  return entries.map((entry) => (isGroup(entry) ? fromGroup(entry, now) : fromOrder(entry as Order)));
}
