/*
 * Draws the line above a list of results: the count, the query taken from the search context, and
 * a button that clears the search. The count comes from the parent, while the text and the reset
 * go through the context, so it must be rendered inside the search provider.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

import { useSearch } from './searchContext';

export interface SearchResultsHeaderProps {
  numberOfResults?: number;
  onClear?: () => void;
}

/** "3 results for "rice"" over a list of search results, with "Clear search" at the right. */
export function SearchResultsHeader({ numberOfResults, onClear }: SearchResultsHeaderProps) {
  const { state, dispatch } = useSearch();
  // Undefined and 0 both draw nothing, so a list without results has no "Clear search" here. The
  // return stays below the hook, which must run on every render.
  if (!numberOfResults) return null;
  return (
    <View style={styles.row} testID="search-results-header">
      <AppText font={Fonts.normal_14_lh18} fontWeight="500" style={styles.count} numberOfLines={2}>
        {`${numberOfResults} ${numberOfResults === 1 ? 'result' : 'results'} for `}
        <AppText font={Fonts.normal_14_lh18} fontWeight="500" color={Palette.primary}>
          {`"${state.query}"`}
        </AppText>
      </AppText>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // The shared search is reset first, then the parent's own clearing runs if it gave any.
          dispatch({ type: 'reset' });
          onClear?.();
        }}
      >
        <AppText font={Fonts.normal_12_lh16} fontWeight="500" color={Palette.error}>
          Clear search
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_10,
  },
  count: { flex: 1, marginRight: 12 },
});
