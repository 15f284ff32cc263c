/**
 * The package-delivery form and the fee quote for it. The declared value is naira text as
 * typed; the quote's amounts are whole kobo.
 */
import type { Address, PromoCode } from './shared';

/** A sender or receiver. `phone` is the number without its calling code. */
export interface PackageContact {
  name: string;
  phone: string;
  /** ISO country of the phone number, "NG" at first. */
  country_code: string;
  email: string;
}

export type PackageActionType = 'sending' | 'receiving';

/** Everything the customer enters to send or receive a package. */
export interface PackageForm {
  pickup_address: Address | null;
  dropoff_address: Address | null;
  sender_info: PackageContact;
  receiver_info: PackageContact;
  /** Declared value in naira, as typed; empty when none is declared. */
  estimated_package_amount: string;
  /** Always false here: protection is chosen on the form screen by declaring a value. */
  apply_package_protection: boolean;
  package_type: string;
  action_type: PackageActionType;
  pickup_note: string;
  dropoff_note: string;
  promo_codes: PromoCode[];
  /**
   * The delivery made for this package by an online payment that did not finish: the next online
   * payment pays it rather than making another. Any change to the package lets it go.
   */
  unpaid_delivery_id?: number | null;
}

/** The fee quote for a package delivery. */
export interface PackageDeliveryFee {
  id: number;
  amount: number;
  /** The protection fee for the declared value; shown only when above 0. */
  safety_fee?: number;
  /** The surge factor of the delivery price; 1 when absent. */
  delivery_price_factor?: number;
}
