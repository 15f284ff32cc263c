/**
 * A cart vendor's picture, name, item count and list-price subtotal; a press opens the vendor's
 * page for this cart. The My Cart rows and the checkout's vendor blocks both start with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getCartTotalByVendorIdAndCartId,
  getTotalQuantityByVendorIdAndCartId,
} from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import type { VendorCart } from '#/state/types/cart';
import { AppImage, AppText, Fonts, Palette, VendorPlaceholder } from '#/ui';
import { toNaira } from '#/utils/money';

import { itemCountLabel } from './packRules';
import { headerAmountText } from './priceTexts';
import { getCartVendorPicture, openCartVendorPage } from './vendorPage';

/**
 * Shared by the picture box, its radius and the placeholder, so they stay the same circle: 40 wide
 * with a radius of 20.
 */
const PICTURE_SIZE = 40;

export function VendorCartSummary({ vendor, cartId }: { vendor: VendorCart; cartId: string }) {
  // A new object on each render, so the hook is also given the plain values it is built from. The
  // vendor id alone is not enough, as count and subtotal are looked up per vendor and cart.
  const params = { vendorId: vendor.id, cartId };
  const count = useParamSelector(getTotalQuantityByVendorIdAndCartId, params, [vendor.id, cartId]);
  const subtotal = useParamSelector(getCartTotalByVendorIdAndCartId, params, [vendor.id, cartId]);
  const picture = getCartVendorPicture(vendor);

  // The whole block is one press target. The subtotal comes in kobo and a missing one counts as 0:
  // 510000 reads "₦5,100" and nothing reads "₦0". Without a picture, the placeholder fills a box
  // of the same style, so the texts do not shift.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openCartVendorPage(vendor, cartId)}
      style={styles.summary}
    >
      {picture ? (
        <AppImage decorative source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture}>
          <VendorPlaceholder width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText font={Fonts.medium_14} numberOfLines={1}>
          {vendor.name}
        </AppText>
        <View style={styles.line}>
          <AppText font={Fonts.normal_12} color={Palette.grey_2}>
            {itemCountLabel(count)}
          </AppText>
          <View style={styles.dot} />
          <AppText font={Fonts.normal_12} color={Palette.grey_2}>
            {headerAmountText(toNaira(subtotal || 0))}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the placeholder to the circle. The two `flex: 1` entries let the
 * texts take the width that is left, so a long vendor name is cut to its one line.
 */
const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Palette.black_5,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: Palette.grey_3 },
});
