/**
 * The rider's tip: the naira text typed or chosen, in kobo, and the request the tip task posts for
 * the payment method chosen. Only a saved card or the wallet pays a tip.
 */
import type { RiderTip } from '#/state/actions/customerPayments';
import type { PaymentMethod } from '#/state/types/customer';
import { fieldKobo } from '#/utils/money';

/** Naira presets of the tip sheet, and of the rider rating's tip offer before its "Custom". */
export const TIP_PRESETS = ['100', '200', '300', '500'] as const;

/** The amount the sheet starts with, and opens with when given none. */
export const DEFAULT_TIP = '200';

/** The amount "Custom" opens the sheet with. */
export const CUSTOM_TIP = '550';

/**
 * The methods the tip sheet does not list: the hosted page and pay-for-me cannot pay a tip, and
 * the rider cannot be handed cash for one.
 */
export const TIP_EXCLUDED_METHODS = 'online_payment,pay_for_me,cash';

/**
 * The amount in kobo of the tip field's whole naira, the only amounts it takes. Null for no tip: an
 * empty or zero amount, or a text the field would not take ("12.50", "1e3").
 */
export function tipAmountInKobo(text: string): number | null {
  return fieldKobo(text, 'naira');
}

/** The selected method when it can pay a tip; a method the sheet does not list counts as none. */
export function tipMethodOf(selected: PaymentMethod | null | undefined): PaymentMethod | null {
  return selected && (selected.type === 'card' || selected.type === 'wallet') ? selected : null;
}

/**
 * What the tip task posts. The wallet split only goes with a card: a wallet tip is the wallet
 * alone. Null when the method cannot pay a tip or the amount is no tip.
 */
export function tipPayload({
  orderId,
  amountText,
  method,
  splitWithWallet,
}: {
  orderId: number;
  amountText: string;
  method: PaymentMethod | null | undefined;
  splitWithWallet: boolean;
}): RiderTip | null {
  const amount = tipAmountInKobo(amountText);
  const payer = tipMethodOf(method);
  if (amount === null || !payer) return null;
  const tip: RiderTip = {
    amount,
    payment_method: payer.type === 'card' ? 'card' : 'wallet',
    payment_method_id: payer.id,
    orderId,
  };
  return payer.type === 'card' ? { ...tip, split_payment_with_wallet: splitWithWallet } : tip;
}
