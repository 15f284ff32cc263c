/**
 * Whether the customer may still change where an order goes or what the rider is told: only
 * while it is on its own (not one of a group), before the rider sets off, and while the server
 * allows it.
 */
import type { Order } from '#/state/types/order';

const TOO_LATE = new Set(['in_transit', 'arrived', 'rejected', 'success']);

export type ChangeableOrder = Pick<
  Order,
  'is_delivery_update_enabled' | 'multiple_orders_id' | 'status' | 'is_failed_delivery'
>;

export function canChangeDelivery(order: ChangeableOrder | null | undefined): boolean {
  if (!order) return false;
  if (order.is_delivery_update_enabled !== true) return false;
  if (order.multiple_orders_id != null) return false;
  if (TOO_LATE.has(order.status)) return false;
  return order.is_failed_delivery !== true;
}

/** The first text before a "(" ("Mama Tola (Ikeja)" -> "Mama Tola "), unless that leaves nothing. */
export function sourceNameOf(name: string | null | undefined): string {
  if (!name) return '';
  const cut = name.split('(')[0];
  return cut === '' ? name : cut;
}
