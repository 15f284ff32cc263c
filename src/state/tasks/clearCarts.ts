/**
 * Clearing carts: one vendor of a cart ("Clear order" in the cart list), one cart ("Clear
 * Selection"), or the cart at checkout ("clearCart" after a placed or paid order and "Clear
 * orders"). Other carts are never touched. The current cart id and current cart are let go of
 * before the lists are stored, so the fee and discount recomputes these actions start find no
 * current cart and store empty results.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  type ClearCartPayload,
  keepUnpaidOrder,
  saveCartsList,
  setCurrentCart,
  setCurrentCartId,
  type VendorCartKey,
} from '../actions/multiCart';
import { savePackItems } from '../actions/packs';
import type { RootState } from '../rootReducer';
import type { Pack, VendorCart } from '../types/cart';
import type { UnpaidOrder } from '../types/order';
import type { PayloadAction } from '../types/store';
import { readPackItems } from './packs';
import { readVendorCarts } from './vendorCarts';

const readCurrentCartId = (state: RootState): string | null => state.multi_cart.current_cart_id;
const readUnpaidOrder = (state: RootState): UnpaidOrder | null => state.multi_cart.unpaid_order;

type Owned = Pick<Pack, 'cartId' | 'vendorId'>;

function* keepOnly(kept: (record: Owned) => boolean): SagaIterator<void> {
  const packs: Pack[] = yield select(readPackItems);
  const vendorCarts: VendorCart[] = yield select(readVendorCarts);
  yield put(setCurrentCartId(null));
  yield put(setCurrentCart(null));
  yield put(savePackItems(packs.filter(kept)));
  yield put(saveCartsList(vendorCarts.filter(kept)));
}

export function* clearVendorOrderSaga({
  payload,
}: PayloadAction<string, Partial<VendorCartKey> | undefined>): SagaIterator<void> {
  const { vendorId, cartId } = payload ?? {};
  yield* keepOnly((record) => !(record.vendorId === vendorId && record.cartId === cartId));
}

/** Without a cart id in the action, the cart at checkout; with no cart at checkout, nothing goes. */
export function* clearCartSaga({
  payload,
}: PayloadAction<string, ClearCartPayload | undefined>): SagaIterator<void> {
  const currentCartId: string | null = yield select(readCurrentCartId);
  const cartId = payload?.cartId ?? currentCartId;
  const unpaid: UnpaidOrder | null = yield select(readUnpaidOrder);
  // A cleared cart's unpaid order is not paid later: the cart it was posted from is gone.
  if (unpaid && cartId != null && unpaid.cartId === cartId) yield put(keepUnpaidOrder(null));
  yield* keepOnly((record) => cartId == null || record.cartId !== cartId);
}
