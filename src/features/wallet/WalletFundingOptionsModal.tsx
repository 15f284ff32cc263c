/**
 * The ways to fund the wallet: online, by bank transfer to the customer's virtual account, from a
 * saved card, by adding a card (a ₦100 charge, or replacing one of two saved cards) and by
 * redeeming a gift card.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCustomerWallet, getPaymentMethods } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CopyBtn, Fonts, Palette, PlusCircle } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { CentredCard } from './CentredCard';
import { startNewCardCharge } from './newCardCharge';
import { copyAccountNumber, presentAccount, useVirtualAccount } from './queries';
import { RedeemGiftCardSheet } from './RedeemGiftCardSheet';
import type { ModalHandle } from './ReplaceCardModal';
import type { TopUpOptions } from './WalletTopupAmountModal';

export interface WalletFundingOptionsProps {
  /**
   * Gets `useCard: false` from the online row and `useCard: true` from the saved-card row. Without
   * this prop those rows still show, but pressing them does nothing.
   */
  openWalletTopup?: (options: TopUpOptions) => void;
  openReplaceCardPopup?: () => void;
  /**
   * Counts as true when left out. False removes both forms of the "Add a new debit card" row,
   * while paying from an already saved card stays available.
   */
  allowCardAction?: boolean;
}

/**
 * Only a row with `onPress` becomes a button, and `right` is drawn only in that branch. The
 * balance row has no action, so it is plain text.
 */
function OptionRow({
  title,
  note,
  onPress,
  right,
}: {
  title: string;
  note?: string;
  onPress?: () => void;
  right?: ReactNode;
}) {
  const body = (
    <View style={styles.rowText}>
      <AppText font={Fonts.medium_14}>{title}</AppText>
      {note ? (
        <AppText font={Fonts.normal_12} color={Palette.grey_3} top={2}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
  return (
    <View style={styles.rowFrame}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
          {body}
          {right}
        </Pressable>
      ) : (
        <View style={styles.row}>{body}</View>
      )}
    </View>
  );
}

export const WalletFundingOptionsModal = forwardRef<ModalHandle, WalletFundingOptionsProps>(
  function WalletFundingOptionsModal({ openWalletTopup, openReplaceCardPopup, allowCardAction = true }, ref) {
    const dispatch = useAppDispatch();
    const [visible, setVisible] = useState(false);
    const redeemSheet = useRef<ModalHandle>(null);
    const wallet = useSelector(getCustomerWallet);
    // Payment methods can include the wallet itself, so only those of type `card` count. With card
    // actions allowed, 0 cards give the ₦100 charge, 1 gives that and the saved-card top-up, and 2
    // or more give the top-up and the replacement.
    const cards = (useSelector(getPaymentMethods) ?? []).filter((method) => method.type === 'card');
    // A falsy account drops both the virtual-account row and the gift-card row, so the two appear
    // and vanish together.
    const account = presentAccount(useVirtualAccount().data);

    const hide = () => setVisible(false);
    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true), closeModal: hide }));

    // The options close before the copy starts, and the copy is not awaited, so closing does not
    // depend on how it ends.
    const copyAccount = () => {
      if (!account) return;
      hide();
      void copyAccountNumber(account);
    };

    // `hide` is handed over rather than called here, so the options stay up until
    // `startNewCardCharge` calls it.
    const chargeNewCard = () => startNewCardCharge(dispatch, hide);

    // The balance is held in kobo, and anything that is not a number, such as the balance of an
    // absent wallet, reads as 0. A balance of 12345650 is shown as 123,456.5 naira.
    const balance = typeof wallet?.balance === 'number' ? wallet.balance : 0;
    return (
      <>
        <CentredCard title="Payment Method" visible={visible} onClose={hide} testID="funding-options">
          <AppText font={Fonts.medium_16} fontWeight="600" bottom={8} right={36}>
            Payment Method
          </AppText>
          <OptionRow title={`Wallet balance: ${nairaSign} ${formatAmount(toNaira(balance))}`} />
          <OptionRow title="Fund Wallet (Online)" onPress={() => openWalletTopup?.({ useCard: false })} />
          {account ? (
            <OptionRow
              title="Fund Wallet (Virtual Account)"
              note={`${account.account_number} | ${account.bank_name}`}
              onPress={copyAccount}
              right={<CopyBtn width={20} height={20} />}
            />
          ) : null}
          {cards.length >= 1 ? (
            <OptionRow
              title="Fund Wallet (From saved card)"
              onPress={() => openWalletTopup?.({ useCard: true })}
            />
          ) : null}
          {allowCardAction && cards.length >= 2 ? (
            <OptionRow
              title="Add a new debit card"
              note="Replace any of your saved cards with a new card"
              onPress={() => openReplaceCardPopup?.()}
              right={<PlusCircle width={20} height={20} />}
            />
          ) : null}
          {allowCardAction && cards.length < 2 ? (
            <OptionRow
              title="Add a new debit card"
              note={`${nairaSign}100 will be charged and added to your wallet.`}
              onPress={chargeNewCard}
              right={<PlusCircle width={20} height={20} />}
            />
          ) : null}
          {account ? (
            <OptionRow
              title="Redeem Gift Card"
              onPress={() => {
                // Closes the options before the sheet opens. The sheet is rendered beside the
                // card, not inside it, so it stays mounted and its ref still works once the
                // options are hidden.
                hide();
                redeemSheet.current?.openModal();
              }}
            />
          ) : null}
        </CentredCard>
        <RedeemGiftCardSheet ref={redeemSheet} />
      </>
    );
  },
);

const styles = StyleSheet.create({
  rowFrame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.black_20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { flex: 1 },
});
