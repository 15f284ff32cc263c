/**
 * How an item is found in a pack: its id and its name joined by "-" (12 and Rice give 12-Rice).
 * A pack item's `itemId` and a combo pack's `comboPackId` hold it, so an item renamed on the menu
 * is another item.
 */
export function getItemIdentifier(item: { id?: number | null; name?: string | null }): string {
  return `${item.id}-${item.name}`;
}
