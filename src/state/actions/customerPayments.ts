/**
 * Creators of the customer's money and promotion requests: the combined load of the customer's
 * data, the wallet, payment methods and channels, saved cards, online payment starts, card
 * charges, promo codes, rider tips and referral figures. The plain setters are in ./customer.
 */
import {
  ADD_PROMO_CODE,
  DELETE_CUSTOMER_CARD,
  FETCH_ONLINE_PAYMENT_CHANNELS,
  FETCH_PAYMENT_METHODS,
  FETCH_REFERRAL_DATA,
  FETCH_USER_DATA,
  FETCH_WALLET_BALANCE,
  MAKE_PAYMENT_WITH_CARD,
  SAVE_REFERRAL_DATA,
  START_PAYMENT,
  START_PAYMENT_V2,
  TIP_RIDER,
} from '../actionTypes';
import type { Discount, PaymentDestination, ReferralData } from '../types/customer';
import type { OnComplete, PayloadAction, PlainAction, StoreAction } from '../types/store';
import { ignoreCompletion } from './customerProfile';

type Destination = PaymentDestination | (string & {});

/** The first form of a payment start, used to save a new card (₦100 into the wallet). */
export interface PaymentStart {
  destination: Destination;
  /** Kobo. */
  amount: number;
  /** The hosted page's channels, such as ["card"]. */
  channels?: string[];
}

/** The payment modal's start: the wallet, a gift card, or a fee of an order. */
export interface PaymentStartV2 extends PaymentStart {
  destination_id?: number | null;
  order_id?: number;
}

/** A saved card charged for a wallet top-up. */
export interface CardCharge {
  /** Kobo. */
  amount: number;
  destination: 'wallet' | (string & {});
  /** The saved card's id. */
  auth_id: number;
}

export interface PromoCodeEntry {
  /** As typed; spaces around it are dropped. */
  promocode?: string;
}

export interface RiderTip {
  /** Kobo. */
  amount: number;
  payment_method: 'wallet' | 'card';
  payment_method_id?: number;
  orderId: number;
  /** Card tips only. */
  split_payment_with_wallet?: boolean;
}

/** Addresses, profile, promo codes, wallet and payment methods, loaded together. */
export function fetchUserData(): PlainAction<typeof FETCH_USER_DATA> {
  return { type: FETCH_USER_DATA };
}

/** Screens pass what they have to hand; the load needs nothing. */
export function fetchWalletBalance(payload?: unknown): StoreAction<typeof FETCH_WALLET_BALANCE> {
  return { type: FETCH_WALLET_BALANCE, payload };
}

export function fetchPaymentMethods(): PlainAction<typeof FETCH_PAYMENT_METHODS> {
  return { type: FETCH_PAYMENT_METHODS };
}

export function deleteCustomerCard(
  cardId: number,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof DELETE_CUSTOMER_CARD, number> {
  return { type: DELETE_CUSTOMER_CARD, payload: cardId, onComplete };
}

export function fetchOnlinePaymentChannels(): PlainAction<typeof FETCH_ONLINE_PAYMENT_CHANNELS> {
  return { type: FETCH_ONLINE_PAYMENT_CHANNELS };
}

export function initiatePayment(
  payment: PaymentStart,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof START_PAYMENT, PaymentStart> {
  return { type: START_PAYMENT, payload: payment, onComplete };
}

/** Paid through the online channel the customer chose last. */
export function initiatePaymentV2(
  payment: PaymentStartV2,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof START_PAYMENT_V2, PaymentStartV2> {
  return { type: START_PAYMENT_V2, payload: payment, onComplete };
}

export function makePaymentWithCard(
  charge: CardCharge,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof MAKE_PAYMENT_WITH_CARD, CardCharge> {
  return { type: MAKE_PAYMENT_WITH_CARD, payload: charge, onComplete };
}

/** An added code becomes the food checkout's selection. */
export function addPromoCode(
  entry: PromoCodeEntry,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof ADD_PROMO_CODE, PromoCodeEntry> {
  return { type: ADD_PROMO_CODE, payload: entry, onComplete };
}

export function tipRider(
  tip: RiderTip,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof TIP_RIDER, RiderTip> {
  return { type: TIP_RIDER, payload: tip, onComplete };
}

/** Reports the reply whole; the referrals screen stores its data. */
export function getReferralData(
  onComplete: OnComplete = ignoreCompletion,
): PlainAction<typeof FETCH_REFERRAL_DATA> {
  return { type: FETCH_REFERRAL_DATA, onComplete };
}

/** Keeps the referral figures a refresh brought, for the referral history to show. */
export function saveReferralData(data: ReferralData): PayloadAction<typeof SAVE_REFERRAL_DATA, ReferralData> {
  return { type: SAVE_REFERRAL_DATA, payload: data };
}

/** The vendor discounts listed beside the promo codes. */
export function saveCustomerDiscounts(
  discounts: Discount[] = [],
): PayloadAction<'saveCustomerDiscounts', Discount[]> {
  return { type: 'saveCustomerDiscounts', payload: discounts };
}
