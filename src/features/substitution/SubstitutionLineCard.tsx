/** One out-of-stock item of the offer: its header row, and while open the item and its replacements. */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReplacementItem } from '#/state/types/order';
import { AppText, CheckedRadio, Fonts, Palette, UncheckedRadio, VectorIcon } from '#/ui';

import { priceText, type WorkingLine } from './substitutionRules';

const CHOSEN_GREEN = '#02c27f';

/**
 * The card is controlled: whether it is open and which replacement is chosen both come from the
 * parent, and a press just reports back.
 */
export type SubstitutionLineCardProps = {
  /**
   * Its replacement_item_id is the choice shown: the entry with that id gets the ticked radio.
   */
  line: WorkingLine;
  /**
   * Printed as it is after "Item", so the caller passes 1 for the first card.
   */
  position: number;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Gets the whole entry, not just its id, and is called again when the ticked one is pressed.
   */
  onChoose: (entry: ReplacementItem) => void;
};

/**
 * Closing the card unmounts the item and its replacements, yet the choice is not lost: it lives in
 * the line and is read again when the card opens.
 */
export function SubstitutionLineCard({
  line,
  position,
  expanded,
  onToggle,
  onChoose,
}: SubstitutionLineCardProps) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.header}>
        <AppText font={Fonts.medium_14}>{`Item ${position}`}</AppText>
        <VectorIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={Palette.black} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <AppText font={Fonts.medium_14} right={10}>
              1x
            </AppText>
            <View style={styles.grow}>
              <AppText font={Fonts.normal_14}>{line.name}</AppText>
              <AppText font={Fonts.normal_12} color={Palette.grey_3} top={2}>
                {priceText(line.price)}
              </AppText>
            </View>
            <AppText font={Fonts.medium_12} color={Palette.error}>
              Out of Stock
            </AppText>
          </View>
          <AppText font={Fonts.medium_14} top={16} bottom={6}>
            Replacements
          </AppText>
          {line.replacement_items.map((entry) => {
            // Compared by id and strictly, so a line whose replacement_item_id matches no entry
            // leaves each radio empty. Two entries with one id would both be ticked and would
            // clash as React keys.
            const chosen = line.replacement_item_id === entry.id;
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={entry.name}
                onPress={() => onChoose(entry)}
                style={styles.replacement}
              >
                {chosen ? (
                  <CheckedRadio width={20} height={20} color={CHOSEN_GREEN} />
                ) : (
                  <UncheckedRadio width={20} height={20} />
                )}
                <AppText font={Fonts.normal_14} left={10} style={styles.grow}>
                  {entry.name}
                </AppText>
                <AppText font={Fonts.normal_14}>{priceText(entry.price)}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * grow takes the width the other parts of a row leave, which pushes the price or the "Out of
 * Stock" label to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  body: { paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  replacement: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
