/**
 * How the address-change fee will be paid: the customer's selected payment method. The fee is
 * charged by that method; it neither combines with the wallet nor offers a top-up here.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getSelectedPaymentMethod } from '../../../state/selectors';
import { AppText, Fonts, Palette } from '../../../ui';

export function FeePaymentMethod() {
  const method = useSelector(getSelectedPaymentMethod);
  return (
    <View style={styles.row} testID="fee-payment-method">
      <AppText font={Fonts.normal_12} color={Palette.grey_3}>
        Payment Method
      </AppText>
      <AppText font={Fonts.medium_14} top={4}>
        {method?.pretty_name || method?.name || 'No payment method selected'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
