/**
 * The vendor carts and packs of every cart kept: a vendor's cart, its packs, note and totals, the
 * vendors of the current cart with their packs, and the carts the Orders tab lists. Parameter
 * records are {vendorId, cartId} unless a selector says otherwise.
 */
import type { RootState } from '../rootReducer';
import {
  getPacksOfVendorInCart,
  getVendorCartEntries,
  getVendorCartsWithPacks,
  groupCartsById,
} from '../rules/cartGroups';
import { sumPackPrices, sumPackQuantities } from '../rules/cartTotals';
import { getItemIdentifier } from '../rules/itemIdentifier';
import type { Pack, VendorCart } from '../types/cart';
import { createAppSelector, NO_ITEMS, param, type VendorInCart } from './createAppSelector';

export const getAllVendorCarts = (state: RootState): VendorCart[] =>
  state.multi_cart.vendor_carts ?? NO_ITEMS;

export const getPackItems = (state: RootState): Pack[] => state.multi_cart.pack_items ?? NO_ITEMS;

export const getCurrentCartId = (state: RootState): string | null => state.multi_cart.current_cart_id || null;

export const getCurrentCart = (state: RootState): VendorCart | null => state.multi_cart.current_cart;

/** The packs of the current cart, every vendor's, in stored order. */
export const getCartItemsByCurrentCartId = createAppSelector(
  [getPackItems, getCurrentCartId],
  (packs, cartId) => packs.filter((pack) => pack.cartId === cartId),
);

const vendorIdParam = param<VendorInCart, 'vendorId'>('vendorId');
const cartIdParam = param<VendorInCart, 'cartId'>('cartId');

function isVendorInCart(record: { vendorId: number; cartId: string }, vendorId: unknown, cartId: unknown) {
  return record.vendorId === vendorId && record.cartId === cartId;
}

/** How many items the vendor's packs in the cart hold. */
export function countItemsOfVendorInCart(packs: readonly Pack[], vendorId: unknown, cartId: unknown): number {
  return sumPackQuantities(getPacksOfVendorInCart(packs, vendorId, cartId));
}

/** Every vendor cart of one cart ({cartId}), also those whose packs were all removed. */
export const getCartById = createAppSelector([getAllVendorCarts, cartIdParam], (carts, cartId) =>
  carts.filter((cart) => cart.cartId === cartId),
);

export const getCartByVendorIdAndCartId = createAppSelector(
  [getAllVendorCarts, vendorIdParam, cartIdParam],
  (carts, vendorId, cartId) => carts.find((cart) => isVendorInCart(cart, vendorId, cartId)),
);

function firstCartOfVendor(carts: readonly VendorCart[], vendorId: unknown): VendorCart | undefined {
  return carts.find((cart) => cart.vendorId === vendorId);
}

/** The vendor's first vendor cart in any cart ({vendorId}): the one added first. */
export const getCartByVendorId = createAppSelector([getAllVendorCarts, vendorIdParam], firstCartOfVendor);

/** The same lookup for the nearby-vendor list, with a memo of its own. */
export const getCartVendorDetails = createAppSelector([getAllVendorCarts, vendorIdParam], firstCartOfVendor);

export const getCartItemsByVendorIdAndCartId = createAppSelector(
  [getPackItems, vendorIdParam, cartIdParam],
  getPacksOfVendorInCart,
);

/** The discounts the vendor published, as its vendor cart keeps them; [] when none. */
export const getCartVendorDiscounts = createAppSelector(
  [getAllVendorCarts, vendorIdParam, cartIdParam],
  (carts, vendorId, cartId) =>
    carts.find((cart) => isVendorInCart(cart, vendorId, cartId))?.discounts ?? NO_ITEMS,
);

export const getVendorNoteByVendorIdAndCartId = createAppSelector(
  [getAllVendorCarts, vendorIdParam, cartIdParam],
  (carts, vendorId, cartId) => carts.find((cart) => isVendorInCart(cart, vendorId, cartId))?.note ?? '',
);

/** The list price of the vendor's packs in that cart; no discount is taken off. */
export const getCartTotalByVendorIdAndCartId = createAppSelector(
  [getPackItems, vendorIdParam, cartIdParam],
  (packs, vendorId, cartId) => sumPackPrices(getPacksOfVendorInCart(packs, vendorId, cartId)),
);

export const getTotalQuantityByVendorIdAndCartId = createAppSelector(
  [getPackItems, vendorIdParam, cartIdParam],
  countItemsOfVendorInCart,
);

/** The vendor's first pack in the cart: the one the store product card adds to. */
export const getPackByCartId = createAppSelector(
  [getPackItems, cartIdParam, vendorIdParam],
  (packs, cartId, vendorId) => packs.find((pack) => isVendorInCart(pack, vendorId, cartId)),
);

/** The vendor's pack in the cart that the options sheet fills. */
export const getCartCurrentPackByVendorIdAndCartId = createAppSelector(
  [getPackItems, cartIdParam, vendorIdParam],
  (packs, cartId, vendorId) =>
    packs.find((pack) => isVendorInCart(pack, vendorId, cartId) && pack.isCurrentPack),
);

export interface ComboInCart extends VendorInCart {
  itemId?: number | null;
  itemName?: string | null;
}

/** The combo pack of one item ({cartId, vendorId, itemId, itemName}) of the vendor in the cart. */
export const getItemComboPackByVendorIdAndCartId = createAppSelector(
  [
    getPackItems,
    param<ComboInCart, 'cartId'>('cartId'),
    param<ComboInCart, 'vendorId'>('vendorId'),
    param<ComboInCart, 'itemId'>('itemId'),
    param<ComboInCart, 'itemName'>('itemName'),
  ],
  (packs, cartId, vendorId, itemId, itemName) => {
    const comboPackId = getItemIdentifier({ id: itemId, name: itemName });
    return packs.find((pack) => isVendorInCart(pack, vendorId, cartId) && pack.comboPackId === comboPackId);
  },
);

/** The vendor carts of the current cart that still own packs, in the order they were added. */
export const getCartsByCurrentCartId = createAppSelector(
  [getAllVendorCarts, getCartItemsByCurrentCartId],
  (carts, packs) => getVendorCartsWithPacks(carts, packs, 'id'),
);

/**
 * The vendor of the current cart: its first vendor cart that still owns a pack, so a vendor whose
 * packs were all removed no longer decides pickup, scheduling, bags or the terms shown. With no
 * pack in the cart, its first vendor cart.
 */
export const getCurrentCartFirstVendor = createAppSelector(
  [getCartsByCurrentCartId, getAllVendorCarts, getCurrentCartId],
  (withPacks, carts, cartId): VendorCart | undefined =>
    withPacks[0] ?? carts.find((cart) => cart.cartId === cartId),
);

/** The vendor list of an order: each vendor of the current cart with its note, packs and bags. */
export const getCurrentCartVendorsListWithPacksAndNote = createAppSelector(
  [getCartsByCurrentCartId, getCartItemsByCurrentCartId],
  getVendorCartEntries,
);

/** The carts the cart list shows, the most recently changed first. */
export const groupByCartId = createAppSelector([getAllVendorCarts, getPackItems], (carts, packs) =>
  groupCartsById(carts, packs, Date.now()),
);

/** The badge of the Orders tab. */
export const getNumberOfCarts = createAppSelector([groupByCartId], (groups) => groups.length);
