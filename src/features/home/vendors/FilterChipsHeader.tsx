import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

import { FilterChip } from './FilterChip';
import type { ListFilter } from './listFilters';

export interface FilterChipsHeaderProps {
  headerData: readonly ListFilter[];
  /** The selected chip, or nothing. */
  filterParam?: ListFilter;
  /** How many vendors the list shows under the chips. */
  filterLength: number;
  /** Called with the pressed chip, or by "Clear filter" with `defaultFilter` (else nothing). */
  onFilter: (filter: ListFilter | undefined) => void;
  defaultFilter?: ListFilter;
  /** Whether the count shows for a chip that keeps no vendor. */
  showEmptyCount: boolean;
}

/**
 * The row of chips over a vendor list and, while a chip is selected, "Showing N results" with
 * "Clear filter". The count has no singular form.
 */
export function FilterChipsHeader({
  headerData,
  filterParam,
  filterLength,
  onFilter,
  defaultFilter,
  showEmptyCount,
}: FilterChipsHeaderProps) {
  const showCount = filterParam !== undefined && (showEmptyCount || filterLength > 0);
  return (
    <View style={styles.header}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {headerData.map((chip) => (
          <FilterChip key={chip.id} item={chip} selected={filterParam?.id} onPress={onFilter} />
        ))}
      </ScrollView>
      {showCount ? (
        <View style={styles.countRow}>
          <AppText font={Fonts.normal_14_lh18}>{`Showing ${filterLength} results`}</AppText>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onFilter(defaultFilter)}>
            <AppText font={Fonts.normal_14_lh18} fontWeight="500" color={Palette.error}>
              Clear filter
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  chips: { paddingHorizontal: 20 },
  countRow: {
    marginTop: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
