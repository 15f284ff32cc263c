/** Creators of the order slice's plain setters. */
import {
  FETCH_TRACKING_ORDER_ERROR,
  FETCH_TRACKING_ORDER_SUCCESS,
  RESET_CURRENT_ORDER,
} from '../actionTypes';
import type { Order } from '../types/order';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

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
