import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../state/types/vendor';
import { NoVendorsState } from '../feed/NoVendorsState';
import {
  productCount,
  PRODUCTS_SHOWN,
  type ProductSearchReply,
  type SearchResultVendor,
  vendorsOfType,
} from './productSearch';
import { useSearch } from './searchContext';
import { SearchingView } from './SearchingView';
import { SearchMenuItemCard } from './SearchMenuItemCard';
import { SearchResultsHeader } from './SearchResultsHeader';
import { SearchVendorRow } from './SearchVendorRow';
import { ViewAllButton } from './StoreSearchResults';

export interface SearchFoodTabProps {
  data: ProductSearchReply | null | undefined;
  filter: 'restaurant';
  isFetching: boolean;
  /** Given like every page's; a failed search shows here as no reply. */
  error?: unknown;
  refetch?: () => unknown;
}

type FoodSection = SearchResultVendor & { data: [SearchResultVendor] };

/** The restaurants of a search, each with its first dishes found and a way to all of them. */
export function SearchFoodTab({ data, filter, isFetching }: SearchFoodTabProps) {
  const { state } = useSearch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const vendors = vendorsOfType(data, filter);

  if (!isFetching && vendors.length === 0) {
    return <NoVendorsState variant={state.screenState} showButton={false} />;
  }
  if (isFetching) return <SearchingView />;

  const sections: FoodSection[] = vendors.map((vendor) => ({ ...vendor, data: [vendor] }));
  return (
    <SectionList
      testID="search-food-results"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchResultsHeader numberOfResults={productCount(vendors)} />}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <SearchVendorRow
          vendor={section}
          pictureSize={54}
          onPress={() => navigation.navigate('Restaurant', { id: section.id })}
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
              <SearchMenuItemCard item={product} vendorData={item} vendorId={product.vendor_id} />
            )}
          />
          <ViewAllButton
            section={item}
            params={{ type: 'menu', searchText: state.query, previousScreen: route.name }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingBottom: 120 } });
