/**
 * What every storefront screen reads off a menu item the same way: whether it is in stock, its
 * category, its picture, whether its price starts "From", whether it is sold per pack, the badge's title, and which of
 * the vendor's discounts the options sheet shows on its picture. Pure: records in, values out.
 */
import type { Discount } from '../types/customer';
import type { MenuItem } from '../types/vendor';
import { findVendorWideRule } from './discounts';

/** A badge names its discount only when the title is this short. */
const BADGE_TITLE_LIMIT = 10;

/** Only an item marked `in_stock: false` is out of stock; one that says nothing can be ordered. */
export function isInStock(item: Pick<MenuItem, 'in_stock'>): boolean {
  return item.in_stock !== false;
}

/** The item's menu category: the `category` record's id first, else `menu_category_id`. */
export function getItemCategoryId(item: Pick<MenuItem, 'category' | 'menu_category_id'>): number | undefined {
  return item.category?.id ?? item.menu_category_id;
}

/** The last picture's address; none when there are no pictures or the last has no path. */
export function getItemPicture(item: Pick<MenuItem, 'images'>): string | undefined {
  const images = Array.isArray(item.images) ? item.images : [];
  const path = images[images.length - 1]?.path;
  return path ? path : undefined;
}

/**
 * An item whose price depends on a choice in its group: `menu_group_ids` is there, even as an
 * empty list. Absent and null do not count.
 */
export function hasFromPrice(item: Pick<MenuItem, 'menu_group_ids'>): boolean {
  return item.menu_group_ids !== undefined && item.menu_group_ids !== null;
}

/** An item sold as a pack of its own ("per pack" in any letter case). */
export function isPerPackItem(item: Pick<MenuItem, 'price_description'>): boolean {
  return (item.price_description ?? '').toLowerCase() === 'per pack';
}

/** The badge's words: the discount's title when it is under ten characters, else none. */
export function getBadgeTitle(discount: Pick<Discount, 'title'> | null | undefined): string | undefined {
  const title = discount?.title;
  return title && title.length < BADGE_TITLE_LIMIT ? title : undefined;
}

/** The discounts the options sheet knows an item by: its own ones and the vendor-wide one. */
export interface SheetItemDiscounts {
  /** The vendor's discounts on this item, and those the item offers itself, in the vendor's order. */
  discounts: Discount[];
  /** The vendor's discount on every menu item, if it has one. */
  vendorMenuDiscount: Discount | undefined;
}

export function getSheetItemDiscounts(
  itemId: unknown,
  discounts: readonly Discount[] = [],
): SheetItemDiscounts {
  return {
    discounts: discounts.filter(
      (d) =>
        (d.source_service === 'vendors' && d.target_service === 'menus' && d.target_service_id === itemId) ||
        (d.source_service === 'menus' && d.source_service_id === itemId),
    ),
    vendorMenuDiscount: findVendorWideRule(discounts),
  };
}

/** The discount the options sheet badges: the item's first own one, else the vendor-wide one. */
export function getSheetBadgeDiscount(found: SheetItemDiscounts | null | undefined): Discount | undefined {
  return found?.discounts[0] ?? found?.vendorMenuDiscount;
}
