/**
 * Which of a vendor's discounts concerns a menu item, what price a discount leaves, which discount
 * badges the item, and how the server's applied discounts split between the sub-total and the
 * rest of the checkout. Pure: records in, new values out; nothing passed in is changed.
 */
import type { AppliedDiscount } from '../types/cart';
import type { Discount } from '../types/customer';
import type { MenuItem } from '../types/vendor';

/** The kind of discount meant when a rule names menu items. */
const MENUS = 'menus';

/**
 * The price a discount leaves. A percentage keeps fractions of a kobo and is not bounded (over
 * 100 per cent the price goes negative); a flat amount never takes the price below 0; any other
 * type, or no discount, leaves the price as it is.
 */
export function computeDiscountAmount(price: number | null | undefined, discount?: Discount | null): number {
  const base = price ?? 0;
  if (!discount) return base;
  switch (discount.type) {
    case 'percentage_off':
      return base - (base * discount.value) / 100;
    case 'flat_fee':
      return Math.max(base - discount.value, 0);
    default:
      return base;
  }
}

// The four kinds of rule, matched against one item. Ids are compared exactly: "12" is not 12.

/** The vendor's discount on this one item. */
function findItemRule(discounts: readonly Discount[], itemId: unknown): Discount | undefined {
  return discounts.find(
    (d) => d.source_service === 'vendors' && d.target_service === MENUS && d.target_service_id === itemId,
  );
}

/** The vendor's discount on the item's menu category. */
function findCategoryRule(discounts: readonly Discount[], categoryId: unknown): Discount | undefined {
  return discounts.find(
    (d) =>
      d.source_service === 'vendors' &&
      d.target_service === 'menucategories' &&
      d.target_service_id === categoryId,
  );
}

/** A discount that belongs to the menu item itself. */
function findOwnRule(discounts: readonly Discount[], itemId: unknown): Discount | undefined {
  return discounts.find((d) => d.source_service === MENUS && d.source_service_id === itemId);
}

/** The vendor's discount on every menu item: a null target id (a missing one does not count). */
export function findVendorWideRule(discounts: readonly Discount[]): Discount | undefined {
  return discounts.find(
    (d) => d.source_service === 'vendors' && d.target_service === MENUS && d.target_service_id === null,
  );
}

/**
 * The price of one item after the first rule that names the item, else its category, else every
 * item of the vendor. The item's own rule does not change the price. Callers pass the item's
 * `category.id`, else its `menu_category_id`, as the category.
 */
export function getItemDiscountPrice(
  itemId: unknown,
  categoryId: unknown,
  price: number | null | undefined,
  discounts: readonly Discount[],
): number {
  const rule =
    findItemRule(discounts, itemId) ??
    findCategoryRule(discounts, categoryId) ??
    findVendorWideRule(discounts);
  return computeDiscountAmount(price, rule);
}

/**
 * A copy of the item carrying its badge discount (`discount`: item rule, else category rule, else
 * its own rule, else the vendor-wide rule, else null) and the discounts that concern it
 * (`discounts`: item rule, own rule and vendor-wide rule, those that exist). The category rule
 * badges the item but is not listed.
 */
export function attachDiscounts<T extends MenuItem>(
  item: T,
  discounts: readonly Discount[] = [],
  vendorWide?: Discount | null,
): T {
  const itemRule = findItemRule(discounts, item.id);
  const categoryRule = findCategoryRule(discounts, item.menu_category_id);
  const ownRule = findOwnRule(discounts, item.id);
  const listed = [itemRule, ownRule, vendorWide ?? undefined].filter((d): d is Discount => d !== undefined);
  return {
    ...item,
    discount: itemRule ?? categoryRule ?? ownRule ?? vendorWide ?? null,
    discounts: listed,
  };
}

/** The menu with each item's discounts attached, as the vendor pages show it. */
export function getMenusWithDiscounts<T extends MenuItem>(
  menus: readonly T[] = [],
  discounts: readonly Discount[] = [],
): T[] {
  const vendorWide = findVendorWideRule(discounts);
  return menus.map((item) => attachDiscounts({ ...item, discount: null }, discounts, vendorWide));
}

/** An applied discount that comes off the sub-total (it targets menu items). */
export function filterAppliedMenuDiscounts(discount: Pick<AppliedDiscount, 'target'>): boolean {
  return discount.target === MENUS;
}

/** An applied discount that comes off the grand total (anything but menu items). */
export function filterAppliedOtherDiscounts(discount: Pick<AppliedDiscount, 'target'>): boolean {
  return !filterAppliedMenuDiscounts(discount);
}
