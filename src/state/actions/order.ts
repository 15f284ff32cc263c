/**
 * Creators of the order actions: the order loads, pickup confirmation and order placement, which
 * the orders task takes, the answer to a substitution offer, and the order slice's plain setters. "CANCEL_ORDER" and
 * "FETCH_ORDER_SUGGESTION_DETAILS" are dispatched as plain records {type, orderId, onComplete}.
 */
import {
  CONFIRM_ORDER_PAYMENT,
  CONFIRM_PICKUP,
  FETCH_CUSTOMER_ORDERS,
  FETCH_ORDER,
  FETCH_TRACKING_ORDER,
  FETCH_TRACKING_ORDER_ERROR,
  FETCH_TRACKING_ORDER_SUCCESS,
  PLACE_ORDER,
  REFRESH_ORDERS,
  RESET_CURRENT_ORDER,
  SET_SWAP_ITEM_MODAL_VISIBLE,
} from '../actionTypes';
import type { SwapItemModal } from '../slices/order';
import type { PaymentMethod } from '../types/customer';
import type {
  Order,
  PlacedOrder,
  PotentialFailedDeliveryData,
  ReplacementChoice,
  SubstitutionDetails,
} from '../types/order';
import type { OnComplete, PayloadAction, PlainAction, StoreAction } from '../types/store';

export type { PlacedOrder };

const reportToNobody: OnComplete = () => undefined;

/** What a screen adds to the order it places. */
export interface OrderData {
  /** The customer chose to place an order the server took for a possible duplicate. */
  duplicate_order_user_override?: boolean;
}

export interface PlaceOrderPayload {
  orderData?: OrderData;
}

/**
 * Reports a `PlaceOrderResult`; the method and channel come from the store. An online order the
 * same cart already posted and has not paid is not posted again: only its payment starts.
 */
export function placeOrder(
  { orderData }: PlaceOrderPayload = {},
  onComplete: OnComplete = reportToNobody,
): PayloadAction<typeof PLACE_ORDER, PlaceOrderPayload> {
  return { type: PLACE_ORDER, payload: { orderData }, onComplete };
}

export interface OrderIdPayload {
  orderId?: number | string | null;
}

/** The customer's order list; the payload is passed along and not read. */
export function fetchOrders(payload: object = {}): PayloadAction<typeof FETCH_CUSTOMER_ORDERS, object> {
  return { type: FETCH_CUSTOMER_ORDERS, payload };
}

/** The same load, shown as a pull-to-refresh. */
export function refreshOrders(): PlainAction<typeof REFRESH_ORDERS> {
  return { type: REFRESH_ORDERS };
}

/** The tracked order and its delivery. */
export function fetchTrackingOrder(
  orderId: number | string | null | undefined,
): PayloadAction<typeof FETCH_TRACKING_ORDER, OrderIdPayload> {
  return { type: FETCH_TRACKING_ORDER, payload: { orderId } };
}

/** One order for a details screen; reports {order, delivery}. */
export function fetchOrder(
  orderId: number | string | null | undefined,
  onComplete: OnComplete = reportToNobody,
): PayloadAction<typeof FETCH_ORDER, OrderIdPayload> {
  return { type: FETCH_ORDER, payload: { orderId }, onComplete };
}

/** The customer has collected the order (or a vendor's own rider brought it). */
export function confirmPickup(
  orderId: number | string,
  onComplete: OnComplete = reportToNobody,
): PayloadAction<typeof CONFIRM_PICKUP, OrderIdPayload> {
  return { type: CONFIRM_PICKUP, payload: { orderId }, onComplete };
}

/** Before a screen loads an order: no tracking order, and the loading state shows. */
export function resetCurrentOrder(): PlainAction<typeof RESET_CURRENT_ORDER> {
  return { type: RESET_CURRENT_ORDER };
}

export function fetchTrackingOrderSuccess(
  order: Order | null,
): PayloadAction<typeof FETCH_TRACKING_ORDER_SUCCESS, Order | null> {
  return { type: FETCH_TRACKING_ORDER_SUCCESS, payload: order };
}

/** The failure travels in `error`, with no payload. */
export function fetchTrackingOrderError(error: unknown): StoreAction<typeof FETCH_TRACKING_ORDER_ERROR> {
  return { type: FETCH_TRACKING_ORDER_ERROR, error };
}

/** The customer's answer to a vendor's substitution offer. */
export interface ReplaceOrderItemsPayload {
  orderId: number | string;
  substitutionId: number;
  replacementItems: ReplacementChoice[];
  /** The substitution screen's own note for the vendor. */
  vendorNote?: string;
  /** Settles a dearer order; online payment cannot, so it goes as none. */
  paymentMethod?: PaymentMethod | null;
}

/** Sends the answer; reports the updated order or the failure. */
export function replaceOrderItems(
  payload: ReplaceOrderItemsPayload,
  onComplete: OnComplete = reportToNobody,
): PayloadAction<'REPLACE_ORDER_ITEMS', ReplaceOrderItemsPayload> {
  return { type: 'REPLACE_ORDER_ITEMS', payload, onComplete };
}

type OrderIdAction<T extends string> = StoreAction<T> & { orderId: number | string };

/** The vendor's substitution offer for the order, into the order slice; reports the offer or null. */
export function fetchOrderSuggestionDetails(
  orderId: number | string,
  onComplete: OnComplete = reportToNobody,
): OrderIdAction<'FETCH_ORDER_SUGGESTION_DETAILS'> {
  return { type: 'FETCH_ORDER_SUGGESTION_DETAILS', orderId, onComplete };
}

/** Calls the order off; reports the server's record or the failure. */
export function cancelOrder(
  orderId: number | string,
  onComplete: OnComplete = reportToNobody,
): OrderIdAction<'CANCEL_ORDER'> {
  return { type: 'CANCEL_ORDER', orderId, onComplete };
}

/** Shows or hides the swap prompt; the id is the order whose offer the prompt and screen read. */
export function setSwapItemModalVisible(
  payload: SwapItemModal,
): PayloadAction<typeof SET_SWAP_ITEM_MODAL_VISIBLE, SwapItemModal> {
  return { type: SET_SWAP_ITEM_MODAL_VISIBLE, payload };
}

export function saveSuggestionOrderDetails(
  details: SubstitutionDetails | null,
): PayloadAction<'SAVE_SUGGESTION_ORDER_DETAILS', SubstitutionDetails | null> {
  return { type: 'SAVE_SUGGESTION_ORDER_DETAILS', payload: details };
}

/** The rider prompt shows while a record is set. */
export function setPotentialFailedDeliveryData(
  data: PotentialFailedDeliveryData | null,
): PayloadAction<'SET_POTENTIAL_FAILED_DELIVERY_DATA', PotentialFailedDeliveryData | null> {
  return { type: 'SET_POTENTIAL_FAILED_DELIVERY_DATA', payload: data };
}

/**
 * What was paid on a hosted page: one vendor's order (or a package delivery) by id, a group, or a
 * gift card purchase by the id its purchase reply gave.
 */
export interface PaidOrderRef {
  orderId?: number | null;
  multipleOrdersId?: number | null;
  giftCardPurchaseId?: number | null;
}

/** Asks the backend whether that order (or gift card purchase) is paid; reports {paid}. */
export function confirmOrderPayment(
  ref: PaidOrderRef,
  onComplete: OnComplete = reportToNobody,
): PayloadAction<typeof CONFIRM_ORDER_PAYMENT, PaidOrderRef> {
  return { type: CONFIRM_ORDER_PAYMENT, payload: ref, onComplete };
}
