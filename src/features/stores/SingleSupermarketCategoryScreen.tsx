/**
 * All products of one category of a store, three to a row and loaded page by page, with chips
 * for its sub-categories and a search inside the category. A shelf picked for the customer
 * ("Popular", "Order again") hands its products over instead, and the page shows just those.
 * The cart bar stays at the bottom, so what is added here shows in its total at once.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { VendorCartBar } from '#/features/storefront/components/VendorCartBar';
import type { MainStackParamList } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { MenuSubCategory } from '#/state/types/storeMenu';
import { FullScreenLoader, Palette, ScreenContainer, ScreenHeader, SearchBar } from '#/ui';
import { toTitleCase } from '#/utils/text';
import { useDebouncedValue } from '#/utils/useDebouncedValue';

import { inStockFirst, itemsOfPages } from './productLists';
import { ALL_SUB_CATEGORIES, useCategoryMenu, useCategorySearch } from './queries';
import { SEARCH_SETTLE_MS } from './StoreItemSearchModal';
import { StoreProductTile, useStoreTiles } from './StoreProductCard';
import { SubCategoryChips } from './SubCategoryChips';

const ALL_CHIP: MenuSubCategory = { id: ALL_SUB_CATEGORIES, name: 'All' };

export function SingleSupermarketCategoryScreen({
  route,
}: {
  route: RouteProp<MainStackParamList, 'SingleSupermarketCategory'>;
}) {
  const { category, name, cartId, vendorData, products = [] } = route.params;
  const vendorId = Number(route.params.vendorId);
  const productsMode = products.length > 0;
  // Looked up once for every tile rather than by each.
  const tiles = useStoreTiles(vendorId, vendorData);

  const [typed, setTyped] = useState('');
  const searchText = useDebouncedValue(typed, SEARCH_SETTLE_MS).trim();
  const [selected, setSelected] = useState(ALL_SUB_CATEGORIES);
  const [chipSource, setChipSource] = useState<MenuSubCategory[] | null>(null);

  const categoryQuery = useCategoryMenu({
    vendorId,
    category,
    selectedCategory: selected,
    enabled: !productsMode,
  });
  const searchQuery = useCategorySearch({
    vendorId,
    category,
    text: searchText,
    enabled: typed.trim() !== '' && !productsMode,
  });

  // Chips come from the first page of each successful load; a load without any keeps the row.
  const firstPageSubs = categoryQuery.data?.pages[0]?.menu_sub_categories;
  if (firstPageSubs && firstPageSubs.length > 0 && firstPageSubs !== chipSource) setChipSource(firstPageSubs);
  const chips = chipSource ? [ALL_CHIP, ...chipSource] : [];

  const searchItems = itemsOfPages(searchQuery.data?.pages);
  const categoryItems = itemsOfPages(categoryQuery.data?.pages);
  let shown = categoryItems;
  if (productsMode) shown = products;
  else if (typed.trim() !== '' && searchItems.length > 0) shown = searchItems;

  const loading =
    (categoryQuery.isFetching && !categoryQuery.isFetchingNextPage) ||
    (searchQuery.isFetching && !searchQuery.isFetchingNextPage);

  const loadMore = () => {
    if (productsMode) return;
    if (categoryQuery.hasNextPage && !categoryQuery.isFetchingNextPage) void categoryQuery.fetchNextPage();
    if (searchQuery.hasNextPage && !searchQuery.isFetchingNextPage) void searchQuery.fetchNextPage();
  };
  const clearSearch = () => {
    setTyped('');
    Keyboard.dismiss();
    trackAnalyticsEvent(ACTIONS.CLEAR_VENDOR_SEARCH);
  };

  const band = productsMode ? null : (
    <View style={styles.band}>
      <SearchBar
        placeholder="Search this list"
        value={typed}
        searchQuery={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => Keyboard.dismiss()}
        onCancel={clearSearch}
        testID="category-search-input"
      />
      <SubCategoryChips chips={chips} selected={selected} onSelect={setSelected} />
    </View>
  );

  return (
    <ScreenContainer>
      <ScreenHeader title={toTitleCase(name)} leftHandStyle={styles.titleArea} titleStyle={styles.title} />
      <View style={styles.body}>
        {loading ? (
          <FullScreenLoader />
        ) : (
          <FlashList
            data={inStockFirst(shown)}
            numColumns={3}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={band}
            renderItem={({ item }) => <StoreProductTile product={item} tiles={tiles} style={styles.cell} />}
            contentContainerStyle={styles.grid}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadMore}
            onEndReachedThreshold={0.4}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void categoryQuery.refetch()}
                tintColor={Palette.primary}
              />
            }
            testID="category-products"
          />
        )}
        <VendorCartBar vendorId={vendorId} cartId={cartId} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Nothing stands at the right, so a long category name may use the whole bar.
  titleArea: { width: '100%' },
  title: { flexShrink: 1 },
  band: {
    marginHorizontal: -15,
    backgroundColor: Palette.white,
    paddingTop: 8,
    marginBottom: 12,
    shadowColor: Palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  grid: { paddingHorizontal: 15, paddingBottom: 100 },
  cell: { marginBottom: 20, marginRight: 0, marginHorizontal: 5 },
});
