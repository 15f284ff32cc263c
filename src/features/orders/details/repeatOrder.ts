/**
 * A past order rebuilt at today's menu: each item priced again from the menu, options taken from
 * the menu's groups before its option lists, and what the vendor no longer sells, the discount
 * items and menu items missing a required option left out, each option going with its dish.
 * Out-of-stock items stay, marked by `in_stock`, so the cart can say so.
 */
import { computeOrderItems, type OrderLine } from '#/state/rules/orderItems';
import type { Pack } from '#/state/types/cart';
import type { Order, OrderItem } from '#/state/types/order';
import type { MenuItem, Modifier, ModifierItem } from '#/state/types/vendor';

/** An option of the menu: an item of a menu group or of an option group. */
export type MenuOption = ModifierItem & { menu_group_id?: number; is_active?: boolean };

/** An order line as rebuilt from the menu. */
export type RebuiltItem = OrderLine & {
  still_exist: boolean;
  in_stock?: boolean;
  is_active?: boolean;
};

function optionCatalogue(menu: readonly MenuItem[]): MenuOption[] {
  const fromGroups = menu.flatMap((item) => (item.group?.items?.length ? item.group.items : []));
  const fromModifiers = menu.flatMap((item) =>
    (item.modifiers ?? []).flatMap((modifier) => modifier.items ?? []),
  );
  return [...fromGroups, ...fromModifiers];
}

/** Kept when none of its option groups is required, or the order holds an option of a required one. */
function keepsRequiredOptions(menuItem: MenuItem, chosenOptionIds: ReadonlySet<number>): boolean {
  const required = (menuItem.modifiers ?? []).filter((modifier) => (modifier.minimum_selection ?? 0) > 0);
  if (required.length === 0) return true;
  return required.some((modifier) => (modifier.items ?? []).some((option) => chosenOptionIds.has(option.id)));
}

export function rebuildOrderItems(items: readonly OrderItem[], menu: readonly MenuItem[]): RebuiltItem[] {
  const catalogue = optionCatalogue(menu);
  const modifiers: Modifier[] = menu.flatMap((item) => item.modifiers ?? []);
  const chosenOptionIds = new Set(items.filter((item) => item.type === 'group').map((item) => item.item_id));

  return items.map((item): RebuiltItem => {
    if (item.type === 'menu') {
      const menuItem = menu.find((entry) => entry.id === item.item_id);
      if (!menuItem) return { ...item, still_exist: false };
      return {
        ...item,
        price: menuItem.price,
        price_per_quantity: menuItem.price,
        total_price: menuItem.price * item.quantity,
        container_price: menuItem.container_price,
        container_name: menuItem.container_name,
        container_id: menuItem.container_type_id,
        in_stock: menuItem.in_stock,
        still_exist: keepsRequiredOptions(menuItem, chosenOptionIds),
      };
    }
    const option = catalogue.find((entry) => entry.id === item.item_id);
    if (!option) return { ...item, type: 'group', still_exist: false };
    const modifier = modifiers.find((entry) => entry.id === option.menu_group_id);
    return {
      ...item,
      type: 'group',
      price: option.price,
      price_per_quantity: option.price,
      quantity: 1,
      total_price: option.price,
      still_exist: true,
      in_stock: option.in_stock,
      is_active: option.is_active,
      group_id: option.menu_group_id,
      modifier,
    };
  });
}

/** Whether the dish lists the option, in its menu group or in one of its option groups. */
function offersOption(dish: MenuItem | undefined, optionId: number): boolean {
  if (!dish) return false;
  const inGroup = (dish.group?.items ?? []).some((option) => option.id === optionId);
  return (
    inGroup ||
    (dish.modifiers ?? []).some((modifier) => (modifier.items ?? []).some((option) => option.id === optionId))
  );
}

/**
 * The lines a repeated cart is built from: the menu items kept, then the options kept; empty when
 * no menu item is left to order. An option goes with its dish: it is kept only in a pack that
 * keeps a dish offering it, so a dish gone from the menu takes its sides along and no pack is
 * made of options alone.
 */
export function repeatableLines(items: readonly OrderItem[], menu: readonly MenuItem[]): RebuiltItem[] {
  const rebuilt = rebuildOrderItems(items, menu);
  const menuItems = rebuilt.filter(
    (item) => item.still_exist && item.type === 'menu' && !item.is_discount_item,
  );
  if (menuItems.length === 0) return [];
  const dishOf = (line: RebuiltItem) => menu.find((entry) => entry.id === line.item_id);
  const options = rebuilt.filter(
    (item) =>
      item.still_exist &&
      item.type !== 'menu' &&
      menuItems.some((dish) => dish.pack_id === item.pack_id && offersOption(dishOf(dish), item.item_id)),
  );
  return [...menuItems, ...options];
}

/** The packs of the new cart, for its cart id and the loaded vendor. */
export function repeatedPacks(
  lines: readonly RebuiltItem[],
  order: Pick<Order, 'vendor_id'>,
  cartId: string,
  vendorId: number,
): Pack[] {
  const packs = computeOrderItems(lines, order, [], true);
  return (
    Object.keys(packs)
      .map(Number)
      .sort((a, b) => a - b)
      // The cart keeps a rebuilt pack as it keeps one filled on the menu: the line fields ride along.
      .map((packNumber) => ({ ...packs[packNumber], cartId, vendorId }) as unknown as Pack)
  );
}
