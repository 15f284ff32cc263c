/**
 * "UPDATE" beside the destination while the order may still be sent elsewhere. The chosen address
 * comes back here rather than becoming the selected one; a free change is applied at once, one
 * with a fee asks the customer to pay it first.
 */
import { useState } from 'react';

import { AddressSearchModal } from '#/features/address/AddressSearchModal';
import { showAPIError } from '#/services/messages';
import type { Address } from '#/state/types/customer';
import type { Order } from '#/state/types/order';

import {
  type DeliveryChangeQuote,
  quoteDeliveryChange,
  sendDeliveryChange,
  showAddressUpdated,
} from './deliveryChangeRequests';
import { canChangeDelivery } from './deliveryChanges';
import { ExtraDeliveryFeeModal } from './ExtraDeliveryFeeModal';
import { UpdatePill } from './SectionControls';

/**
 * A single value rather than two flags, so the address chooser and the fee modal cannot both be
 * open.
 */
type Step = 'none' | 'address' | 'extra_delivery_fee';

export type UpdateDeliveryAddressProps = {
  order: Order | null | undefined;
  onAddressUpdate?: () => void;
};

export function UpdateDeliveryAddress({ order, onAddressUpdate }: UpdateDeliveryAddressProps) {
  const [step, setStep] = useState<Step>('none');
  // Stays set after the fee modal closes; `step` alone decides whether the modal is visible, and
  // the next quote with a fee replaces this one.
  const [quote, setQuote] = useState<DeliveryChangeQuote | null>(null);
  // Has to come after the hooks: an order can stop being changeable between renders, and React
  // needs the same hooks to run each time.
  if (!order || !canChangeDelivery(order)) return null;

  // Asks for the fee first, then either applies the change or hands the quote to the fee modal. A
  // failure in either request is shown and closes the chooser.
  const changeTo = async (address: Address) => {
    try {
      const fee = await quoteDeliveryChange(address.id, order.id);
      // A quote without an amount counts as free.
      if ((fee.final_delivery_amount ?? 0) > 0) {
        setQuote(fee);
        setStep('extra_delivery_fee');
        return;
      }
      // Only the quote's id is sent, since the quote was made for this address and order. With no
      // method named, the request says 'wallet'.
      await sendDeliveryChange(order.id, fee.id);
      onAddressUpdate?.();
      setStep('none');
      showAddressUpdated();
    } catch (error) {
      showAPIError(error);
      setStep('none');
    }
  };

  return (
    <>
      <UpdatePill onPress={() => setStep('address')} testID="update-delivery-address" />
      {step === 'address' ? (
        <AddressSearchModal
          visible
          onClose={() => setStep('none')}
          submitAction={(address) => {
            // `changeTo` handles its own errors, so the promise can be dropped here.
            void changeTo(address);
          }}
        />
      ) : null}
      {quote ? (
        <ExtraDeliveryFeeModal
          visible={step === 'extra_delivery_fee'}
          deliveryFeeData={quote}
          orderData={order}
          onClose={() => setStep('none')}
          onAddressUpdate={onAddressUpdate}
        />
      ) : null}
    </>
  );
}
