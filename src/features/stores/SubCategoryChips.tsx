/** The row of sub-category chips above a store category's grid; the selected one is green. */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MenuSubCategory } from '#/state/types/storeMenu';
import { AppText, Fonts, Palette } from '#/ui';

/**
 * Holds no selection itself: a press only reports the id, and the highlight moves once the parent
 * passes a new `selected`.
 */
export function SubCategoryChips({
  chips,
  selected,
  onSelect,
}: {
  chips: MenuSubCategory[];
  /**
   * Compared with the chip's id as text, so an id of 7 matches '7'. A value that fits no chip
   * leaves them all plain.
   */
  selected: string;
  onSelect: (id: string) => void;
}) {
  // Returning nothing also drops the row's vertical padding, so an empty list leaves no gap.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Sub-categories"
    >
      {chips.map((chip) => {
        const isSelected = String(chip.id) === selected;
        // Pressing the chip already selected calls `onSelect` again with the same id; it does not
        // clear the selection.
        return (
          <Pressable
            key={String(chip.id)}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(String(chip.id))}
            style={[styles.chip, isSelected ? styles.selected : styles.plain]}
            testID={`chip-${chip.id}`}
          >
            <AppText font={Fonts.normal_12} color={isSelected ? Palette.primary : Palette.grey_2}>
              {chip.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both looks keep the 1-point border, the selected one in its fill colour, so chips do not change
 * size when the selection moves.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  selected: { backgroundColor: '#E7EEEC', borderColor: '#E7EEEC' },
  plain: { backgroundColor: Palette.white, borderColor: Palette.black_10 },
});
