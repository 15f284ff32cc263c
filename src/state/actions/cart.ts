/** Creators of the checkout choices kept in the cart slice. */
import {
  FETCH_APPLIED_DISCOUNTS,
  GET_DELIVERY_FEE,
  SAVE_CUSTOMER_DELIVERY_NOTE,
  SAVE_CUSTOMER_VENDOR_NOTE,
  SELECT_DElIVERY_OPTION,
  SET_DELIVERY_DATE,
  SET_DELIVERY_TIME_RANGE,
  SET_EARLIEST_DELIVERY_TIME,
  SET_LATEST_DELIVERY_TIME,
} from '../actionTypes';
import type { DeliveryFeeQuote, DeliveryOption, DeliveryWindow, ScheduleDay } from '../types/cart';
import type { PayloadAction, PlainAction } from '../types/store';

/** The cart task then asks again for the delivery fee and the applied discounts. */
export function selectDeliveryOption(
  option: DeliveryOption,
): PayloadAction<typeof SELECT_DElIVERY_OPTION, DeliveryOption> {
  return { type: SELECT_DElIVERY_OPTION, payload: option };
}

/** Asks the delivery fee of the current cart again, as the checkout does when it gains focus. */
export function calculateDeliveryFee(): PlainAction<typeof GET_DELIVERY_FEE> {
  return { type: GET_DELIVERY_FEE };
}

/** Asks the discounts of the current cart again; answered only while the checkout is on screen. */
export function fetchAppliedDiscounts(): PlainAction<typeof FETCH_APPLIED_DISCOUNTS> {
  return { type: FETCH_APPLIED_DISCOUNTS };
}

export function saveDeliveryFeeData(
  quotes: DeliveryFeeQuote[] = [],
): PayloadAction<'SAVE_DELIVERY_FEE_DATA', DeliveryFeeQuote[]> {
  return { type: 'SAVE_DELIVERY_FEE_DATA', payload: quotes };
}

export function saveCustomerVendorNote(
  note: string,
): PayloadAction<typeof SAVE_CUSTOMER_VENDOR_NOTE, string> {
  return { type: SAVE_CUSTOMER_VENDOR_NOTE, payload: note };
}

/** The note to the rider. */
export function saveCustomerDeliveryNote(
  note: string,
): PayloadAction<typeof SAVE_CUSTOMER_DELIVERY_NOTE, string> {
  return { type: SAVE_CUSTOMER_DELIVERY_NOTE, payload: note };
}

export function setDeliveryDate(
  day: ScheduleDay | null,
): PayloadAction<typeof SET_DELIVERY_DATE, ScheduleDay | null> {
  return { type: SET_DELIVERY_DATE, payload: day };
}

/** The window's start, "HH:mm:ss". */
export function setEarliestDeliveryTime(
  time: string | null,
): PayloadAction<typeof SET_EARLIEST_DELIVERY_TIME, string | null> {
  return { type: SET_EARLIEST_DELIVERY_TIME, payload: time };
}

/** The window's end, "HH:mm:ss". */
export function setLatestDeliveryTime(
  time: string | null,
): PayloadAction<typeof SET_LATEST_DELIVERY_TIME, string | null> {
  return { type: SET_LATEST_DELIVERY_TIME, payload: time };
}

export function setDeliveryTimeRange(
  window: DeliveryWindow | null,
): PayloadAction<typeof SET_DELIVERY_TIME_RANGE, DeliveryWindow | null> {
  return { type: SET_DELIVERY_TIME_RANGE, payload: window };
}

/** Back to "deliver now" without a day or window ends. */
export function clearPreOrderDate(): PlainAction<'CLEAR_PRE_ORDER_DATE'> {
  return { type: 'CLEAR_PRE_ORDER_DATE' };
}
