/**
 * Orders as the backend sends them, their deliveries and timelines, and the records the order
 * prompts keep. Amounts are whole kobo; times are ISO date-time texts.
 */
import type { DeliveryFeeQuote } from './cart';
import type { PackageContact } from './package';
import type { Address } from './shared';
import type { ImagePath, Modifier, VendorType } from './vendor';

export type OrderStatus =
  | 'received'
  | 'abandoned'
  | 'preparing'
  | 'fresh'
  | 'ready_for_pickup'
  | 'accepted_by_driver'
  | 'awaiting_pickup'
  | 'in_transit'
  | 'arrived'
  | 'success'
  | 'completed'
  | 'rejected'
  | 'failed'
  | 'suggests_replacement'
  | 'cancelled';

export type OrderClass = 'delivery' | 'pickup' | 'preorder_delivery' | 'vendor_delivery' | 'package_delivery';

/** One line of an order's `items`. */
export interface OrderItem {
  item_id: number;
  name: string;
  /** "menu" for a menu item, "group" for a chosen option of an option group. */
  type: 'menu' | 'group' | (string & {});
  pack_id: number;
  quantity: number;
  price?: number;
  price_per_quantity?: number;
  total_price?: number;
  is_discount_item?: boolean;
  group_id?: number;
  modifier?: Modifier;
  is_active?: boolean;
  images?: ImagePath[];
}

/** One container charged for a pack of the order. */
export interface OrderContainer {
  pack_id: number;
  name: string;
  quantity: number;
  price: number;
  total_price?: number;
}

/** One event or step of an order's progress. */
export interface TimelineEntry {
  action: string;
  heading?: string;
  description?: string;
  /** When the step was reached; empty while it is pending. */
  time?: string;
  /** Expected minutes for the step. */
  eta?: number | string;
  created_at?: string;
}

export interface OrderPayment {
  method: string;
  last4?: string;
}

export interface Order {
  id: number;
  status: OrderStatus | (string & {});
  class: OrderClass | (string & {});
  created_at: string;
  updated_at?: string;
  vendor_id?: number;
  vendor?: {
    name: string;
    support_contact?: string;
    vendor_type?: VendorType | (string & {});
    /** The vendor's cover pictures, the last one current; often JSON text of the list. */
    cover_image?: string | ImagePath[] | null;
  };
  vendorAddress?: Address;
  address?: Address;
  items?: OrderItem[];
  containers?: OrderContainer[];
  timeline?: TimelineEntry[];
  /** JSON text of the flags that change the screens (`OrderMetaData`). */
  meta_data?: string | null;
  /** JSON text of a `GiftRecipient`; absent or empty when the order is not a gift. */
  gift_recipient?: string | null;
  multiple_orders_id?: number | null;
  multiple_orders_rank?: number;
  /** "auto" marks a group that the order lists fold into one entry. */
  group_type?: string;
  payment?: OrderPayment;
  made_payment?: boolean;
  should_pop_up_survey?: boolean;
  has_external_payment?: boolean;
  pay_for_me_url?: string;
  tracking_url?: string;
  customer_note?: string;
  customer_delivery_note?: string;
  customer_vendor_note?: string;
  delivery_date?: string | null;
  earliest_delivery_time?: string | null;
  latest_delivery_time?: string | null;
  is_failed_delivery?: boolean;
  is_delivery_update_enabled?: boolean;
  total_price?: number;
  items_price?: number;
  container_fee?: number;
  delivery_price?: number;
  service_price?: number;
  discount_price?: number;
  safety_fee?: number;
  small_order_price?: number;
  original_delivery_amount?: number;
  final_delivery_amount?: number;
  delivery_price_factor?: number;
  bag_information?: { quantity: number; total_amount: number };
  tip?: { amount: number; status?: string; created_at?: string };
  driver?: { rider_name?: string; rider_photo?: string };
  rating_and_review?: OrderRatingRecord;
  /** "closed" once the order can no longer be rated. */
  rate_state?: string;
  package_information?: {
    source_contact?: PackageContact;
    destination_contact?: PackageContact;
    customer_location?: string;
  };
}

/**
 * The customer's ratings of an order. `created_at` is set once the record is made (by the server's
 * rule, when the vendor is rated); a rating may carry its own date beside it.
 */
export interface OrderRatingRecord {
  driver_rating?: number;
  vendor_rating?: number;
  created_at?: string;
  driver_rated_at?: string;
  vendor_rated_at?: string;
}

/** The flags an order's `meta_data` can carry. */
export interface OrderMetaData {
  delivery_pin?: number | string;
  show_cancellation_popup?: boolean;
  show_no_cancellation_popup?: boolean;
  allow_cancellation_after_vendor_acceptance?: boolean;
}

/** A position on the map. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The delivery of an order. Its status outranks the order's own unless the order was rejected. */
export interface OrderDelivery {
  status: OrderStatus | (string & {});
  driver?: { phone?: string };
  source?: { name?: string };
  destination?: { address?: Partial<Address> };
  delivery_driver_id?: number | null;
  driverLastLocation?: LatLng | null;
}

/** One replacement a vendor offers for an out-of-stock item. */
export interface ReplacementItem {
  id: number;
  name: string;
  price: number;
}

export interface SubstitutionItem {
  id: number;
  order_item_id: number;
  order_item_type: string;
  name: string;
  price: number;
  substitute_id?: number | null;
  replacement_items: ReplacementItem[];
}

/** A vendor's offer of replacements for out-of-stock items of an order. */
export interface SubstitutionDetails {
  order_items_count: number;
  vendor_name: string;
  substitution_id: number;
  address?: Address | null;
  substitution_items: SubstitutionItem[];
}

/** One line of the customer's answer to an offer: `item_id` 0 keeps no replacement for it. */
export type ReplacementChoice = {
  order_item_id: number;
  /** The offer line's `id`. */
  substitution_id: number;
  item_id: number;
  /** The line's `order_item_type`. */
  type: string;
};

/**
 * What PUT /customer/order/{id}/substitution receives: the offer answered, a choice per line, the
 * customer's note for the vendor and the method that settles a dearer order (none for online
 * payment, which the answer cannot start).
 */
export type SubstitutionAnswerRequest = {
  substitution_id: number;
  replacement_items: ReplacementChoice[];
  vendor_note: string;
  payment_method: string | null;
  payment_method_id: number | null;
};

/** The open prompt that the rider cannot find the customer. */
export interface PotentialFailedDeliveryData {
  visible: boolean;
  /** Absent when the notification that raised the prompt named no order. */
  orderId?: number;
  driverPhone?: string;
}

/** The delivery fee rose between the checkout's quote and the order: the prompt's record. */
export interface PriceChangeData {
  amount: number;
  new_price: number;
  old_price: number;
  feeId: number;
  deliveryData: DeliveryFeeQuote[];
}

/** The orders of one automatic group (one `multiple_orders_id`) as one entry of the order lists. */
export interface GroupOrder {
  /** Lowest `multiple_orders_rank` first. */
  orders: Order[];
  multiple_orders_id: number;
  /** The `created_at` of the first member met. */
  created_at: string;
  /** The status of the member of the highest rank. */
  last_order_status: Order['status'];
  /** No member is being prepared. */
  can_cancel: boolean;
  /** The `multiple_orders_id` again, so lists can key entries by `id`. */
  id: number;
}

/** The payment-start reply (its `authorization_url` is the hosted page), with the group it pays for. */
export interface PaymentFormData {
  authorization_url?: string;
  access_code?: string;
  reference?: string;
  /** The posted group's `multiple_orders_id`; absent for one vendor. */
  multipleOrdersId?: number;
  [field: string]: unknown;
}

/** A posted order, and whether it went out for several vendors. */
export interface PlacedOrder {
  order: Order;
  group: boolean;
}

/**
 * An order posted for online payment whose payment has not gone through: it stays on the server
 * unpaid, so the next "Make Payment" for the same cart starts its payment rather than posting a
 * second order.
 */
export interface UnpaidOrder extends PlacedOrder {
  cartId: string | null;
  /** What the order was posted with, less how it is paid: a cart that no longer matches orders anew. */
  contentKey: string;
}

/** What placing an order reports: the order, or the fee rise that stopped it, and the payment to open. */
export interface PlaceOrderResult {
  newOrderData: Order | null;
  priceChangeData: PriceChangeData | null;
  paymentFormData: PaymentFormData | null;
}

/** One step of an order's progress as the app builds it from its step lists and the order's events. */
export interface TimelineStep {
  heading: string;
  /** The ladder level at which the step counts as reached even without a time. */
  level: number;
  /** The event that completes the step. */
  action: string;
  /** A second event that also completes it. */
  fallbackAction?: string;
  /** Time of day the step was reached ("7:05pm"); empty while it is pending. */
  time: string;
}

/** A group of orders placed together for several vendors: its one delivery fee and its payments. */
export interface GroupOrderDetails {
  delivery_price?: number;
  /** The first is shown as the group's payment method. */
  payment?: OrderPayment[];
}
