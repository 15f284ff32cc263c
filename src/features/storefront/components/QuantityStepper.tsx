/** "-", the quantity and "+": the options sheet's quantity. */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

/**
 * The parent owns the number. No minimum or maximum is applied here and both buttons stay
 * pressable at every quantity, so limits belong in the two callbacks.
 */
export interface QuantityStepperProps {
  quantity: number;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
}

/**
 * Lets a touch count up to 10 outside the 32-wide button. The two areas take at most 20 of the
 * space between the buttons, which is at least 32 wide, so they do not overlap sideways.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `sign` is what is drawn and `label` is what a screen reader speaks. `style` comes after the
 * shared step style, so its values win.
 */
function StepButton(props: {
  sign: string;
  label: string;
  onPress: () => void;
  style: ViewStyle;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={HIT_SLOP}
      onPress={props.onPress}
      style={[styles.step, props.style]}
    >
      <AppText font={Fonts.medium_18} color={props.color}>
        {props.sign}
      </AppText>
    </Pressable>
  );
}

export function QuantityStepper({ quantity, increaseQuantity, decreaseQuantity }: QuantityStepperProps) {
  return (
    <View style={styles.row}>
      <StepButton sign="-" label="Decrease quantity" onPress={decreaseQuantity} style={styles.minus} />
      <AppText font={Fonts.medium_16} style={styles.quantity} testID="item-quantity">
        {quantity}
      </AppText>
      <StepButton
        sign="+"
        label="Increase quantity"
        onPress={increaseQuantity}
        style={styles.plus}
        color={Palette.white}
      />
    </View>
  );
}

/**
 * A radius of 16 on a 32 square makes a circle. The quantity's minimum width keeps "+" from
 * shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: Palette.black_5 },
  plus: { backgroundColor: Palette.primary },
  quantity: { minWidth: 32, textAlign: 'center' },
});
