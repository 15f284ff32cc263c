/*
 * Gives the onboarding screens one common frame, so that each supplies only a picture, two texts
 * and its own controls. The controls come in as `children` and are drawn after the text, in the
 * same centred column.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import { setMarginBottom, setPaddingHorizontal } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';

import { OnboardingPicture } from './OnboardingPicture';

/**
 * `children` may be left out; the lower half then holds the title and text alone.
 */
type Props = { picture: ImageRequireSource; title: string; text: string; children?: ReactNode };

/** The onboarding screens' frame: the picture over the top half, the title, text and controls centred below. */
export function OnboardingLayout({ picture, title, text, children }: Props) {
  return (
    <ScreenContainer>
      <View style={styles.top}>
        <OnboardingPicture picture={picture} />
      </View>
      <View style={styles.bottom}>
        <AppText font={Fonts.medium_24} color={Palette.primary} align="center" bottom={12}>
          {title}
        </AppText>
        <AppText font={Fonts.normal_14_lh21} color={Palette.grey_2} align="center" style={styles.text}>
          {text}
        </AppText>
        {children}
      </View>
    </ScreenContainer>
  );
}

/**
 * `top` and `bottom` both have flex 1, so they share the height equally; changing one value alone
 * would move the dividing line for every onboarding screen.
 */
const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', ...setPaddingHorizontal(24) },
  text: { ...setMarginBottom(32) },
});
