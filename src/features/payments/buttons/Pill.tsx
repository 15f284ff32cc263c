/*
 * Draws a pressable rounded label. The children sit inside one text element, so a caller can pass
 * plain text or nest a piece with its own style, as the plus sign of the add button does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Colors, Fonts } from '#/ui';

/** The small rounded text buttons of the cart. */
export function Pill({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <AppText font={Fonts.medium_12} color={Colors.spruce}>
        {children}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.light_green,
  },
});
