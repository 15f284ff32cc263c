import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HOME_BANNER_PICTURE_URL, HOME_BANNER_VENDOR_SLUG } from '../../../config';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '../../../services/analytics';
import { urlOpener } from '../../../services/platform/urlOpener';
import { Fonts } from '../../../ui/fonts/Fonts';
import { Palette } from '../../../ui/palette';
import { AppText } from '../../../ui/text/AppText';
import { nairaSign } from '../../../utils/money';
import { AmalaComboPicture, PartnerVendorPicture, RiceComboPicture } from './homePictures';
import { useBannerIndex } from './useBannerIndex';

const SLIDES = 3;
const ENTRANCE_DELAY_MS = 100;
const ENTRANCE_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

/** The app's own link to a vendor by its slug; it comes back in through the app's link table. */
export const partnerVendorLink = (slug: string) => `mabiro://app/s/${encodeURIComponent(slug)}`;

export const COMBO_CAMPAIGN = {
  title: 'RezeVudad',
  campaign_type: 'rezevudad',
  category: 'campaign',
} as const;

/** Starts at the first drawing of a slide: the picture slides in from the right, the badge drops in. */
function useEntrance() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: ENTRANCE_DELAY_MS,
      duration: ENTRANCE_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return progress;
}

function SlidingPicture({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const progress = useEntrance();
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
  return (
    <Animated.View style={[fill ? StyleSheet.absoluteFill : styles.picture, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

function PriceBadge({ ground }: { ground: string }) {
  const progress = useEntrance();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });
  return (
    <Animated.View
      style={[styles.badge, { backgroundColor: ground, opacity: progress, transform: [{ translateY }] }]}
    >
      <View style={styles.dot} />
      <AppText font={Fonts.medium_16} fontWeight="500">
        {`${nairaSign}2200`}
      </AppText>
      <AppText font={Fonts.normal_8} style={styles.only}>
        Only
      </AppText>
    </Animated.View>
  );
}

function ComboSlide({ dark }: { dark: boolean }) {
  const ink = dark ? Palette.white : Palette.black;
  return (
    <View style={[styles.slide, { backgroundColor: dark ? Palette.primary : '#FFE3CC' }]}>
      <View style={styles.comboText}>
        <AppText font={Fonts.medium_18} color={ink}>
          Get the Mabi
        </AppText>
        <AppText font={Fonts.medium_18} color={ink}>
          Combo now
        </AppText>
        <PriceBadge ground={dark ? Palette.cucumber : '#FF8A3D'} />
      </View>
      <SlidingPicture>
        {dark ? <RiceComboPicture width={150} /> : <AmalaComboPicture width={150} />}
      </SlidingPicture>
    </View>
  );
}

function PartnerSlide() {
  return (
    <View style={styles.slide}>
      <SlidingPicture fill>
        <PartnerVendorPicture width={400} height={150} style={StyleSheet.absoluteFill} />
        <Image source={{ uri: HOME_BANNER_PICTURE_URL }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </SlidingPicture>
    </View>
  );
}

/** Home's rotating banner: a partner vendor, then the amala and the rice combo. */
export function HomeCampaignBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const index = useBannerIndex(SLIDES);

  const onPress = () => {
    if (index === 0) {
      trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_CAMPAIGN_BANNER, { banner: HOME_BANNER_VENDOR_SLUG });
      // The app's own scheme reaches no app from a browser tab: there the route the link names opens.
      if (Platform.OS === 'web') navigation.navigate('RedirectComponent', { slug: HOME_BANNER_VENDOR_SLUG });
      else void urlOpener.open(partnerVendorLink(HOME_BANNER_VENDOR_SLUG));
      return;
    }
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_REZEVUDAD_BANNER, {
      banner: index === 1 ? 'amala banner' : 'rice banner',
    });
    navigation.navigate('Campaigns', { ...COMBO_CAMPAIGN });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Campaign banner"
      testID={`campaign-banner-${index}`}
      onPress={onPress}
      style={styles.frame}
    >
      {/* A key per slide draws each afresh, so its entrance plays every time it shows. */}
      {index === 0 ? (
        <PartnerSlide key="partner" />
      ) : (
        <ComboSlide key={`combo-${index}`} dark={index === 2} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 150, marginBottom: -6, borderRadius: 12, overflow: 'hidden', zIndex: 1 },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0, right: 8, justifyContent: 'center' },
  comboText: { paddingLeft: 18, zIndex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingTop: 4,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: Palette.black,
    borderRadius: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.yellow_100, marginRight: 6 },
  only: { position: 'absolute', bottom: 1, right: 10 },
});
