/**
 * The discounts the backend applies to the current cart, shown on the checkout: asked again when
 * the packs, the address, the delivery option, the promo codes or the current cart change, or on
 * the checkout's own request, and only while the checkout is on screen. A cart of several vendors
 * gets none. A refused request drops the selected promo codes (a refused code is the usual cause)
 * and asks once more without them. Part of the cart task, which registers this watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, type ForkEffect, put, select, takeLatest } from 'redux-saga/effects';

import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { showAPIError } from '#/services/messages';
import { getCurrentRouteName } from '#/services/navigation';

import { selectPromoCodes } from '../actions/customer';
import {
  FETCH_APPLIED_DISCOUNTS,
  SAVE_APPLIED_DISCOUNTS,
  SAVE_PACK_ITEMS,
  SELECT_ADDRESS,
  SELECT_DElIVERY_OPTION,
  SELECT_PROMO_CODES,
  SET_CURRENT_CART_ID,
} from '../actionTypes';
import type { RootState } from '../rootReducer';
import { sumQuoteField } from '../rules/deliveryFees';
import { getOptionClass } from '../rules/orderClass';
import { getOrderItems, splitOrderLines } from '../rules/orderLines';
import { getCartItemsByCurrentCartId } from '../selectors/cart';
import { getDeliveryFeeData } from '../selectors/customer';
import { getCurrentCartVendorsListWithPacksAndNote } from '../selectors/multiCart';
import { getCurrentRestaurant } from '../selectors/restaurant';
import type { AppliedDiscount } from '../types/cart';
import type { PromoCode } from '../types/customer';
import type { StoreAction } from '../types/store';
import { addressOf, CHECKOUT_ROUTE, fetchVendorAddressId, optionOf } from './checkoutFee';

function saveAppliedDiscounts(discounts: AppliedDiscount[]) {
  return { type: SAVE_APPLIED_DISCOUNTS, payload: discounts };
}

function* recomputeAppliedDiscounts(action: StoreAction): SagaIterator<void> {
  const state: RootState = yield select();
  const option = optionOf(action, state);
  const { order_items, containers } = splitOrderLines(getOrderItems(getCartItemsByCurrentCartId(state)));
  const promoCodes: PromoCode[] =
    (action.type === SELECT_PROMO_CODES
      ? (action.payload as PromoCode[])
      : state.customer.selectedPromoCodes) ?? [];
  const vendor = getCurrentRestaurant(state);
  // The quotes as they stood before this action: a fee recompute it started has not answered yet.
  const quotes = getDeliveryFeeData(state);
  const address = addressOf(action, state);
  const vendorCount = getCurrentCartVendorsListWithPacksAndNote(state).length;

  if (getCurrentRouteName() !== CHECKOUT_ROUTE || !state.auth.token) return;
  if (order_items.length === 0 || vendorCount !== 1 || !vendor) {
    yield put(saveAppliedDiscounts([]));
    return;
  }

  try {
    const vendorAddressId: number | undefined = yield call(fetchVendorAddressId, vendor.id);
    const pickup = option === 'pickup';
    const reply: ApiEnvelope<AppliedDiscount[] | null> = yield call(
      APIWrapper.post,
      '/customer/discount/apply',
      {
        order_class: getOptionClass(option),
        vendor_id: vendor.id,
        order_items,
        delivery_fee: pickup ? 0 : sumQuoteField(quotes, 'final_delivery_amount'),
        promo_codes: promoCodes.map((promo) => promo.code),
        address_id: pickup ? vendorAddressId : address?.id,
        containers,
        fee_id: quotes[0]?.id ?? 0,
      },
    );
    yield put(saveAppliedDiscounts(Array.isArray(reply?.data) ? reply.data : []));
  } catch (error) {
    appLogger.error('Error fetching applied discounts', error);
    yield put(saveAppliedDiscounts([]));
    // Shown before the codes are dropped: dropping them starts the next run in this lane, which
    // ends this one.
    showAPIError(error);
    if (promoCodes.length > 0) yield put(selectPromoCodes([]));
  }
}

export function takeDiscountsOnCartChange(): ForkEffect<never> {
  return takeLatest(
    [
      FETCH_APPLIED_DISCOUNTS,
      SAVE_PACK_ITEMS,
      SELECT_ADDRESS,
      SELECT_DElIVERY_OPTION,
      SELECT_PROMO_CODES,
      SET_CURRENT_CART_ID,
    ],
    recomputeAppliedDiscounts,
  );
}
