/**
 * Buying a gift card: the purchase checked once more before it is sent, the request's body for the
 * chosen way to pay, and what each reply leads to. Amounts are whole kobo.
 */
import { answeredFailureText } from '#/features/wallet/giftCardRedemption';
import { mutateApi } from '#/services/http/screenClient';
import type { ApiEnvelope } from '#/services/http/types';
import type { PaymentMethod, PaymentModalData } from '#/state/types/customer';
import { pathSegment } from '#/utils/pathSegment';

import type { GiftCardDesign, GiftCardPurchase } from './giftCardRecords';
import { giftFormProblems } from './giftForm';

export const PURCHASE_FALLBACK_TEXT = 'Unable to purchase gift card';
export const PURCHASED_TEXT = 'Gift card purchased successfully';

export interface PurchaseReply {
  made_payment?: boolean;
  code?: string | null;
  id?: number;
}

export interface PurchaseBody {
  sender_name: string;
  recipient_name: string;
  recipient_email: string;
  amount: number;
  share_type: GiftCardPurchase['share_type'];
  message: string;
  payment_method: string;
  payment_method_id?: number;
}

/**
 * The first problem of a purchase, or null: the same checks as the form (the design's bounds when
 * the design is known), and an amount of whole kobo.
 */
export function purchaseProblem(
  purchase: GiftCardPurchase,
  design: GiftCardDesign | undefined,
): string | null {
  if (!Number.isInteger(purchase.amount) || purchase.amount <= 0) return 'Please enter a valid amount';
  const problems = giftFormProblems(
    {
      amount: String(purchase.amount / 100),
      toName: purchase.recipient_name,
      fromName: purchase.sender_name,
      sharingOption: purchase.share_type,
      recipient_email: purchase.recipient_email,
      message: purchase.message,
    },
    design ?? {},
  );
  return problems.toName ?? problems.fromName ?? problems.recipient_email ?? problems.amount ?? null;
}

/** The ways a gift card can be bought: the checkout offers no other, and the backend takes no other. */
export const GIFT_CARD_PAYMENT_TYPES: readonly string[] = ['wallet', 'card', 'online_payment'];

/**
 * The body: the purchase without its design id, with the way to pay. The wallet pays when none is
 * chosen, and when the one chosen (cash, left from a food checkout) buys no gift card, as the
 * checkout then shows none chosen.
 */
export function purchaseBody(
  purchase: GiftCardPurchase,
  chosen: PaymentMethod | null | undefined,
): PurchaseBody {
  const { giftCardId: _design, ...fields } = purchase;
  const method = chosen && GIFT_CARD_PAYMENT_TYPES.includes(chosen.type) ? chosen : null;
  const payment_method = method?.type ?? 'wallet';
  return {
    ...fields,
    payment_method,
    ...(payment_method === 'card' && method?.id !== undefined ? { payment_method_id: method.id } : {}),
  };
}

export function sendPurchase(
  purchase: GiftCardPurchase,
  body: PurchaseBody,
  token: string | null | undefined,
) {
  return mutateApi<PurchaseReply>({
    url: `/customer/gift-card/${pathSegment(purchase.giftCardId)}/purchase`,
    data: { ...body },
    token,
  });
}

/** What a reply leads to, in order: the toast, the online payment, the new card under My Gifts. */
export interface PurchaseOutcome {
  toast?: string;
  paymentModalData?: PaymentModalData;
  /** The new card's code: the checkout then leaves for My Gifts. */
  openCode?: string;
  /** A paid purchase: the button stays off so one press never buys twice. */
  paid: boolean;
}

export function purchaseOutcome(
  reply: ApiEnvelope<PurchaseReply | null> | undefined,
  purchase: GiftCardPurchase,
  methodType: string,
): PurchaseOutcome {
  const data = reply?.data ?? null;
  if (data?.made_payment === true) {
    return {
      toast: reply?.message || PURCHASED_TEXT,
      openCode: typeof data.code === 'string' && data.code !== '' ? data.code : undefined,
      paid: true,
    };
  }
  if (methodType === 'online_payment' && typeof data?.id === 'number') {
    return {
      paid: false,
      paymentModalData: {
        paymentDestination: 'gift_card',
        paymentPayload: { amount: purchase.amount, destination: 'gift_card', destination_id: data.id },
      },
    };
  }
  return { paid: false };
}

export function purchaseFailureText(error: unknown): string {
  return answeredFailureText(error, PURCHASE_FALLBACK_TEXT);
}
