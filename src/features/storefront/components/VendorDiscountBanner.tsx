/** A light-blue strip with the promo tag and a vendor offer's words, between menu rows. */
import { StyleSheet, View } from 'react-native';

import type { Discount } from '#/state/types/customer';
import { AppText, Fonts, PromoSvg } from '#/ui';

/**
 * An offer without a description still draws the strip, with the tag and empty text. The id in
 * `testID` tells several banners on one page apart.
 */
export function VendorDiscountBanner({ discount }: { discount: Discount }) {
  return (
    <View style={styles.banner} testID={`vendor-banner-${discount.id}`}>
      <PromoSvg width={18} />
      <AppText font={Fonts.medium_12} left={8} style={styles.text}>
        {discount.description ?? ''}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the words the width left beside the tag, so long ones wrap inside the strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAF4FF',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  text: { flex: 1 },
});
