import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HOME_BANNER_PICTURE_LABEL, HOME_BANNER_PICTURE_URL, HOME_BANNER_VENDOR_SLUG } from '#/config';
import { useFirstScreenDrawn } from '#/loading/drawnAfterFirstScreen';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { urlOpener } from '#/services/platform/urlOpener';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppImage } from '#/ui/pictures/AppImage';
import { AppText } from '#/ui/text/AppText';
import { nairaSign } from '#/utils/money';
import { whenIdle } from '#/utils/whenIdle';

import { AmalaComboPicture, PartnerVendorPicture, RiceComboPicture } from './homePictures';
import { useSlideEntrance } from './slideEntrance';
import { useBannerIndex } from './useBannerIndex';

const SLIDES = 3;

/** The app's own link to a vendor by its slug; it comes back in through the app's link table. */
export const partnerVendorLink = (slug: string) => `mabiro://app/s/${encodeURIComponent(slug)}`;

export const COMBO_CAMPAIGN = {
  title: 'RezeVudad',
  campaign_type: 'rezevudad',
  category: 'campaign',
} as const;

/**
 * Whether the start is over: the first screen has drawn and the device has then had a moment with
 * nothing more urgent to do. The banner turns only from then on, so its slides do not compete with
 * the start for the device.
 */
function useStartOver(): boolean {
  const drawn = useFirstScreenDrawn();
  const [over, setOver] = useState(false);
  useEffect(() => (drawn && !over ? whenIdle(() => setOver(true)) : undefined), [drawn, over]);
  return over;
}

/*
 * A turn of the banner changes which slide lies on top and plays the entrance of its picture and
 * badge; nothing else of the banner changes. The slides and their still parts (texts, pictures) are
 * memoised, so a turn draws again only the two slides whose place changes and their moving parts.
 */

function SlidingPicture({
  shown,
  children,
  fill = false,
}: {
  shown: boolean;
  children: ReactNode;
  fill?: boolean;
}) {
  const entrance = useSlideEntrance('picture', shown);
  return (
    <Animated.View style={[fill ? StyleSheet.absoluteFill : styles.picture, entrance]}>
      {children}
    </Animated.View>
  );
}

const BadgeContent = memo(function BadgeContent() {
  return (
    <>
      <View style={styles.dot} />
      <AppText font={Fonts.medium_16} fontWeight="500">
        {`${nairaSign}2200`}
      </AppText>
      <AppText font={Fonts.normal_8} style={styles.only}>
        Only
      </AppText>
    </>
  );
});

function PriceBadge({ shown, ground }: { shown: boolean; ground: string }) {
  const entrance = useSlideEntrance('badge', shown);
  return (
    <Animated.View style={[styles.badge, { backgroundColor: ground }, entrance]}>
      <BadgeContent />
    </Animated.View>
  );
}

const ComboTitle = memo(function ComboTitle({ ink }: { ink: string }) {
  return (
    <>
      <AppText font={Fonts.medium_18} color={ink}>
        Get the Mabi
      </AppText>
      <AppText font={Fonts.medium_18} color={ink}>
        Combo now
      </AppText>
    </>
  );
});

const ComboPicture = memo(function ComboPicture({ dark }: { dark: boolean }) {
  return dark ? <RiceComboPicture width={150} /> : <AmalaComboPicture width={150} />;
});

const PartnerPicture = memo(function PartnerPicture() {
  return (
    <>
      <PartnerVendorPicture width={400} height={150} style={StyleSheet.absoluteFill} />
      <AppImage
        decorative
        source={{ uri: HOME_BANNER_PICTURE_URL }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
    </>
  );
});

/** Every slide stays drawn; the one shown lies on top of the others. */
const layer = (shown: boolean) => [styles.layer, shown ? styles.onTop : null];

const ComboSlide = memo(function ComboSlide({ shown, dark }: { shown: boolean; dark: boolean }) {
  return (
    <View
      style={[styles.slide, layer(shown), { backgroundColor: dark ? Palette.primary : '#FFE3CC' }]}
      aria-hidden={!shown}
    >
      <View style={styles.comboText}>
        <ComboTitle ink={dark ? Palette.white : Palette.black} />
        <PriceBadge shown={shown} ground={dark ? Palette.cucumber : '#FF8A3D'} />
      </View>
      <SlidingPicture shown={shown}>
        <ComboPicture dark={dark} />
      </SlidingPicture>
    </View>
  );
});

const PartnerSlide = memo(function PartnerSlide({ shown }: { shown: boolean }) {
  return (
    // The slide is one picture with the partner's words: the browser draws no words for the
    // network picture until it has loaded, and the banner would be a button with no name.
    <View
      style={[styles.slide, layer(shown), styles.partner]}
      aria-hidden={!shown}
      accessible
      accessibilityRole="image"
      accessibilityLabel={HOME_BANNER_PICTURE_LABEL}
      testID="campaign-slide-partner"
    >
      <SlidingPicture shown={shown} fill>
        <PartnerPicture />
      </SlidingPicture>
    </View>
  );
});

/** Home's rotating banner: a partner vendor, then the amala and the rice combo. */
export function HomeCampaignBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const index = useBannerIndex(SLIDES, useStartOver());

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
      testID={`campaign-banner-${index}`}
      onPress={onPress}
      style={styles.frame}
    >
      {/* The banner is read by the words of the slide shown (the partner's picture says its own):
          the others are hidden from a screen reader.
          All three are drawn from the start: a change of slide only brings one to the top and plays
          its entrance, and draws no new text or picture. */}
      <PartnerSlide shown={index === 0} />
      <ComboSlide shown={index === 1} dark={false} />
      <ComboSlide shown={index === 2} dark />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 150, marginBottom: -6, borderRadius: 12, overflow: 'hidden', zIndex: 1 },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  onTop: { zIndex: 1 },
  partner: { backgroundColor: Palette.white },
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
