/**
 * What packs and carts cost. Every amount is whole kobo, summed exactly as it comes: nothing here
 * rounds, divides or stops at zero. Pure functions of plain records, so a cart at checkout, a
 * repeated order and the vendor pages are all priced by the same rules.
 */
import type { AppliedDiscount, DeliveryOption, Pack, PackItem } from '../types/cart';
import type { PromoCode } from '../types/customer';
import { filterAppliedMenuDiscounts, filterAppliedOtherDiscounts } from './discounts';
import { getItemIdentifier } from './itemIdentifier';

/** What a pack without items or options reads as. */
const NONE: readonly never[] = [];

/** The price of one bag when the app configuration names none (₦200). */
export const DEFAULT_BAG_PRICE = 20000;

type PricedPack = Pick<Pack, 'items' | 'groupItem' | 'container' | 'selectedModifierItems'>;

/**
 * The list price of one pack: each item's price times its quantity, plus the group item, the
 * container and every chosen option once each, whatever the quantities. Discounts are not applied
 * here; the checkout takes them off through the server's applied discounts.
 */
export function getPackPrice(pack: PricedPack): number {
  let price = 0;
  // Items and chosen options are priced only when they are lists, so a pack restored with
  // anything else there still prices (and the checkout still draws) rather than failing.
  for (const item of Array.isArray(pack.items) ? pack.items : NONE) price += item.price * item.quantity;
  if (pack.groupItem) price += pack.groupItem.price;
  if (pack.container) price += pack.container.price;
  const options = Array.isArray(pack.selectedModifierItems) ? pack.selectedModifierItems : NONE;
  for (const option of options) price += option.price;
  return price;
}

export function sumPackPrices(packs: readonly PricedPack[]): number {
  let total = 0;
  for (const pack of packs) total += getPackPrice(pack);
  return total;
}

/** How many items a pack holds; its group item, container and options do not count. */
export function getPackQuantity(pack: Pick<Pack, 'items'>): number {
  let total = 0;
  for (const item of pack.items ?? NONE) total += item.quantity ?? 0;
  return total;
}

export function sumPackQuantities(packs: readonly Pick<Pack, 'items'>[]): number {
  let total = 0;
  for (const pack of packs) total += getPackQuantity(pack);
  return total;
}

export interface PackSums {
  /** List price of the packs. */
  price: number;
  /** Items in the packs. */
  quantity: number;
}

/** List price and item count of some packs, in all and per vendor, in one pass over them. */
export function sumPacksByVendor(packs: readonly Pack[]): PackSums & { byVendor: Map<number, PackSums> } {
  const byVendor = new Map<number, PackSums>();
  let price = 0;
  let quantity = 0;
  for (const pack of packs) {
    const packPrice = getPackPrice(pack);
    const packQuantity = getPackQuantity(pack);
    price += packPrice;
    quantity += packQuantity;
    const vendor = byVendor.get(pack.vendorId);
    if (vendor) {
      vendor.price += packPrice;
      vendor.quantity += packQuantity;
    } else {
      byVendor.set(pack.vendorId, { price: packPrice, quantity: packQuantity });
    }
  }
  return { price, quantity, byVendor };
}

function sumAmountOff(discounts: readonly AppliedDiscount[], keep: (d: AppliedDiscount) => boolean): number {
  let total = 0;
  for (const discount of discounts) if (keep(discount)) total += discount.amount_off;
  return total;
}

/** What the server's applied discounts take off the sub-total. */
export function sumMenuDiscounts(discounts: readonly AppliedDiscount[]): number {
  return sumAmountOff(discounts, filterAppliedMenuDiscounts);
}

/** What the server's applied discounts take off the grand total beside the sub-total. */
export function sumOtherDiscounts(discounts: readonly AppliedDiscount[]): number {
  return sumAmountOff(discounts, filterAppliedOtherDiscounts);
}

/**
 * Promo codes apply to an order from one vendor only: an order of several vendors is sent without
 * them, so the total must not take them off either.
 */
export function promoCodesApply(vendorCount: number): boolean {
  return vendorCount <= 1;
}

/** A code whose amount is not known yet takes nothing off, rather than making the total unreadable. */
export function sumPromoAmounts(codes: readonly Partial<Pick<PromoCode, 'amount'>>[]): number {
  let total = 0;
  for (const code of codes) total += Number.isFinite(code.amount) ? (code.amount as number) : 0;
  return total;
}

/**
 * The selected codes with their amounts: a code selected right after it was redeemed may come
 * without one, and then takes the amount of the same code (by id) in the customer's loaded list,
 * so the promo row and the total show what the server will take off.
 */
export function completePromoAmounts(
  selected: readonly PromoCode[],
  loaded: readonly PromoCode[] | null | undefined,
): PromoCode[] {
  return selected.map((code) => {
    if (Number.isFinite(code.amount)) return code;
    const known = loaded?.find((entry) => entry.id === code.id && Number.isFinite(entry.amount));
    return known ? { ...code, amount: known.amount } : code;
  });
}

/** Bags asked for times the configured bag price (the default when none or 0 is configured). */
export function getBagCharge(
  bagQuantity: number | null | undefined,
  bagPrice: number | null | undefined,
): number {
  return (bagQuantity ?? 0) * (bagPrice || DEFAULT_BAG_PRICE);
}

export interface GrandTotalTerms {
  subTotal: number;
  deliveryAmount: number | null | undefined;
  serviceAmount: number | null | undefined;
  smallOrderAmount: number;
  bagCharge: number;
  otherDiscounts: number;
  promoAmount: number;
  deliveryOption: DeliveryOption;
}

/**
 * What the customer pays: the sub-total with the fees and bags added and the discounts and promo
 * codes taken off. A pickup pays no delivery even when a quote is still stored. The total can go
 * below zero when discounts outweigh the rest; the payment picker decides what that means.
 */
export function getGrandTotal(terms: GrandTotalTerms): number {
  let total = terms.subTotal;
  if (terms.deliveryOption !== 'pickup') total += terms.deliveryAmount ?? 0;
  total += terms.serviceAmount ?? 0;
  total += terms.smallOrderAmount;
  total += terms.bagCharge;
  total -= terms.otherDiscounts;
  total -= terms.promoAmount;
  return total;
}

/** The item's entry in the pack, found by its identifier; absent when the pack does not hold it. */
export function findItemInPack(
  pack: Pick<Pack, 'items'>,
  item: Parameters<typeof getItemIdentifier>[0],
): PackItem | undefined {
  const identifier = getItemIdentifier(item);
  return pack.items?.find((entry) => entry.itemId === identifier);
}
