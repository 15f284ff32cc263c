/**
 * "Transactions": the wallet's movements by month, as the server orders them, with "Add Money".
 * Each focus and each pull reloads the wallet (the pull shows no spinner). The payment modal of
 * an online top-up started here is the one the tabs keep mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchWalletBalance } from '#/state/actions/customerPayments';
import { getCustomerWallet } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Colors, Fonts, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { AddMoneyButton, useAddMoney, WalletScreenTopup } from './AddMoneyButton';
import {
  isDebit,
  transactionAmountText,
  walletMonthSections,
  type WalletTransactionItem,
} from './walletHistory';

/**
 * The amount's text and colour both come from `difference`: -50000 kobo shows "- ₦ 500" in pale
 * red, 200000 shows " ₦ 2,000" in green, and zero is green too. The day and time arrive already
 * formatted, as empty strings when the timestamp could not be read.
 */
export function WalletTransactionRow({
  item,
  handleTap = () => undefined,
}: {
  item: WalletTransactionItem;
  /**
   * The transactions list passes no handler, so there a press only dims the row.
   */
  handleTap?: () => void;
}) {
  // A reason that is not a string becomes empty text, since calling `trim` on it would throw and
  // take the whole list down.
  return (
    <Pressable onPress={handleTap} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.line}>
        <AppText font={Fonts.normal_14} numberOfLines={1} style={styles.reason}>
          {typeof item.reason === 'string' ? item.reason.trim() : ''}
        </AppText>
        <AppText
          font={Fonts.medium_14}
          color={isDebit(item.difference) ? Colors.paleRed : Colors.brightGreen}
        >
          {transactionAmountText(item.difference)}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText font={Fonts.normal_11} color={Palette.grey_3}>
          {item.formattedDate}
        </AppText>
        <AppText font={Fonts.normal_11} color={Palette.grey_3}>
          {item.formattedTime}
        </AppText>
      </View>
    </Pressable>
  );
}

export function WalletHistoryScreen() {
  const dispatch = useAppDispatch();
  const wallet = useSelector(getCustomerWallet);
  const { flow, addMoney } = useAddMoney();
  // One callback serves both focus and pull. It must keep its identity between renders: the focus
  // effect runs again whenever its callback changes, so a new function per render would fetch
  // again after each wallet update. The braces drop what `dispatch` returns, because a focus
  // effect may return only a cleanup function.
  const reload = useCallback(() => {
    dispatch(fetchWalletBalance());
  }, [dispatch]);
  useFocusEffect(reload);

  // The sections are rebuilt from the store on each render, so a reloaded wallet shows without
  // further work. Two movements can carry the same `created_at`, so the index within the section
  // is joined to it to keep the keys distinct.
  return (
    <ScreenContainer>
      <ScreenHeader title="Transactions" rightComponent={<AddMoneyButton onPress={addMoney} />} />
      <SectionList
        sections={walletMonthSections(wallet)}
        keyExtractor={(item, index) => `${item.created_at}-${index}`}
        stickySectionHeadersEnabled={false}
        refreshing={false}
        onRefresh={reload}
        renderSectionHeader={({ section }) => (
          <AppText font={Fonts.medium_18} color={Palette.black_20} style={styles.month}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => <WalletTransactionRow item={item} />}
        ItemSeparatorComponent={Divider}
        renderSectionFooter={() => <Divider />}
        testID="wallet-history"
      />
      <WalletScreenTopup flow={flow} />
    </ScreenContainer>
  );
}

/**
 * Serves both as the separator between the rows of a month and as the month's footer. Separators
 * are not drawn after the last row, so a month of three rows gets two of them and the footer draws
 * the third line.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `reason` stops at 60% of the line, which leaves room for the amount beside a long reason cut to
 * one line.
 */
const styles = StyleSheet.create({
  month: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  reason: { maxWidth: '60%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black_10, marginHorizontal: 20 },
});
