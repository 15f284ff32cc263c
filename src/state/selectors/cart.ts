/**
 * What the current cart costs and how packs and items are found, plus the checkout's delivery
 * choices. Totals are memoised over the slice fields they read, so the checkout, which redraws on
 * every store change, recomputes them only when packs, vendor carts, the current cart, the
 * delivery option, the quotes, the applied discounts, the promo codes or the configuration change.
 */
import { createStructuredSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import {
  getBagOfferCart,
  getChargedBagQuantity as chargedBagQuantity,
  getChargedBagTotal,
} from '../rules/brownBags';
import { getPacksOfVendorInCart } from '../rules/cartGroups';
import {
  completePromoAmounts,
  findItemInPack,
  getGrandTotal,
  promoCodesApply,
  sumMenuDiscounts,
  sumOtherDiscounts,
  sumPackPrices,
  sumPacksByVendor,
  sumPromoAmounts,
} from '../rules/cartTotals';
import { getItemIdentifier } from '../rules/itemIdentifier';
import type { AppliedDiscount, Pack, PackItem } from '../types/cart';
import type { MenuItem } from '../types/vendor';
import { getAppConfigs } from './app';
import { createAppSelector, NO_ITEMS, param, type VendorInCart } from './createAppSelector';
import { getFinalDeliveryAmount, getFinalServiceAmount, getSmallOrderAmount } from './customer';
import {
  countItemsOfVendorInCart,
  getCartItemsByCurrentCartId,
  getCartsByCurrentCartId,
  getCurrentCartFirstVendor,
  getCurrentCartId,
  getPackItems,
} from './multiCart';

export { getCartItemsByCurrentCartId };

/** Every pack of every cart. */
export const getCartItems = getPackItems;

/** The current cart's vendor: its first vendor cart that still owns a pack. */
export const getCurrentCartVendor = getCurrentCartFirstVendor;

export const getAppliedDiscounts = (state: RootState): AppliedDiscount[] =>
  state.cart.applied_discounts ?? NO_ITEMS;

/** The applied discounts that come off the grand total rather than the sub-total. */
export const getTotalDiscount = createAppSelector([getAppliedDiscounts], sumOtherDiscounts);

const getSelectedCodes = (state: RootState) => state.customer.selectedPromoCodes ?? NO_ITEMS;
const getLoadedCodes = (state: RootState) => state.customer.allPromoCodes;

/** The selected promo codes, each with its amount (from the loaded list when it came without). */
export const getSelectedPromoCodesWithAmounts = createAppSelector(
  [getSelectedCodes, getLoadedCodes],
  completePromoAmounts,
);

/** What the selected codes take off the current cart: nothing for a cart of several vendors. */
export const getTotalPromoDiscount = createAppSelector(
  [getSelectedPromoCodesWithAmounts, getCartsByCurrentCartId],
  (codes, vendorCarts) => (promoCodesApply(vendorCarts.length) ? sumPromoAmounts(codes) : 0),
);

const getBagInformation = (state: RootState) => getAppConfigs(state)?.bag_information;

/**
 * The vendor cart the checkout offers brown bags for: the current cart's only vendor, when its
 * city is listed. Memoised for the offer, which redraws with the checkout.
 */
export const getBagOfferVendorCart = createAppSelector(
  [getCartsByCurrentCartId, getBagInformation],
  getBagOfferCart,
);

/** Bags the current cart's order carries (the request sends this count). */
export const getChargedBagQuantity = createAppSelector(
  [getCartsByCurrentCartId, getBagInformation],
  chargedBagQuantity,
);

/** What those bags cost: the same count times the configured price. */
export const getCartBagTotal = createAppSelector(
  [getCartsByCurrentCartId, getBagInformation],
  getChargedBagTotal,
);

/**
 * List price and item count of the current cart, in all and per vendor: the sub-total, the item
 * count and the checkout's vendor rows all read this one pass over the cart's packs.
 */
const getCurrentCartSums = createAppSelector([getCartItemsByCurrentCartId], sumPacksByVendor);

const getMenuDiscountTotal = createAppSelector([getAppliedDiscounts], sumMenuDiscounts);

/** The current cart's packs at list price, less the menu discounts the server applied. */
export const getCartTotal = createAppSelector(
  [getCurrentCartSums, getMenuDiscountTotal],
  (sums, menuDiscounts) => sums.price - menuDiscounts,
);

export const getDeliveryOption = (state: RootState) => state.cart.deliveryOption;

const getGrandTotalTerms = createStructuredSelector(
  {
    subTotal: getCartTotal,
    deliveryAmount: getFinalDeliveryAmount,
    serviceAmount: getFinalServiceAmount,
    smallOrderAmount: getSmallOrderAmount,
    bagCharge: getCartBagTotal,
    otherDiscounts: getTotalDiscount,
    promoAmount: getTotalPromoDiscount,
    deliveryOption: getDeliveryOption,
  },
  createAppSelector,
);

/** What the customer pays for the current cart; it can go below zero. */
export const getCartGrandTotal = createAppSelector([getGrandTotalTerms], getGrandTotal);

export const getCartTotalQuantity = createAppSelector([getCurrentCartSums], (sums) => sums.quantity);

const vendorIdParam = param<VendorInCart, 'vendorId'>('vendorId');
const cartIdParam = param<VendorInCart, 'cartId'>('cartId');

/**
 * One vendor's sub-total in one cart ({vendorId, cartId}). The server applies discounts to the
 * current cart only (and only when it holds one vendor), so they come off that cart's vendor
 * alone: taking them off any other cart would show that cart a wrong, even negative, amount.
 */
export const getCartTotalByVendorId = createAppSelector(
  [getPackItems, getCurrentCartSums, getMenuDiscountTotal, getCurrentCartId, vendorIdParam, cartIdParam],
  (packs, currentCartSums, menuDiscounts, currentCartId, vendorId, cartId) => {
    if (cartId !== currentCartId) return sumPackPrices(getPacksOfVendorInCart(packs, vendorId, cartId));
    const listPrice = vendorId === undefined ? 0 : (currentCartSums.byVendor.get(vendorId)?.price ?? 0);
    return listPrice - menuDiscounts;
  },
);

export const getCartTotalQuantityByVendorId = createAppSelector(
  [getPackItems, vendorIdParam, cartIdParam],
  countItemsOfVendorInCart,
);

type ItemRef = Pick<MenuItem, 'id' | 'name'>;

export const getPackById =
  (packId: string | null | undefined) =>
  (state: RootState): Pack | undefined =>
    getPackItems(state).find((pack) => pack.packId === packId);

export const getCurrentPack = (state: RootState) => state.cart.currentPack;

/**
 * The item's entry in the pack, or in the pack being filled when no pack has that id; null when
 * there is neither.
 */
export const getItemInPack =
  (item: ItemRef, packId: string | null | undefined) =>
  (state: RootState): PackItem | null | undefined => {
    const pack = getPackById(packId)(state) ?? getCurrentPack(state);
    return pack ? findItemInPack(pack, item) : null;
  };

export interface ItemInPack {
  item?: ItemRef | null;
  packId?: string | null;
}

/** The same lookup ({item, packId}) without falling back to the pack being filled. */
export const getItemInPackRe = createAppSelector(
  [getPackItems, param<ItemInPack, 'item'>('item'), param<ItemInPack, 'packId'>('packId')],
  (packs, item, packId): PackItem | null | undefined => {
    const pack = packs.find((entry) => entry.packId === packId);
    if (!pack) return null;
    return item ? findItemInPack(pack, item) : undefined;
  },
);

/** The item's combo pack in that cart. */
export const getItemComboPack =
  (item: ItemRef, cartId: string | null | undefined) =>
  (state: RootState): Pack | undefined => {
    const comboPackId = getItemIdentifier(item);
    return getPackItems(state).find((pack) => pack.comboPackId === comboPackId && pack.cartId === cartId);
  };

export const getDeliveryDate = (state: RootState) => state.cart.delivery_date;
export const getEarliestDeliveryTime = (state: RootState) => state.cart.earliest_delivery_time;
export const getLatestDeliveryTime = (state: RootState) => state.cart.latest_delivery_time;
export const getDeliveryTimeRange = (state: RootState) => state.cart.delivery_time_range;
/** The note for the rider. */
export const getCustomerDeliveryNote = (state: RootState) => state.cart.delivery_note;
export const getCustomerVendorNote = (state: RootState) => state.cart.vendor_note;
export const getGiftRecipient = (state: RootState) => state.cart.gift_recipient;
