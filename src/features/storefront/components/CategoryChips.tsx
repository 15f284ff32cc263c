/** The restaurant page's category bar: "All" and each menu category, one of them chosen. */
import { StyleSheet } from 'react-native';

import type { MenuCategory } from '#/state/types/vendor';
import { AppText, Fonts, Palette, TabBar } from '#/ui';

import { type ActiveCategory, ALL_CATEGORIES, capitaliseWords, isChipSelected } from '../restaurantMenu';

/**
 * The bar keeps no selection of its own. `active` decides which chip is marked, and a press hands
 * the whole chip object to `onChoose`, so the mark moves only when the parent passes a new
 * `active` back.
 */
export interface CategoryChipsProps {
  categories: readonly MenuCategory[];
  active: ActiveCategory;
  vendorId?: number;
  onChoose: (category: ActiveCategory) => void;
}

export function CategoryChips({ categories, active, vendorId, onChoose }: CategoryChipsProps) {
  // ALL_CATEGORIES goes first, so an empty `categories` still gives one chip. The others carry
  // `vendorId` beside their id and name, because the pressed object reaches `onChoose` just as it
  // is built here.
  const chips: ActiveCategory[] = [
    ALL_CATEGORIES,
    ...categories.map((c) => ({ id: c.id, name: c.name, vendorId })),
  ];
  // The marked index is worked out on each render, and is -1 when no chip matches `active`. A chip
  // whose id is null or undefined takes its key from its position, as in `all-0`.
  return (
    <TabBar
      scrollable
      tabs={chips}
      selectedIndex={chips.findIndex((chip) => isChipSelected(chip, active))}
      keyOf={(chip, index) => String(chip.id ?? `all-${index}`)}
      onSelect={onChoose}
      style={styles.bar}
      contentContainerStyle={styles.row}
      tabStyle={(selected) => [styles.chip, selected ? styles.selected : styles.plain]}
      renderTab={(chip, selected) => (
        <AppText font={Fonts.medium_12} color={selected ? '#0C513F' : '#999999'}>
          {capitaliseWords(chip.name)}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Palette.black_5 },
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  selected: { backgroundColor: '#E6F9F2', borderColor: '#E6F9F2' },
  plain: { backgroundColor: Palette.white, borderColor: Palette.black_10 },
});
