/*
 * Draws the first search page from a product search's data, error and fetching flag, together with
 * the screenState held in the search context. The checks run in a fixed order: error, finished
 * search with no vendors, fetching, default state, and finally the vendor list. A tap on a
 * category or a recent search dispatches setSearchQuery to that context; the tab's own call for
 * data is the refetch on pulling the list. SearchSection and SearchHelperListItem are exported
 * pieces for titled lists, used here for the recent searches.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ANALTYTICS_ACTIONS, type AnalyticsEventName, trackAnalyticsEvent } from '#/services/analytics';
import { failureText } from '#/services/messages';
import { Fonts } from '#/ui/fonts/Fonts';
import { Gutter } from '#/ui/layout/Gutter';
import { Palette } from '#/ui/palette';
import { ClockFilledSvg, SmallDotSvg } from '#/ui/pictures/FoodCategoryPictures';
import { AppText } from '#/ui/text/AppText';

import { NoVendorsState } from '../feed/NoVendorsState';
import type { CardVendor } from '../feed/vendorCard';
import { VendorSectionList } from '../vendors/VendorSectionList';
import type { ProductSearchReply } from './productSearch';
import { useRecentSearches } from './recentSearches';
import { categoryTileLook, SEARCH_CATEGORIES } from './searchCategories';
import { useSearch } from './searchContext';
import { SearchingView } from './SearchingView';
import { SearchResultsHeader } from './SearchResultsHeader';

/**
 * error and isFetching outrank data: vendors already received are hidden while a new fetch runs or
 * once an error is set.
 */
export interface SearchAllTabProps {
  data: ProductSearchReply | null | undefined;
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
}

/** A titled block with the filled clock at the right. */
export function SearchSection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionTitle}>
        <AppText font={Fonts.normal_16} fontWeight="500">
          {title}
        </AppText>
        <ClockFilledSvg />
      </View>
      {children}
    </View>
  );
}

/** A pressable row of a helper list: a dot, the text and a line under it unless last. */
export function SearchHelperListItem({
  text,
  onPress,
  isLast,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and the row draws its line.
   */
  isLast?: boolean;
}) {
  // For the last row the second style entry is false, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.helper, !isLast && styles.helperLine]}
    >
      <SmallDotSvg />
      <AppText font={Fonts.normal_14_lh18} left={10} allowFontScaling={false}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * Each recent text is also its row's key, so the list must hold no duplicates. An empty list drops
 * the whole section, title included.
 */
function DefaultView({ recent }: { recent: string[] }) {
  const { dispatch } = useSearch();
  // Categories and recent searches share this path: a category's name is searched as if it were
  // typed text, and the analytics event alone tells the two apart.
  const search = (text: string, event: AnalyticsEventName) => {
    dispatch({ type: 'setSearchQuery', payload: text });
    trackAnalyticsEvent(event);
  };
  // With the default tap setting, the first tap while the keyboard is up would just dismiss it
  // instead of reaching a recent search.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-all-default">
      <AppText font={Fonts.normal_16} fontWeight="500" style={styles.title}>
        Categories
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {SEARCH_CATEGORIES.map((name, position) => {
          // The look may come without a colour, in which case the tile takes the fallback below.
          // The name doubles as the key, so SEARCH_CATEGORIES must not repeat one.
          const { color, Icon } = categoryTileLook(name, position);
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={[styles.tile, { backgroundColor: color ?? '#F3F1FD' }]}
              onPress={() => search(name, ANALTYTICS_ACTIONS.TAP_SEARCH_CATEGORY)}
            >
              <Icon width={28} height={28} />
              <AppText font={Fonts.normal_10} transform="capitalize" top={4} allowFontScaling={false}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Gutter />
      {recent.length > 0 ? (
        <SearchSection title="Recent searches" testID="recent-searches">
          {recent.map((text, index) => (
            <SearchHelperListItem
              key={text}
              text={text}
              isLast={index === recent.length - 1}
              onPress={() => search(text, ANALTYTICS_ACTIONS.TAP_PREVIOUS_SEARCH)}
            />
          ))}
        </SearchSection>
      ) : null}
    </ScrollView>
  );
}

/**
 * The Search tab's first page: before a search has found anything, the food categories and the
 * recent searches (each search remembered joins them at once); then every vendor found, of every
 * type.
 */
export function SearchAllTab({ data, error, isFetching, refetch }: SearchAllTabProps) {
  const { state } = useSearch();
  // Read above the early returns although only the default view uses it, because hooks must run in
  // the same order on every render.
  const recent = useRecentSearches();
  // A missing reply, or one whose data is not an array, counts as no vendors, so the length checks
  // and the list have an array to work on. The cast checks nothing about the records themselves.
  const vendors = (Array.isArray(data?.data) ? data.data : []) as CardVendor[];

  // Tested first because a failed search can also leave vendors empty, and the next check would
  // then report that nothing was found.
  if (error) {
    return (
      <View style={styles.centre}>
        <AppText font={Fonts.normal_14_lh18} align="center">
          {failureText(error)}
        </AppText>
      </View>
    );
  }
  // All three conditions are needed: without !isFetching the empty state would show while a reply
  // is still on its way, and without the results state it would replace the categories before any
  // search.
  if (!isFetching && vendors.length === 0 && state.screenState === 'results') {
    return <NoVendorsState variant="results" showButton={false} />;
  }
  if (isFetching) return <SearchingView />;
  // The default state wins even when data still holds vendors, so going back to it shows the
  // categories rather than the earlier list.
  if (state.screenState === 'default') return <DefaultView recent={recent} />;
  // All vendors go into one vertical section whatever their type, and the header counts the same
  // array the list draws. void discards what refetch returns, so a pull to refresh waits on
  // nothing here; progress shows through isFetching.
  return (
    <VendorSectionList
      testID="search-all-results"
      DATA={[{ horizontal: false, data: vendors }]}
      ListHeaderComponent={
        <View style={styles.headerFrame}>
          <SearchResultsHeader numberOfResults={vendors.length} />
        </View>
      }
      onRefresh={() => void refetch()}
    />
  );
}

/**
 * The dividing line is kept apart from the row's base style so that a last row can leave it out.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { paddingHorizontal: 20, paddingTop: 16 },
  tiles: { paddingHorizontal: 20, paddingVertical: 12 },
  tile: {
    width: 80,
    height: 64,
    borderRadius: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { width: '100%', paddingHorizontal: 20, paddingTop: 16 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  helper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  helperLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.black_10 },
  headerFrame: { paddingHorizontal: 20 },
});
