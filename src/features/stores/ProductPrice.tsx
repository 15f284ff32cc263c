/** A store product's price: one line, or the full price struck through over the discounted one. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, type FontShorthand, Palette } from '#/ui';

import { nairaText, type ProductPrices } from './productDisplay';

export function ProductPrice({
  prices,
  quantity = 1,
  font = Fonts.medium_12,
  color = Palette.black,
  inline = false,
}: {
  prices: ProductPrices;
  quantity?: number;
  font?: FontShorthand;
  color?: string;
  /** Full and discounted price side by side instead of one over the other. */
  inline?: boolean;
}) {
  const full = nairaText(prices.full * quantity);
  if (prices.full === prices.discounted) {
    return (
      <AppText font={font} color={color}>
        {full}
      </AppText>
    );
  }
  return (
    <View style={inline ? styles.inline : undefined}>
      <AppText font={font} color={Palette.grey_3} style={styles.struck}>
        {full}
      </AppText>
      <AppText font={font} color={color}>
        {nairaText(prices.discounted * quantity)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  inline: { flexDirection: 'row', gap: 6 },
});
