/**
 * The pack action a store product card sends, worked out from the store as it stands when the
 * action goes: the vendor cart is the one of the screen's cart, else the vendor's first; its first
 * pack is where every product of that vendor goes, whichever card made it.
 */
import { addItemToPack, createAPack, type PackItemSource, removeItemFromPack } from '#/state/actions/packs';
import type { RootState } from '#/state/rootReducer';
import { getItemInPackRe } from '#/state/selectors/cart';
import { getCartByVendorId, getCartByVendorIdAndCartId, getPackByCartId } from '#/state/selectors/multiCart';
import type { Pack, PackItem } from '#/state/types/cart';
import type { MenuItem, Vendor } from '#/state/types/vendor';

export type StepDirection = 'increase' | 'decrease';

export interface ProductCardPlace {
  product: MenuItem;
  vendorId: number;
  /** The cart of the screen that shows the card, when it was opened for one. */
  routeCartId?: string | null;
  vendorRecord?: Vendor | null;
}

/** The vendor's first pack in the card's vendor cart. */
export function findCardPack(
  state: RootState,
  vendorId: number,
  routeCartId: string | null | undefined,
): Pack | undefined {
  const vendorCart = routeCartId
    ? getCartByVendorIdAndCartId(state, { vendorId, cartId: routeCartId })
    : getCartByVendorId(state, { vendorId });
  if (!vendorCart) return undefined;
  return getPackByCartId(state, { vendorId, cartId: vendorCart.cartId });
}

/** The product's entry in the card's pack, if it is there. */
export function findCardItem(
  state: RootState,
  product: MenuItem,
  vendorId: number,
  routeCartId: string | null | undefined,
): PackItem | null | undefined {
  const pack = findCardPack(state, vendorId, routeCartId);
  return pack ? getItemInPackRe(state, { item: product, packId: pack.packId }) : null;
}

const asMainItem = (product: MenuItem, vendorId: number): PackItemSource => ({
  ...product,
  itemType: 'main',
  vendorId,
});

/** Puts `quantity` of the product in the card's pack, making the pack when there is none. */
export function setQuantityAction(state: RootState, place: ProductCardPlace, quantity: number) {
  const pack = findCardPack(state, place.vendorId, place.routeCartId);
  const item = asMainItem(place.product, place.vendorId);
  return pack
    ? addItemToPack(item, pack.packId, quantity)
    : createAPack(item, quantity, place.vendorRecord ?? null, place.routeCartId ?? null);
}

/**
 * What a settled run of stepper presses sends: an increase sets the quantity (or makes the pack);
 * a decrease sets it, or takes the product out at 0.
 */
export function stepperAction(
  state: RootState,
  place: ProductCardPlace,
  quantity: number,
  direction: StepDirection,
) {
  if (direction === 'increase') return setQuantityAction(state, place, quantity);
  const packId = findCardPack(state, place.vendorId, place.routeCartId)?.packId ?? null;
  if (quantity <= 0) return removeItemFromPack(place.product as PackItemSource, packId);
  return addItemToPack(asMainItem(place.product, place.vendorId), packId, quantity);
}
