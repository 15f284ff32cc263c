/*
 * Shows a pressable banner whose picture lies behind a logo and two lines of text. A press first
 * records the tap and then moves to the package delivery route through the surrounding navigator.
 * It takes no props and keeps no state, so whoever places it decides only where it stands.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

import { PackageBannerBackground, QuilloLogo } from './homePictures';

/** The package service's banner: counted, then the package delivery opens. */
export function PackageDeliveryBanner() {
  // ParamListBase accepts any route name, so the compiler does not check 'PackageDelivery' below:
  // renaming that route means changing the string here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_PACKAGE_HOME_BANNER, {});
        navigation.navigate('PackageDelivery');
      }}
      style={styles.banner}
    >
      <PackageBannerBackground width={400} height={160} style={StyleSheet.absoluteFill} />
      <View style={styles.text}>
        <QuilloLogo width={56} />
        <AppText font={Fonts.normal_12} color={Palette.white} top={6}>
          Send packages
        </AppText>
        <AppText font={Fonts.normal_12} color={Palette.white}>
          easily with quillo!
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the fixed 400 by 160 picture to the banner's own size and rounded
 * corners.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, minHeight: 90, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  text: { paddingHorizontal: 12 },
});
