/**
 * Option groups of a menu item: how a press on an option changes a group's choices, what the
 * group's caption says, what the chosen options cost, which groups the options sheet shows and in
 * which order, and which required group still lacks a choice. Pure: a group passed in is never
 * changed; a changed group is a new record.
 */
import type { MenuItem, Modifier, ModifierItem } from '../types/vendor';

/** The most options a group takes: its maximum, or every option it has (those out of stock too). */
export function getGroupMaximum(group: Pick<Modifier, 'maximum_selection' | 'items'>): number {
  return group.maximum_selection || (group.items ?? []).length;
}

export function isRequiredGroup(group: Pick<Modifier, 'minimum_selection'>): boolean {
  return (group.minimum_selection ?? 0) > 0;
}

/** A group that takes one option only is drawn with radio marks, others with check boxes. */
export function takesManyOptions(group: Pick<Modifier, 'maximum_selection' | 'items'>): boolean {
  return getGroupMaximum(group) > 1;
}

/**
 * The group after a press on one option. A required single choice always keeps one option; an
 * optional single choice can be emptied; a group that has its maximum ignores further options.
 */
export function pickOption(group: Modifier, option: ModifierItem): Modifier {
  const chosen = group.selectedItems ?? [];
  const max = getGroupMaximum(group);
  const isChosen = chosen.some((entry) => entry.id === option.id);
  let selectedItems: ModifierItem[];
  if (group.minimum_selection === 1 && max === 1) selectedItems = [option];
  else if (!isChosen && chosen.length < max) selectedItems = [...chosen, option];
  else if (max === 1) selectedItems = isChosen ? [] : [option];
  else selectedItems = chosen.filter((entry) => entry.id !== option.id);
  return { ...group, selectedItems };
}

/** "SELECT UP TO 3" for a group of several choices, "SELECT 1" for a single one. */
export function getSelectionCaption(group: Pick<Modifier, 'maximum_selection' | 'items'>): string {
  const max = getGroupMaximum(group);
  return `Select ${max > 1 ? `up to ${max}` : 1}`.toUpperCase();
}

/** The price of every chosen option of every group, in kobo. */
export function sumSelectedOptions(groups: readonly Modifier[]): number {
  return groups.reduce(
    (sum, group) => sum + (group.selectedItems ?? []).reduce((part, option) => part + (option.price ?? 0), 0),
    0,
  );
}

/** (unit price + options) × quantity; a missing unit or options counts as 0, a missing quantity as 1. */
export function getItemTotal(unitPrice?: number | null, quantity?: number | null, options?: number | null) {
  return ((unitPrice ?? 0) + (options ?? 0)) * (quantity ?? 1);
}

/** The group a menu group stands for when its item has no option groups of its own. */
export const MENU_GROUP_NAME = 'option(s)';

/**
 * The groups the options sheet shows once the item's options arrive: the pack's saved groups when
 * a pack is being edited; else the item's menu group as one required single choice when the item
 * has no option groups; else the item's option groups. Required groups come first, each kind in
 * the order it came.
 */
export function chooseSheetGroups(
  savedGroups: readonly Modifier[] | null | undefined,
  fetched: Pick<MenuItem, 'modifiers' | 'group'> | null | undefined,
): Modifier[] {
  let groups: readonly Modifier[] = [];
  const ownGroups = Array.isArray(fetched?.modifiers) ? fetched.modifiers : [];
  const menuGroup = fetched?.group;
  if (Array.isArray(savedGroups) && savedGroups.length > 0) groups = savedGroups;
  else if (
    menuGroup &&
    Array.isArray(menuGroup.items) &&
    menuGroup.items.length > 0 &&
    ownGroups.length === 0
  ) {
    groups = [
      {
        id: menuGroup.id,
        name: MENU_GROUP_NAME,
        minimum_selection: 1,
        maximum_selection: 1,
        items: menuGroup.items,
      },
    ];
  } else groups = ownGroups;
  return [...groups.filter(isRequiredGroup), ...groups.filter((group) => !isRequiredGroup(group))];
}

/** The first required group, in the order shown, with fewer choices than its minimum. */
export function findUnmetGroup(groups: readonly Modifier[]): Modifier | undefined {
  return groups.find(
    (group) => isRequiredGroup(group) && (group.selectedItems ?? []).length < (group.minimum_selection ?? 0),
  );
}

/** "Please select 1 protein", or "Please select at least 2 sides" for a larger minimum. */
export function getRequiredGroupText(group: Pick<Modifier, 'minimum_selection' | 'name'>): string {
  const min = group.minimum_selection ?? 0;
  return `Please select ${min > 1 ? `at least ${min}` : min} ${group.name}`;
}

export function hasAnySelection(groups: readonly Modifier[]): boolean {
  return groups.some((group) => (group.selectedItems ?? []).length > 0);
}
