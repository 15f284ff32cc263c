/**
 * The pack half of the cart task: each pack action that the storefront, cart and order screens
 * send becomes a whole new list of packs, stored with SAVE_PACK_ITEMS (which also makes the
 * checkout recompute the fee and discounts). Nothing here talks to the server; an action whose
 * item, vendor or pack is missing changes nothing and saves nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getContainerType } from '#/utils/packs';
import { uuidv4 } from '#/utils/uuid';

import type {
  ItemQuantityChangePayload,
  NewModifierPackPayload,
  NewPackPayload,
  PackIdPayload,
  PackItemPayload,
  PackItemQuantityPayload,
  PackItemSource,
  UpdateModifierPackPayload,
  VendorCartCurrentPackPayload,
} from '../actions/packs';
import { savePackItems } from '../actions/packs';
import type { RootState } from '../rootReducer';
import { getItemIdentifier } from '../rules/itemIdentifier';
import type { Pack, PackItem, VendorCart } from '../types/cart';
import type { PayloadAction } from '../types/store';
import type { Modifier, ModifierItem } from '../types/vendor';
import { findOrCreateVendorCart } from './vendorCarts';

export const readPackItems = (state: RootState): Pack[] => state.multi_cart.pack_items;
const readCurrentPack = (state: RootState): Pack | null => state.cart.currentPack;

/** Time stamps are ISO texts in UTC, so they also order correctly as text. */
const now = (): string => new Date().toISOString();

/** A quantity the screen left out counts as 1. */
const quantityOf = (quantity: number | undefined): number => quantity ?? 1;

function newPackItem(item: PackItemSource, quantity: number): PackItem {
  return { ...item, itemId: getItemIdentifier(item), quantity };
}

/** The chosen options of every group, group by group in group order. */
function chosenOptions(modifiers: readonly Modifier[]): ModifierItem[] {
  return modifiers.flatMap((group) => group.selectedItems ?? []);
}

/** A changed pack takes the place of the pack with its id; every other pack keeps its place. */
function replacePack(packs: readonly Pack[], changed: Pack): Pack[] {
  return packs.map((pack) => (pack.packId === changed.packId ? changed : pack));
}

/** A pack whose items changed: its container is derived again and it counts as changed now. */
function withItems(pack: Pack, items: PackItem[]): Pack {
  return { ...pack, items, container: getContainerType({ items }), updated_at: now() };
}

/**
 * The pack an item action works on: the pack with the given id, else the pack chosen with
 * SELECT_PACK. The chosen pack is taken as the list holds it now, since the copy kept in `cart`
 * may predate later edits (and one no longer in the list is no pack at all).
 */
function* findAddressedPack(packId: string | null | undefined): SagaIterator<Pack | undefined> {
  const packs: Pack[] = yield select(readPackItems);
  const named = packId == null ? undefined : packs.find((pack) => pack.packId === packId);
  if (named) return named;
  const chosen: Pack | null = yield select(readCurrentPack);
  return chosen ? packs.find((pack) => pack.packId === chosen.packId) : undefined;
}

function* appendPacks(added: Pack[]): SagaIterator<void> {
  const packs: Pack[] = yield select(readPackItems);
  yield put(savePackItems([...packs, ...added]));
}

function* savePack(changed: Pack): SagaIterator<void> {
  const packs: Pack[] = yield select(readPackItems);
  yield put(savePackItems(replacePack(packs, changed)));
}

/** Packs with options: each holds the item once; more of it means more packs. */
function buildModifierPacks(
  item: PackItemSource,
  count: number,
  modifiers: Modifier[],
  owner: Pick<Pack, 'cartId' | 'vendorId'>,
): Pack[] {
  const packs: Pack[] = [];
  for (let made = 0; made < count; made += 1) {
    const items = [newPackItem(item, 1)];
    const stamp = now();
    packs.push({
      packId: uuidv4(),
      items,
      modifiers,
      selectedModifierItems: chosenOptions(modifiers),
      hasModifiers: true,
      vendorId: owner.vendorId,
      cartId: owner.cartId,
      created_at: stamp,
      updated_at: stamp,
      container: getContainerType({ items }),
    });
  }
  return packs;
}

export function* createAPackSaga({ payload }: PayloadAction<string, NewPackPayload>): SagaIterator<void> {
  const { item, quantity, vendorData, parsedCartId } = payload;
  if (!vendorData || !item) return;
  const vendorCart: VendorCart = yield call(findOrCreateVendorCart, { vendorData, parsedCartId });
  const items = [newPackItem(item, quantityOf(quantity))];
  const stamp = now();
  // Packs of this vendor cart already flagged keep the flag: the first flagged stays current.
  yield call(appendPacks, [
    {
      packId: uuidv4(),
      items,
      vendorId: item.vendorId,
      cartId: vendorCart.cartId,
      isCurrentPack: true,
      container: getContainerType({ items }),
      created_at: stamp,
      updated_at: stamp,
    },
  ]);
}

export function* createAComboPackSaga({
  payload,
}: PayloadAction<string, NewPackPayload>): SagaIterator<void> {
  const { item, quantity, vendorData, parsedCartId } = payload;
  if (!vendorData || !item) return;
  const vendorCart: VendorCart = yield call(findOrCreateVendorCart, { vendorData, parsedCartId });
  const comboPackId = getItemIdentifier(item);
  const packs: Pack[] = yield select(readPackItems);
  // One combo pack per item and cart, whatever vendor it was made for: more of the item is a
  // higher quantity in that pack.
  if (packs.some((pack) => pack.comboPackId === comboPackId && pack.cartId === vendorCart.cartId)) return;
  const stamp = now();
  yield put(
    savePackItems([
      ...packs,
      {
        packId: uuidv4(),
        comboPackId,
        items: [newPackItem(item, quantityOf(quantity))],
        isCombo: true,
        container: null,
        cartId: vendorCart.cartId,
        vendorId: item.vendorId,
        created_at: stamp,
        updated_at: stamp,
      },
    ]),
  );
}

export function* createModifierPackSaga({
  payload,
}: PayloadAction<string, NewModifierPackPayload>): SagaIterator<void> {
  const { item, quantity, modifiers = [], vendorData, parsedCartId } = payload;
  if (!vendorData || !item) return;
  const vendorCart: VendorCart = yield call(findOrCreateVendorCart, { vendorData, parsedCartId });
  const owner = { cartId: vendorCart.cartId, vendorId: item.vendorId };
  yield call(appendPacks, buildModifierPacks(item, quantityOf(quantity), modifiers, owner));
}

export function* updateModifierPackSaga({
  payload,
}: PayloadAction<string, UpdateModifierPackPayload>): SagaIterator<void> {
  const { item, quantity, modifiers = [], packId } = payload;
  const packs: Pack[] = yield select(readPackItems);
  const pack = packs.find((candidate) => candidate.packId === packId);
  if (!pack) return;
  const updated: Pack = {
    ...pack,
    modifiers,
    selectedModifierItems: chosenOptions(modifiers),
    container: getContainerType(pack),
    updated_at: now(),
  };
  yield put(savePackItems(replacePack(packs, updated)));
  const further = quantityOf(quantity) - 1;
  if (further > 0 && item) {
    yield call(appendPacks, buildModifierPacks(item, further, modifiers, updated));
  }
}

export function* addToPackSaga({
  payload,
}: PayloadAction<string, PackItemQuantityPayload>): SagaIterator<void> {
  const { item, packId } = payload;
  if (!item) return;
  const pack: Pack | undefined = yield call(findAddressedPack, packId);
  if (!pack) return;
  const itemId = getItemIdentifier(item);
  const quantity = quantityOf(payload.quantity);
  // The screens send the new total, so an item already in the pack takes it as it is.
  const items = pack.items.some((entry) => entry.itemId === itemId)
    ? pack.items.map((entry) => (entry.itemId === itemId ? { ...entry, quantity } : entry))
    : [...pack.items, newPackItem(item, quantity)];
  yield call(savePack, withItems(pack, items));
}

function changedQuantity(current: number, { actionType, quantity }: ItemQuantityChangePayload): number {
  const stepped = actionType === 'increment' ? current + 1 : Math.max(current - 1, 1);
  return quantity ? quantity : stepped;
}

export function* setItemQuantitySaga({
  payload,
}: PayloadAction<string, ItemQuantityChangePayload>): SagaIterator<void> {
  if (!payload.item) return;
  const pack: Pack | undefined = yield call(findAddressedPack, payload.packId);
  if (!pack) return;
  const itemId = getItemIdentifier(payload.item);
  const items = pack.items.map((entry) =>
    entry.itemId === itemId ? { ...entry, quantity: changedQuantity(entry.quantity, payload) } : entry,
  );
  // The container follows the items, not their quantities.
  yield call(savePack, { ...pack, items, updated_at: now() });
}

function* removePack(packId: string): SagaIterator<void> {
  const packs: Pack[] = yield select(readPackItems);
  if (!packs.some((pack) => pack.packId === packId)) return;
  yield put(savePackItems(packs.filter((pack) => pack.packId !== packId)));
}

export function* removeFromPackSaga({ payload }: PayloadAction<string, PackItemPayload>): SagaIterator<void> {
  const { item, packId } = payload;
  if (!item) return;
  const pack: Pack | undefined = yield call(findAddressedPack, packId);
  if (!pack) return;
  const itemId = getItemIdentifier(item);
  const left = withItems(
    pack,
    pack.items.filter((entry) => entry.itemId !== itemId),
  );
  yield call(savePack, left);
  // An emptied pack goes, also when it was reached as the chosen pack rather than by its id.
  if (left.items.length === 0) yield call(removePack, pack.packId);
}

export function* removePackSaga({ payload }: PayloadAction<string, PackIdPayload>): SagaIterator<void> {
  if (payload.packId == null) return;
  yield call(removePack, payload.packId);
}

export function* cloneAPackSaga({ payload }: PayloadAction<string, PackIdPayload>): SagaIterator<void> {
  const packs: Pack[] = yield select(readPackItems);
  const pack = packs.find((candidate) => candidate.packId === payload.packId);
  if (!pack) return;
  const stamp = now();
  // A copy of the current pack is flagged too; the first flagged pack, the original, stays current.
  yield put(savePackItems([...packs, { ...pack, packId: uuidv4(), created_at: stamp, updated_at: stamp }]));
}

export function* setVendorCartCurrentPackSaga({
  payload,
}: PayloadAction<string, VendorCartCurrentPackPayload>): SagaIterator<void> {
  const { selectedPack, vendorId, cartId } = payload;
  const packs: Pack[] = yield select(readPackItems);
  const chosenId = selectedPack?.packId;
  yield put(
    savePackItems(
      packs.map((pack) => {
        if (chosenId !== undefined && pack.packId === chosenId) return { ...pack, isCurrentPack: true };
        if (pack.vendorId === vendorId && pack.cartId === cartId) return { ...pack, isCurrentPack: false };
        return pack;
      }),
    ),
  );
}

/** Repeat order's packs, rebuilt from a past order, go in as they are. */
export function* saveRepeatedPackItemsSaga({
  payload,
}: PayloadAction<string, Pack[] | undefined>): SagaIterator<void> {
  yield call(appendPacks, payload ?? []);
}

export function* addPackGroupSaga({ payload }: PayloadAction<string, PackItemPayload>): SagaIterator<void> {
  const { item, packId } = payload;
  if (!item) return;
  const pack: Pack | undefined = yield call(findAddressedPack, packId);
  if (!pack) return;
  const groupItem: PackItem = { ...item, itemId: getItemIdentifier(item), quantity: 1, itemType: 'group' };
  yield call(savePack, { ...pack, groupItem, updated_at: now() });
}
