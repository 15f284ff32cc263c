/**
 * One vendor's order in a group: the vendor's picture and name with the order number, the
 * customer's instruction to that vendor when there is one, then the order's packs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { sourceNameOf } from '#/features/tracking/sections/deliveryChanges';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette, ShopSvg } from '#/ui';

import { GroupOrderPackItems } from './GroupOrderPackItems';
import { vendorImage } from './groupOrderRules';

/**
 * Reads everything from the order it is given and loads nothing itself. isLast only decides
 * whether the divider follows, so the band separates vendors and never trails the final one.
 */
export function GroupVendorBlock({ order, isLast }: { order: Order; isLast: boolean }) {
  // A null or missing note becomes an empty string, so one comparison hides the whole instruction
  // block. A note made only of spaces is not empty and would still be shown.
  const note = order.customer_vendor_note ?? '';
  return (
    <View testID={`group-vendor-${order.id}`}>
      <View style={styles.block}>
        <View style={styles.vendorRow}>
          <Image
            source={{ uri: vendorImage(order.vendor) }}
            style={styles.picture}
            resizeMode="cover"
            testID="group-vendor-picture"
          />
          <AppText font={Fonts.medium_14} numberOfLines={1} style={styles.name}>
            {/* A branch in brackets after the trading name is left out. */}
            {sourceNameOf(order.vendor?.name)}
          </AppText>
          <AppText font={Fonts.normal_12} color={Palette.grey_3}>{`#${order.id}`}</AppText>
        </View>
        {note !== '' ? (
          <View style={styles.note} testID="group-vendor-note">
            <ShopSvg width={20} height={20} />
            <View style={styles.noteWords}>
              <AppText font={Fonts.normal_14}>{note}</AppText>
              <AppText font={Fonts.normal_10} color={Palette.grey_3} top={2}>
                Instruction
              </AppText>
            </View>
          </View>
        ) : null}
        <GroupOrderPackItems order={order} />
      </View>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * Must be set before the styles below, which read it as the module loads; the component above
 * reads the styles only when it renders.
 */
const PICTURE = 32;

/**
 * A radius of half the side, 16 for 32, makes the picture a circle, and its grey background fills
 * the circle until an image is drawn. The name takes the width left between picture and number, so
 * a long name is cut to one line instead of pushing the number out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 22, paddingVertical: 16, backgroundColor: Palette.white },
  vendorRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Palette.black_5,
  },
  name: { flex: 1, marginHorizontal: 10 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black_10,
  },
  noteWords: { flex: 1, marginLeft: 10 },
  divider: { height: 5, backgroundColor: Palette.black_5 },
});
