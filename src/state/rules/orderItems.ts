/**
 * An order's item lines and containers turned back into the cart's pack records: to list an
 * order's items pack by pack, and to rebuild a cart when the customer repeats the order. The
 * received records are read only; every pack, item and option group here is a new record.
 */
import { type ContainerFields, getContainerType } from '#/utils/packs';
import { uuidv4 } from '#/utils/uuid';

import type { PackContainer } from '../types/cart';
import type { Order, OrderContainer, OrderItem } from '../types/order';
import type { Modifier, ModifierItem } from '../types/vendor';

/** An order line as a cart item; a repeated order adds the current menu's container fields. */
export type OrderPackItem = OrderItem &
  ContainerFields & {
    id: number;
    /** The cart's item key: the item's id and name joined by "-". */
    itemId: string;
    price?: number;
    unitPrice?: number;
    vendorId?: number;
  };

/** A chosen option of an order line, as the cart keeps it. */
export interface OrderModifierOption extends ModifierItem {
  menu_group_id?: number;
  is_active?: boolean;
}

export interface OrderPack {
  /** New on every call. */
  packId: string;
  packOption: null;
  packAmount: null;
  items: OrderPackItem[];
  vendorId?: number;
  container: OrderContainer | PackContainer | null;
  modifiers?: Modifier[];
  selectedModifierItems?: OrderModifierOption[];
  hasModifiers?: true;
}

/** Item lines as given; a caller may add the container fields of the current menu. */
export type OrderLine = OrderItem & ContainerFields;

function asPackItem(line: OrderLine, vendorId: number | undefined): OrderPackItem {
  return {
    ...line,
    id: line.item_id,
    itemId: `${line.item_id}-${line.name}`,
    price: line.price_per_quantity,
    unitPrice: line.price_per_quantity,
    vendorId,
  };
}

function withChosenOption(pack: OrderPack, modifier: Modifier, option: OrderModifierOption): void {
  const modifiers = pack.modifiers ?? [];
  const known = modifiers.some((entry) => entry.id === modifier.id);
  const listed = known ? modifiers : [...modifiers, modifier];
  pack.modifiers = listed.map((entry) =>
    entry.id === modifier.id ? { ...entry, selectedItems: [...(entry.selectedItems ?? []), option] } : entry,
  );
  pack.selectedModifierItems = [...(pack.selectedModifierItems ?? []), option];
  pack.hasModifiers = true;
}

/**
 * The packs of an order by `pack_id`. With `containers` given, a pack's container is its own
 * line there (none without one); without, the costliest container its items carry. With
 * `menuOnly`, option lines stay out of the items but still mark the pack's chosen options.
 */
export function computeOrderItems(
  items: readonly OrderLine[] | null | undefined,
  order: Pick<Order, 'vendor_id'> | null | undefined,
  containers: readonly OrderContainer[] = [],
  menuOnly = false,
): Record<number, OrderPack> {
  const vendorId = order?.vendor_id;
  const packs: Record<number, OrderPack> = {};
  for (const line of items ?? []) {
    const pack = packs[line.pack_id] ?? {
      packId: uuidv4(),
      packOption: null,
      packAmount: null,
      items: [],
      vendorId,
      container: null,
    };
    if (!menuOnly || line.type === 'menu') pack.items = [...pack.items, asPackItem(line, vendorId)];
    pack.container =
      containers.length > 0
        ? (containers.find((container) => container.pack_id === line.pack_id) ?? null)
        : getContainerType(pack);
    if (line.modifier && line.type === 'group') {
      withChosenOption(pack, line.modifier, {
        id: line.item_id,
        name: line.name,
        price: line.price ?? 0,
        menu_group_id: line.group_id,
        is_active: line.is_active,
      });
    }
    packs[line.pack_id] = pack;
  }
  return packs;
}

/** Pack numbers in rising order, as the order screens list them. */
export function orderPackNumbers(packs: Record<number, OrderPack>): number[] {
  return Object.keys(packs)
    .map(Number)
    .sort((a, b) => a - b);
}
