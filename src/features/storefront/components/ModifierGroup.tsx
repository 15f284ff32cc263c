/**
 * One option group on the options sheet: its name with a "Required" tag, the caption saying how
 * many options it takes, and a row for each option in stock with its price and mark. The header
 * folds the rows away and keeps the choices.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSelectionCaption, isRequiredGroup, takesManyOptions } from '#/state/rules/modifierGroups';
import type { Modifier, ModifierItem } from '#/state/types/vendor';
import {
  AppText,
  CheckedBox,
  CheckedRadio,
  Fonts,
  Palette,
  UnCheckedBox,
  UncheckedRadio,
  VectorIcon,
} from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';
import { toSentenceCase, toTitleCase } from '#/utils/text';

/**
 * The choices travel inside the group, in `selectedItems`. A press is only reported through
 * `onSelect`, so without that callback the rows can be pressed but nothing changes.
 */
export interface ModifierGroupProps {
  group: Modifier;
  onSelect?: (option: ModifierItem) => void;
}

/**
 * Boxes stand for a group that takes many options and radios for one that takes a single option,
 * the same split as the accessibility role on each row, so the two must change together.
 */
function SelectionMark({ many, chosen }: { many: boolean; chosen: boolean }) {
  if (many) return chosen ? <CheckedBox width={22} /> : <UnCheckedBox width={22} />;
  return chosen ? <CheckedRadio width={22} /> : <UncheckedRadio width={22} />;
}

export function ModifierGroup({ group, onSelect }: ModifierGroupProps) {
  // Only the fold is local state, and it starts open. Folding unmounts the rows, which loses
  // nothing because the choices live in `group`.
  const [expanded, setExpanded] = useState(true);
  const many = takesManyOptions(group);
  // Choices are matched by id and not by object identity, so a selected option that is a separate
  // copy of the one in `items` still marks its row. Without `selectedItems` the set is empty and
  // no row is marked.
  const chosenIds = new Set((group.selectedItems ?? []).map((option) => option.id));

  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <AppText font={Fonts.medium_16}>{toSentenceCase(group.name)}</AppText>
        <View style={styles.headerEnd}>
          {isRequiredGroup(group) ? (
            <AppText font={Fonts.normal_12} color={Palette.error} style={styles.requiredTag}>
              Required
            </AppText>
          ) : null}
          <VectorIcon
            name={expanded ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
            size={20}
            color={Palette.primary}
          />
        </View>
      </Pressable>
      {expanded ? (
        <View>
          <AppText font={Fonts.normal_12} color={Palette.grey_3} style={styles.caption}>
            {getSelectionCaption(group)}
          </AppText>
          {(group.items ?? [])
            .filter((option) => option.in_stock)
            .map((option) => {
              // The mark follows `group` and not the press: a row changes only after the parent
              // renders again with new `selectedItems`.
              const chosen = chosenIds.has(option.id);
              // A chosen row and an unchosen one report a press in the same way, with the whole
              // option, so adding, replacing or removing it is up to the parent. A missing price
              // counts as 0. Prices are held in hundredths of a naira, so 120000 reads "+ ₦
              // 1,200".
              return (
                <Pressable
                  key={option.id}
                  accessibilityRole={many ? 'checkbox' : 'radio'}
                  aria-checked={chosen}
                  accessibilityLabel={toTitleCase(option.name)}
                  onPress={() => onSelect?.(option)}
                  style={styles.option}
                >
                  <View>
                    <AppText font={Fonts.normal_14}>{toTitleCase(option.name)}</AppText>
                    <AppText font={Fonts.normal_12} color={Palette.grey_2}>
                      {`+ ${nairaSign} ${formatAmount(toNaira(option.price ?? 0))}`}
                    </AppText>
                  </View>
                  <SelectionMark many={many} chosen={chosen} />
                </Pressable>
              );
            })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption's capitals come from `textTransform`, so the string from `getSelectionCaption` stays
 * as it was written. `hairlineWidth` gives the thinnest line the device draws well, instead of a
 * fixed width.
 */
const styles = StyleSheet.create({
  group: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.black_5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  requiredTag: { marginRight: 8 },
  caption: { paddingHorizontal: 16, paddingTop: 8, textTransform: 'uppercase' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_10,
  },
});
