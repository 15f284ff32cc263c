/**
 * Brown bags: where they are offered and how many an order is charged for. The checkout's offer,
 * the price summary's bag fee and the order request all read these rules, so a customer is never
 * charged for bags the order does not carry: bags count only for a cart of one vendor whose city
 * the app configuration lists, and a count kept from before stops counting once the city is
 * dropped or a second vendor joins the cart.
 */
import type { AppConfig } from '../types/app';
import type { VendorCart } from '../types/cart';
import { getBagCharge } from './cartTotals';

export type BagInformation = NonNullable<AppConfig['bag_information']>;

/** The city is listed as a whole, compared case-sensitively. */
export function isBagCity(
  location: string | null | undefined,
  bagInformation: BagInformation | null | undefined,
) {
  const cities = bagInformation?.available_cities;
  return Array.isArray(cities) && typeof location === 'string' && cities.includes(location);
}

/**
 * The vendor cart bags are offered for: the only vendor of the cart (its vendor carts that own
 * packs), when its city is listed. None for an empty cart, a cart of several vendors, or no
 * bag settings.
 */
export function getBagOfferCart<T extends Pick<VendorCart, 'location'>>(
  vendorsWithPacks: readonly T[],
  bagInformation: BagInformation | null | undefined,
): T | undefined {
  if (!bagInformation || vendorsWithPacks.length !== 1) return undefined;
  const [only] = vendorsWithPacks;
  return isBagCity(only.location, bagInformation) ? only : undefined;
}

/** Bags the order carries: the offer cart's count, 0 without an offer. */
export function getChargedBagQuantity(
  vendorsWithPacks: readonly Pick<VendorCart, 'location' | 'bag_quantity'>[],
  bagInformation: BagInformation | null | undefined,
): number {
  return getBagOfferCart(vendorsWithPacks, bagInformation)?.bag_quantity ?? 0;
}

/** What the charged bags cost, in kobo. */
export function getChargedBagTotal(
  vendorsWithPacks: readonly Pick<VendorCart, 'location' | 'bag_quantity'>[],
  bagInformation: BagInformation | null | undefined,
): number {
  return getBagCharge(getChargedBagQuantity(vendorsWithPacks, bagInformation), bagInformation?.amount);
}
