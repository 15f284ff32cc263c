/**
 * A restaurant's menu page (route `Restaurant`): the opening line and facts, the category bar that
 * stays at the top, the vendor's banners between the dishes, one row per dish, the cart bar and
 * the search over the loaded menu. It is opened by id, by slug (a web-store link) or with the
 * vendor record a list already holds. The page only reads; rows, the options sheet and the cart
 * bar change the cart.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { Vendor } from '#/state/types/vendor';
import { AppText, Fonts, Palette, PrimaryButton, ScreenHeader, Spinner } from '#/ui';

import { CategoryChips } from './components/CategoryChips';
import { VendorCartBar } from './components/VendorCartBar';
import { VendorDiscountBanner } from './components/VendorDiscountBanner';
import { VendorFacts } from './components/VendorFacts';
import {
  LikeVendorButton,
  SearchMenuItemButton,
  ShareVendorButton,
  VendorHeaderButtons,
} from './components/VendorHeaderButtons';
import { MenuItemRow } from './MenuItemRow';
import { MenuSearchModal } from './MenuSearchModal';
import {
  useFetchVendorRecord,
  useVendorDetails,
  useVendorMenuByVendorId,
  useVendorMenuCategoryByVendorId,
} from './queries';
import {
  type ActiveCategory,
  ALL_CATEGORIES,
  buildMenuRows,
  filterMenu,
  getBanners,
  type MenuRow,
} from './restaurantMenu';

type ListEntry = { kind: 'facts'; vendor: Vendor } | { kind: 'chips' } | ({ kind: 'dish' } & MenuRow);

const NO_ITEMS: never[] = [];

/**
 * In the browser the menu list is laid out and painted on its own, at the size the screen gives it:
 * the list measures itself after each batch of rows it draws, and this keeps that measure from
 * laying out the screen around it again.
 */
const listBox = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : undefined;

/** The app's foreground state, as it changes. */
function useAppStateStatus() {
  const [status, setStatus] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}

function Notice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <AppText font={Fonts.normal_14} color={Palette.grey_2} align="center">
        {text}
      </AppText>
      {onRetry ? (
        <View style={styles.retry}>
          <PrimaryButton title="Try again" onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

export function RestaurantScreen({ route, navigation }: MainStackScreenProps<'Restaurant'>) {
  const { id, slug, name, cartId, url } = route.params ?? {};
  const vendorQuery = useFetchVendorRecord({ vendorId: id, vendorSlug: slug });
  const vendor = vendorQuery.data;
  const vendorId = vendor?.id;
  const discounts = vendor?.discounts ?? NO_ITEMS;
  const categoriesQuery = useVendorMenuCategoryByVendorId({ vendorId });
  const menuQuery = useVendorMenuByVendorId({ vendorId, discounts });
  const categories = categoriesQuery.data ?? NO_ITEMS;
  const menu = menuQuery.data ?? NO_ITEMS;
  // Looked up once for every row rather than by each.
  const rowVendor = useVendorDetails({ vendorId, parsedVendorData: vendor });

  const [active, setActive] = useState<ActiveCategory>(ALL_CATEGORIES);
  const [searchOpen, setSearchOpen] = useState(false);

  // The record is asked for again each time the page gains focus, the app comes to the front or
  // goes to the back, or the route names another vendor or link, while the page has focus.
  const isFocused = useIsFocused();
  const appState = useAppStateStatus();
  const reloadVendor = useEffectEvent(() => {
    void vendorQuery.refetch({ cancelRefetch: false });
  });
  useEffect(() => {
    if (isFocused) reloadVendor();
  }, [isFocused, appState, id, slug, url]);

  const entries = useMemo<ListEntry[]>(() => {
    if (!vendor) return [];
    const rows = buildMenuRows(filterMenu(menu, active), getBanners(discounts));
    const head: ListEntry[] = [{ kind: 'facts', vendor }];
    if (categories.length > 0) head.push({ kind: 'chips' });
    return [...head, ...rows.map((row): ListEntry => ({ kind: 'dish', ...row }))];
  }, [vendor, menu, active, discounts, categories.length]);

  const openDetails = () => {
    if (!vendor) return;
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_DETAIL);
    navigation.navigate('RestaurantDetails', { ...vendor });
  };
  const openReviews = () => vendor && navigation.navigate('VendorReviews', { ...vendor });

  const renderEntry = ({ item }: { item: ListEntry }) => {
    if (item.kind === 'facts') {
      return <VendorFacts vendor={item.vendor} onOpenDetails={openDetails} onOpenReviews={openReviews} />;
    }
    if (item.kind === 'chips') {
      return (
        <CategoryChips categories={categories} active={active} vendorId={vendorId} onChoose={setActive} />
      );
    }
    // Straight into the list's cell: no box around the banner and the row.
    return (
      <>
        {item.banner ? <VendorDiscountBanner discount={item.banner} /> : null}
        <MenuItemRow item={item.item} vendor={rowVendor} vendorId={vendorId} isLastItem={item.isLastItem} />
      </>
    );
  };

  const fetching = vendorQuery.isFetching || menuQuery.isFetching;
  let body;
  if (fetching) {
    body = (
      <View style={styles.loader}>
        <Spinner size="large" color={Palette.primary} testID="restaurant-loading" />
      </View>
    );
  } else if (!vendor) {
    body = vendorQuery.isError ? (
      <Notice text="We could not load this restaurant." onRetry={() => void vendorQuery.refetch()} />
    ) : null;
  } else if (menuQuery.isError && menu.length === 0) {
    body = <Notice text="We could not load the menu." onRetry={() => void menuQuery.refetch()} />;
  } else {
    body = (
      <FlashList
        data={entries}
        renderItem={renderEntry}
        keyExtractor={(entry) => (entry.kind === 'dish' ? `dish-${entry.item.id}` : entry.kind)}
        getItemType={(entry) => (entry.kind === 'dish' && entry.banner ? 'dish-with-banner' : entry.kind)}
        stickyHeaderIndices={categories.length > 0 ? [1] : undefined}
        refreshing={false}
        onRefresh={() => void menuQuery.refetch()}
        extraData={active}
        ListEmptyComponent={null}
        ListFooterComponent={
          menu.length === 0 ? <Notice text="This restaurant has no dishes on its menu yet." /> : null
        }
        testID="restaurant-menu"
        style={listBox}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={name ?? vendor?.name ?? ''}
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
      <View style={styles.body}>{body}</View>
      <VendorCartBar vendorId={vendorId} cartId={cartId} />
      {searchOpen ? (
        <MenuSearchModal
          menulist={menu}
          closeSearchModal={() => setSearchOpen(false)}
          vendorId={vendorId}
          vendorData={vendor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 16, textTransform: 'none', flexShrink: 1 },
  // The vendor's name takes what the buttons leave, not half the bar.
  titleArea: { width: 'auto', flex: 1, marginRight: 10 },
  body: { flex: 1 },
  loader: { paddingTop: 40, alignItems: 'center' },
  notice: { padding: 32, alignItems: 'center' },
  retry: { marginTop: 16, width: 160 },
});
