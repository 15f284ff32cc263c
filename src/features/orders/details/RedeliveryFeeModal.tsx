/**
 * The fee for the rider to come back: paid from the wallet or a card with the redelivery request
 * itself, or handed to the payment modal for an online payment. Pay-for-me is not offered, and a
 * pay-for-me choice left over from the checkout counts as no choice: "Pay Now" waits for a method
 * of the list.
 */
import { useSelector } from 'react-redux';

import { FeePaymentModal } from '#/features/payments/FeePaymentModal';
import { postData } from '#/services/http/screenClient';
import { showToastMessage } from '#/services/messages';
import { navigate, popToTop } from '#/services/navigation';
import { getSelectedPaymentMethod } from '#/state/selectors';
import type { PaymentMethod, PaymentModalData } from '#/state/types/customer';
import type { Order } from '#/state/types/order';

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
  const selected = useSelector(getSelectedPaymentMethod);
  const method =
    selected && !REDELIVERY_EXCLUDED_METHODS.split(',').includes(selected.type) ? selected : null;
  const amount = deliveryFeeData?.amount ?? 0;

  const payDirect = async (chosen: PaymentMethod) => {
    if (!deliveryFeeData) return;
    await postData(`/customer/order/${encodeURIComponent(String(orderData.id))}/redelivery`, {
      fee_id: deliveryFeeData.id,
      method: chosen.type,
      method_id: chosen.id,
    });
    showToastMessage('Success', 'Redelivery payment successful', 'success');
    popToTop();
    navigate('TrackOrder', { order: orderData.id });
  };

  return (
    <FeePaymentModal
      visible={visible}
      onClose={onClose}
      testID="redelivery-fee-modal"
      title="Extra delivery fee applies"
      description="This fee covers the cost of the rider returning to deliver your order"
      amount={amount}
      placement="top"
      method={method}
      excludedType={REDELIVERY_EXCLUDED_METHODS}
      waitsForMethod
      onlinePayment={
        deliveryFeeData
          ? {
              paymentDestination: 'order_redelivery',
              currentView: 'channels',
              // The order travels with the record, as the redelivery flow has always written it.
              orderData: orderData as PaymentModalData['orderData'],
              paymentPayload: { order_id: orderData.id, fee_id: deliveryFeeData.id, amount },
            }
          : null
      }
      payDirect={payDirect}
    />
  );
}
