/** The delivery code on an ongoing card: one small box per character, while the order carries a code. */
import { StyleSheet, View } from 'react-native';

import { getDeliveryPin } from '#/state/rules/orderRecords';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette } from '#/ui';

/**
 * The code is split with a spread, so a code of "4821" gives four boxes. The boxes are keyed by
 * position because a character may occur twice in one code.
 */
export function DeliveryPinStrip({ orderData }: { orderData: Pick<Order, 'meta_data'> }) {
  const pin = getDeliveryPin(orderData);
  // Returning null for a missing or empty code also removes the strip's top margin, so a card
  // without a code keeps no gap here.
  if (!pin) return null;
  return (
    <View style={styles.strip} testID="delivery-pin-strip">
      <View style={styles.flex}>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          Share this code{' '}
        </AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          with your rider
        </AppText>
      </View>
      <View style={styles.boxes}>
        {[...pin].map((character, index) => (
          <View key={index} style={styles.box}>
            <AppText font={Fonts.medium_16} color={Palette.primary}>
              {character}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The text side takes the width that is left, which pushes the boxes to the right edge. Each box
 * needs 28 plus a margin of 4, so four characters take 128.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1 },
  boxes: { flexDirection: 'row' },
  box: {
    width: 28,
    height: 32,
    marginLeft: 4,
    borderRadius: 4,
    backgroundColor: '#E6F4EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
