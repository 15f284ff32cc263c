/**
 * The head of the restaurant page: the opening line, which opens the vendor's information, and the
 * three facts (preparation time, rating, delivery type), the rating opening the reviews.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getOpeningLine } from '#/state/rules/vendorHours';
import type { Vendor } from '#/state/types/vendor';
import { AppIcon, AppText, Fonts, Palette } from '#/ui';

import { getDeliveryTypeLabel } from '../restaurantMenu';

/**
 * The component does not navigate by itself; the page decides what each press opens.
 */
export interface VendorFactsProps {
  vendor: Vendor;
  onOpenDetails: () => void;
  onOpenReviews: () => void;
}

/** "4.6 (212)"; a vendor without ratings yet reads "New". */
export function getRatingText(vendor: Pick<Vendor, 'average_rating' | 'number_of_rating'>): string {
  // `Number` accepts a numeric string, so "4.62" reads "4.6". Null needs its own test below,
  // because `Number(null)` is 0 and would read "0.0" instead of "New". A real rating of 0 does
  // read "0.0".
  const rating = Number(vendor.average_rating);
  if (vendor.average_rating === undefined || vendor.average_rating === null || Number.isNaN(rating))
    return 'New';
  // A missing count shows as 0, for example "4.6 (0)".
  return `${rating.toFixed(1)} (${vendor.number_of_rating ?? 0})`;
}

/**
 * Serves the two facts that cannot be pressed. The rating repeats this layout inside a Pressable
 * and shares `styles.fact`, so a change to the caption here has to be made there too.
 */
function Fact({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.fact}>
      <AppText font={Fonts.normal_10} color={Palette.grey_3}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The opening text and its `closed` flag come from one call, so the colour always agrees with the
 * words. Missing values keep their column: absent times read "0 - 0 min", and a vendor class
 * without a label leaves the text under its caption empty.
 */
export function VendorFacts({ vendor, onOpenDetails, onOpenReviews }: VendorFactsProps) {
  const label = getDeliveryTypeLabel(vendor.vendor_class);
  const opening = getOpeningLine(vendor);
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onOpenDetails} style={styles.openingLine}>
        <AppText font={Fonts.normal_14} color={opening.closed ? Palette.error : Palette.black}>
          {opening.text}
        </AppText>
        <AppIcon name="chevron-right" size={10} color={Palette.black} />
      </Pressable>
      <View style={styles.facts}>
        <Fact caption="Preparation time">
          <AppText font={Fonts.medium_12}>
            {`${vendor.minimum_delivery_time ?? 0} - ${vendor.maximum_delivery_time ?? 0} min`}
          </AppText>
        </Fact>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={onOpenReviews} style={styles.fact}>
          <AppText font={Fonts.normal_10} color={Palette.grey_3}>
            Rating
          </AppText>
          <AppText font={Fonts.medium_12} color={Palette.light_green_2}>
            {getRatingText(vendor)}
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        <Fact caption="Available Delivery Type">
          <AppText font={Fonts.medium_12}>{label ?? ''}</AppText>
        </Fact>
      </View>
    </View>
  );
}

/**
 * `flex: 1` in `fact` gives the three columns equal widths whatever their text, with the fixed
 * dividers between them.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, backgroundColor: Palette.white },
  openingLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fact: { flex: 1, gap: 4 },
  divider: { width: 1, height: 28, backgroundColor: Palette.black_10, marginHorizontal: 8 },
});
