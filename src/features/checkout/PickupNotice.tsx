/*
 * Draws a notice that follows the cart's delivery option in the store, so both checkouts can place
 * it without a condition of their own.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDeliveryOption } from '#/state/selectors/cart';
import { AppText, Fonts, InfoSvg, Palette } from '#/ui';

/** The reminder that a pickup is collected at the restaurant; only while pickup is chosen. */
export function PickupNotice() {
  const option = useSelector(getDeliveryOption);
  if (option !== 'pickup') return null;
  return (
    <View style={styles.row}>
      <InfoSvg width={16} height={16} color={Palette.primary} />
      <AppText font={Fonts.normal_12} style={styles.text}>
        {'You’ve selected the pickup option; '}
        <AppText font={Fonts.medium_12}>you will have to pick up your meal at the restaurant.</AppText>
      </AppText>
    </View>
  );
}

/**
 * Without flex: 1 the text could run past the row's edge instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, backgroundColor: '#E7EEEC' },
  text: { flex: 1 },
});
