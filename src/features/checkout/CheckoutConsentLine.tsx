/*
 * Draws one sentence of consent text with two links, whose addresses come from the app config of
 * the current cart's vendor.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppConfig } from '#/features/appConfig/useAppConfig';
import { getCurrentCartVendor } from '#/state/selectors/cart';
import { AppText, Fonts, Palette } from '#/ui';

import { openPolicyPage } from './openLink';

/** "By proceeding, you agree to our Terms of Use and Privacy Policy", linked to the vendor's pages. */
export function CheckoutConsentLine() {
  const vendorCart = useSelector(getCurrentCartVendor);
  // The vendor's id picks the config, so the links follow the cart: with no current vendor the id
  // is undefined, and while the config or a page in it is absent, openPolicyPage is called with
  // undefined instead of the line being hidden.
  const pages = useAppConfig({ vendorId: vendorCart?.id })?.support_channels_config;
  return (
    <AppText font={Fonts.normal_12} align="center" style={styles.line}>
      {'By proceeding, you agree to our '}
      <AppText
        accessibilityRole="link"
        font={Fonts.medium_12}
        style={styles.link}
        onPress={() => void openPolicyPage(pages?.terms?.url)}
      >
        Terms of Use
      </AppText>
      {' and '}
      <AppText
        accessibilityRole="link"
        font={Fonts.medium_12}
        style={styles.link}
        onPress={() => void openPolicyPage(pages?.privacy?.url)}
      >
        Privacy Policy
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10, color: Palette.black },
  link: { textDecorationLine: 'underline' },
});
