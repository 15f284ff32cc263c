/**
 * The two requests of an address change: the fee of the new address for this order, and the
 * change itself, which names how any fee is paid (the wallet when nothing else is said), and the
 * word the customer sees once a change went through.
 */
import { postData, putData } from '#/services/http/screenClient';
import { showToastMessage } from '#/services/messages';
import { orderPath } from '#/state/tasks/orders';
import type { DeliveryFeeQuote } from '#/state/types/cart';

export type DeliveryChangeQuote = Pick<DeliveryFeeQuote, 'id' | 'final_delivery_amount'>;

export async function quoteDeliveryChange(
  destinationId: number,
  orderId: number,
): Promise<DeliveryChangeQuote> {
  const reply = await postData<DeliveryChangeQuote>('/customer/delivery/amount', {
    destination_id: destinationId,
    order_id: orderId,
  });
  const quote = reply.data?.data;
  if (!quote) throw new Error('Cannot calculate delivery fee');
  return quote;
}

export async function sendDeliveryChange(
  orderId: number,
  feeId: number,
  paymentMethod?: string | null,
  paymentMethodId?: number | null,
): Promise<void> {
  await putData(orderPath(orderId, '/delivery'), {
    fee_id: feeId,
    payment_method: paymentMethod || 'wallet',
    ...(paymentMethodId != null && { payment_method_id: paymentMethodId }),
  });
}

export function showAddressUpdated() {
  showToastMessage('Success', 'Address updated successfully', 'success');
}
