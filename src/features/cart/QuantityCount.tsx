/** "-", the quantity and "+" of a cart item row; each press asks for one less or one more. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

export interface QuantityCountProps {
  quantity: number;
  /**
   * Receives the quantity wanted, not the difference. There is no lower bound here: "-" at 1 asks
   * for 0, which `getQuantityStep` reads as removing the item.
   */
  updateItemQuantity: (quantity: number) => void;
  /** False disables both presses. */
  isActive: boolean;
}

/**
 * Widens the 26-point circle by 8 on each side, giving a 42-point touch area without changing the
 * layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function QuantityCount({ quantity, updateItemQuantity, isActive }: QuantityCountProps) {
  // A plain function called during render, not a component, so the buttons are not remounted each
  // time. `asked` is fixed at render from the current `quantity`; the shown number changes once
  // the parent passes a new one.
  const step = (sign: '-' | '+', label: string, asked: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isActive}
      disabled={!isActive}
      hitSlop={HIT_SLOP}
      onPress={() => updateItemQuantity(asked)}
      style={[styles.step, sign === '+' && styles.plus]}
    >
      <AppText font={Fonts.medium_14} color={sign === '+' ? Palette.white : Palette.black}>
        {sign}
      </AppText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {step('-', 'Decrease quantity', quantity - 1)}
      <AppText font={Fonts.medium_14} style={styles.quantity} testID="cart-item-quantity">
        {quantity}
      </AppText>
      {step('+', 'Increase quantity', quantity + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black_5,
  },
  plus: { backgroundColor: Palette.primary },
  quantity: { minWidth: 28, textAlign: 'center' },
});
