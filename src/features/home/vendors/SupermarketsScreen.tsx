/*
 * Draws a list of stores with a search over it, where the route's category decides between two
 * kinds of store. That kind picks the texts, the request's URL and the product search, while the
 * address from `useListAddress` completes the URL. The reply passes through a fixed choice of
 * views: loading, failure, no vendors for a known address, or the search bar with either results
 * or the list. The search text is the state that switches between those last two, and both typing
 * and pressing a category tile write to it.
 */
import { type ComponentType, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { Fonts } from '#/ui/fonts/Fonts';
import { ScreenHeader } from '#/ui/header/ScreenHeader';
import { SearchBar } from '#/ui/header/SearchBar';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import type { PictureProps } from '#/ui/pictures/PictureProps';
import {
  Bakery,
  Baking,
  Cleaning,
  Coffee,
  Drinks,
  Fruits,
  Pets,
  SelfCare,
  Snacks,
  Spices,
} from '#/ui/pictures/SupermarketCategoryPictures';
import { AppText } from '#/ui/text/AppText';

import { NoVendorsState } from '../feed/NoVendorsState';
import { SearchProvider } from '../search/searchContext';
import { type StoreVendorType, supermarketsListKey, supermarketsListUrl, useVendorList } from './queries';
import { SearchSupermarket } from './SearchSupermarket';
import { useListAddress } from './useListAddress';
import { useListFollowsAddress } from './useListFollowsAddress';
import { VendorListEmpty, VendorListError, VendorListLoading } from './VendorListStates';
import { VendorSectionList } from './VendorSectionList';

/**
 * Each `name` does three jobs: it is the tile's React key, so it must be unique, the label, and
 * the exact text searched for on a press. Renaming one therefore changes the search as well as the
 * caption.
 */
export const SupermarketCategories: readonly { name: string; icon: ComponentType<PictureProps> }[] = [
  { name: 'snacks', icon: Snacks },
  { name: 'bakery', icon: Bakery },
  { name: 'drinks', icon: Drinks },
  { name: 'coffee', icon: Coffee },
  { name: 'cleaning', icon: Cleaning },
  { name: 'spices', icon: Spices },
  { name: 'baking', icon: Baking },
  { name: 'self care', icon: SelfCare },
  { name: 'fruits & vegetables', icon: Fruits },
  { name: 'pets', icon: Pets },
];

/**
 * Keyed by every `StoreVendorType`, so adding a kind there fails type checking until its texts are
 * given here.
 */
const TEXTS: Record<StoreVendorType, { title: string; placeholder: string }> = {
  supermarket: { title: 'All Supermarkets', placeholder: 'Milk, Eggs, Toiletries etc' },
  pharmacy: { title: 'All Pharmacies', placeholder: 'Painkillers, Cough syrup etc.' },
};

/** The pharmacies for the "pharmacies" category; supermarkets for any other or none. */
export const storeVendorType = (category: string | undefined): StoreVendorType =>
  category === 'pharmacies' ? 'pharmacy' : 'supermarket';

/**
 * Hands the tile's raw name to `onPick`. The capitals are applied to the drawn text alone: "self
 * care" is shown as "Self Care" but still searched for as "self care".
 */
function ShopByCategory({ onPick }: { onPick: (name: string) => void }) {
  return (
    <View>
      <AppText font={Fonts.normal_16_lh24} fontWeight="500" style={styles.stripTitle}>
        Shop by category
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {SupermarketCategories.map(({ name, icon: Icon }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.tile}
            onPress={() => onPick(name)}
          >
            <Icon width={40} height={40} />
            <AppText font={Fonts.normal_12_lh16} transform="capitalize" numberOfLines={1} top={6}>
              {name}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The supermarkets, or pharmacies, around the selected address, under a search of their products
 * ("Shop by category" starts one for supermarkets). One cache entry serves both kinds, so the list
 * shows its loading view whenever it asks, never the other kind's list.
 */
export function SupermarketsScreen({ route }: HomeStackScreenProps<'Supermarkets'>) {
  // Everything below follows from this one value: "pharmacies" gives "pharmacy", hence the title
  // "All Pharmacies", `type: 'pharmacy'` in the URL and no category strip.
  const vendorType = storeVendorType(route.params?.category);
  const texts = TEXTS[vendorType];
  const { address, addressId } = useListAddress();
  const query = useVendorList(supermarketsListKey, supermarketsListUrl(address, vendorType));
  // Held here rather than beside the search bar because the whole body, bar included, is replaced
  // during a fetch. The text survives a refetch and the search comes back with it.
  const [searchText, setSearchText] = useState('');
  const { refetch } = query;
  // The cache key holds no address, so a new URL does not start a request by itself; this hook
  // asks for it. If the address loses its id while the screen is open, the address chooser opens
  // instead. `cancelRefetch: false` joins a request already running rather than cancelling it and
  // starting another.
  useListFollowsAddress(addressId, () => void refetch({ cancelRefetch: false }), {
    openChooserOnChange: true,
  });
  // `data` is undefined until a first reply succeeds, so without this default the length checks
  // below would throw.
  const vendors = query.data ?? [];

  // The order of these tests matters. `isFetching` comes first because it is true for refetches
  // too, which hides old data and an old error alike. `isError` comes before the length checks
  // because a failed first load also leaves `vendors` empty and would otherwise pass for an area
  // without stores.
  let body;
  if (query.isFetching) body = <VendorListLoading />;
  else if (query.isError) body = <VendorListError error={query.error} />;
  else if (addressId !== undefined && vendors.length === 0) body = <NoVendorsState type={vendorType} />;
  else {
    // Reached with vendors, or with no address id at all. In the second case an empty reply gives
    // no sections, and the list's header shows `VendorListEmpty`, below the categories for
    // supermarkets.
    body = (
      <View style={styles.body}>
        <SearchBar
          testID="store-list-search"
          placeholder={texts.placeholder}
          value={searchText}
          searchQuery={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={() => Keyboard.dismiss()}
          onCancel={() => {
            // Emptying the text is what leaves the search: the next drawing takes the list branch
            // again and the search provider unmounts.
            setSearchText('');
            Keyboard.dismiss();
            trackAnalyticsEvent(ANALTYTICS_ACTIONS.CLEAR_VENDOR_SEARCH);
          }}
          wrapperStyle={styles.search}
        />
        {searchText !== '' ? (
          // A new search context for each search; emptying the text discards it.
          <SearchProvider>
            <SearchSupermarket
              searchText={searchText}
              setSearchText={setSearchText}
              vendorType={vendorType}
            />
          </SearchProvider>
        ) : (
          <VendorSectionList
            DATA={vendors.length > 0 ? [{ title: texts.title, horizontal: false, data: vendors }] : []}
            ListHeaderComponent={
              <>
                {vendorType === 'supermarket' ? <ShopByCategory onPick={setSearchText} /> : null}
                {vendors.length === 0 ? <VendorListEmpty /> : null}
              </>
            }
            onRefresh={() => void refetch({ cancelRefetch: false })}
          />
        )}
      </View>
    );
  }

  // The header sits outside `body`, so the title stays in place through loading, failure and empty
  // views.
  return (
    <ScreenContainer>
      <ScreenHeader title={route.params?.title ?? ''} triggerLocationCallback />
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingVertical: 8 },
  stripTitle: { paddingHorizontal: 20, paddingTop: 12 },
  strip: { paddingHorizontal: 20, paddingVertical: 12 },
  tile: { alignItems: 'center', marginRight: 16, width: 72 },
  band: { height: 8, backgroundColor: Palette.black_5 },
});
