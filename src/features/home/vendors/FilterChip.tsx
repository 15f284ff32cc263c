/*
 * Draws one filter as a pressable chip and hands the whole filter back when pressed. It keeps no
 * selection of its own: the parent passes the selected id, and the chip compares it with its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { pressedState } from '#/ui/pressedState';
import { AppText } from '#/ui/text/AppText';

import type { ListFilter } from './listFilters';

export interface FilterChipProps {
  item: ListFilter;
  /** The selected chip's id, or nothing. */
  selected?: number;
  /**
   * Called on a press even if the chip is already selected, so any toggling is up to the receiver.
   */
  onPress: (item: ListFilter) => void;
}

/** A rounded chip: dark green with white text while selected, else light grey with green text. */
export function FilterChip({ item, selected, onPress }: FilterChipProps) {
  // Strict comparison keeps id 0 selectable: 0 matches 0, while `undefined` matches no chip.
  const isSelected = selected === item.id;
  return (
    <Pressable
      {...pressedState(isSelected)}
      testID={`filter-chip-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <AppText
        font={Fonts.normal_12_lh16}
        fontWeight="500"
        transform="capitalize"
        color={isSelected ? Palette.white : Palette.primary}
      >
        {item.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, marginRight: 8 },
  selected: { backgroundColor: Palette.primary },
  idle: { backgroundColor: Palette.btnGrey },
});
