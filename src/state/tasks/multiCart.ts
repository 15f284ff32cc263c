/**
 * The multi-vendor carts task: a vendor joining a given cart (repeat order, a vendor page opened
 * for a cart), and the checkout's note and bags for one vendor of a cart. Each change stores the
 * whole new vendor cart list with SAVE_CARTS_LIST; nothing here talks to the server.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { uuidv4 } from '#/utils/uuid';

import {
  type AddVendorWithCartIdPayload,
  saveCartsList,
  setCurrentCart,
  type VendorBagQuantityPayload,
  type VendorNotePayload,
} from '../actions/multiCart';
import { selectPack } from '../actions/packs';
import {
  ADD_VENDOR_WITH_CART_ID,
  UPDATE_CART_VENDOR_BAG_QUANTITY,
  UPDATE_CART_VENDOR_NOTE,
} from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { VendorCart } from '../types/cart';
import type { PayloadAction } from '../types/store';
import { takeLatestLogged } from './logFailures';
import { isVendorCartOf, mergeVendorIntoCart, readVendorCarts } from './vendorCarts';

const readBagCities = (state: RootState): string[] | undefined =>
  state.app.configs?.bag_information?.available_cities;

export function* addVendorWithCartIdSaga({
  payload,
}: PayloadAction<string, AddVendorWithCartIdPayload>): SagaIterator<void> {
  const { vendorData, parsedCartId, vendorNote } = payload;
  if (!vendorData) return;
  const cartId = parsedCartId || uuidv4();
  const withNote = typeof vendorNote === 'string' && vendorNote !== '' ? { note: vendorNote } : {};
  const vendorCarts: VendorCart[] = yield select(readVendorCarts);
  const index = vendorCarts.findIndex(isVendorCartOf(cartId, vendorData.id));

  if (index < 0) {
    const added: VendorCart = { ...vendorData, cartId, vendorId: vendorData.id, ...withNote };
    // A vendor new to the cart has no pack to fill yet.
    yield put(selectPack(null));
    yield put(setCurrentCart(added));
    yield put(saveCartsList([...vendorCarts, added]));
    return;
  }
  const merged: VendorCart = { ...mergeVendorIntoCart(vendorCarts[index], vendorData), ...withNote };
  yield put(setCurrentCart(merged));
  yield put(saveCartsList(vendorCarts.map((vendorCart, at) => (at === index ? merged : vendorCart))));
}

function* updateMatching(
  { vendorId, cartId }: { vendorId: number; cartId: string },
  change: (vendorCart: VendorCart) => VendorCart,
): SagaIterator<void> {
  const vendorCarts: VendorCart[] = yield select(readVendorCarts);
  const matches = (vendorCart: VendorCart) =>
    vendorCart.cartId === cartId && vendorCart.vendorId === vendorId;
  // Saved also when nothing matches, like every other vendor cart change.
  yield put(
    saveCartsList(vendorCarts.map((vendorCart) => (matches(vendorCart) ? change(vendorCart) : vendorCart))),
  );
}

export function* updateCartVendorNoteSaga({
  payload,
}: PayloadAction<string, VendorNotePayload>): SagaIterator<void> {
  const { note } = payload;
  yield* updateMatching(payload, (vendorCart) => ({ ...vendorCart, note, vendor_note: note }));
}

/** Bags are offered only in the cities the app configuration names, compared exactly. */
export function* updateCartVendorBagQuantitySaga({
  payload,
}: PayloadAction<string, VendorBagQuantityPayload>): SagaIterator<void> {
  const bagQuantity = payload.bagQuantity ?? 1;
  const bagCities: string[] | undefined = yield select(readBagCities);
  const offersBags = (vendorCart: VendorCart) =>
    Array.isArray(bagCities) && vendorCart.location !== undefined && bagCities.includes(vendorCart.location);
  yield* updateMatching(payload, (vendorCart) =>
    offersBags(vendorCart) ? { ...vendorCart, bag_quantity: bagQuantity } : vendorCart,
  );
}

export function* multiCartTask(): SagaIterator<void> {
  yield takeLatestLogged(ADD_VENDOR_WITH_CART_ID, addVendorWithCartIdSaga);
  yield takeLatestLogged(UPDATE_CART_VENDOR_NOTE, updateCartVendorNoteSaga);
  yield takeLatestLogged(UPDATE_CART_VENDOR_BAG_QUANTITY, updateCartVendorBagQuantitySaga);
}
