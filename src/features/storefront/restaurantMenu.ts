/**
 * What the restaurant page lists: the dishes of the chosen category (chosen by name, filtered by
 * id), the vendor's banners placed before the rows at even positions, the chips' labels, the menu
 * search and the delivery-type label.
 */
import type { Discount } from '#/state/types/customer';
import type { MenuCategory, MenuItem } from '#/state/types/vendor';

/** The category chip in force; "All" carries no id. */
export interface ActiveCategory {
  name: string;
  id?: number;
  vendorId?: number;
}

export const ALL_CATEGORIES: ActiveCategory = { name: 'All' };

const DELIVERY_TYPE_LABELS: Record<string, string> = {
  instant: 'Instant Delivery',
  instant_preorder: 'Instant Delivery & Schedule',
  preorder: 'Schedule',
  preorder_delivery: 'Schedule',
};

/** The label for the vendor's class; absent reads as "instant", an unknown class has none. */
export function getDeliveryTypeLabel(vendorClass: string | null | undefined): string | undefined {
  return DELIVERY_TYPE_LABELS[vendorClass ?? 'instant'];
}

/** Each word of a category name with its first letter in upper case. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** Chips are told apart by name: two categories of one name are selected together. */
export function isChipSelected(chip: Pick<MenuCategory, 'name'>, active: ActiveCategory): boolean {
  return chip.name === active.name;
}

/** The whole menu under "All", else the dishes whose `category.id` is the chosen category's id. */
export function filterMenu(menu: readonly MenuItem[], active: ActiveCategory): readonly MenuItem[] {
  if (active.name === ALL_CATEGORIES.name) return menu;
  return menu.filter((item) => item.category?.id === active.id);
}

/** The vendor's own offers, in their order: the page's banners. */
export function getBanners(discounts: readonly Discount[] | null | undefined): Discount[] {
  return (discounts ?? []).filter((discount) => discount.source_service === 'vendors');
}

export interface MenuRow {
  item: MenuItem;
  /** The banner that stands before this row. */
  banner?: Discount;
  isLastItem: boolean;
}

/** A banner stands before the row at position i when i is even and there is a banner i. */
export function buildMenuRows(shown: readonly MenuItem[], banners: readonly Discount[]): MenuRow[] {
  return shown.map((item, index) => ({
    item,
    banner: index % 2 === 0 ? banners[index] : undefined,
    isLastItem: index === shown.length - 1,
  }));
}

/** Dishes whose name or description holds the text, in any letter case; no text finds nothing. */
export function searchMenu(menu: readonly MenuItem[], text: string): MenuItem[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return menu.filter(
    (item) =>
      (item.name ?? '').toUpperCase().includes(wanted) ||
      (item.description ?? '').toUpperCase().includes(wanted),
  );
}
