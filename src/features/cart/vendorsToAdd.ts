/**
 * "Add to this order": which vendors a cart can take in, from the home feed of the address the
 * carts deliver to, and the open-sheet name of one cart's list.
 */
import { type CardVendor, vendorIdentity } from '#/features/home/feed/vendorCard';

/** The open-sheet name of the vendor list of one cart. */
export const nearbyVendorsSheetName = (cartId: string) => `view_nearby_vendors_${cartId}`;

const isOpen = (vendor: CardVendor) => vendor.is_open === true && vendor.is_temporarily_unavailable !== true;

/**
 * The feed's vendors that are not in the cart yet, each once (a vendor may stand under several of
 * the feed's tags), those taking orders now first; otherwise in the feed's order.
 */
export function vendorsToAdd(feed: readonly CardVendor[], inCart: readonly { id: number }[]): CardVendor[] {
  const seen = new Set(inCart.map((vendor) => vendor.id));
  const fresh: CardVendor[] = [];
  for (const vendor of feed) {
    if (vendor.id === undefined || vendor.id === null) continue;
    const identity = vendorIdentity(vendor);
    if (seen.has(identity) || seen.has(vendor.id)) continue;
    seen.add(identity);
    seen.add(vendor.id);
    fresh.push(vendor);
  }
  return [...fresh.filter(isOpen), ...fresh.filter((vendor) => !isOpen(vendor))];
}
