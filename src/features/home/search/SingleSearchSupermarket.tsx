import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MenuItemRow } from '#/features/storefront/MenuItemRow';
import { useVendorDetails } from '#/features/storefront/queries';
import { StoreProductCard } from '#/features/stores/StoreProductCard';
import type { SingleSupermarketSearchResultsParams } from '#/navigation/routes';
import type { Vendor } from '#/state/types/vendor';
import { Fonts } from '#/ui/fonts/Fonts';
import { ScreenHeader } from '#/ui/header/ScreenHeader';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

import { vendorOfResult } from './productSearch';
import { SearchVendorRow } from './SearchVendorRow';

/** The title: always "results", whatever the count. */
export const singleResultsTitle = (count: number, searchText = '') => `${count} results for "${searchText}"`;

/** A restaurant's matches open its menu page, a store's its store page; no id opens nothing. */
export function resultVendorPage(type: SingleSupermarketSearchResultsParams['type'] | string | undefined) {
  return type === 'menu' ? 'Restaurant' : 'SingleSupermarket';
}

/**
 * Every match of one vendor, as the search result handed them on: a restaurant's as menu rows, a
 * store's as a grid of three. It asks for nothing, so it stays as it opened whatever happens to
 * the search behind it.
 */
export function SingleSearchSupermarket({
  route,
}: {
  route: { params: SingleSupermarketSearchResultsParams };
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { section, searchText = '', type, previousTab } = route.params;
  // Opened from another tab's store list, back returns to that list and leaves the Search tab on
  // its own search; opened from the search, the stack's own back leads there. Every back reaches
  // the navigation as the same action, the arrow's, a phone's back button and the browser's alike,
  // so that action is the one turned round.
  useEffect(() => {
    if (!previousTab) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      navigation.navigate(previousTab);
      navigation.dispatch(StackActions.pop());
    });
  }, [navigation, previousTab]);
  const products = section.products ?? [];
  const resultVendor = vendorOfResult(section) as Vendor;
  // The rows share the vendor's full record, fetched once; the result's stands in until then.
  const vendor = useVendorDetails({ vendorId: section.id, parsedVendorData: resultVendor }) ?? resultVendor;
  const isMenu = type === 'menu';

  const header = (
    <SearchVendorRow
      vendor={section}
      pictureSize={58}
      onPress={() => {
        if (section.id === undefined) return;
        navigation.navigate(resultVendorPage(type), { id: section.id });
      }}
    />
  );

  return (
    <ScreenContainer>
      <ScreenHeader
        title={singleResultsTitle(products.length, searchText)}
        titleStyle={styles.title}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() =>
              navigation.navigate('MainApp', {
                screen: 'Search',
                params: { screen: 'Search', params: { reset: true } },
              })
            }
          >
            <AppText font={Fonts.normal_12_lh16} color={Palette.error}>
              Clear search
            </AppText>
          </Pressable>
        }
      />
      <FlatList
        key={isMenu ? 'rows' : 'grid'}
        testID="single-search-results"
        data={products}
        keyExtractor={(product) => String(product.id)}
        numColumns={isMenu ? 1 : 3}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.rowFrame}>{header}</View>}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) =>
          isMenu ? (
            <MenuItemRow
              item={item}
              vendor={vendor}
              vendorId={item.vendor_id}
              isLastItem={index === products.length - 1}
            />
          ) : (
            <View style={styles.cell}>
              <StoreProductCard product={item} vendorData={vendor} vendorId={item.vendor_id ?? vendor.id} />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, textTransform: 'none' },
  rowFrame: { paddingHorizontal: 20 },
  list: { paddingBottom: 120 },
  cell: { width: '33.33%', padding: 6 },
});
