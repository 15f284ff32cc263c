/*
 * Draws one saved payment method as a radio row and hands the whole method back through `onSelect`
 * when the row is pressed. It keeps no selection of its own: the parent passes the chosen method
 * down, and the mark follows from comparing ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '#/state/types/customer';
import { AppText, CheckedRadio, Fonts, Palette, UncheckedRadio } from '#/ui';
import { extractCardInformation } from '#/utils/cards';

import { CardBrandPicture } from './CardBrandPicture';

export interface CardPaymentItemProps {
  paymentMethod: PaymentMethod;
  selectedPaymentMethod: PaymentMethod | null | undefined;
  onSelect?: (method: PaymentMethod) => void;
  showBottomDivider?: boolean;
}

/** A saved card to choose: its brand, "**** " and its last four digits, a radio mark. */
export function CardPaymentItem({
  paymentMethod,
  selectedPaymentMethod,
  onSelect,
  showBottomDivider = true,
}: CardPaymentItemProps) {
  const { name, last4, cardBrand } = extractCardInformation(paymentMethod);
  // Anything but a card shows its name instead of masked digits, and goes without the picture and
  // the left gap of 10 that belongs to it.
  const isCard = paymentMethod.type === 'card';
  // The Boolean test guards against two missing ids: with nothing selected, a method without an id
  // would otherwise compare undefined with undefined and show as checked.
  const checked = Boolean(selectedPaymentMethod) && paymentMethod.id === selectedPaymentMethod?.id;
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        aria-checked={checked}
        onPress={() => onSelect?.(paymentMethod)}
        style={styles.row}
      >
        {isCard ? <CardBrandPicture brand={cardBrand} /> : null}
        <AppText font={Fonts.normal_14} left={isCard ? 10 : 0} style={styles.label}>
          {isCard ? `**** ${last4}` : name}
        </AppText>
        {checked ? <CheckedRadio width={20} height={20} /> : <UncheckedRadio width={20} height={20} />}
      </Pressable>
      {showBottomDivider ? <View style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black_20 },
});
