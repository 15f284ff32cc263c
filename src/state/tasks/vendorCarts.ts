/**
 * Finding the vendor cart that a vendor's new packs go into. A page opened for a given cart adds
 * to that cart, creating the vendor's cart there if needed; a page opened from anywhere else
 * (home, search, a vendor link) adds to the vendor's first vendor cart, whichever cart that is.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { uuidv4 } from '#/utils/uuid';

import { saveCartsList } from '../actions/multiCart';
import type { PackTarget } from '../actions/packs';
import type { RootState } from '../rootReducer';
import type { VendorCart } from '../types/cart';
import type { Vendor } from '../types/vendor';

export const readVendorCarts = (state: RootState): VendorCart[] => state.multi_cart.vendor_carts;

/**
 * The vendor's latest record laid over its vendor cart. The cart and vendor ids always stay; the
 * note and bags stay unless the record itself carries them.
 */
export function mergeVendorIntoCart(stored: VendorCart, vendorData: Vendor): VendorCart {
  return { ...stored, ...vendorData, cartId: stored.cartId, vendorId: stored.vendorId };
}

/** The vendor cart of this vendor within one cart. */
export function isVendorCartOf(cartId: string, vendorId: number) {
  return (vendorCart: VendorCart) => vendorCart.cartId === cartId && vendorCart.id === vendorId;
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((entry, at) => (at === index ? value : entry));
}

/**
 * Returns the vendor cart for the page's vendor and cart, refreshed with the vendor's latest
 * record or newly added, and saves the vendor cart list; null (and nothing saved) without a vendor.
 */
export function* findOrCreateVendorCart({
  vendorData,
  parsedCartId,
}: PackTarget): SagaIterator<VendorCart | null> {
  if (!vendorData) return null;
  const vendorCarts: VendorCart[] = yield select(readVendorCarts);
  const index = parsedCartId
    ? vendorCarts.findIndex(isVendorCartOf(parsedCartId, vendorData.id))
    : vendorCarts.findIndex((vendorCart) => vendorCart.vendorId === vendorData.id);

  let vendorCart: VendorCart;
  let next: VendorCart[];
  if (index >= 0) {
    vendorCart = mergeVendorIntoCart(vendorCarts[index], vendorData);
    next = replaceAt(vendorCarts, index, vendorCart);
  } else {
    // A vendor cart made for a given cart has no note until one is set; one made for a new cart
    // starts with an empty note.
    vendorCart = parsedCartId
      ? { ...vendorData, cartId: parsedCartId, vendorId: vendorData.id }
      : { ...vendorData, cartId: uuidv4(), vendorId: vendorData.id, note: '' };
    next = [...vendorCarts, vendorCart];
  }
  yield put(saveCartsList(next));
  return vendorCart;
}
