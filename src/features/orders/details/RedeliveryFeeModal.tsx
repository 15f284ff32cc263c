/**
 * The fee for the rider to come back: paid from the wallet or a card with the redelivery request
 * itself, or handed to the payment modal for an online payment. Pay-for-me is not offered, and a
 * pay-for-me choice left over from the checkout counts as no choice: "Pay Now" waits for a method
 * of the list.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { postData } from '../../../services/http/screenClient';
import { showAPIError, showToastMessage } from '../../../services/messages';
import { navigate, popToTop } from '../../../services/navigation';
import { SET_PAYMENT_MODAL_DATA } from '../../../state/actionTypes';
import { getSelectedPaymentMethod } from '../../../state/selectors';
import { useAppDispatch } from '../../../state/storeHooks';
import type { Order } from '../../../state/types/order';
import { AppText, Fonts, Palette, PrimaryButton } from '../../../ui';
import { formatAmount, nairaSign, toNaira } from '../../../utils/money';
import { PaymentMethodPicker } from '../../payments/PaymentMethodPicker';

/** The server's quote: the fee's id and its amount in kobo. */
export interface RedeliveryFee {
  id: number;
  amount: number;
}

export const REDELIVERY_EXCLUDED_METHODS = 'pay_for_me';

export interface RedeliveryFeeModalProps {
  deliveryFeeData: RedeliveryFee | null;
  visible: boolean;
  onClose?: () => void;
  orderData: Pick<Order, 'id'>;
}

const nothing = () => undefined;

export function RedeliveryFeeModal({
  deliveryFeeData,
  visible,
  onClose = nothing,
  orderData,
}: RedeliveryFeeModalProps) {
  const dispatch = useAppDispatch();
  const selected = useSelector(getSelectedPaymentMethod);
  const method =
    selected && !REDELIVERY_EXCLUDED_METHODS.split(',').includes(selected.type) ? selected : null;
  const [paying, setPaying] = useState(false);
  const amount = deliveryFeeData?.amount ?? 0;

  const payNow = async () => {
    if (!method || !deliveryFeeData || paying) return;
    if (method.type === 'online_payment') {
      dispatch({
        type: SET_PAYMENT_MODAL_DATA,
        payload: {
          paymentDestination: 'order_redelivery',
          currentView: 'channels',
          orderData,
          paymentPayload: { order_id: orderData.id, fee_id: deliveryFeeData.id, amount },
        },
      });
      onClose();
      return;
    }
    setPaying(true);
    try {
      await postData(`/customer/order/${encodeURIComponent(String(orderData.id))}/redelivery`, {
        fee_id: deliveryFeeData.id,
        method: method.type,
        method_id: method.id,
      });
      showToastMessage('Success', 'Redelivery payment successful', 'success');
      popToTop();
      navigate('TrackOrder', { order: orderData.id });
    } catch (error) {
      showAPIError(error);
    } finally {
      setPaying(false);
      onClose();
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="redelivery-fee-modal">
          <AppText font={Fonts.medium_18}>Extra delivery fee applies</AppText>
          <AppText font={Fonts.normal_14} color={Palette.grey_3} top={8}>
            This fee covers the cost of the rider returning to deliver your order
          </AppText>
          <View style={styles.amountBox}>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              Amount to Pay
            </AppText>
            <AppText font={Fonts.medium_20} top={4}>{`${nairaSign}${formatAmount(toNaira(amount))}`}</AppText>
          </View>
          <PaymentMethodPicker
            excludedType={REDELIVERY_EXCLUDED_METHODS}
            paymentAmount={amount}
            allowCombineWithWallet={false}
            allowWalletTopUp={false}
          />
          <View style={styles.buttons}>
            <PrimaryButton
              title="Pay Now"
              isLoading={paying}
              disabled={paying || !method}
              onPress={() => void payNow()}
            />
            <View style={styles.gap} />
            <PrimaryButton title="No, Cancel" isLight onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.translucentBlack, paddingTop: 80, paddingHorizontal: 20 },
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
