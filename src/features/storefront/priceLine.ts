/**
 * The price line of a menu row: one price, or the full price struck through beside the price the
 * vendor's discount leaves. A dish priced by its group reads "From".
 */
import { getItemDiscountPrice } from '#/state/rules/discounts';
import { getItemCategoryId, hasFromPrice } from '#/state/rules/menuItems';
import type { Discount } from '#/state/types/customer';
import type { MenuItem } from '#/state/types/vendor';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

export interface PriceLine {
  /** The full price, struck through, when a discount lowers it ("From ₦2,500"). */
  struck?: string;
  /** The price to pay ("From ₦ 2,250"). */
  shown: string;
}

export function getMenuItemPriceLine(
  item: Pick<MenuItem, 'id' | 'price' | 'category' | 'menu_category_id' | 'menu_group_ids'>,
  discounts: readonly Discount[],
): PriceLine {
  const full = toNaira(item.price ?? 0);
  // A percentage can leave a fraction of a kobo; the customer sees whole kobo.
  const reduced = toNaira(
    Math.round(getItemDiscountPrice(item.id, getItemCategoryId(item), item.price ?? 0, discounts)),
  );
  const prefix = hasFromPrice(item) ? 'From ' : '';
  const shown = `${prefix}${nairaSign} ${formatAmount(reduced)}`;
  if (full === reduced) return { shown };
  return { struck: `${prefix}${nairaSign}${formatAmount(full)}`, shown };
}
