/*
 * Draws a pressable card with a title, a value and an end icon; what a press does is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

export interface ProfileDetailRowProps {
  title: string;
  description: string;
  /**
   * Any node will do, several icons included: they are laid out in a row with a gap. It sits
   * inside the card's own press area.
   */
  rightIcon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}

/** One detail of the profile on a light grey card: its title over its value, an icon at the end. */
export function ProfileDetailRow({
  title,
  description,
  rightIcon,
  onPress,
  disabled = false,
}: ProfileDetailRowProps) {
  // The disabled flag does two things: it stops the presses and fades the whole card to half
  // strength.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          {title}
        </AppText>
        <AppText font={Fonts.medium_14} top={4} numberOfLines={1}>
          {description}
        </AppText>
      </View>
      <View style={styles.icons}>{rightIcon}</View>
    </Pressable>
  );
}

/**
 * The texts take all the free width, which pushes the icons to the end; a long value is cut to one
 * line instead of growing the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.black_5,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
