/** One row of the price summary: its title at the left, the amount (row form) at the right. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts } from '#/ui';

import { rowAmountText } from './priceTexts';

export interface PriceRowProps {
  title: string;
  /** Naira; may be negative, and a numeric text is read as its number. */
  amount: number | string;
}

export function PriceRow({ title, amount }: PriceRowProps) {
  return (
    <View style={priceRowStyles.row}>
      <AppText font={Fonts.normal_14}>{title}</AppText>
      <AppText font={Fonts.normal_14}>{rowAmountText(amount)}</AppText>
    </View>
  );
}

export const priceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
});
