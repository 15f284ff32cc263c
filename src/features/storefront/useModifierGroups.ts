/**
 * The option groups of the item on the options sheet with the customer's choices, and what the
 * chosen options cost together; the pick rule itself is in src/state/rules/modifierGroups.ts.
 */
import { useCallback, useMemo, useState } from 'react';

import { getItemTotal, pickOption, sumSelectedOptions } from '#/state/rules/modifierGroups';
import type { Modifier, ModifierItem } from '#/state/types/vendor';

export function useModifierGroups(initial: Modifier[] = []) {
  const [groups, setGroups] = useState<Modifier[]>(initial);
  const changeGroups = useCallback((list: Modifier[] = []) => setGroups(list), []);
  const handleSelection = useCallback((option: ModifierItem, groupId: number) => {
    setGroups((current) =>
      current.map((group) => (group.id === groupId ? pickOption(group, option) : group)),
    );
  }, []);
  const totalGroupPrice = useMemo(() => sumSelectedOptions(groups), [groups]);
  return { groups, changeGroups, handleSelection, totalGroupPrice };
}

/** The amount on the Add button, in kobo. */
export function useItemTotal(unitPrice = 0, quantity = 1, options = 0): number {
  return useMemo(() => getItemTotal(unitPrice, quantity, options), [unitPrice, quantity, options]);
}
