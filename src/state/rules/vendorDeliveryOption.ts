/**
 * How the current cart's delivery option fits its vendor: a vendor that only takes pickup orders
 * gets pickup; a vendor that delivers now only ("instant", or no class) loses any scheduled day
 * and window and goes back to delivery now; a vendor that delivers by schedule only turns
 * "delivery now" into a scheduled delivery; a vendor that does both keeps what was chosen.
 */
import { safelyParseJSON } from '#/services/http/safelyParseJSON';

import type { DeliveryOption } from '../types/cart';
import type { Vendor } from '../types/vendor';

export type DeliveryOptionFit =
  { change: 'select'; option: DeliveryOption } | { change: 'clear_pre_order' } | { change: 'none' };

const SCHEDULED_CLASSES = ['preorder', 'instant_preorder'];

/** True only for a `pickup_only` of true in the vendor's settings (JSON text or a record). */
export function isPickupOnly(metadata: Vendor['metadata']): boolean {
  const flags = safelyParseJSON<unknown>(metadata);
  return (
    typeof flags === 'object' && flags !== null && (flags as { pickup_only?: unknown }).pickup_only === true
  );
}

export function fitDeliveryOption(
  vendor: Pick<Vendor, 'metadata' | 'vendor_class'>,
  current: DeliveryOption,
): DeliveryOptionFit {
  if (isPickupOnly(vendor.metadata)) return { change: 'select', option: 'pickup' };
  if (!SCHEDULED_CLASSES.includes(vendor.vendor_class ?? '')) return { change: 'clear_pre_order' };
  if (current === 'delivery' && vendor.vendor_class === 'preorder') {
    return { change: 'select', option: 'preorder_delivery' };
  }
  return { change: 'none' };
}
