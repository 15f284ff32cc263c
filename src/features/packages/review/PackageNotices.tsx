/**
 * The review's two notices: that the drop-off is confirmed with a PIN (every package delivery
 * asks for one), and, for a protected package, the consent to the terms of use, linked to the
 * terms page of the app's settings.
 */
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '#/features/appConfig/useAppConfig';
import { openPolicyPage } from '#/features/checkout/openLink';
import { AppText, Fonts, InfoSvg, Palette } from '#/ui';

export function DeliveryPinNote() {
  return (
    <View style={styles.pin}>
      <InfoSvg width={16} color={Palette.primary} />
      <AppText font={Fonts.normal_12} color={Palette.primary} left={6}>
        Delivery includes PIN confirmation
      </AppText>
    </View>
  );
}

/** Nothing without a protection fee; a page that cannot open is only logged. */
export function PackageProtectionConsent({ protectionFee }: { protectionFee: number | null | undefined }) {
  const terms = useAppConfig()?.support_channels_config?.terms?.url ?? '';
  if (!protectionFee || protectionFee <= 0) return null;
  return (
    <AppText font={Fonts.normal_10} style={styles.consent} testID="package-protection-consent">
      {
        'Mabiro covers the insurance for this package. By tapping confirm delivery, you are consenting to your'
      }
      <AppText
        font={Fonts.normal_10}
        color={Palette.primary}
        style={styles.link}
        onPress={() => void openPolicyPage(terms)}
      >
        {' Terms of use '}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  pin: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  consent: { marginBottom: 10, color: Palette.grey_2 },
  link: { textDecorationLine: 'underline', textDecorationColor: Palette.primary },
});
