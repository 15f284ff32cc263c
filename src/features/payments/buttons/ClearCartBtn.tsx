/*
 * Draws a full-width text button that passes each press straight to the caller, with no question
 * and no throttle of its own. Packs of saved carts count too, so it disappears only when no cart
 * holds one.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getCartItems } from '#/state/selectors/cart';
import { AppText, Fonts, Palette } from '#/ui';

/** "Clear orders" under the checkout's packs; the caller decides what clearing does. */
export function ClearCartBtn({ clearOrder }: { clearOrder: () => void }) {
  const packs = useSelector(getCartItems);
  if (packs.length === 0) return null;
  return (
    <Pressable accessibilityRole="button" onPress={clearOrder} style={styles.block}>
      <AppText font={Fonts.medium_14} color={Palette.error} align="center">
        Clear orders
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 14, borderRadius: 6, backgroundColor: '#FDEFEB' },
});
