/**
 * The prompt to settle a negative wallet balance. It follows the customer's flag
 * `showNegativeBalanceModal`; its check raises the flag for a balance below zero, gives way to the
 * overlays that hold it back and to the checkout hosts (`hideOnMount`), and clears it once
 * the loaded balance is no longer below zero. Several screens mount it; the one mounted last
 * presents it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createPresenterSlot } from '#/features/payments/singlePresenter';
import { navigate } from '#/services/navigation';
import type { RootState } from '#/state/rootReducer';
import { getCustomerWallet } from '#/state/selectors/customer';
import { overlayMayShowIn } from '#/state/selectors/overlays';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, ChevronRightSvg, Colors, Fonts, OverlayModal, Palette, PrimaryButton } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { outstandingCheck } from './outstandingCheck';
import { WalletTopupFlow, type WalletTopupFlowHandle } from './WalletTopupFlow';

/**
 * Made once at module level so that all mounted copies compete for the same slot. Created inside
 * the component, each copy would hold its own and several prompts could show at once.
 */
const useOutstandingSlot = createPresenterSlot();

export function showNegativeBalanceModal(show: boolean) {
  return { type: 'SHOW_NEGATIVE_BALANCE_MODAL' as const, payload: show };
}

/**
 * The wallet balance feeds the check, the check sets the flag in the store, and the flag drives
 * `visible`. Each mounted copy runs the check, but only the copy holding the slot renders the
 * prompt.
 */
export function OutstandingPaymentModal({ hideOnMount = false }: { hideOnMount?: boolean }) {
  const dispatch = useAppDispatch();
  const presents = useOutstandingSlot();
  const topUp = useRef<WalletTopupFlowHandle>(null);
  const shown = useSelector((state: RootState) => state.customer.showNegativeBalanceModal);
  const wallet = useSelector(getCustomerWallet);
  const heldBack = !useSelector(overlayMayShowIn('balancePrompt'));
  // A wallet that is absent or has no numeric balance becomes undefined, kept apart from 0: the
  // check then receives a null wallet instead of a settled one.
  const balance = typeof wallet?.balance === 'number' ? wallet.balance : undefined;

  // Depends on the balance number and not on the wallet object, so a reload that brings the same
  // balance does not run the check again and reopen a prompt the customer has just closed.
  useEffect(() => {
    const flag = outstandingCheck({
      heldBack,
      hideOnMount,
      wallet: balance === undefined ? null : { balance },
    });
    // Null means leave the flag as it is. False is a real answer that lowers it, so a plain
    // truthiness test here would lose it.
    if (flag !== null) dispatch(showNegativeBalanceModal(flag));
  }, [balance, dispatch, heldBack, hideOnMount]);

  // Lowers the flag and leaves the balance alone, so the check can raise it again when one of its
  // inputs changes.
  const hide = () => dispatch(showNegativeBalanceModal(false));

  // The top-up flow sits outside the prompt and the slot condition, so hiding the prompt does not
  // unmount the flow it has just opened. The amount is shown without its sign: a balance of -5000
  // reaches `toNaira` as 5000.
  return (
    <>
      {presents ? (
        <OverlayModal
          title="Outstanding payment"
          visible={shown}
          animationType="none"
          onBackdropPress={hide}
          contentStyle={styles.around}
        >
          <View style={styles.card} testID="outstanding-payment">
            <AppText font={Fonts.medium_16} fontWeight="600">
              Outstanding payment
            </AppText>
            <AppText top={8} color={Palette.grey_2}>
              You have a payment pending in your Mabiro wallet. Please complete the payment to continue.
            </AppText>
            <View style={styles.amountBox}>
              <AppText color={Palette.grey_2}>Amount to pay</AppText>
              <AppText font={Fonts.medium_20} top={4}>
                {`${nairaSign}${formatAmount(toNaira(Math.abs(balance ?? 0)))}`}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                // Lowered before navigating, so the prompt does not stay over the history screen.
                hide();
                navigate('MainApp', { screen: 'More', params: { screen: 'WalletHistory' } });
              }}
              style={styles.link}
            >
              <AppText font={Fonts.medium_12} color={Colors.brightGreen}>
                VIEW WALLET HISTORY
              </AppText>
              <ChevronRightSvg width={14} height={14} color={Colors.brightGreen} />
            </Pressable>
            <PrimaryButton
              title="Top up Wallet"
              onPress={() => {
                // The prompt goes first, so the top-up flow takes its place and does not open
                // along with it.
                hide();
                topUp.current?.open();
              }}
            />
            <Pressable accessibilityRole="button" onPress={hide} style={styles.cancel}>
              <AppText align="center" font={Fonts.medium_14}>
                No, Cancel
              </AppText>
            </Pressable>
          </View>
        </OverlayModal>
      ) : null}
      <WalletTopupFlow ref={topUp} allowCardAction={false} />
    </>
  );
}

/**
 * The card takes 90% of its parent up to 360: a parent 390 wide gives 351, and from 400 upwards it
 * stays at 360.
 */
const styles = StyleSheet.create({
  around: { alignItems: 'center' },
  card: { width: '90%', maxWidth: 360, backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
  amountBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 8,
    padding: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 16 },
  cancel: { paddingVertical: 14 },
});
