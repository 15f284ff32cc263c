/** Opening a cart vendor's page, so items chosen there go into that cart. */
import { navigate } from '#/services/navigation';
import type { VendorCart } from '#/state/types/cart';
import { transformImage } from '#/utils/transformImage';

import { isStoreVendor } from './packRules';

/** The store page for a supermarket or pharmacy, else the restaurant page, with the vendor's fields. */
export function openCartVendorPage(vendor: VendorCart, cartId: string): void {
  navigate(isStoreVendor(vendor.vendor_type) ? 'SingleSupermarket' : 'Restaurant', { ...vendor, cartId });
}

/** The vendor's picture: its last cover picture, else its logo, at the size the cart draws it. */
export function getCartVendorPicture(
  vendor: Pick<VendorCart, 'cover_images' | 'logo_url'>,
): string | undefined {
  const covers = vendor.cover_images ?? [];
  const path = covers[covers.length - 1]?.path || vendor.logo_url;
  return path ? transformImage(path, { width: 240, quality: 100 }) : undefined;
}
