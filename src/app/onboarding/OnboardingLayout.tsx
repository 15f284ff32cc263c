import type { ReactNode } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/fonts/Fonts';
import { ScreenContainer } from '../../ui/layout/ScreenContainer';
import { Palette } from '../../ui/palette';
import { setMarginBottom, setPaddingHorizontal } from '../../ui/sizing';
import { AppText } from '../../ui/text/AppText';

type Props = { picture: ImageRequireSource; title: string; text: string; children?: ReactNode };

/** The onboarding screens' frame: the picture over the top half, the title, text and controls centred below. */
export function OnboardingLayout({ picture, title, text, children }: Props) {
  return (
    <ScreenContainer>
      <View style={styles.top}>
        {/* The same picture as the placeholder: the browser draws it with the first frame when the
            page has preloaded it, instead of once the picture's load is reported. */}
        <Image source={picture} defaultSource={picture} style={styles.picture} resizeMode="contain" />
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

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', ...setPaddingHorizontal(24) },
  text: { ...setMarginBottom(32) },
});
