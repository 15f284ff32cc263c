/*
 * Draws a notice and a button that reports its press through onProceed; the block keeps no state,
 * so the parent decides when it is loading or disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, Spinner, VectorIcon } from '#/ui';

/**
 * isLoading swaps the title for a spinner and marks the button busy, but does not block presses;
 * disabled does that. A caller that wants no second press while the first is under way has to set
 * both.
 */
type PriceUpdateBlockProps = { onProceed: () => void; isLoading: boolean; disabled: boolean };

/** The tinted "Price update" notice with the way to go ahead without any replacement. */
export function PriceUpdateBlock({ onProceed, isLoading, disabled }: PriceUpdateBlockProps) {
  return (
    <View style={styles.block}>
      <AppText font={Fonts.medium_14}>Price update</AppText>
      <AppText font={Fonts.normal_12} color="#52575C" top={4}>
        The price of your order might increase or decrease based on the replacement(s) you select from the
        suggestions.
      </AppText>
      <Pressable
        accessibilityRole="button"
        // The spinner drawn in place of the title has no words: the button keeps the title's.
        accessibilityLabel="Proceed without replacements"
        aria-disabled={disabled}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={onProceed}
        style={styles.proceed}
      >
        {isLoading ? (
          <Spinner size="small" color={Palette.primary} testID="proceed-spinner" decorative />
        ) : (
          <>
            <AppText font={Fonts.medium_14} color={Palette.primary}>
              Proceed without replacements
            </AppText>
            <VectorIcon name="arrow-forward" size={16} color={Palette.primary} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * minHeight holds the button's row at 22 or more, whether the title or the small spinner is in it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 8, padding: 14, borderRadius: 10, backgroundColor: '#E7EEEC' },
  proceed: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 22, gap: 6 },
});
