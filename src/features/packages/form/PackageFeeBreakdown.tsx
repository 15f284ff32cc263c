/** The delivery fee and, when the quote carries one, the protection fee; then "Go to Payments". */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

import { PACKAGE_ACCENT, PACKAGE_DISABLED, packageStyles } from '../packageLook';
import { nairaText } from '../packageMoney';
import { useCreateDeliveryForm } from './CreateDeliveryFormProvider';
import { usePackageFormFee } from './usePackageFormFee';

export function PackageFeeBreakdown() {
  const { data } = usePackageFormFee();
  const safetyFee = data?.safety_fee ?? 0;
  return (
    <View style={packageStyles.section}>
      <View style={packageStyles.tintedLine}>
        <AppText font={Fonts.normal_14}>Delivery fee:</AppText>
        <AppText font={Fonts.medium_14}>{nairaText(data?.amount)}</AppText>
      </View>
      {safetyFee > 0 ? (
        <View style={packageStyles.tintedLine}>
          <AppText font={Fonts.normal_14}>Protection fee</AppText>
          <AppText font={Fonts.medium_14}>{nairaText(safetyFee)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Disabled while the form holds errors, and while the quote for the current addresses and value
 * is refused: a fee quoted for other addresses or another value is never the one paid.
 */
export function GoToPaymentsButton({ busy = false }: { busy?: boolean }) {
  const { isValid, submit } = useCreateDeliveryForm();
  const { data, isError } = usePackageFormFee();
  const disabled = !isValid || isError || busy;
  const total = (data?.amount ?? 0) + (data?.safety_fee ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={submit}
      style={[styles.button, { backgroundColor: disabled ? PACKAGE_DISABLED : PACKAGE_ACCENT }]}
      testID="go-to-payments"
    >
      <AppText font={Fonts.medium_16} color={Palette.white}>
        Go to Payments
      </AppText>
      <AppText font={Fonts.medium_16} color={Palette.white}>
        {nairaText(total)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 32,
    height: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
