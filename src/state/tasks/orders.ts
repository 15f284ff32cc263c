/**
 * The orders task: the customer's order list, the tracked order with its delivery, one order for
 * a details screen, a vendor's substitution offer, pickup confirmation, cancellation and order
 * placement. It writes what it loads into the order slice and reports to the caller's
 * `onComplete` where the action carries one. Every order id goes into the path percent-encoded:
 * some come from links and notifications.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { logError } from '#/services/errorReporting';
import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { pathSegment } from '#/utils/pathSegment';

import {
  fetchTrackingOrderError,
  fetchTrackingOrderSuccess,
  type OrderIdPayload,
  type ReplaceOrderItemsPayload,
} from '../actions/order';
import {
  CONFIRM_PICKUP,
  CUSTOMER_ONGOING_ORDERS,
  CUSTOMER_ORDERS_FETCHED,
  FETCH_CUSTOMER_ORDERS,
  FETCH_CUSTOMER_ORDERS_FAILED,
  FETCH_ORDER,
  FETCH_ORDER_DELIVERY_FAILED,
  FETCH_TRACKING_ORDER,
  INCOMING_DELIVERY_DRIVER_LOCATION,
  ORDER_DELIVERY_FETCHED,
  PLACE_ORDER,
  REFRESH_ORDERS,
  SET_SWAP_ITEM_MODAL_VISIBLE,
} from '../actionTypes';
import type { RootState } from '../rootReducer';
import { getPendingOrders } from '../rules/orderLists';
import type { Order, OrderDelivery, SubstitutionAnswerRequest, SubstitutionDetails } from '../types/order';
import type { PayloadAction, StoreAction } from '../types/store';
import { takeEveryWithCompletion, takeLatestWithCompletion, takeLeadingWithCompletion } from './completion';
import { placeOrderSaga } from './orderPlacement';

/**
 * Every status the Orders tab and the prompts care about: besides the road of a delivery, an
 * unpaid pay-for-me order ("abandoned"), a pickup ready to collect, an order being prepared
 * ("fresh") and one waiting on the customer's answer to substitutes ("suggests_replacement").
 */
export const ORDER_STATUS_FILTER = [
  'received',
  'preparing',
  'awaiting_pickup',
  'in_transit',
  'arrived',
  'accepted_by_driver',
  'success',
  'completed',
  'rejected',
  'failed',
  'abandoned',
  'ready_for_pickup',
  'fresh',
  'suggests_replacement',
].join(',');

type OrderId = number | string;
type OrderIdAction = PayloadAction<string, OrderIdPayload | undefined>;

export function orderPath(orderId: OrderId, tail = ''): string {
  return `/customer/order/${pathSegment(orderId)}${tail}`;
}

const selectToken = (state: RootState) => state.auth.token;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function* loadOrderList(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (!token) return;
  try {
    const reply: ApiEnvelope<Order[] | null> = yield call(APIWrapper.get, '/customer/order', {
      status: ORDER_STATUS_FILTER,
    });
    const orders = Array.isArray(reply?.data) ? reply.data : [];
    const awaitingSwap = orders.find((order) => order.status === 'suggests_replacement');
    if (awaitingSwap) {
      yield put({
        type: SET_SWAP_ITEM_MODAL_VISIBLE,
        payload: { visible: true, suggestionOrderId: awaitingSwap.id },
      });
    }
    yield put({ type: CUSTOMER_ORDERS_FETCHED, payload: orders });
    yield put({ type: CUSTOMER_ONGOING_ORDERS, payload: getPendingOrders(orders) });
  } catch (error) {
    appLogger.error('Error fetching customer orders', error);
    yield put({ type: FETCH_CUSTOMER_ORDERS_FAILED, message: messageOf(error) });
  }
}

/** One order; null when it cannot be loaded. */
function* fetchOrderById(orderId: OrderId): SagaIterator<Order | null> {
  try {
    const reply: ApiEnvelope<Order | null> = yield call(APIWrapper.get, orderPath(orderId));
    return reply?.data ?? null;
  } catch (error) {
    appLogger.error(`error fetching order id => ${orderId}`, error);
    return null;
  }
}

/** One order's delivery; null when it cannot be loaded. */
function* fetchOrderDeliveryById(orderId: OrderId): SagaIterator<OrderDelivery | null> {
  try {
    const reply: ApiEnvelope<OrderDelivery | null> = yield call(
      APIWrapper.get,
      orderPath(orderId, '/delivery'),
    );
    return reply?.data ?? null;
  } catch (error) {
    appLogger.error(`error fetching order delivery by id => ${orderId}`, error);
    return null;
  }
}

/** No rider, no delivery: an order still waiting for the vendor, unpaid, or to be collected. */
function tracksDelivery(order: Order): boolean {
  return order.status !== 'received' && order.status !== 'abandoned' && order.class !== 'pickup';
}

/**
 * A details screen shows the delivery of a live order that a rider carries: every class but a
 * pickup, packages and a vendor's own delivery included, so their rider can be called.
 */
export function showsDelivery(order: Pick<Order, 'status' | 'class'>): boolean {
  return !['received', 'abandoned', 'rejected'].includes(order.status) && order.class !== 'pickup';
}

function* loadTrackedDelivery(orderId: OrderId): SagaIterator<void> {
  try {
    const reply: ApiEnvelope<OrderDelivery | null> = yield call(
      APIWrapper.get,
      orderPath(orderId, '/delivery'),
    );
    const delivery = reply?.data ?? null;
    yield put({ type: ORDER_DELIVERY_FETCHED, payload: { [orderId]: delivery } });
    if (delivery?.delivery_driver_id) {
      yield put({
        type: INCOMING_DELIVERY_DRIVER_LOCATION,
        payload: { [delivery.delivery_driver_id]: delivery.driverLastLocation ?? null },
      });
    }
  } catch (error) {
    yield put({ type: ORDER_DELIVERY_FETCHED, payload: { [orderId]: null } });
    yield put({ type: FETCH_ORDER_DELIVERY_FAILED, message: messageOf(error) });
  }
}

function* loadTrackingOrder(action: OrderIdAction): SagaIterator<void> {
  try {
    const orderId = action.payload?.orderId;
    if (!orderId) {
      yield put(fetchTrackingOrderSuccess(null));
      return;
    }
    const order: Order | null = yield call(fetchOrderById, orderId);
    yield put(fetchTrackingOrderSuccess(order));
    if (order && tracksDelivery(order)) yield call(loadTrackedDelivery, orderId);
  } catch (error) {
    appLogger.error('error fetching tracking order', error);
    yield put(fetchTrackingOrderError(error));
  }
}

export interface SingleOrder {
  order: Order | null;
  delivery: OrderDelivery | null;
}

function* loadSingleOrder(action: OrderIdAction): SagaIterator<SingleOrder> {
  try {
    const orderId = action.payload?.orderId;
    if (!orderId) return { order: null, delivery: null };
    const order: Order | null = yield call(fetchOrderById, orderId);
    // The details screen shares the tracking screen's record.
    yield put(fetchTrackingOrderSuccess(order));
    let delivery: OrderDelivery | null = null;
    if (order && showsDelivery(order)) {
      delivery = yield call(fetchOrderDeliveryById, orderId);
      yield put({ type: ORDER_DELIVERY_FETCHED, payload: { [orderId]: delivery } });
    }
    return { order, delivery };
  } catch (error) {
    appLogger.error('error fetching tracking order', error);
    throw error;
  }
}

/** A substitution offer that cannot be loaded closes the prompt; the caller sees no error. */
function* loadSubstitutionOffer(action: StoreAction): SagaIterator<SubstitutionDetails | null> {
  try {
    const reply: ApiEnvelope<SubstitutionDetails | null> = yield call(
      APIWrapper.get,
      orderPath(action.orderId as OrderId, '/substitution'),
    );
    // The offer's address is the order's: the screen shows it as it is, and the customer's
    // selected address (and the open cart's fees) stay as they were.
    const offer = reply?.data ?? null;
    yield put({ type: 'SAVE_SUGGESTION_ORDER_DETAILS', payload: offer });
    return offer;
  } catch (error) {
    logError(error, { action: { type: action.type, orderId: action.orderId } }, 'error');
    yield put({ type: 'SAVE_SUGGESTION_ORDER_DETAILS', payload: null });
    yield put({ type: SET_SWAP_ITEM_MODAL_VISIBLE, payload: { visible: false, suggestionOrderId: null } });
    return null;
  }
}

function* confirmOrderPickup(action: OrderIdAction): SagaIterator<unknown> {
  try {
    const reply: ApiEnvelope = yield call(
      APIWrapper.put,
      orderPath(action.payload?.orderId as OrderId, '/complete'),
      {},
    );
    return reply?.data;
  } catch (error) {
    appLogger.error('Error confirming order pickup', error);
    throw error;
  }
}

function* cancelOrder(action: StoreAction): SagaIterator<unknown> {
  const reply: ApiEnvelope = yield call(APIWrapper.post, orderPath(action.orderId as OrderId, '/cancel'), {});
  return reply?.data;
}

/** The body of the answer: a method that cannot settle a difference by itself goes as none. */
export function substitutionAnswerRequest(payload: ReplaceOrderItemsPayload): SubstitutionAnswerRequest {
  const method = payload.paymentMethod;
  const usable = method && method.type !== 'online_payment' ? method : null;
  return {
    substitution_id: payload.substitutionId,
    replacement_items: payload.replacementItems,
    vendor_note: (payload.vendorNote ?? '').trim(),
    payment_method: usable?.type ?? null,
    payment_method_id: usable?.id ?? null,
  };
}

function* replaceOrderItems(action: PayloadAction<string, ReplaceOrderItemsPayload>): SagaIterator<unknown> {
  const reply: ApiEnvelope = yield call(
    APIWrapper.put,
    orderPath(action.payload.orderId, '/substitution'),
    substitutionAnswerRequest(action.payload),
  );
  return reply?.data;
}

export function* ordersTask(): SagaIterator<void> {
  yield takeEvery(FETCH_CUSTOMER_ORDERS, loadOrderList);
  yield takeEvery(REFRESH_ORDERS, loadOrderList);
  yield takeLatest(FETCH_TRACKING_ORDER, loadTrackingOrder);
  yield takeEveryWithCompletion(FETCH_ORDER, loadSingleOrder);
  yield takeLatestWithCompletion('FETCH_ORDER_SUGGESTION_DETAILS', loadSubstitutionOffer);
  yield takeLatestWithCompletion(CONFIRM_PICKUP, confirmOrderPickup);
  yield takeLatestWithCompletion('CANCEL_ORDER', cancelOrder);
  // A second press while an order is being placed must not post a second order.
  yield takeLeadingWithCompletion(PLACE_ORDER, placeOrderSaga);
  // An answer may charge the wallet: a second press while one is sent sends nothing.
  yield takeLeadingWithCompletion('REPLACE_ORDER_ITEMS', replaceOrderItems);
}
