import type { PaymentMethod } from '../types/customer';

/**
 * The app's own payment method beside those the server lists: a payment link that someone else
 * pays. The payment-method picker offers it; it has no id, so requests paid this way send
 * `has_external_payment` instead of a method id.
 */
export const PAY_FOR_ME_METHOD: Readonly<PaymentMethod> = Object.freeze({
  type: 'pay_for_me',
  name: 'Pay for me',
  pretty_name: 'Pay for me',
});
