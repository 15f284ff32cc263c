/**
 * What the options sheet's Add does, decided from plain values: stop with the "Required" alert's
 * text, or send one pack action. Items with chosen options go in as packs with options (one per
 * unit), "per pack" items as their combo pack, and everything else into the current pack or a new
 * one. Which pack is current for the sheet is decided here too.
 */
import {
  addComboPack,
  addItemToPack,
  createAPack,
  createPackWithModifiers,
  type PackItemSource,
  setItemQuantity,
  updatePackWithModifiers,
} from '#/state/actions/packs';
import type { RootState } from '#/state/rootReducer';
import { isPerPackItem } from '#/state/rules/menuItems';
import { findUnmetGroup, getRequiredGroupText, hasAnySelection } from '#/state/rules/modifierGroups';
import { getPackById } from '#/state/selectors/cart';
import {
  getCartByVendorId,
  getCartByVendorIdAndCartId,
  getCartCurrentPackByVendorIdAndCartId,
  getItemComboPackByVendorIdAndCartId,
} from '#/state/selectors/multiCart';
import type { Pack } from '#/state/types/cart';
import type { StoreAction } from '#/state/types/store';
import type { MenuItem, Modifier, Vendor } from '#/state/types/vendor';

export interface SheetPackQuery {
  item: Pick<MenuItem, 'id' | 'name' | 'price_description'>;
  vendorId: number | null | undefined;
  /** The pack being edited, when the sheet was opened for one. */
  packId?: string | null;
  /** The `cartId` parameter of the route that shows the sheet. */
  routeCartId?: string | null;
}

/**
 * The pack the sheet works on: the edited pack; else, for a "per pack" item, its combo pack in the
 * vendor's cart; else the vendor's current pack there. The vendor's cart is the one of the route's
 * cart when the route names one, else the vendor's first; without a vendor cart there is no pack.
 */
export function findSheetPack(state: RootState, query: SheetPackQuery): Pack | undefined {
  const { item, vendorId, packId, routeCartId } = query;
  if (packId) return getPackById(packId)(state);
  const vendorCart = routeCartId
    ? getCartByVendorIdAndCartId(state, { vendorId, cartId: routeCartId })
    : getCartByVendorId(state, { vendorId });
  if (!vendorCart) return undefined;
  const cartId = vendorCart.cartId;
  if (isPerPackItem(item)) {
    return getItemComboPackByVendorIdAndCartId(state, {
      cartId,
      vendorId,
      itemId: item.id,
      itemName: item.name,
    });
  }
  return getCartCurrentPackByVendorIdAndCartId(state, { cartId, vendorId });
}

export interface SheetAddInput {
  item: MenuItem;
  vendorId?: number | null;
  vendor: Vendor | null | undefined;
  quantity: number;
  groups: Modifier[];
  currentPack: Pack | undefined;
  routeCartId?: string | null;
}

export type SheetAddOutcome = { required: string } | { action: StoreAction };

/** The item as the pack actions take it: the sheet's item with the vendor's id. */
export function toPackItem(
  item: MenuItem,
  vendor: Vendor | null | undefined,
  vendorId?: number | null,
): PackItemSource {
  return { ...item, vendorId: (vendor?.id ?? vendorId) as number };
}

export function decideSheetAdd({
  item,
  vendorId,
  vendor,
  quantity,
  groups,
  currentPack,
  routeCartId = null,
}: SheetAddInput): SheetAddOutcome {
  const addItem = toPackItem(item, vendor, vendorId);
  const packId = currentPack?.packId ?? null;
  if (groups.length > 0) {
    const unmet = findUnmetGroup(groups);
    if (unmet) return { required: getRequiredGroupText(unmet) };
    if (hasAnySelection(groups)) {
      const editing = (currentPack?.modifiers?.length ?? 0) > 0;
      return {
        action: editing
          ? updatePackWithModifiers(addItem, quantity, groups, packId)
          : createPackWithModifiers(addItem, quantity, groups, vendor, routeCartId),
      };
    }
  }
  if (isPerPackItem(item)) {
    return {
      action: currentPack
        ? setItemQuantity(addItem, packId, quantity)
        : addComboPack(addItem, quantity, vendor, routeCartId),
    };
  }
  const mainItem: PackItemSource = { ...addItem, itemType: 'main' };
  return {
    action: currentPack
      ? addItemToPack(mainItem, packId, quantity)
      : createAPack({ ...mainItem, vendorType: vendor?.vendor_type }, quantity, vendor, routeCartId),
  };
}
