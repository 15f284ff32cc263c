/**
 * The signed-in customer's records: addresses, promo codes, payment methods and channels, the
 * wallet, discounts, notifications, referrals and the records that open the app-wide prompts.
 * Amounts are whole kobo unless a field says naira. The saved address and the promo code stand in
 * shared.ts and the discount with the vendor, so the records these stand on need not import this.
 */
import type { PackageDeliveryFee, PackageForm } from './package';
import type { Address } from './shared';

export type { Address, AddressTag, PromoCode } from './shared';
export type { Discount, DiscountType } from './vendor';

/**
 * The delivery address in use: a saved `Address`, or for a guest, who has no saved addresses, the
 * place chosen in the address chooser, kept on the device without an id.
 */
export type DeliveryAddress = Address | (Omit<Address, 'id'> & { id?: undefined });

/**
 * The address fields made from a geocoding or place result, sent to create or update an
 * `Address`. `city` and `area` carry the same value, "nil" when the result names no district. It
 * has no id: editing a saved address adds that address's own id to what is sent.
 */
export interface AddressDraft {
  house_no?: string;
  street: string;
  pretty_name: string;
  longitude: number;
  latitude: number;
  city: string;
  state?: string;
  country?: string;
  area: string;
}

export type PaymentMethodType = 'card' | 'wallet' | 'cash' | 'online_payment' | 'pay_for_me';

export type CardBrand = 'visa' | 'mastercard' | 'verve';

/**
 * A payment method as the server lists it. The app adds "Pay for me" ({type "pay_for_me"}),
 * which has no id.
 */
export interface PaymentMethod {
  id?: number;
  type: PaymentMethodType;
  name: string;
  pretty_name: string;
  is_current_active?: boolean;
  /** Cards: the last four digits and the brand. */
  last4?: string;
  brand?: CardBrand | (string & {});
}

/** An online payment channel; its `name` is what a payment start sends as the method. */
export interface PaymentChannel {
  name: string;
  pretty_name: string;
  image_url?: string;
}

export interface WalletTransaction {
  reason: string;
  /** Negative for money taken. */
  difference: number;
  created_at: string;
}

export interface CustomerWallet {
  /** Below zero the customer owes the amount. */
  balance: number;
  history?: WalletTransaction[];
}

/** One entry of the customer's notifications; `body` is JSON text whose `apns.data` is the push payload. */
export interface CustomerNotification {
  id: number;
  title: string;
  body?: string;
  is_clicked?: boolean;
}

export interface ReferredUser {
  first_name: string;
  total_reward: number;
}

export interface ReferralData {
  referral_bonus_earned: number;
  count_of_referrals: number;
  converted_referrals: number;
  mabiscore_earned: number;
  referred_users_list: ReferredUser[];
}

/** The home vendor-list filter; {} when none is set. Delivery-price bounds are naira. */
export interface SortVendorOption {
  vendor_status?: 'opened';
  selected_rating?: '4.5+' | '4.0+' | '3.5+' | '2.0+';
  minimum_delivery_price?: number;
  maximum_delivery_price?: number;
}

export type NoteKind = 'delivery' | 'vendor';

/** Notes typed before, offered again at checkout. */
export type SavedNotes = Record<NoteKind, string[]>;

export type PaymentDestination =
  'placeOrder' | 'wallet' | 'gift_card' | 'delivery_address_update' | 'order_redelivery' | 'create_delivery';

export type PaymentModalView = 'channels' | 'payment';

export interface WalletTopUpData {
  amount: number;
  destination: 'wallet';
  channels?: string[];
}

/**
 * Before the payment view opens: what to start a payment with. Once it is open: the start
 * reply, whose `authorization_url` is the hosted page, with the destination's additions.
 */
export interface PaymentPayload {
  amount?: number;
  destination?: PaymentDestination | (string & {});
  destination_id?: number;
  order_id?: number;
  fee_id?: number;
  authorization_url?: string;
  reference?: string;
  multipleOrdersId?: number;
  orderId?: number;
  shouldPopupSurvey?: boolean;
}

/** What the package checkout hands the payment modal for "create_delivery". */
export interface PackagePaymentData {
  /** The quote held when the customer chose to pay online; absent while none has arrived. */
  deliveryFeeData?: PackageDeliveryFee;
  splitWithWalletPayment: boolean;
  packageDeliveryData: PackageForm;
}

/** The app-wide payment modal shows while this is set; null closes it. */
export interface PaymentModalData {
  paymentDestination?: PaymentDestination | (string & {});
  currentView?: PaymentModalView;
  initialView?: PaymentModalView;
  walletTopUpData?: WalletTopUpData;
  orderData?: { duplicate_order_user_override?: boolean };
  paymentPayload?: PaymentPayload;
  packageData?: PackagePaymentData;
  /** Given by the payment modal at the flow's first start or result: a late reply or timer checks it. */
  flowId?: string;
  /** The start input of "gift_card" and the fee destinations, kept once the page record replaces it. */
  startInput?: PaymentPayload;
  /** A card replacement: the saved card to delete once the new card is saved, and the cards saved before. */
  cardReplacement?: { cardId: number; knownCardIds: number[] };
}
