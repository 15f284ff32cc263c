/**
 * The wallet: the balance (pressing it opens the transactions), the virtual account for funding
 * by transfer, the saved cards and "Add Money". It mounts the payment modal that shows the add-card
 * page, and reloads the balance on each focus.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PaymentModal } from '#/features/payments/PaymentModal';
import type { MoreStackParamList } from '#/navigation/routes';
import { fetchWalletBalance } from '#/state/actions/customerPayments';
import { getCustomerWallet } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, ArrowRightSvg, Fonts, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { AddMoneyButton, useAddMoney, WalletScreenTopup } from './AddMoneyButton';
import { ManageCardsSection } from './ManageCardsSection';
import { VirtualAccountCard } from './VirtualAccountCard';
import { balanceText } from './walletHistory';

/**
 * The balance comes from the store, while the account card and the card section get no props and
 * load what they need themselves. `useAddMoney` is called once and its result split: the header
 * button gets `addMoney` and `WalletScreenTopup` gets the matching `flow`. A second call would
 * give the button a state that the mounted flow does not follow.
 */
export function WalletScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const wallet = useSelector(getCustomerWallet);
  const { flow, addMoney } = useAddMoney();

  // The focus effect runs again when its callback changes, so `useCallback` is needed: with a new
  // function per render, each wallet update would start another fetch. The inner braces keep the
  // result of `dispatch` from being taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchWalletBalance());
    }, [dispatch]),
  );

  // The top-up flow and the payment modal stand outside the scroll view, so they are not part of
  // the scrolled content. Until a wallet is in the store the balance reads "₦ 0".
  return (
    <ScreenContainer>
      <ScreenHeader title="Wallet" rightComponent={<AddMoneyButton onPress={addMoney} />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('WalletHistory')}
          style={styles.balance}
        >
          <View style={styles.balanceTitle}>
            <AppText font={Fonts.normal_14} color={Palette.white}>
              Available Balance
            </AppText>
            <ArrowRightSvg width={16} height={16} color={Palette.white} />
          </View>
          <AppText font={Fonts.medium_26} color={Palette.white} top={8} testID="wallet-balance">
            {balanceText(wallet)}
          </AppText>
        </Pressable>
        <VirtualAccountCard />
        <ManageCardsSection />
      </ScrollView>
      <WalletScreenTopup flow={flow} />
      <PaymentModal />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  balance: { backgroundColor: '#0B2E25', borderRadius: 12, padding: 20, marginTop: 12 },
  balanceTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
