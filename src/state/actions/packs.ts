/**
 * Creators of the pack actions that the storefront, cart and order screens send. The cart task
 * turns each into a new list of packs; SELECT_PACK and SAVE_PACK_ITEMS go straight to the slices.
 */
import {
  ADD_PACK_GROUP,
  ADD_TO_PACK,
  CLONE_A_PACK,
  CREATE_A_COMBO_PACK,
  CREATE_A_PACK,
  REMOVE_FROM_PACK,
  REMOVE_PACK,
  SAVE_PACK_ITEMS,
  SELECT_PACK,
  SET_ITEM_QUANTITY,
} from '../actionTypes';
import type { Pack } from '../types/cart';
import type { PayloadAction } from '../types/store';
import type { MenuItem, Modifier, Vendor } from '../types/vendor';

/**
 * A menu item as a screen hands it over: the menu's record with the vendor's id added, and, from
 * the options sheet, whether it is a main item and (for a new pack) the vendor's type.
 */
export type PackItemSource = MenuItem & {
  vendorId: number;
  itemType?: 'main' | 'group';
  vendorType?: string;
};

/** Where a page puts new packs: the vendor as shown, and the cart the page was opened for, if any. */
export interface PackTarget {
  vendorData?: Vendor | null;
  parsedCartId?: string | null;
}

export interface NewPackPayload extends PackTarget {
  item: PackItemSource | null;
  /** Absent counts as 1. */
  quantity?: number;
}

export interface NewModifierPackPayload extends NewPackPayload {
  /** The item's option groups, each with the customer's `selectedItems`. */
  modifiers?: Modifier[];
}

export interface UpdateModifierPackPayload {
  item: PackItemSource | null;
  quantity?: number;
  modifiers?: Modifier[];
  packId: string | null;
}

/** An item of a pack; without a pack of that id the chosen pack (`cart.currentPack`) is meant. */
export interface PackItemPayload {
  item: PackItemSource | null;
  packId: string | null;
}

export interface PackItemQuantityPayload extends PackItemPayload {
  quantity?: number;
}

export interface ItemQuantityChangePayload extends PackItemPayload {
  actionType?: 'increment' | 'decrement';
  /** Any value but 0 replaces what the step gave. */
  quantity?: number;
}

export interface PackIdPayload {
  packId: string | null;
}

/** "Add to this pack" moves the flag to the pack; a null pack clears it from the vendor cart. */
export interface VendorCartCurrentPackPayload {
  selectedPack: Pick<Pack, 'packId'> | null;
  vendorId: number;
  cartId: string;
}

export function createAPack(
  item: PackItemSource | null = null,
  quantity?: number,
  vendorData?: Vendor | null,
  parsedCartId?: string | null,
): PayloadAction<typeof CREATE_A_PACK, NewPackPayload> {
  return { type: CREATE_A_PACK, payload: { item, quantity, vendorData, parsedCartId } };
}

/** Sets the item's quantity in the pack, adding the item when the pack lacks it. */
export function addItemToPack(
  item: PackItemSource | null,
  packId: string | null = null,
  quantity?: number,
): PayloadAction<typeof ADD_TO_PACK, PackItemQuantityPayload> {
  return { type: ADD_TO_PACK, payload: { item, packId, quantity } };
}

export function increaseItemQuantity(
  item: PackItemSource | null,
  packId: string | null = null,
): PayloadAction<typeof SET_ITEM_QUANTITY, ItemQuantityChangePayload> {
  return { type: SET_ITEM_QUANTITY, payload: { actionType: 'increment', item, packId } };
}

/** Never below 1: taking the last one out of a pack is REMOVE_FROM_PACK. */
export function decreaseItemQuantity(
  item: PackItemSource | null,
  packId: string | null = null,
): PayloadAction<typeof SET_ITEM_QUANTITY, ItemQuantityChangePayload> {
  return { type: SET_ITEM_QUANTITY, payload: { actionType: 'decrement', item, packId } };
}

export function setItemQuantity(
  item: PackItemSource | null,
  packId: string | null = null,
  quantity?: number,
): PayloadAction<typeof SET_ITEM_QUANTITY, ItemQuantityChangePayload> {
  return { type: SET_ITEM_QUANTITY, payload: { item, packId, quantity } };
}

/** A pack left without items goes too. */
export function removeItemFromPack(
  item: PackItemSource | null,
  packId: string | null = null,
): PayloadAction<typeof REMOVE_FROM_PACK, PackItemPayload> {
  return { type: REMOVE_FROM_PACK, payload: { item, packId } };
}

export function deletePack(packId: string | null): PayloadAction<typeof REMOVE_PACK, PackIdPayload> {
  return { type: REMOVE_PACK, payload: { packId } };
}

export function cloneAPack(packId: string | null): PayloadAction<typeof CLONE_A_PACK, PackIdPayload> {
  return { type: CLONE_A_PACK, payload: { packId } };
}

/** An item sold per pack; a cart holds one such pack per item, whose quantity counts the packs. */
export function addComboPack(
  item: PackItemSource | null,
  quantity?: number,
  vendorData?: Vendor | null,
  parsedCartId?: string | null,
): PayloadAction<typeof CREATE_A_COMBO_PACK, NewPackPayload> {
  return { type: CREATE_A_COMBO_PACK, payload: { item, quantity, vendorData, parsedCartId } };
}

/** One pack per unit of quantity, each holding the item once with the chosen options. */
export function createPackWithModifiers(
  item: PackItemSource | null = null,
  quantity?: number,
  modifiers?: Modifier[],
  vendorData?: Vendor | null,
  parsedCartId?: string | null,
): PayloadAction<'CREATE_MODIFIER_PACK', NewModifierPackPayload> {
  return { type: 'CREATE_MODIFIER_PACK', payload: { item, quantity, modifiers, vendorData, parsedCartId } };
}

/** New options for a pack with options; a quantity above 1 adds that many packs less one. */
export function updatePackWithModifiers(
  item: PackItemSource | null = null,
  quantity?: number,
  modifiers?: Modifier[],
  packId: string | null = null,
): PayloadAction<'UPDATE_MODIFIER_PACK', UpdateModifierPackPayload> {
  return { type: 'UPDATE_MODIFIER_PACK', payload: { item, quantity, modifiers, packId } };
}

export function addGroupItemToPack(
  item: PackItemSource | null,
  packId: string | null = null,
): PayloadAction<typeof ADD_PACK_GROUP, PackItemPayload> {
  return { type: ADD_PACK_GROUP, payload: { item, packId } };
}

export function selectPack(pack: Pack | null): PayloadAction<typeof SELECT_PACK, Pack | null> {
  return { type: SELECT_PACK, payload: pack };
}

/** The whole new list; the checkout recomputes the fee and discounts on it. */
export function savePackItems(packs: Pack[]): PayloadAction<typeof SAVE_PACK_ITEMS, Pack[]> {
  return { type: SAVE_PACK_ITEMS, payload: packs };
}
