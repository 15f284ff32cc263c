/**
 * The search over a store's whole menu, faded in over its page: the field takes the focus at once,
 * the text is searched once it has rested for 500 ms, and the results page on as the grid reaches
 * its end, in-stock products first. " Cancel" and the system back close it; the dim layer below
 * the header takes no presses.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { Vendor } from '#/state/types/vendor';
import { AppText, Fonts, LimitedTextInput, ModalWindow, Palette, SearchIcon, TEXT_LIMITS } from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';
import { useDebouncedValue } from '#/utils/useDebouncedValue';

import { inStockFirst, itemsOfPages } from './productLists';
import { useStoreItemSearch } from './queries';
import { StoreProductTile, useStoreTiles } from './StoreProductCard';

/** How long the typed text must rest before it is searched. */
export const SEARCH_SETTLE_MS = 500;

/**
 * Two texts are kept apart here: the one in the field, which follows every key, and the settled
 * one, which drives the query and the results. The caller mounts this window to open it and
 * unmounts it to close it, so each opening starts with an empty field.
 */
export function StoreItemSearchModal({
  vendorId,
  vendorData,
  onClose,
}: {
  vendorId: number;
  vendorData: Vendor;
  onClose: () => void;
}) {
  // The header's top padding is the inset plus 12, which keeps the field below the status bar: an
  // inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Trimmed after the pause, so the field keeps its spaces while the search ignores them: "rice"
  // and "rice " settle to the same text and the same query, and spaces alone count as empty.
  const searchText = useDebouncedValue(text, SEARCH_SETTLE_MS).trim();
  const search = useStoreItemSearch(vendorId, searchText);
  // An empty search shows no results, whatever the query still holds. The pages are joined before
  // sorting, so an in-stock product of page two comes before a sold-out one of page one. After
  // erasing, the old results stay until the pause is over, as searchText still has its former
  // value.
  const results = searchText === '' ? [] : inStockFirst(itemsOfPages(search.data?.pages));
  // Looked up once for every tile rather than by each.
  const tiles = useStoreTiles(vendorId, vendorData);

  // Tracked on every change and before the pause, so typing "r", "ri" and erasing both counts
  // three events while no search is sent.
  const changeText = (value: string) => {
    setText(value);
    trackAnalyticsEvent(ACTIONS.SEARCH_MENU);
  };
  // The grid can report its end more than once while a page is on its way; the second check keeps
  // that from asking again, the first stops at the last page.
  const loadMore = () => {
    if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
  };

  // The window is transparent, so the store page shows through the dim layer. The grid is mounted
  // once there are results; before that, and when nothing matches, the dim layer stands empty.
  return (
    <ModalWindow title="Search for an item" transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <View style={styles.field}>
            <SearchIcon />
            <LimitedTextInput
              autoFocus
              maxLength={TEXT_LIMITS.search}
              allowFontScaling={false}
              placeholder="Search for an item"
              placeholderTextColor={Palette.greyPlaceholderTextColor}
              value={text}
              onChangeText={changeText}
              returnKeyType="search"
              style={[styles.input, withoutBrowserFocusRing]}
              testID="store-search-input"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={10}>
            <AppText font={Fonts.medium_14} color={Palette.primary}>
              {' Cancel'}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.dim}>
          {results.length > 0 ? (
            <View style={styles.grid}>
              <FlashList
                data={results}
                numColumns={3}
                keyExtractor={(item) => String(item.id)}
                contentContainerStyle={styles.gridContent}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                onEndReached={loadMore}
                onEndReachedThreshold={0.4}
                renderItem={({ item }) => (
                  <StoreProductTile product={item} tiles={tiles} style={styles.cell} />
                )}
                testID="store-search-results"
              />
            </View>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The cells are white because the grid lies straight on the dim layer, and its bottom padding of
 * 120 lets the last row scroll well clear of the window's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: Palette.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: Palette.black },
  dim: { flex: 1, backgroundColor: Palette.translucentBlack },
  grid: { flex: 1, width: '90%', alignSelf: 'center' },
  gridContent: { paddingTop: 16, paddingBottom: 120 },
  cell: { marginBottom: 20, backgroundColor: Palette.white },
});
