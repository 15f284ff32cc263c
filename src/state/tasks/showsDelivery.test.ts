/*
 * Checks by order class and status when an order's delivery is loaded: for delivery classes still
 * under way, not for finished ones or a pickup.
 */
import { showsDelivery } from './orders';

test.each([
  ['delivery', 'preparing', true],
  ['preorder_delivery', 'in_transit', true],
  ['package_delivery', 'in_transit', true],
  ['vendor_delivery', 'in_transit', true],
  ['pickup', 'ready_for_pickup', false],
  ['delivery', 'received', false],
  ['package_delivery', 'abandoned', false],
  ['vendor_delivery', 'rejected', false],
])('a %s order in status %s loads its delivery: %p', (orderClass, status, loads) => {
  expect(showsDelivery({ class: orderClass, status })).toBe(loads);
});
