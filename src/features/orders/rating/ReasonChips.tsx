/** "Tell us why": the reason chips of a mark's range; a chosen chip is black with white text. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

/**
 * The owner holds the choice, and several reasons may be chosen at once. A chosen reason that is
 * absent from `reasons` is simply not drawn.
 */
export interface ReasonChipsProps {
  reasons: readonly string[];
  chosen: readonly string[];
  onToggle: (reason: string) => void;
}

/**
 * Keeps no state: a press only reports the reason, and the chip changes when the owner passes a
 * new `chosen`.
 */
export function ReasonChips({ reasons, chosen, onToggle }: ReasonChipsProps) {
  return (
    <View>
      <AppText font={Fonts.medium_14} top={20} bottom={10}>
        Tell us why
      </AppText>
      <View style={styles.chips}>
        {reasons.map((reason) => {
          // Reasons are matched by their exact text, which is also the chip's key, so a list must
          // not hold the same text twice.
          const on = chosen.includes(reason);
          return (
            <Pressable
              key={reason}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => onToggle(reason)}
              style={[styles.chip, on ? styles.on : styles.off]}
            >
              <AppText color={on ? Palette.white : Palette.black}>{reason}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  on: { backgroundColor: Palette.black },
  off: { backgroundColor: Palette.black_5 },
});
