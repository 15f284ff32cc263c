/** The payment-modal records of the wallet's top-ups. Amounts are kobo. */
import type { CardReplacement } from '#/state/tasks/cardReplacement';
import type { PaymentModalData, PaymentPayload, WalletTopUpData } from '#/state/types/customer';

/** Adding a card: ₦100 into the wallet through the hosted card page, which saves the card. */
export const NEW_CARD_CHARGE: Readonly<WalletTopUpData> = Object.freeze({
  amount: 10000,
  destination: 'wallet',
  channels: ['card'],
});

/** The new-card charge opens straight at its page; a replacement names the card it replaces. */
export function newCardFlow(
  reply: PaymentPayload | null | undefined,
  cardReplacement?: CardReplacement,
): PaymentModalData {
  return {
    paymentDestination: 'wallet',
    currentView: 'payment',
    initialView: 'payment',
    walletTopUpData: { ...NEW_CARD_CHARGE, channels: [...(NEW_CARD_CHARGE.channels ?? [])] },
    paymentPayload: { ...reply },
    ...(cardReplacement && { cardReplacement }),
  };
}

/** A top-up of a typed amount, paid through the channel list. */
export function onlineTopUpFlow(amount: number): PaymentModalData {
  return {
    paymentDestination: 'wallet',
    walletTopUpData: { amount, destination: 'wallet' },
    currentView: 'channels',
  };
}
