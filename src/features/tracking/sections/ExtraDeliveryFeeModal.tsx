/**
 * The fee a farther address costs: paid online through the payment modal, or by the chosen
 * method (wallet, card ...) with the change request itself.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAPIError } from '../../../services/messages';
import { SET_PAYMENT_MODAL_DATA } from '../../../state/actionTypes';
import { getSelectedPaymentMethod } from '../../../state/selectors';
import type { Order } from '../../../state/types/order';
import { AppText, Fonts, Palette, PrimaryButton } from '../../../ui';
import { formatAmount, nairaSign, toNaira } from '../../../utils/money';
import { PaymentMethodPicker } from '../../payments/PaymentMethodPicker';
import type { DeliveryChangeQuote } from './deliveryChangeRequests';
import { sendDeliveryChange, showAddressUpdated } from './deliveryChangeRequests';

export type ExtraDeliveryFeeModalProps = {
  deliveryFeeData: DeliveryChangeQuote;
  visible: boolean;
  onClose?: () => void;
  orderData: Pick<Order, 'id'>;
  onAddressUpdate?: () => void;
};

const nothing = () => undefined;

export function ExtraDeliveryFeeModal({
  deliveryFeeData,
  visible,
  onClose = nothing,
  orderData,
  onAddressUpdate = nothing,
}: ExtraDeliveryFeeModalProps) {
  const dispatch = useDispatch();
  const method = useSelector(getSelectedPaymentMethod);
  const [busy, setBusy] = useState(false);
  const fee = deliveryFeeData.final_delivery_amount ?? 0;

  const payNow = async () => {
    if (!method || busy) return;
    if (method.type === 'online_payment') {
      dispatch({
        type: SET_PAYMENT_MODAL_DATA,
        payload: {
          paymentDestination: 'delivery_address_update',
          currentView: 'channels',
          paymentPayload: { order_id: orderData.id, fee_id: deliveryFeeData.id, amount: fee },
        },
      });
      onClose();
      return;
    }
    setBusy(true);
    try {
      await sendDeliveryChange(orderData.id, deliveryFeeData.id, method.type, method.id);
      onAddressUpdate();
      showAddressUpdated();
    } catch (error) {
      showAPIError(error);
    } finally {
      setBusy(false);
      onClose();
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="extra-delivery-fee">
          <AppText font={Fonts.medium_18}>Extra Delivery Fee</AppText>
          <AppText font={Fonts.normal_14} color={Palette.grey_3} top={8}>
            The new address entered is farther from the order pick up location and requires an extra fee to be
            paid
          </AppText>
          <View style={styles.amountBox}>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              Amount to Pay
            </AppText>
            <AppText font={Fonts.medium_20} top={4}>{`${nairaSign}${formatAmount(toNaira(fee))}`}</AppText>
          </View>
          <PaymentMethodPicker paymentAmount={fee} allowCombineWithWallet={false} allowWalletTopUp={false} />
          <View style={styles.buttons}>
            <PrimaryButton title="Pay Now" isLoading={busy} disabled={busy} onPress={() => void payNow()} />
            <View style={styles.gap} />
            <PrimaryButton title="No, Cancel" isLight onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.translucentBlack,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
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
