import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { SingleSupermarketSearchResultsParams } from '../../../navigation/routes';
import type { MenuItem, Vendor } from '../../../state/types/vendor';
import { Fonts } from '../../../ui/fonts/Fonts';
import { Palette } from '../../../ui/palette';
import { AppText } from '../../../ui/text/AppText';
import { StoreProductCard } from '../../stores/StoreProductCard';
import { NoVendorsState } from '../feed/NoVendorsState';
import {
  productCount,
  PRODUCTS_SHOWN,
  type ProductSearchReply,
  type SearchResultVendor,
  vendorOfResult,
  vendorsOfType,
} from './productSearch';
import { useSearch } from './searchContext';
import { SearchingView } from './SearchingView';
import { SearchResultsHeader } from './SearchResultsHeader';
import { SearchVendorRow } from './SearchVendorRow';

export interface StoreSearchResultsProps {
  data: ProductSearchReply | null | undefined;
  filter: 'supermarket' | 'pharmacy';
  isFetching: boolean;
  onClear?: () => void;
  /** Given by the Search tab like every page's; not used here. */
  error?: unknown;
  refetch?: () => unknown;
}

type ResultSection = SearchResultVendor & { horizontal: true; data: [SearchResultVendor] };

/** "View all N items" of a vendor with more matches than its row shows. */
export function ViewAllButton({
  section,
  params,
}: {
  section: SearchResultVendor;
  params: Omit<SingleSupermarketSearchResultsParams, 'section'>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = section.products?.length ?? 0;
  if (count <= PRODUCTS_SHOWN) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`view-all-results-${section.id}`}
      style={styles.viewAll}
      onPress={() =>
        // The route lives in the Search tab's stack; a store list of the Home tab reaches it there,
        // over the Search screen, so its back arrow lands on the search.
        navigation.navigate('MainApp', {
          screen: 'Search',
          params: {
            screen: 'SingleSupermarketSearchResults',
            params: { section, ...params } satisfies SingleSupermarketSearchResultsParams,
            initial: false,
          },
        })
      }
    >
      <AppText font={Fonts.normal_14_lh18} fontWeight="500" color={Palette.primary}>
        {`View all ${count} items`}
      </AppText>
    </Pressable>
  );
}

/** The products a search found in stores of one type, vendor by vendor, three to a row. */
export function StoreSearchResults({ data, filter, isFetching, onClear }: StoreSearchResultsProps) {
  const { state } = useSearch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const vendors = vendorsOfType(data, filter);

  if (!isFetching && vendors.length === 0) {
    return <NoVendorsState variant={state.screenState} showButton={false} />;
  }
  if (isFetching) return <SearchingView />;

  const sections: ResultSection[] = vendors.map((vendor) => ({
    ...vendor,
    horizontal: true,
    data: [vendor],
  }));
  return (
    <SectionList
      testID="store-search-results-list"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchResultsHeader numberOfResults={productCount(vendors)} onClear={onClear} />}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <SearchVendorRow
          vendor={section}
          pictureSize={58}
          onPress={() => navigation.navigate('SingleSupermarket', { id: section.id })}
        />
      )}
      renderItem={({ item }) => (
        <View>
          <FlatList
            horizontal
            data={(item.products ?? []).slice(0, PRODUCTS_SHOWN)}
            keyExtractor={(product: MenuItem) => String(product.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: product }) => (
              <StoreProductCard
                product={product}
                vendorId={product.vendor_id ?? (item.id as number)}
                vendorData={vendorOfResult(item) as Vendor}
                style={styles.tile}
              />
            )}
          />
          <ViewAllButton section={item} params={{ searchText: state.query, previousScreen: route.name }} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 120 },
  tile: { width: 112, marginRight: 12 },
  viewAll: {
    marginTop: 12,
    marginBottom: 8,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.black_10,
    alignItems: 'center',
  },
});
