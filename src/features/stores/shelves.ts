/**
 * How the store page lays out its shelves: one section per category of the summary (empty ones
 * keep their place), which discount banner stands above each, when a shelf offers "View all" and
 * what it hands to the category page, and the delivery-type label of the facts header.
 */
import type { Discount } from '#/state/types/customer';
import type { MenuCategorySummary } from '#/state/types/storeMenu';
import type { MenuItem, Vendor } from '#/state/types/vendor';

export interface StoreSection {
  id: number;
  title: string;
  items: MenuItem[];
  count: number;
  /** The entry's place in the summary, counting entries without items too. */
  position: number;
}

export function toSections(summary: readonly MenuCategorySummary[] | null | undefined): StoreSection[] {
  return (summary ?? []).map((entry, position) => ({
    id: entry.id,
    title: entry.name,
    items: entry.items ?? [],
    count: entry.item_count ?? 0,
    position,
  }));
}

/** The vendor's own discounts that are not tied to menu items or categories, in the server's order. */
export function getBannerDiscounts(vendor: Pick<Vendor, 'discounts'> | null | undefined): Discount[] {
  return (vendor?.discounts ?? []).filter(
    (d) =>
      d.source_service === 'vendors' && d.target_service !== 'menus' && d.target_service !== 'menucategories',
  );
}

/**
 * The banner above the shelf at `position`: the first two shelves show the second and third
 * banners, and from the third shelf on the banners start again from the first.
 */
export function getShelfBanner(position: number, banners: readonly Discount[]): Discount | undefined {
  return banners[position >= 2 ? position - 2 : position + 1];
}

/** More than three products earn the shelf a "View all". */
export function hasViewAll(section: Pick<StoreSection, 'items'>): boolean {
  return section.items.length > 3;
}

const HANDED_OVER_SHELVES = ['order again', 'popular'];

/** Shelves picked for the customer hand their products over; the category page loads any other. */
export function getHandedOverProducts(section: Pick<StoreSection, 'title' | 'items'>): MenuItem[] {
  return HANDED_OVER_SHELVES.includes((section.title ?? '').toLowerCase()) ? section.items : [];
}

const DELIVERY_TYPE_LABELS: Record<string, string> = {
  instant_preorder: 'Instant & Schedule',
  instant: 'Instant',
  preorder: 'Schedule',
  preorder_delivery: 'Schedule',
};

/** A vendor without a class delivers at once; a class not listed shows no label. */
export function getDeliveryTypeLabel(vendorClass: string | null | undefined): string {
  return DELIVERY_TYPE_LABELS[vendorClass ?? 'instant'] ?? '';
}

/** "4.6", one decimal, for a rating sent as a number or as text; empty without one. */
export function formatRating(rating: number | string | null | undefined): string {
  const value = Number(rating);
  if (rating === null || rating === undefined || rating === '' || !Number.isFinite(value)) return '';
  return value.toFixed(1);
}
