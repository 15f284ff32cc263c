/** The rule and heading above the cards of the promotions and discounts screens. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

export function PromoListHeading() {
  return (
    <View>
      <View style={styles.rule} />
      <AppText font={Fonts.medium_16}>Your available discounts and promos</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: 20, backgroundColor: Palette.black_5 },
});
