/**
 * A card's or design's picture, with the placeholder for one without; the brand green shows
 * behind it while it loads, so a slow picture never leaves a white hole.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppImage, Palette } from '#/ui';

import { pictureOf, pictureWords } from './giftCardRecords';

export function GiftCardPicture({
  card,
  style,
  children,
}: {
  card: { image_url?: string | null } | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture (the amount badge, the share button). */
  children?: ReactNode;
}) {
  return (
    <View style={[styles.frame, style]}>
      <AppImage
        {...pictureWords(card)}
        source={{ uri: pictureOf(card) }}
        style={styles.fill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 180, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.primary },
  fill: { ...StyleSheet.absoluteFill },
});
