/**
 * What a store product shows: its picture, its full and discounted price, its size and
 * whether its description says more than its name. Pure: records in, values out.
 */
import { STORE_PLACEHOLDER_IMAGE_URL } from '#/config';
import { getItemDiscountPrice } from '#/state/rules/discounts';
import { getItemCategoryId, getItemPicture } from '#/state/rules/menuItems';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';
import { type ImageSize, transformImage } from '#/utils/transformImage';

/**
 * The product's own picture, else its last menu picture, else the store placeholder; sized for the
 * box it is drawn in when given one (a tile's), else for a phone's width.
 */
export function getProductPicture(
  product: Pick<MenuItem, 'image' | 'images'>,
  box?: Pick<ImageSize, 'width' | 'height'>,
): string {
  const picture = product.image || getItemPicture(product);
  return picture ? transformImage(picture, box) : STORE_PLACEHOLDER_IMAGE_URL;
}

export interface ProductPrices {
  /** Kobo. */
  full: number;
  /** Kobo (possibly fractional), after the vendor's discount on the product, its category or the whole menu. */
  discounted: number;
}

export function getProductPrices(
  product: Pick<MenuItem, 'id' | 'price' | 'category' | 'menu_category_id'>,
  vendor: Pick<Vendor, 'discounts'> | null | undefined,
): ProductPrices {
  const price = product.price ?? 0;
  return {
    full: price,
    discounted: getItemDiscountPrice(product.id, getItemCategoryId(product), price, vendor?.discounts ?? []),
  };
}

/** "₦1,500" for 150000 kobo: the sign and the grouped naira amount, no space. */
export const nairaText = (kobo: number) => `${nairaSign}${formatAmount(toNaira(kobo))}`;

/** "410 g"; empty without a size. */
export function getSizeText(product: Pick<MenuItem, 'size_description'>): string {
  const size = product.size_description;
  return size ? `${size.value} ${size.unit}` : '';
}

/** A description that only repeats the name (in any letter case) is not shown. */
export function hasOwnDescription(product: Pick<MenuItem, 'name' | 'description'>): boolean {
  const description = product.description?.trim();
  return Boolean(description) && description?.toLowerCase() !== (product.name ?? '').trim().toLowerCase();
}
