/**
 * How the Orders tab splits the customer's orders: the pending ones, the ongoing and completed
 * lists, and the folding of an automatic group (orders placed together for several vendors) into
 * one entry. Pure functions of the order list and the time.
 */
import type { GroupOrder, Order } from '../types/order';

/** Delivered, picked up, refused or failed: nothing more will happen to the order. */
const FINISHED_STATUSES: ReadonlySet<string> = new Set(['success', 'completed', 'rejected', 'failed']);

/** How long the payer of a pay-for-me order has, in whole minutes, before it leaves the lists. */
const PAY_FOR_ME_MINUTES = 60;

const MINUTE_MS = 60_000;

/** Orders of one `multiple_orders_id` whose group type is "auto" are listed as one entry. */
export function isAutoGroupMember(order: Order): order is Order & { multiple_orders_id: number } {
  return order.multiple_orders_id != null && order.group_type === 'auto';
}

/** The fields that tell whether an order has finished. */
export type FinishingFields = Pick<Order, 'status' | 'has_external_payment' | 'created_at'>;

/** An unpaid pay-for-me order in its first hour (60 minutes and 59 seconds old is still within it). */
function isUnpaidPayForMe(order: FinishingFields, now: number): boolean {
  if (order.status !== 'abandoned' || !order.has_external_payment) return false;
  const minutes = Math.floor((now - Date.parse(order.created_at)) / MINUTE_MS);
  return minutes <= PAY_FOR_ME_MINUTES;
}

/**
 * Finished: delivered, picked up, refused or failed, or left unpaid (an unpaid pay-for-me order
 * only once its payer's hour is up).
 */
export function isFinishedOrder(order: FinishingFields, now: number = Date.now()): boolean {
  if (FINISHED_STATUSES.has(order.status)) return true;
  return isLeftUnpaid(order, now);
}

/** Never paid for, and no longer waiting on a payer: the order will not go ahead. */
export function isLeftUnpaid(order: FinishingFields, now: number = Date.now()): boolean {
  return order.status === 'abandoned' && !isUnpaidPayForMe(order, now);
}

/** The orders still under way, in list order. */
export function getPendingOrders(orders: readonly Order[], now: number = Date.now()): Order[] {
  return orders.filter((order) => !isFinishedOrder(order, now));
}

function byRank(a: Order, b: Order): number {
  return (a.multiple_orders_rank ?? 0) - (b.multiple_orders_rank ?? 0);
}

function newestFirst<T extends { created_at: string }>(entries: T[]): T[] {
  return entries.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/** One entry per `multiple_orders_id` of the given orders, newest first. */
export function formatGroupOrder(orders: readonly Order[] = []): GroupOrder[] {
  const groups = new Map<number, GroupOrder>();
  for (const order of orders) {
    const groupId = order.multiple_orders_id as number;
    const group = groups.get(groupId);
    const members = [...(group?.orders ?? []), order].sort(byRank);
    groups.set(groupId, {
      orders: members,
      multiple_orders_id: groupId,
      created_at: group?.created_at ?? order.created_at,
      last_order_status: members[members.length - 1].status,
      can_cancel: members.every((member) => member.status !== 'preparing'),
      id: groupId,
    });
  }
  return newestFirst([...groups.values()]);
}

export type OrderListEntry = Order | GroupOrder;

/**
 * Groups whose members are all finished, folded, and the finished orders of no group that reached
 * an end; newest first. An order never paid for is in neither list, and so is a group none of
 * whose orders was ever paid for.
 */
export function getCompletedOrderList(orders: readonly Order[], now: number = Date.now()): OrderListEntry[] {
  const goneAhead = new Set(
    orders.filter((o) => isAutoGroupMember(o) && !isLeftUnpaid(o, now)).map((o) => o.multiple_orders_id),
  );
  const openGroups = new Set(
    orders.filter((o) => isAutoGroupMember(o) && !isFinishedOrder(o, now)).map((o) => o.multiple_orders_id),
  );
  const finishedGroupMembers = orders.filter(
    (o) =>
      isAutoGroupMember(o) && !openGroups.has(o.multiple_orders_id) && goneAhead.has(o.multiple_orders_id),
  );
  const singles = orders.filter((o) => !isAutoGroupMember(o) && FINISHED_STATUSES.has(o.status));
  return newestFirst<OrderListEntry>([...formatGroupOrder(finishedGroupMembers), ...singles]);
}

/**
 * The pending orders of no group, and every group with a member still under way, folded with all
 * its members; newest first. A group's entry dates from its first member still under way.
 */
export function getOngoingOrderList(orders: readonly Order[], now: number = Date.now()): OrderListEntry[] {
  const singles = getPendingOrders(
    orders.filter((order) => !isAutoGroupMember(order)),
    now,
  );
  const members: Order[] = [];
  const taken = new Set<number>();
  for (const order of orders) {
    if (!isAutoGroupMember(order) || isFinishedOrder(order, now)) continue;
    members.push(order);
    if (taken.has(order.multiple_orders_id)) continue;
    taken.add(order.multiple_orders_id);
    members.push(
      ...orders.filter(
        (other) =>
          isAutoGroupMember(other) &&
          other.multiple_orders_id === order.multiple_orders_id &&
          isFinishedOrder(other, now),
      ),
    );
  }
  return newestFirst<OrderListEntry>([...formatGroupOrder(members), ...singles]);
}
