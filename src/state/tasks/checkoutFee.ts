/**
 * The checkout's delivery fee: asked of the backend again whenever what it depends on changes (the
 * address, the delivery option, the packs while the checkout is on screen, or on the checkout's
 * own request), and kept in the cart slice as one quote per vendor. Choosing pickup drops the
 * quotes at once. Part of the cart task, which registers these watchers among its own.
 */
import type { SagaIterator } from 'redux-saga';
import { call, type ForkEffect, put, select, takeLatest } from 'redux-saga/effects';

import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { showAPIError } from '#/services/messages';
import { getCurrentRouteName } from '#/services/navigation';
import { pathSegment } from '#/utils/pathSegment';

import { saveDeliveryFeeData } from '../actions/cart';
import { GET_DELIVERY_FEE, SAVE_PACK_ITEMS, SELECT_ADDRESS, SELECT_DElIVERY_OPTION } from '../actionTypes';
import type { RootState } from '../rootReducer';
import { buildDeliveryFeeRequest, toQuoteList } from '../rules/deliveryFeeRequest';
import { getOptionClass } from '../rules/orderClass';
import { getOrderItems, getOrderItemsAndContainersPerVendor, splitOrderLines } from '../rules/orderLines';
import { getCurrentCartVendorsListWithPacksAndNote } from '../selectors/multiCart';
import type { DeliveryFeeQuote, DeliveryOption, Pack } from '../types/cart';
import type { DeliveryAddress } from '../types/customer';
import type { StoreAction } from '../types/store';
import type { Vendor } from '../types/vendor';

export const CHECKOUT_ROUTE = 'Checkout';

/** The vendor's own record, for where its deliveries start. */
export function vendorPath(vendorId: number | string): string {
  return `/customer/vendor/${pathSegment(vendorId)}`;
}

export function* fetchVendorAddressId(vendorId: number): SagaIterator<number | undefined> {
  const reply: ApiEnvelope<Vendor | null> = yield call(APIWrapper.get, vendorPath(vendorId));
  return reply?.data?.address_id;
}

/** The option the action chose, else the one stored. */
export function optionOf(action: StoreAction, state: RootState): DeliveryOption {
  return action.type === SELECT_DElIVERY_OPTION
    ? (action.payload as DeliveryOption)
    : state.cart.deliveryOption;
}

/** The address the action selected, else the one stored. */
export function addressOf(action: StoreAction, state: RootState): DeliveryAddress | null {
  return action.type === SELECT_ADDRESS
    ? ((action.payload as DeliveryAddress | null) ?? null)
    : state.customer.selectedAddress;
}

function* recomputeDeliveryFee(action: StoreAction): SagaIterator<void> {
  const state: RootState = yield select();
  const option = optionOf(action, state);
  const packs = action.type === SAVE_PACK_ITEMS ? (action.payload as Pack[]) : state.multi_cart.pack_items;
  const selectedAddressId =
    action.type === SELECT_ADDRESS ? (action.payload as DeliveryAddress | null)?.id : undefined;
  const destinationId = selectedAddressId ?? state.customer.selectedAddress?.id;
  const orderClass = getOptionClass(option);
  const vendors = getCurrentCartVendorsListWithPacksAndNote(state);
  const [first] = vendors;
  const cartPacks = (packs ?? []).filter((pack) => pack.cartId === first?.cartId);
  const route = getCurrentRouteName();

  // Nothing to deliver: no fee, whoever and wherever the customer is.
  if (option === 'pickup') {
    yield put(saveDeliveryFeeData([]));
    return;
  }
  // A pack changed on a vendor page: the checkout asks again when it opens.
  if (action.type === SAVE_PACK_ITEMS && route !== CHECKOUT_ROUTE) return;
  if (!state.auth.token) return;
  if (!first || cartPacks.length === 0) {
    yield put(saveDeliveryFeeData([]));
    return;
  }
  // No address (just signed in, or the address cleared): the server could only refuse. The
  // checkout still asks, so its refusal tells the customer to choose one.
  if (destinationId === undefined && route !== CHECKOUT_ROUTE) return;

  try {
    const sourceId: number | undefined = yield call(fetchVendorAddressId, first.id);
    const { path, body } = buildDeliveryFeeRequest(
      { source_id: sourceId, destination_id: destinationId, order_class: orderClass, vendor_id: first.id },
      vendors.length > 1
        ? { blocks: getOrderItemsAndContainersPerVendor(vendors) }
        : splitOrderLines(getOrderItems(cartPacks)),
    );
    const reply: ApiEnvelope<DeliveryFeeQuote | DeliveryFeeQuote[] | null> = yield call(
      APIWrapper.post,
      path,
      body,
    );
    yield put(saveDeliveryFeeData(toQuoteList(reply?.data)));
  } catch (error) {
    appLogger.error('Error calculating delivery fee', error);
    // Only the checkout shows a fee; elsewhere the last quotes stay until it opens.
    if (route === CHECKOUT_ROUTE) {
      showAPIError(error);
      yield put(saveDeliveryFeeData([]));
    }
  }
}

/** A new delivery address: its own lane, so it never abandons a recompute of the other triggers. */
export function takeFeeOnAddress(): ForkEffect<never> {
  return takeLatest(SELECT_ADDRESS, recomputeDeliveryFee);
}

/** The checkout's request, a changed option, or changed packs: one lane, the newest run wins. */
export function takeFeeOnCartChange(): ForkEffect<never> {
  return takeLatest([GET_DELIVERY_FEE, SAVE_PACK_ITEMS, SELECT_DElIVERY_OPTION], recomputeDeliveryFee);
}
