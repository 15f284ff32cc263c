/**
 * What a vendor card says about its vendor, as plain rules over the record the vendor lists send:
 * the delivery text, the open state, the rating, the cover picture and which page a tap opens.
 */
import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import type { Vendor } from '#/state/types/vendor';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';
import { transformImage } from '#/utils/transformImage';

/** The fields a card reads; list records may carry a null price or the vendor's id twice. */
export type CardVendor = Omit<Vendor, 'delivery_price'> & {
  delivery_price?: number | null;
  vendor_id?: number;
};

/**
 * The delivery text, or nothing when the record gives no price or a negative one (the card then
 * shows neither the delivery nor the open state). A null price counts as free of charge: ₦ 0.
 */
export function deliveryText(
  vendor: Pick<CardVendor, 'delivery_price' | 'discount_text'>,
): string | undefined {
  const price = vendor.delivery_price;
  if (price === undefined || (price !== null && !(price >= 0))) return undefined;
  if (vendor.discount_text?.toLowerCase().includes('free delivery')) return 'Free';
  return `From ${nairaSign} ${formatAmount(toNaira(price ?? 0))}`;
}

export interface OpenState {
  text: string;
  /** Closed and unavailable vendors read in the error colour. */
  warning: boolean;
}

export function openState(
  vendor: Pick<
    CardVendor,
    | 'is_open'
    | 'is_temporarily_unavailable'
    | 'temporarily_unavailable_tag'
    | 'minimum_delivery_time'
    | 'maximum_delivery_time'
  >,
): OpenState {
  if (!vendor.is_open) return { text: 'Closed', warning: true };
  if (vendor.is_temporarily_unavailable) {
    return { text: vendor.temporarily_unavailable_tag || 'Unavailable', warning: true };
  }
  return { text: `${vendor.minimum_delivery_time} - ${vendor.maximum_delivery_time} min`, warning: false };
}

/** "4.5 (120)"; a vendor not rated yet reads "0.0 (0)". */
export function ratingText(vendor: Pick<CardVendor, 'average_rating' | 'number_of_rating'>): string {
  const rating = Number(vendor.average_rating ?? 0);
  return `${(Number.isFinite(rating) ? rating : 0).toFixed(1)} (${vendor.number_of_rating ?? 0})`;
}

/** The last cover picture at the card's size, else the placeholder picture. */
export function coverPicture(vendor: Pick<CardVendor, 'cover_images'>): string {
  const last = vendor.cover_images?.[vendor.cover_images.length - 1];
  return transformImage(last?.path, { width: 375, quality: 100 }) || VENDOR_PLACEHOLDER_IMAGE_URL;
}

/** Who the vendor is for the current-cart check: `vendor_id` when the record has one. */
export function vendorIdentity(vendor: Pick<CardVendor, 'id' | 'vendor_id'>): number {
  return vendor.vendor_id ?? vendor.id;
}

export type VendorPage = 'Restaurant' | 'SingleSupermarket';

export function vendorPage(vendor: Pick<CardVendor, 'vendor_type'>): VendorPage {
  return vendor.vendor_type === 'supermarket' || vendor.vendor_type === 'pharmacy'
    ? 'SingleSupermarket'
    : 'Restaurant';
}
