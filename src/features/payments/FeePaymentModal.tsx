/**
 * A fee an order's change costs, paid in a small modal: its amount, the ways to pay, "Pay Now" and
 * "No, Cancel". An online payment hands over to the payment modal; any other way pays with the
 * request that the caller sends. Either way the modal closes when the payment is handed over or
 * the request ends, and a failed request shows its error.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAPIError } from '#/services/messages';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod, PaymentModalData } from '#/state/types/customer';
import { AppText, Fonts, OverlayModal, Palette, PrimaryButton } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { PaymentMethodPicker } from './PaymentMethodPicker';

export interface FeePaymentModalProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  title: string;
  description: string;
  /** The fee in kobo. */
  amount: number;
  /** Where the card stands: near the top of the screen, or in its middle. */
  placement: 'top' | 'middle';
  /** The way to pay chosen in the list, or null for none the modal takes. */
  method: PaymentMethod | null;
  /** Types the list leaves out, comma-separated. */
  excludedType?: string;
  /** "Pay Now" stays off while no way to pay is chosen. */
  waitsForMethod?: boolean;
  /** The payment modal's record for an online payment; null while there is nothing to pay. */
  onlinePayment: PaymentModalData | null;
  /** Pays the fee with the chosen way, with the request that carries it. */
  payDirect: (method: PaymentMethod) => Promise<void>;
}

export function FeePaymentModal({
  visible,
  onClose,
  testID,
  title,
  description,
  amount,
  placement,
  method,
  excludedType,
  waitsForMethod = false,
  onlinePayment,
  payDirect,
}: FeePaymentModalProps) {
  const dispatch = useAppDispatch();
  const [paying, setPaying] = useState(false);
  // A second press in the same frame sees no redrawn state: the ref holds the payment under way.
  const payingNow = useRef(false);

  const payNow = async () => {
    if (!method || !onlinePayment || payingNow.current) return;
    if (method.type === 'online_payment') {
      dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: onlinePayment });
      onClose();
      return;
    }
    payingNow.current = true;
    setPaying(true);
    try {
      await payDirect(method);
    } catch (error) {
      showAPIError(error);
    } finally {
      payingNow.current = false;
      setPaying(false);
      onClose();
    }
  };

  return (
    <OverlayModal
      title={title}
      visible={visible}
      onRequestClose={onClose}
      placement={placement === 'top' ? 'top' : 'centre'}
      contentStyle={placement === 'top' ? styles.aroundTop : styles.around}
    >
      <View style={styles.card} testID={testID}>
        <AppText font={Fonts.medium_18}>{title}</AppText>
        <AppText font={Fonts.normal_14} color={Palette.grey_3} top={8}>
          {description}
        </AppText>
        <View style={styles.amountBox}>
          <AppText font={Fonts.normal_12} color={Palette.grey_3}>
            Amount to Pay
          </AppText>
          <AppText font={Fonts.medium_20} top={4}>{`${nairaSign}${formatAmount(toNaira(amount))}`}</AppText>
        </View>
        <PaymentMethodPicker
          excludedType={excludedType}
          paymentAmount={amount}
          allowCombineWithWallet={false}
          allowWalletTopUp={false}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            title="Pay Now"
            isLoading={paying}
            disabled={paying || (waitsForMethod && !method)}
            onPress={() => void payNow()}
          />
          <View style={styles.gap} />
          <PrimaryButton title="No, Cancel" isLight onPress={onClose} />
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  around: { paddingHorizontal: 20 },
  aroundTop: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 24 },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 20 },
  amountBox: {
    marginVertical: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  buttons: { marginTop: 16 },
  gap: { height: 10 },
});
