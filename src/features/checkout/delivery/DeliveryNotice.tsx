/*
 * Draws a single line, an info icon beside a sentence, from two values in the store: the chosen
 * delivery option and the current vendor. It takes no props, so it redraws when either selector
 * gives a new value.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDeliveryOption } from '#/state/selectors/cart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { AppText, Fonts, InfoSvg, Palette } from '#/ui';

/** Who delivers: our riders, who need the delivery PIN, or the vendor's own. Nothing for pickup. */
export function DeliveryNotice() {
  const option = useSelector(getDeliveryOption);
  const vendor = useSelector(getCurrentRestaurant);
  if (option === 'pickup') return null;
  // With no vendor loaded, `vendor?.self_delivery` is undefined and the PIN sentence shows.
  const text = vendor?.self_delivery
    ? `Please note that your order will be delivered by a ${vendor.name} rider`
    : 'Delivery requires PIN confirmation';
  return (
    <View style={styles.row}>
      <InfoSvg width={16} height={16} color={Palette.cucumber} />
      <AppText font={Fonts.normal_12} color={Palette.primary} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { flex: 1 },
});
