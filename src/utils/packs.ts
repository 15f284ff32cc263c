import type { PackContainer } from '#/state/types/cart';
import type { MenuItem } from '#/state/types/vendor';

/** The container fields an item of a pack (or of an order being rebuilt into packs) may carry. */
export type ContainerFields = Pick<
  MenuItem,
  'container_price' | 'container_name' | 'container_type_id' | 'container_id'
>;

/**
 * The container a pack is charged for: that of its first item with the highest container price
 * above 0; null when no item needs one or the pack has no list of items.
 */
export function getContainerType(
  pack: { items?: readonly ContainerFields[] } | null | undefined,
): PackContainer | null {
  if (!pack || !Array.isArray(pack.items)) return null;
  let chosen: ContainerFields | null = null;
  for (const item of pack.items) {
    const price = item.container_price ?? 0;
    if (price > 0 && price > (chosen?.container_price ?? 0)) chosen = item;
  }
  if (!chosen) return null;
  return {
    price: chosen.container_price ?? 0,
    name: chosen.container_name,
    id: chosen.container_type_id ?? chosen.container_id,
    quantity: 1,
  };
}

/** A pack's number as the pack list labels it. */
export function getOngoingPackNumber(packNumber: number): string {
  return String(packNumber);
}
