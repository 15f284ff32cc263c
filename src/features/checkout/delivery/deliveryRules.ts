/**
 * What the checkout's delivery choices allow: which segments the switch offers, why pickup is
 * refused, and when the failed-delivery terms show (from the redelivery cut-off to midnight).
 */
import { isPickupOnly } from '#/state/rules/vendorDeliveryOption';
import type { DeliveryOption } from '#/state/types/cart';
import type { Vendor } from '#/state/types/vendor';
import { lagosTimeOfDay } from '#/utils/time';

import { readHHmm } from '../clock';

export type Segment = 'delivery' | 'pickup';

export const NO_PICKUP_DIALOG = 'This restaurant does not offer pickup';
export const NO_GROUP_PICKUP_DIALOG = 'Pickup is not available for multiple vendor orders';
export const DEFAULT_REDELIVERY_CUTOFF = '1900';

type DeliveryVendor = Pick<Vendor, 'metadata' | 'offers_pickup' | 'vendor_class'>;

export function getSegments(vendor: DeliveryVendor | null | undefined): Segment[] {
  return vendor && isPickupOnly(vendor.metadata) ? ['pickup'] : ['delivery', 'pickup'];
}

/** A segment is active while the stored option contains it: Delivery for a scheduled delivery too. */
export function isSegmentActive(option: DeliveryOption | null | undefined, segment: Segment): boolean {
  return (option ?? '').includes(segment);
}

/** Why a switch to the segment is refused, or null when it is allowed. */
export function getSwitchRefusal(
  segment: Segment,
  vendor: DeliveryVendor | null | undefined,
  vendorCount: number,
): string | null {
  if (segment !== 'pickup') return null;
  if (!vendor || !vendor.offers_pickup || vendor.vendor_class === 'preorder') return NO_PICKUP_DIALOG;
  if (vendorCount > 1) return NO_GROUP_PICKUP_DIALOG;
  return null;
}

/** The redelivery cut-off, "HHmm", with its default. */
export function getRedeliveryCutoff(cutoff: string | null | undefined): string {
  return cutoff || DEFAULT_REDELIVERY_CUTOFF;
}

/** The terms show from the cut-off minute to midnight, Lagos time. */
export function isTermsNoticeShown(cutoff: string, now: Date): boolean {
  const value = readHHmm(cutoff) ?? readHHmm(DEFAULT_REDELIVERY_CUTOFF)!;
  return !(value > lagosTimeOfDay(now));
}
