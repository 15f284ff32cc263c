/**
 * What the customer puts in the cart and chooses at checkout. Every amount is whole kobo.
 */
import type { PickerItem } from '#/utils/picker';

import type { MenuItem, Modifier, ModifierItem, Vendor } from './vendor';

/** Deliver now, collect at the vendor, or deliver on a chosen day and window. */
export type DeliveryOption = 'delivery' | 'pickup' | 'preorder_delivery';

/**
 * One item in a pack: a copy of the menu item as the screen passed it, with the vendor, the
 * item identifier (the item's id and name joined by "-", so 12 and Rice give 12-Rice) and the
 * quantity. The price stays what it was when the item went in.
 */
export interface PackItem extends MenuItem {
  vendorId: number;
  itemId: string;
  quantity: number;
  /** "main" for a menu item, "group" for the chosen option of the item's menu group. */
  itemType?: 'main' | 'group';
  vendorType?: string;
  unitPrice?: number;
}

/** The container a pack is charged for, taken from its item with the highest container price. */
export interface PackContainer {
  price: number;
  name?: string;
  id?: number | null;
  quantity: 1;
}

/** One container of items from one vendor. */
export interface Pack {
  packId: string;
  items: PackItem[];
  container: PackContainer | null;
  vendorId: number;
  cartId: string;
  isCurrentPack?: boolean;
  /** ISO date-time texts; a repeated pack has none. */
  created_at?: string;
  updated_at?: string;
  /** Combo pack: the item identifier of its combo item. */
  comboPackId?: string;
  isCombo?: true;
  /** Pack with options: the item's option groups, each with its `selectedItems`. */
  hasModifiers?: true;
  modifiers?: Modifier[];
  selectedModifierItems?: ModifierItem[];
  groupItem?: PackItem;
}

/**
 * One vendor within one cart: the vendor as last fetched plus the cart it belongs to. Vendor
 * carts that share a `cartId` are ordered together.
 */
export interface VendorCart extends Vendor {
  cartId: string;
  vendorId: number;
  /** The note to the vendor; readers take it before `vendor_note`. */
  note?: string;
  vendor_note?: string;
  /** Bags asked for; absent reads as 0. */
  bag_quantity?: number;
}

/** The server's delivery-fee quote for one vendor of the cart. */
export interface DeliveryFeeQuote {
  id: number;
  vendor_id: number;
  final_delivery_amount: number;
  original_delivery_amount?: number;
  /** The surge factor of the delivery price; 1 when none. */
  delivery_price_factor?: number;
  final_service_amount?: number;
  original_service_amount?: number;
  small_order_amount?: number;
  small_order_reason?: string;
  minimum_order_amount?: number;
}

/** One discount the server applied to the current cart. */
export interface AppliedDiscount {
  discount_id: number;
  description: string;
  amount_off: number;
  /** "menus" comes off the sub-total; any other value off the grand total. */
  target: string;
}

/** The person an order is sent to as a gift. Fields never typed in are absent. */
export interface GiftRecipient {
  name: string;
  donor_name: string;
  phone: string;
  country_code: string;
  email?: string;
  message?: string;
}

/** One day offered for a scheduled delivery; `value` is the day as "yyyy-MM-dd". */
export interface ScheduleDay {
  label: string;
  value: string;
  key: string;
  dayInMonth: string;
}

/** A delivery window as the scheduling picker shows it ("10:00 AM - 12:00 PM"). */
export type DeliveryWindow = PickerItem;
