import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import type { SearchStackScreenProps } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { getToken } from '#/state/selectors/auth';
import { Fonts } from '#/ui/fonts/Fonts';
import { SearchBar } from '#/ui/header/SearchBar';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import { TabBar } from '#/ui/tabs/TabBar';
import { AppText } from '#/ui/text/AppText';
import { useDebouncedValue } from '#/utils/useDebouncedValue';

import { useListAddress } from '../vendors/useListAddress';
import {
  fetchProductSearch,
  productSearchUrl,
  SEARCH_DEBOUNCE_MS,
  searchTabKey,
  type SearchVendorType,
} from './productSearch';
import { storeRecentSearch } from './recentSearches';
import { SearchAllTab } from './SearchAllTab';
import { SearchProvider, useSearch } from './searchContext';
import { SearchFoodTab } from './SearchFoodTab';
import { StoreSearchResults } from './StoreSearchResults';

export const SEARCH_TABS = [
  { key: 'all', title: 'All', type: undefined },
  { key: 'food', title: 'Food', type: 'restaurant' },
  { key: 'supermarkets', title: 'Supermarkets', type: 'supermarket' },
  { key: 'pharmacies', title: 'Pharmacies', type: 'pharmacy' },
] as const satisfies readonly { key: string; title: string; type: SearchVendorType | undefined }[];

type SearchTab = (typeof SEARCH_TABS)[number];
type Screen = SearchStackScreenProps<'Search'>;

/**
 * The search field: the context's text, the route's `q`, and a close button that resets. Each
 * arrival of the route's parameters puts their `q` in the field, the same text again too, so a
 * link always searches what it names, whatever was typed since.
 */
export function SearchQueryInput() {
  const { state, dispatch } = useSearch();
  const { params } = useRoute<Screen['route']>();
  useEffect(() => {
    if (params?.q) dispatch({ type: 'setSearchQuery', payload: params.q });
  }, [dispatch, params]);
  return (
    <SearchBar
      testID="search-tab-input"
      placeholder="Food, drinks, groceries etc"
      value={state.query}
      searchQuery={state.query}
      onChangeText={(text) => dispatch({ type: 'setSearchQuery', payload: text })}
      onSubmitEditing={() => Keyboard.dismiss()}
      onCancel={() => dispatch({ type: 'reset' })}
      wrapperStyle={styles.field}
    />
  );
}

export function SearchTabBar({
  index,
  jumpTo,
  tabs,
}: {
  index: number;
  jumpTo: (key: SearchTab['key']) => void;
  tabs: readonly SearchTab[];
}) {
  return (
    <View style={styles.barFrame}>
      <TabBar
        tabs={tabs}
        selectedIndex={index}
        keyOf={(tab) => tab.key}
        onSelect={(tab) => {
          trackAnalyticsEvent(ANALTYTICS_ACTIONS.SWITCH_ORDER_LIST_SCREEN, { option: tab.key });
          jumpTo(tab.key);
        }}
        style={styles.bar}
        tabStyle={(selected) => [styles.segment, selected && styles.selected]}
        renderTab={(tab, selected) => (
          <AppText
            font={Fonts.normal_12_lh162}
            align="center"
            color={selected ? Palette.white : Palette.grey_3}
          >
            {tab.title}
          </AppText>
        )}
      />
    </View>
  );
}

/**
 * The search of the selected tab: the typed text once it has rested for 500 ms (one letter is
 * enough), sent again on every change of tab with that tab's type. A reply with vendors is
 * remembered among the recent searches and turns the pages to their results.
 */
function useTabSearch(tabIndex: number) {
  const { state, dispatch } = useSearch();
  const token = useSelector(getToken);
  const { addressId } = useListAddress();
  const debounced = useDebouncedValue(state.query, SEARCH_DEBOUNCE_MS);
  const typed = state.query;
  return useQuery({
    queryKey: searchTabKey(debounced, tabIndex),
    queryFn: async () => {
      if (typed === '' || debounced === '') return null;
      const reply = await fetchProductSearch(
        productSearchUrl(debounced, addressId, SEARCH_TABS[tabIndex].type),
        token,
      );
      if (Array.isArray(reply?.data) && reply.data.length > 0) {
        await storeRecentSearch(debounced);
        dispatch({ type: 'setScreenState', payload: 'results' });
      }
      return reply;
    },
    enabled: debounced !== '',
    retry: false,
  });
}

function SearchTabs({ route }: Screen) {
  const { dispatch } = useSearch();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const search = useTabSearch(index);
  const reset = route.params?.reset;
  // Arriving with `reset` (the first time, or with new params) empties the search and selects All
  // in one go, so All never searches the old text again on its way back.
  useEffect(() => {
    if (reset !== true) return;
    dispatch({ type: 'reset' });
    // The reset comes from the route, outside this screen's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIndex(0);
  }, [dispatch, reset, route.params]);

  const pageProps = {
    data: search.data,
    error: search.error,
    isFetching: search.isFetching,
    refetch: () => search.refetch(),
  };

  return (
    <>
      <SearchQueryInput />
      <TabView
        lazy
        // The tab is drawn ahead, out of view; closing the keyboard as it draws would take the focus
        // from the field in view (the address chooser's search). A swipe still closes it, and the
        // search field stays open while the customer changes tab.
        keyboardDismissMode="on-drag"
        navigationState={{ index, routes: [...SEARCH_TABS] }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={({ jumpTo }) => <SearchTabBar index={index} jumpTo={jumpTo} tabs={SEARCH_TABS} />}
        renderScene={({ route: tab }) => {
          switch (tab.key) {
            case 'all':
              return <SearchAllTab {...pageProps} />;
            case 'food':
              return <SearchFoodTab {...pageProps} filter="restaurant" />;
            case 'supermarkets':
              return <StoreSearchResults {...pageProps} filter="supermarket" />;
            case 'pharmacies':
              return <StoreSearchResults {...pageProps} filter="pharmacy" />;
          }
        }}
      />
    </>
  );
}

/** The Search tab: a field over four pages of the same search, one per kind of vendor. */
export function SearchScreen(props: Screen) {
  return (
    <SearchProvider>
      <ScreenContainer>
        <SearchTabs {...props} />
      </ScreenContainer>
    </SearchProvider>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 12, paddingBottom: 8 },
  barFrame: { paddingHorizontal: 20, paddingBottom: 8, backgroundColor: Palette.white },
  bar: { padding: 3, borderRadius: 8, backgroundColor: Palette.btnGrey },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: Palette.black },
});
