/**
 * Vendors, their menus and discounts as the backend sends them. Amounts are whole kobo, times of day
 * "HHmm" texts and durations whole minutes. A vendor cart is a copy of a `Vendor` (see cart.ts).
 */
export type VendorType = 'restaurant' | 'supermarket' | 'pharmacy';

/** Delivers now, by schedule only, or both; absent counts as "instant". */
export type VendorClass = 'instant' | 'preorder' | 'instant_preorder';

/** A picture of a vendor or a menu item; the last entry of a list is the one shown. */
export interface ImagePath {
  path?: string;
}

/** Opening and closing times of one day, "HHmm"; equal times mean closed that day. */
export interface OpeningHours {
  opening: string;
  closing: string;
}

/** The days and times of a vendor's scheduled orders; times are "HHmm". */
export interface PreorderConfiguration {
  /** Capitalised English weekday names ("Monday") on which later days are offered. */
  available_days?: string[];
  /** Today is offered only before this time. */
  cutoff_order_time?: string;
  /** The first time a window can start; replaces the opening time. */
  menu_ready_time?: string;
}

/** Opening hours by English weekday name ("Monday" ... "Sunday") plus "default". */
export type AvailableHours = Record<string, OpeningHours>;

export interface Vendor {
  id: number;
  slug: string;
  name: string;
  /** Usually a `VendorType`; other values open the restaurant page and share as "restaurants". */
  vendor_type: VendorType | (string & {});
  vendor_class?: VendorClass | (string & {});
  /** The vendor's own address: where its deliveries start. */
  address_id?: number;
  /** The vendor's city; the first segment of its web-store link. */
  location?: string;
  pretty_name?: string;
  /** JSON text of the vendor's settings (a parsed record is accepted too); `pickup_only` limits it to pickup. */
  metadata?: string | VendorMetadata | null;
  offers_pickup?: boolean;
  /** The vendor delivers its orders itself. */
  self_delivery?: boolean;
  opening_time_text?: string;
  available_hours?: AvailableHours;
  /** How a vendor that takes scheduled orders takes them. */
  preorder_configuration?: PreorderConfiguration | null;
  minimum_delivery_time?: number;
  maximum_delivery_time?: number;
  minimum_preparation_time?: number;
  maximum_preparation_time?: number;
  average_rating?: number | string;
  number_of_rating?: number;
  liked_by_customer?: boolean;
  discounts?: Discount[];
  is_open?: boolean;
  is_temporarily_unavailable?: boolean;
  temporarily_unavailable_tag?: string;
  /** Shown on vendor cards; a negative value hides it. */
  delivery_price?: number;
  cover_images?: ImagePath[];
  logo_url?: string;
  discount_text?: string;
  distance?: number;
  /** Where a vendor list places the vendor: "featured", "handpicked", "explore" or "around_you". */
  custom_tag?: CustomTag | (string & {});
  /** Campaigns and categories the vendor takes part in ("ramadan", "local_dishes"). */
  tags?: string[];
  /** When the vendor joined, an ISO date-time text. */
  created_at?: string;
}

export type CustomTag = 'featured' | 'handpicked' | 'explore' | 'around_you';

export interface VendorMetadata {
  pickup_only?: boolean;
}

export interface MenuCategory {
  id: number;
  name: string;
}

/** One option of a `Modifier`. */
export interface ModifierItem {
  id: number;
  name: string;
  price: number;
  in_stock?: boolean;
}

/** An option group of a menu item or of a pack with options. */
export interface Modifier {
  id: number;
  name: string;
  /** Above 0 makes the group required. */
  minimum_selection?: number;
  /** 0 or absent: as many as the group has options. */
  maximum_selection?: number;
  items: ModifierItem[];
  /** The customer's choices, added by the app on its copies. */
  selectedItems?: ModifierItem[];
}

/** The menu group of an item whose price depends on one choice among its options. */
export interface MenuGroup {
  id: number;
  items: ModifierItem[];
}

export interface MenuItem {
  id: number;
  name: string;
  vendor_id?: number;
  description?: string;
  /** The unit price before any discount. */
  price: number;
  /** "per pack" (in any letter case) marks an item sold as a pack of its own. */
  price_description?: string;
  images?: ImagePath[];
  /** Store products: the first choice of picture. */
  image?: string;
  in_stock?: boolean;
  has_active_notification?: boolean;
  menu_group_ids?: number[] | null;
  category?: { id: number; name?: string };
  menu_category_id?: number;
  modifiers?: Modifier[];
  group?: MenuGroup;
  container_price?: number;
  container_name?: string;
  container_type_id?: number | null;
  container_id?: number | null;
  size_description?: { value: string | number; unit: string };
  size?: unknown;
  /** The one discount that badges the item, added to the copies of a loaded menu. */
  discount?: Discount | null;
  /** The discounts that concern the item, added to the copies of a loaded menu. */
  discounts?: Discount[];
}

export type DiscountType = 'percentage_off' | 'flat_fee';

/** A vendor or menu discount. */
export interface Discount {
  id: number;
  /** Any other type leaves prices unchanged. */
  type: DiscountType | (string & {});
  /** Per cent off for "percentage_off"; kobo off for "flat_fee". */
  value: number;
  source_service?: 'vendors' | 'menus' | (string & {});
  source_service_id?: number | null;
  target_service?: 'menus' | 'menucategories' | (string & {});
  /** Null with target "menus": every menu item of the vendor. */
  target_service_id?: number | null;
  title?: string;
  description?: string;
  expiry_date?: string;
  maximum_usage_times?: number;
  /** The part of the discount, in per cent, that the platform pays rather than the vendor. */
  shared_percent?: number;
  vendorData?: Vendor;
}
