/*
 * Lists the restaurants around the selected address, with chips that grow as replies bring new
 * kinds of vendors. The route's category goes into both the cache key and the URL; the address
 * goes into the URL alone, so a hook refetches when it changes. Each reply passes through the
 * filter hook, which returns the sections to draw and reports the vendors from which further chips
 * are made.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '#/navigation/routes';
import { ScreenHeader } from '#/ui/header/ScreenHeader';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';

import { FilterChipsHeader, type FilterChipsHeaderProps } from './FilterChipsHeader';
import { appendRestaurantChips, type ListFilter, MY_FAVORITES } from './listFilters';
import { restaurantsListKey, restaurantsListUrl, useListAddress, useVendorList } from './queries';
import { firstSectionLength, useFilteredVendors } from './useFilteredVendors';
import { useListFollowsAddress } from './useListFollowsAddress';
import { VendorListEmpty, VendorListError, VendorListLoading } from './VendorListStates';
import { VendorSectionList } from './VendorSectionList';

/**
 * Title of the unfiltered section. It also returns after a refetch while a chip is still
 * highlighted.
 */
export const ALL_RESTAURANTS = 'All Restaurants';

/** The restaurant list's chip header: the count shows only while the chip keeps some vendor. */
export function ListHeaderComponent(props: Omit<FilterChipsHeaderProps, 'showEmptyCount'>) {
  return <FilterChipsHeader {...props} showEmptyCount={false} />;
}

/** The restaurants around the selected address, of one category when the opener names one. */
export function RestaurantsScreen({ route }: HomeStackScreenProps<'Restaurants'>) {
  const title = route.params?.title ?? '';
  // `||` turns an empty category into `undefined`, so it shares the key and URL of a list without
  // one.
  const category = route.params?.category || undefined;
  const { address, addressId } = useListAddress();
  const query = useVendorList(restaurantsListKey(category), restaurantsListUrl(address, category));
  const [chips, setChips] = useState<ListFilter[]>([MY_FAVORITES]);
  // The updater form builds on the latest chips, so those from earlier replies remain and new ones
  // follow: 1 and 3, then 2.
  const list = useFilteredVendors(query.data, query.dataUpdatedAt, ALL_RESTAURANTS, (vendors) =>
    setChips((known) => appendRestaurantChips(known, vendors)),
  );
  const { refetch } = query;
  useListFollowsAddress(addressId, () => void refetch({ cancelRefetch: false }));

  let body;
  // Loading shows just while there is no data at all, so a refetch leaves the old list on screen.
  // A failed refetch does replace it, since errors are looked at first. `list.vendors` is not
  // narrowed by the chip, so an empty selection still reaches the list below, with the chips
  // needed to undo it.
  if (query.isError) body = <VendorListError error={query.error} />;
  else if (query.data === undefined) body = <VendorListLoading />;
  else if (list.vendors.length === 0) body = <VendorListEmpty />;
  else {
    // The chips are the list's own header, so they are absent while loading, on an error and when
    // no vendor came.
    body = (
      <VendorSectionList
        DATA={list.sections}
        ListHeaderComponent={
          <ListHeaderComponent
            headerData={chips}
            filterParam={list.selected}
            filterLength={firstSectionLength(list.sections)}
            onFilter={list.applyFilter}
          />
        }
        onRefresh={() => void refetch({ cancelRefetch: false })}
      />
    );
  }

  return (
    <ScreenContainer>
      <ScreenHeader title={title} triggerLocationCallback rootStyle={styles.header} />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

/**
 * `zIndex` lifts the header over the body drawn after it, which would otherwise cover its shadow.
 * `elevation` is the Android counterpart of the iOS shadow properties.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
    zIndex: 1,
  },
  body: { flex: 1 },
});
