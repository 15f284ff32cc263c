/**
 * The head of a store page: the opening line (to the vendor's information page) and three cells,
 * the shopping time, the rating (to the reviews) and the delivery type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { navigate } from '#/services/navigation';
import { getOpeningLine } from '#/state/rules/vendorHours';
import type { Vendor } from '#/state/types/vendor';
import { AppText, ChevronRightSvg, Fonts, Palette } from '#/ui';

import { formatRating, getDeliveryTypeLabel } from './shelves';

/**
 * Sizes itself to its content and takes no presses, so a cell that should react is wrapped in a
 * `Pressable` by the caller, as the rating is.
 */
function Cell({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <AppText font={Fonts.normal_10} color={Palette.grey_3}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The vendor may be partial, so missing fields need a fallback: no time range leaves that cell's
 * text empty, no rating text shows "New", and a missing count of ratings shows as 0.
 */
export function StoreVendorFacts({ vendor }: { vendor: Partial<Vendor> }) {
  // The vendor is spread into the route params, so the target screen finds its fields at the top
  // level and not under a `vendor` key. The rating press passes them the same way but sends no
  // analytics event.
  const openDetails = () => {
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_DETAIL);
    navigate('RestaurantDetails', { ...vendor });
  };
  // An empty result does two things below: it puts "New" in the cell and hides the count. If the
  // text were "4.5" with 12 ratings, the cell would read "4.5 (12)".
  const rating = formatRating(vendor.average_rating);
  const opening = getOpeningLine(vendor);
  // Both ends are needed for a range. The test is against `undefined` and not for truthiness, so a
  // minimum of 0 still counts: 0 and 30 give "0 - 30 min".
  const times =
    vendor.minimum_delivery_time !== undefined && vendor.maximum_delivery_time !== undefined
      ? `${vendor.minimum_delivery_time} - ${vendor.maximum_delivery_time} min`
      : '';

  return (
    <View style={styles.facts}>
      <Pressable
        accessibilityRole="button"
        onPress={openDetails}
        style={styles.openLine}
        testID="store-open-line"
      >
        <AppText font={Fonts.medium_14} color={opening.closed ? Palette.error : Palette.black}>
          {opening.text}
        </AppText>
        <ChevronRightSvg width={16} height={16} />
      </Pressable>
      <View style={styles.cells}>
        <Cell caption="Shopping time">
          <AppText font={Fonts.medium_12}>{times}</AppText>
        </Cell>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('VendorReviews', { ...vendor })}
          style={styles.cellPress}
          testID="store-rating"
        >
          <Cell caption="Rating">
            <AppText font={Fonts.medium_12}>
              {rating || 'New'}
              {rating ? (
                <AppText font={Fonts.medium_12} color={Palette.light_green_2}>
                  {` (${vendor.number_of_rating ?? 0})`}
                </AppText>
              ) : null}
            </AppText>
          </Cell>
        </Pressable>
        <View style={styles.divider} />
        <Cell caption="Delivery Type">
          <AppText font={Fonts.medium_12}>{getDeliveryTypeLabel(vendor.vendor_class)}</AppText>
        </Cell>
      </View>
    </View>
  );
}

/**
 * `cellPress` takes all the width the other two cells and the dividers leave, which pushes those
 * cells to the edges and makes the whole middle pressable, not just the rating text.
 */
const styles = StyleSheet.create({
  facts: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8, gap: 14 },
  openLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { gap: 4, alignItems: 'flex-start' },
  cellPress: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: Palette.black_10, marginHorizontal: 12 },
});
