/**
 * A supermarket's or pharmacy's page: the vendor's facts, one shelf per menu category with the
 * vendor's discount banners between them, the cart bar and a search over the whole menu. The
 * page itself changes the cart only in one way: a vendor that takes scheduled orders only sets
 * the delivery option to "preorder_delivery" each time it loads.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { VendorCartBar } from '#/features/storefront/components/VendorCartBar';
import {
  LikeVendorButton,
  SearchMenuItemButton,
  ShareVendorButton,
  VendorHeaderButtons,
} from '#/features/storefront/components/VendorHeaderButtons';
import { useFetchVendorRecord } from '#/features/storefront/queries';
import type { MainStackParamList } from '#/navigation/routes';
import { selectDeliveryOption } from '#/state/actions/cart';
import { useAppDispatch } from '#/state/storeHooks';
import type { Vendor } from '#/state/types/vendor';
import { PageLoader, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { useStoreCategorySummary } from './queries';
import { getBannerDiscounts, getShelfBanner, type StoreSection, toSections } from './shelves';
import { StoreCategoryShelf } from './StoreCategoryShelf';
import { StoreItemSearchModal } from './StoreItemSearchModal';
import { StoreVendorFacts } from './StoreVendorFacts';

/**
 * Stands in for the vendor when a load has failed, so the facts header can still be drawn. It is
 * one constant object, so its identity stays the same from render to render.
 */
const NO_VENDOR = {} as Partial<Vendor>;

/** Sets "preorder_delivery" after every successful load of a vendor that only takes scheduled orders. */
function usePreorderRule(vendor: Vendor | undefined, loadedAt: number) {
  const dispatch = useAppDispatch();
  const preorder = vendor?.vendor_class === 'preorder';
  useEffect(() => {
    // loadedAt is in the dependencies because a reload usually brings the same vendor_class; the
    // new time alone makes the effect run again and override a pickup chosen since. A time of 0
    // means no successful load yet, and nothing is dispatched.
    if (preorder && loadedAt > 0) dispatch(selectDeliveryOption('preorder_delivery'));
  }, [dispatch, preorder, loadedAt]);
}

/**
 * Loading runs in two steps: the vendor record by id or slug, then the category summary by the id
 * found in that record. A failed first step leaves vendorId undefined, and the page shows its
 * header and facts without shelves.
 */
export function SingleSupermarketScreen({
  route,
}: {
  route: RouteProp<MainStackParamList, 'SingleSupermarket'>;
}) {
  // The route may come without params; the empty object then leaves all four values undefined
  // instead of throwing.
  const { id, slug, name, cartId } = route.params ?? {};
  const vendorQuery = useFetchVendorRecord({ vendorId: id, vendorSlug: slug });
  const vendor = vendorQuery.data;
  // Taken from the loaded record and not from the route, which may carry just a slug.
  const vendorId = vendor?.id;
  const summaryQuery = useStoreCategorySummary(vendorId);
  const [searchOpen, setSearchOpen] = useState(false);
  usePreorderRule(vendor, vendorQuery.isSuccess ? vendorQuery.dataUpdatedAt : 0);

  // isFetching is also true during a reload, so the loader then replaces the whole body, list,
  // cart bar and search included. That is why the refresh control can keep refreshing at false.
  // searchOpen lives outside the body and outlasts the loader.
  const loading = vendorQuery.isFetching || summaryQuery.isFetching;
  const sections = vendor ? toSections(summaryQuery.data) : [];
  const banners = getBannerDiscounts(vendor);
  const reload = () => {
    void vendorQuery.refetch();
    // refetch() runs even for a query that is not enabled, so without this check a refresh after a
    // failed vendor load would ask for the shelves of no vendor.
    if (vendorId) void summaryQuery.refetch();
  };

  // Drawn in both states, above the loader or the body, so the title from the route shows while
  // the vendor is still loading. The route's name wins over the vendor's own.
  const header = (
    <ScreenHeader
      title={name || vendor?.name || ''}
      titleStyle={styles.title}
      leftHandStyle={styles.titleArea}
      rightComponent={
        <VendorHeaderButtons>
          <ShareVendorButton vendorData={vendor} />
          <LikeVendorButton vendorData={vendor} />
          <SearchMenuItemButton onPress={() => setSearchOpen((open) => !open)} />
        </VendorHeaderButtons>
      }
    />
  );

  return (
    <ScreenContainer>
      {header}
      {loading ? (
        <PageLoader />
      ) : (
        <View style={styles.body}>
          <FlatList
            data={sections}
            keyExtractor={(section: StoreSection) => String(section.id)}
            ListHeaderComponent={<StoreVendorFacts vendor={vendor ?? NO_VENDOR} />}
            renderItem={({ item }) =>
              vendor ? (
                <StoreCategoryShelf
                  section={item}
                  banner={getShelfBanner(item.position, banners)}
                  vendor={vendor}
                  cartId={cartId}
                />
              ) : null
            }
            contentContainerStyle={styles.listEnd}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={reload}
                title="Pull to refresh"
                tintColor={Palette.primary}
              />
            }
            testID="store-shelves"
          />
          <VendorCartBar vendorId={vendorId} cartId={cartId} />
          {searchOpen && vendor ? (
            <StoreItemSearchModal
              vendorId={vendor.id}
              vendorData={vendor}
              onClose={() => setSearchOpen(false)}
            />
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * textTransform "none" leaves the name's capitals as they were given, and flexShrink lets a long
 * name give way inside its area.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { textTransform: 'none', flexShrink: 1 },
  // The vendor's name takes what the buttons leave, not half the bar.
  titleArea: { width: 'auto', flex: 1, marginRight: 10 },
  listEnd: { paddingBottom: 80 },
});
