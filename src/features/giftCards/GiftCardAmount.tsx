/** The amount badge laid over a card picture's lower left corner. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';
import { formatAmount, nairaSign } from '#/utils/money';

/** The badge of a card whose amount is not known yet. */
const DEFAULT_NAIRA = 10000;

export function GiftCardAmount({ amount = DEFAULT_NAIRA }: { /** Naira. */ amount?: number }) {
  return (
    <View style={styles.badge} testID="gift-card-amount">
      <View style={styles.dot} />
      <AppText font={Fonts.medium_18} color={Palette.black}>{`${nairaSign} ${formatAmount(amount)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 20,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Palette.black,
    backgroundColor: Palette.lemon,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.black },
});
