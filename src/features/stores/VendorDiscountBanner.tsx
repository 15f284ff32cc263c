/** A vendor's discount as a light-blue strip above a shelf of its store page. */
import { StyleSheet, View } from 'react-native';

import type { Discount } from '#/state/types/customer';
import { AppText, Fonts, Palette, PromoSvg } from '#/ui';

/**
 * Draws the strip whatever the discount holds, so the caller decides whether there is one to show.
 */
export function VendorDiscountBanner({ discount }: { discount: Discount }) {
  return (
    <View style={styles.banner} testID={`discount-banner-${discount.id}`}>
      <PromoSvg width={20} height={20} />
      <AppText font={Fonts.normal_12} color={Palette.black} style={styles.text}>
        {discount.description}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the 20-point icon, so a long description
 * wraps inside the strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#EAF4FF',
  },
  text: { flex: 1 },
});
