/*
 * Draws Home's top bar from two pieces of stored state, the selected address and the vendor
 * filter, and sends each press to the store, the navigator or the filter sheet. The address press
 * only raises a flag in the store, which leaves drawing the chooser to others. The sheet is the
 * one part with local state: it is mounted while open and unmounted on closing or on a failed
 * load. Its code is loaded apart from the bar and asked for ahead of time once the start is over.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { afterStartOver, WORK_AHEAD } from '#/loading/firstScreenDrawn';
import { lazyPart } from '#/loading/lazyScreen';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { computeAddress } from '#/services/geocoding';
import { showAPIError } from '#/services/messages';
import { setAddressModalVisible } from '#/state/actions/app';
import { getSelectedAddress, getSortVendorOptions } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { Fonts } from '#/ui/fonts/Fonts';
import { WaitModal } from '#/ui/loaders/WaitModal';
import { Palette } from '#/ui/palette';
import { ChevronDownSvg } from '#/ui/pictures/ChevronDownSvg';
import { LocationPinSvg } from '#/ui/pictures/PinPictures';
import { PromoCodeSvg } from '#/ui/pictures/PromoPictures';
import { DoubleSwitchSvg } from '#/ui/pictures/VendorPictures';
import { AppText } from '#/ui/text/AppText';

import { countFilters } from './vendorFilter';

/**
 * The filter's code is fetched once the start is over (Home has drawn its vendors and the app has been
 * idle), so its first opening rarely waits.
 */
const VendorFilterSheet = lazyPart(() => import('./VendorFilterSheet'), 'VendorFilterSheet');

/** What the customer reads when the filter's code could not be fetched. */
export const FILTER_LOAD_FAILURE_TEXT = 'Could not open the filter. Check your connection and try again.';

/**
 * The bar at the top of Home: the delivery address (which opens the address chooser), the
 * discounts, and the vendor filter with the number of filters in force.
 */
export function HomeHeader() {
  // The bar takes no props, so it can serve directly as a screen component; everything it shows
  // comes from the store.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedAddress = useSelector(getSelectedAddress);
  // Zero means no filter is in force, and the badge is then left out altogether.
  const filters = countFilters(useSelector(getSortVendorOptions));
  const [filterOpen, setFilterOpen] = useState(false);
  const store = useStore();
  // Whatever afterStartOver returns becomes the effect's cleanup. A failed early fetch is
  // swallowed on purpose: the customer has not asked for the filter yet, and a failure is told
  // through onFailed only when the sheet is opened.
  useEffect(
    () =>
      afterStartOver(store, () => VendorFilterSheet.preload().catch(() => undefined), WORK_AHEAD.filterSheet),
    [store],
  );
  // An empty string stands for no address, so the label and the visible text below both fall back
  // to "Select location" by the same test.
  const addressText = selectedAddress ? computeAddress(selectedAddress) : '';

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delivery address: ${addressText || 'Select location'}`}
        onPress={() => {
          // The chooser is opened before the tap is counted; HomeHeader.test.tsx asserts this
          // order.
          dispatch(setAddressModalVisible(true));
          trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_ADDRESS_DROPDOWN);
        }}
        style={styles.address}
      >
        <LocationPinSvg width={18} height={18} />
        <AppText font={Fonts.medium_14} numberOfLines={1} style={styles.addressText}>
          {addressText || 'Select location'}
        </AppText>
        <ChevronDownSvg width={12} height={12} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Discounts"
          onPress={() => {
            // Counted before navigating, while Home is still the current route.
            trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_DISCOUNTS_ICON);
            navigation.navigate('Discounts');
          }}
        >
          <PromoCodeSvg width={30} height={30} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter vendors"
          onPress={() => setFilterOpen(true)}
          style={styles.filter}
        >
          <DoubleSwitchSvg width={26} height={26} />
          {filters > 0 ? (
            <View style={styles.badge} testID="filter-badge">
              <AppText font={Fonts.medium_10} color={Palette.white}>
                {filters}
              </AppText>
            </View>
          ) : null}
        </Pressable>
      </View>
      {/* Drawn only while open, so every opening starts from the stored filter. */}
      {filterOpen ? (
        <VendorFilterSheet
          isOpen
          closeModal={() => setFilterOpen(false)}
          fallback={<WaitModal />}
          onFailed={() => {
            // Closing first takes the sheet and its waiting fallback off the screen, so the
            // message does not appear over a spinner that would never end. The filter button is
            // then free to be pressed again.
            setFilterOpen(false);
            showAPIError(FILTER_LOAD_FAILURE_TEXT);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The address takes at most half the bar, and its text may shrink inside that half, so a long
 * address is cut to one line and the pin and chevron stay visible. The badge's radius is half its
 * 15 point side, which makes it a circle, and its negative offsets let it overhang the icon's
 * corner.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  address: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  addressText: { flexShrink: 1, marginHorizontal: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  filter: { padding: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
