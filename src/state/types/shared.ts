/**
 * The shapes the customer, order, cart and package records share: a saved place and a promo
 * code. They import nothing, so every record can stand on them.
 */
export type AddressTag = 'Home' | 'Work' | 'School';

/** A saved customer address. Its position is either latitude/longitude or `coordinate`. */
export interface Address {
  id: number;
  pretty_name?: string;
  street?: string;
  house_no?: string;
  city?: string;
  area?: string;
  state?: string;
  country?: string;
  floor?: string;
  direction?: string;
  tag?: AddressTag | (string & {});
  latitude?: number;
  longitude?: number;
  /** x is the longitude, y the latitude. */
  coordinate?: { x: number; y: number };
  description?: string;
}

export interface PromoCode {
  id: number;
  code: string;
  title?: string;
  /** Also marks a welcome code. */
  note?: string;
  amount: number;
  /** A type holding "quillo" or "package" belongs to package delivery. */
  type?: string;
  vendor_id?: number | null;
  expiry_time?: string;
  /** Uses allowed; 1 when absent. */
  maximum_usage_count?: number;
  usage_count?: number;
}
