/**
 * The wallet's bank account for funding by transfer: nothing until the server has given both its
 * number and its bank (not while loading, after a failure, or for a guest); pressing the panel
 * copies the number.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { copyAccountNumber, presentAccount, useVirtualAccount } from '#/features/wallet/queries';
import { AppText, BadgeNew, Fonts, Palette, VectorIcon } from '#/ui';

/**
 * Takes no props and fetches its own data, so the wallet screen can mount it without a condition.
 * The top margin belongs to the card itself, so no gap is left on the screen when it renders
 * nothing.
 */
export function VirtualAccountCard() {
  // Only `data` is read from the query, so its loading and error states are not told apart here.
  const account = presentAccount(useVirtualAccount().data);
  // Below this line `account` is set, so the press handler and both texts read its fields without
  // checks. The hook runs before the return, which keeps the hook order the same on every render.
  if (!account) return null;
  return (
    <View style={styles.card} testID="virtual-account-card">
      <View style={styles.left}>
        <BadgeNew width={36} height={16} />
        <AppText font={Fonts.medium_14} top={6}>
          Fund wallet with your virtual account number
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void copyAccountNumber(account)}
        style={styles.panel}
      >
        <View style={styles.panelText}>
          <AppText font={Fonts.normal_10} color={Palette.white}>
            {account.bank_name}
          </AppText>
          <AppText font={Fonts.medium_16} color={Palette.white}>
            {account.account_number}
          </AppText>
        </View>
        <View style={styles.copy}>
          <VectorIcon name="copy-outline" size={16} color={Palette.white} />
          <AppText font={Fonts.normal_10} color={Palette.white}>
            Copy
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `left` takes the width the panel leaves over, so a long caption wraps instead of pushing the
 * panel out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.lemon,
    marginTop: 16,
  },
  left: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Palette.primary,
  },
  panelText: { gap: 2 },
  copy: { alignItems: 'center' },
});
