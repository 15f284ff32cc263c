/**
 * The stepper over a store product's picture: "+" alone at the right while the product is not in
 * the cart, else "-", the quantity and "+" spread across the tile.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette, RowBox, RowPress, RowText, textStyles, VectorIcon } from '#/ui';

/**
 * The stepper keeps no count of its own: a press only calls back, and the number changes when the
 * owner passes a new quantity.
 */
export interface QuantityStepperProps {
  quantity: number;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
}

/**
 * Widens the 26-point circles by 10 on each side, giving a touch area of 46 by 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function QuantityStepper({ quantity, increaseQuantity, decreaseQuantity }: QuantityStepperProps) {
  // Built once and used in both layouts, so "+" looks and acts the same with or without the rest
  // of the row.
  const plus = (
    <RowPress
      accessibilityLabel="Increase quantity"
      hitSlop={HIT_SLOP}
      onPress={increaseQuantity}
      style={[styles.circle, styles.plus]}
    >
      <VectorIcon name="add" size={16} color={Palette.white} />
    </RowPress>
  );
  // At 0 or below there is no "-", so a decrease can only be pressed from a quantity above 0. The
  // alone style must come after row to replace its space-between, which would put a single child
  // at the left.
  if (quantity <= 0) return <RowBox style={[styles.row, styles.alone]}>{plus}</RowBox>;
  return (
    <RowBox style={styles.row}>
      <RowPress
        accessibilityLabel="Decrease quantity"
        hitSlop={HIT_SLOP}
        onPress={decreaseQuantity}
        style={[styles.circle, styles.minus]}
      >
        <VectorIcon name="remove" size={16} color={Palette.black} />
      </RowPress>
      <RowBox style={styles.pill} testID="tile-quantity">
        <RowText style={text.quantity}>{quantity}</RowText>
      </RowBox>
      {plus}
    </RowBox>
  );
}

const text = textStyles({ quantity: { font: Fonts.medium_12 } });

/**
 * The row spans its parent's width but sets no top or bottom, so its height on the tile follows
 * from the parent's layout or the place where it is used.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  alone: { justifyContent: 'flex-end' },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: Palette.black_10 },
  plus: { backgroundColor: Palette.primary },
  pill: {
    width: 32,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.black_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
