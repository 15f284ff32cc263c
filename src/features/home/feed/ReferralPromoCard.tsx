/*
 * Shows a referral card with a picture, a line of text and one button. Only the button reacts to
 * touch: pressing in and letting go drive a scale animation, while a completed press records the
 * tap and opens the referral page. The animated value lives as long as the card is mounted and is
 * shared by both directions of the animation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { ArrowRightSvg } from '#/ui/pictures/ArrowPictures';
import { AppText } from '#/ui/text/AppText';

import { ReferralPicture } from './homePictures';

/**
 * Milliseconds for each direction, growing and shrinking alike.
 */
const PRESS_MS = 250;

/** The referral card that heads the vendor lists: "See how" opens the referral page. */
export function ReferralPromoCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer function makes one Animated.Value on the first render and state keeps it, so a
  // later render does not restart the scale at 1. No setter is taken, because the value changes in
  // place without drawing the card again.
  const [scale] = useState(() => new Animated.Value(1));
  // Animates from wherever the scale stands now, so a quick release turns back smoothly: let go at
  // 1.02 and it runs from 1.02 to 1. The web has no native animation driver, so there the
  // animation runs in JavaScript.
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  return (
    <View style={styles.card}>
      <ReferralPicture width={120} style={styles.picture} />
      <View style={styles.content}>
        <AppText font={Fonts.normal_18} fontWeight="500" color={Palette.white}>
          Get up to ₦1000 when your friends use your referral code
        </AppText>
        <Animated.View style={[styles.buttonFrame, { transform: [{ scale }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See how"
            onPressIn={() => scaleTo(1.04)}
            onPressOut={() => scaleTo(1)}
            onPress={() => {
              // The route also gets from: 'home', whichever list the card heads.
              trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_REFERRAL_CARD);
              navigation.navigate('Referrals', { from: 'home' });
            }}
            style={styles.button}
          >
            <AppText font={Fonts.normal_12} fontWeight="500" color={Palette.white} right={6}>
              See how
            </AppText>
            <ArrowRightSvg width={14} height={14} color={Palette.white} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The text keeps to 68% of the width because the picture is positioned absolutely at the right and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 130,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.primary,
    marginBottom: 24,
  },
  content: { width: '68%', padding: 16 },
  picture: { position: 'absolute', right: 4, bottom: 0 },
  buttonFrame: { alignSelf: 'flex-start', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.cucumber,
  },
});
