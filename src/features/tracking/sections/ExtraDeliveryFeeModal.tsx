/**
 * The fee a farther address costs: paid online through the payment modal, or by the chosen
 * method (wallet, card ...) with the change request itself.
 */
import { useSelector } from 'react-redux';

import { FeePaymentModal } from '#/features/payments/FeePaymentModal';
import { getSelectedPaymentMethod } from '#/state/selectors';
import type { PaymentMethod } from '#/state/types/customer';
import type { Order } from '#/state/types/order';

import type { DeliveryChangeQuote } from './deliveryChangeRequests';
import { sendDeliveryChange, showAddressUpdated } from './deliveryChangeRequests';

export type ExtraDeliveryFeeModalProps = {
  deliveryFeeData: DeliveryChangeQuote;
  visible: boolean;
  onClose?: () => void;
  orderData: Pick<Order, 'id'>;
  onAddressUpdate?: () => void;
};

/**
 * The default for both callbacks, so they can be called without a check when the caller passes
 * none.
 */
const nothing = () => undefined;

/**
 * The quote supplies both the amount and the fee id, and each way to pay sends that id with the
 * order's, tying the payment to this change of address.
 */
export function ExtraDeliveryFeeModal({
  deliveryFeeData,
  visible,
  onClose = nothing,
  orderData,
  onAddressUpdate = nothing,
}: ExtraDeliveryFeeModalProps) {
  const method = useSelector(getSelectedPaymentMethod);
  // A quote without an amount counts as 0, and the same figure goes to the display and to the
  // online payment.
  const fee = deliveryFeeData.final_delivery_amount ?? 0;

  // The request must succeed before the caller refreshes and the success message appears. A
  // failure is not caught here: it skips both steps and rejects to the payment modal that called
  // this.
  const payDirect = async (chosen: PaymentMethod) => {
    await sendDeliveryChange(orderData.id, deliveryFeeData.id, chosen.type, chosen.id);
    onAddressUpdate();
    showAddressUpdated();
  };

  return (
    <FeePaymentModal
      visible={visible}
      onClose={onClose}
      testID="extra-delivery-fee"
      title="Extra Delivery Fee"
      description="The new address entered is farther from the order pick up location and requires an extra fee to be paid"
      amount={fee}
      placement="middle"
      method={method ?? null}
      onlinePayment={{
        paymentDestination: 'delivery_address_update',
        currentView: 'channels',
        paymentPayload: { order_id: orderData.id, fee_id: deliveryFeeData.id, amount: fee },
      }}
      payDirect={payDirect}
    />
  );
}
