/**
 * The delivery confirmation code the customer tells the rider, one box per character, while the
 * order is still on its way.
 */
import { StyleSheet, View } from 'react-native';

import { getDeliveryPin } from '#/state/rules/orderRecords';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette } from '#/ui';

import { trackingStyles } from './trackingStyles';

/**
 * Statuses after which the code has no more use. They are compared as exact strings, and a status
 * missing from this set keeps the card visible.
 */
const FINISHED = new Set(['success', 'rejected', 'completed']);

/**
 * Draws nothing when the order has no code or has finished, so a caller can place it without
 * checking first. The code is split into characters by spreading the string: "4411" gives four
 * boxes. The position serves as key because characters may repeat, as both do in that example; the
 * boxes hold no state, so reusing one for another character does no harm.
 */
export function DeliveryPinCard({ orderData }: { orderData: Pick<Order, 'meta_data' | 'status'> }) {
  const pin = getDeliveryPin(orderData);
  if (!pin || FINISHED.has(orderData.status)) return null;
  return (
    <View style={[trackingStyles.card, styles.card]} testID="delivery-pin-card">
      <AppText font={Fonts.normal_10} color={Palette.grey_3}>
        Delivery confirmation code
      </AppText>
      <View style={styles.row}>
        <View style={styles.flex}>
          <AppText font={Fonts.medium_14}>Share this code </AppText>
          <AppText font={Fonts.medium_14}>with your rider</AppText>
        </View>
        <View style={styles.boxes}>
          {[...pin].map((digit, index) => (
            <View key={index} style={styles.box} testID="delivery-pin-box">
              <AppText font={Fonts.medium_18} color={Palette.primary}>
                {digit}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', backgroundColor: '#F3FAF7' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flex: { flex: 1 },
  boxes: { flexDirection: 'row' },
  box: {
    width: 36,
    height: 40,
    marginLeft: 6,
    borderRadius: 6,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.black_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
