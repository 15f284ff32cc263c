/**
 * Which of a group's orders (one checkout, one order per vendor) speaks for the whole group: on
 * the tracking screen while the group is under way, and on the finished group's screen. Each
 * screen ranks the orders its own way and takes the last; an order never paid for is passed over
 * for the next one, so a group that went ahead never shows a left-behind order's status. Pure
 * functions of the server's list (its order matters) and the time.
 */
import { type FinishingFields, isLeftUnpaid } from './orderLists';

const OVER: ReadonlySet<string> = new Set(['success', 'rejected']);

/** The last of the ranked orders that was not left unpaid; the last of all when every one was. */
function lastGoneAhead<T extends FinishingFields>(ranked: readonly T[], now: number): T | null {
  for (let index = ranked.length - 1; index >= 0; index -= 1) {
    if (!isLeftUnpaid(ranked[index], now)) return ranked[index];
  }
  return ranked[ranked.length - 1] ?? null;
}

/** The orders for which `later` holds moved after the others, each side in the server's order. */
function movedLast<T>(orders: readonly T[], later: (order: T) => boolean): T[] {
  return [...orders.filter((order) => !later(order)), ...orders.filter(later)];
}

/**
 * While a group is tracked: the last order still under way (neither delivered nor rejected) in
 * the server's list, else the last of the list; none for an empty list.
 */
export function trackingReferenceOrder<T extends FinishingFields>(
  orders: readonly T[],
  now: number = Date.now(),
): T | null {
  return lastGoneAhead(
    movedLast(orders, (order) => !OVER.has(order.status)),
    now,
  );
}

/** Once a group is over: the last delivered order in the server's list, else the last of the list. */
export function completedReferenceOrder<T extends FinishingFields>(
  orders: readonly T[],
  now: number = Date.now(),
): T | null {
  return lastGoneAhead(
    movedLast(orders, (order) => order.status === 'success'),
    now,
  );
}
