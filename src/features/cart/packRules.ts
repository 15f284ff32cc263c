/**
 * How the cart lists draw packs: which step a quantity press takes, the order and numbers of the
 * packs, the header a pack gets, and the texts of counts and chosen options. Pure functions of
 * the stored records.
 */
import type { Pack, PackItem } from '#/state/types/cart';
import type { Modifier } from '#/state/types/vendor';

export type QuantityStep = 'remove' | 'duplicate' | 'increase' | 'decrease';

/**
 * The step a press asking for `asked` of the item takes. A pack with options holds its item once
 * (one pack per unit ordered), so one more unit is one more copy of the pack.
 */
export function getQuantityStep(
  item: Pick<PackItem, 'quantity'>,
  pack: Pick<Pack, 'hasModifiers'>,
  asked: number,
): QuantityStep | null {
  const quantity = item.quantity ?? 1;
  if (asked < 1) return 'remove';
  if (pack.hasModifiers && asked > quantity) return 'duplicate';
  if (asked > quantity) return 'increase';
  if (asked < quantity) return 'decrease';
  return null;
}

export interface NumberedPack {
  pack: Pack;
  /** Counted from 1, combos after every other pack. */
  number: number;
}

/** Combo packs after all others; each group keeps its stored order (a copy stands last). */
export function numberPacks(packs: readonly Pack[]): NumberedPack[] {
  const ordered = [...packs.filter((pack) => !pack.isCombo), ...packs.filter((pack) => pack.isCombo)];
  return ordered.map((pack, index) => ({ pack, number: index + 1 }));
}

export type PackHeaderKind = 'pack' | 'items' | null;

/** A restaurant's pack is numbered, with actions; a store's reads "Your Items"; others have none. */
export function getPackHeaderKind(vendorType: string | null | undefined): PackHeaderKind {
  if (vendorType === 'restaurant') return 'pack';
  if (vendorType === 'supermarket' || vendorType === 'pharmacy') return 'items';
  return null;
}

export function isStoreVendor(vendorType: string | null | undefined): boolean {
  return vendorType === 'supermarket' || vendorType === 'pharmacy';
}

/** "1 Item", "0 Item", "3 Items". */
export function itemCountLabel(count: number): string {
  return `${count} Item${count > 1 ? 's' : ''}`;
}

function chosenOptions(modifiers: readonly Modifier[]) {
  return modifiers.flatMap((group) => (Array.isArray(group.selectedItems) ? group.selectedItems : []));
}

/** The price of every chosen option of every group, in kobo. */
export function sumChosenOptions(modifiers: readonly Modifier[]): number {
  return chosenOptions(modifiers).reduce((total, option) => total + (option.price ?? 0), 0);
}

/** The chosen options' names, group after group. */
export function chosenOptionNames(modifiers: readonly Modifier[]): string[] {
  return chosenOptions(modifiers).map((option) => option.name ?? '');
}

/**
 * An item row's amount in naira: unit × quantity, rounded to whole kobo first, since a percentage
 * discount can leave a fraction of a kobo that no payment can carry.
 */
export function itemRowNaira(unitKobo: number, quantity: number | null | undefined): number {
  return Math.round(unitKobo * (quantity ?? 1)) / 100;
}
