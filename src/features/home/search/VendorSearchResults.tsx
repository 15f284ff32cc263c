import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { MainTabsParamList, SingleSupermarketSearchResultsParams } from '#/navigation/routes';
import type { MenuItem } from '#/state/types/vendor';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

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
import { SearchResultsHeader } from './SearchResultsHeader';
import { SearchVendorRow } from './SearchVendorRow';

type ViewAllParams = Omit<SingleSupermarketSearchResultsParams, 'section'>;

/**
 * The tab to come back to from the results, read from the tabs' state: the one in view, unless it
 * is the Search tab, whose own stack already leads back.
 */
export function returnTabOf(tabs: NavigationState | undefined): keyof MainTabsParamList | undefined {
  if (tabs?.type !== 'tab') return undefined;
  const name = tabs.routes[tabs.index]?.name as keyof MainTabsParamList | undefined;
  return name === 'Search' ? undefined : name;
}

/** "View all N items" of a vendor with more matches than its row shows. */
function ViewAllButton({ section, params }: { section: SearchResultVendor; params: ViewAllParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = section.products?.length ?? 0;
  if (count <= PRODUCTS_SHOWN) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`view-all-results-${section.id}`}
      style={styles.viewAll}
      onPress={() => {
        // The route lives in the Search tab's stack, over the Search screen; a store list of the
        // Home tab reaches it there and names its own tab, so that back returns to the list.
        const previousTab = returnTabOf(navigation.getParent()?.getState());
        navigation.navigate('MainApp', {
          screen: 'Search',
          params: {
            screen: 'SingleSupermarketSearchResults',
            params: {
              section,
              ...params,
              ...(previousTab ? { previousTab } : {}),
            } satisfies SingleSupermarketSearchResultsParams,
            initial: false,
          },
        });
      }}
    >
      <AppText font={Fonts.normal_14_lh18} fontWeight="500" color={Palette.primary}>
        {`View all ${count} items`}
      </AppText>
    </Pressable>
  );
}

export interface VendorSearchResultsProps {
  data: ProductSearchReply | null | undefined;
  filter: 'restaurant' | 'supermarket' | 'pharmacy';
  isFetching: boolean;
  onClear?: () => void;
  testID: string;
  /** The vendor row's picture, in points. */
  pictureSize: number;
  /** The page a vendor row opens, with the vendor's id. */
  vendorRoute: 'Restaurant' | 'SingleSupermarket';
  /** Whether "View all" opens the vendor's dishes rather than its store products. */
  viewAllType?: ViewAllParams['type'];
  renderProduct: (product: MenuItem, vendor: SearchResultVendor) => ReactElement;
}

type ResultSection = SearchResultVendor & { data: [SearchResultVendor] };

/** The products a search found, vendor by vendor: each vendor's first finds in a row and a way to all of them. */
export function VendorSearchResults({
  data,
  filter,
  isFetching,
  onClear,
  testID,
  pictureSize,
  vendorRoute,
  viewAllType,
  renderProduct,
}: VendorSearchResultsProps) {
  const { state } = useSearch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const vendors = vendorsOfType(data, filter);

  if (!isFetching && vendors.length === 0) {
    return <NoVendorsState variant={state.screenState} showButton={false} />;
  }
  if (isFetching) return <SearchingView />;

  const sections: ResultSection[] = vendors.map((vendor) => ({ ...vendor, data: [vendor] }));
  const viewAllParams: ViewAllParams = {
    ...(viewAllType ? { type: viewAllType } : {}),
    searchText: state.query,
    previousScreen: route.name,
  };
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchResultsHeader numberOfResults={productCount(vendors)} onClear={onClear} />}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <SearchVendorRow
          vendor={section}
          pictureSize={pictureSize}
          onPress={() => navigation.navigate(vendorRoute, { id: section.id })}
        />
      )}
      renderItem={({ item }) => (
        <View>
          <FlatList
            horizontal
            data={(item.products ?? []).slice(0, PRODUCTS_SHOWN)}
            keyExtractor={(product: MenuItem) => String(product.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: product }) => renderProduct(product, item)}
          />
          <ViewAllButton section={item} params={viewAllParams} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 120 },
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
