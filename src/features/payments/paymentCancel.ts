/**
 * What the customer is told when they cancel on the hosted page: that nothing was paid, and what
 * the app keeps for them. An order stays with its cart, and its next payment pays that order; a
 * package keeps its details.
 */
import type { PaymentDestination } from '#/state/types/customer';

export const PAYMENT_CANCELLED_TITLE = 'Payment cancelled';

const CANCELLED_TEXTS: Record<PaymentDestination, string> = {
  placeOrder: 'Your order is kept with your cart: pay for it when you are ready',
  create_delivery: 'Your package details are kept: pay for the delivery when you are ready',
  wallet: 'Your wallet was not topped up',
  gift_card: 'Your gift card was not bought',
  delivery_address_update: 'Your delivery address was not changed',
  order_redelivery: 'Your redelivery was not booked',
};

export function cancelledText(destination: PaymentDestination): string {
  return CANCELLED_TEXTS[destination];
}
