/**
 * The customer's orders as last loaded, the order a tracking or details screen shows with the
 * deliveries loaded per order, the rating prompts dismissed, and two prompts about active orders:
 * item substitution and the rider who cannot find the customer. The order tasks load the data;
 * this slice only stores it. Saved with the store, so an open prompt reopens after a restart.
 */
import { isRecord } from '#/utils/isRecord';

import {
  CUSTOMER_ONGOING_ORDERS,
  CUSTOMER_ORDERS_FETCHED,
  FETCH_CUSTOMER_ORDERS,
  FETCH_CUSTOMER_ORDERS_FAILED,
  FETCH_ORDER_DELIVERY_FAILED,
  FETCH_TRACKING_ORDER,
  FETCH_TRACKING_ORDER_ERROR,
  FETCH_TRACKING_ORDER_SUCCESS,
  INCOMING_DELIVERY_DRIVER_LOCATION,
  LOGOUT,
  ORDER_DELIVERY_FETCHED,
  REFRESH_ORDERS,
  RESET_CURRENT_ORDER,
  SAVE_DISMISSED_RATINGS,
  SET_SWAP_ITEM_MODAL_VISIBLE,
} from '../actionTypes';
import type {
  LatLng,
  Order,
  OrderDelivery,
  PotentialFailedDeliveryData,
  SubstitutionDetails,
} from '../types/order';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

/** Keys "rider_<order id>" or "vendor_<order id>", each mapped to 1. */
export type DismissedOrderRatings = Record<string, 1>;

export interface OrderState {
  orders: Order[];
  trackingOrder: Order | null;
  /** True also before the first load, so a details screen starts in its loading state. */
  fetchingTrackingOrder: boolean;
  /** By order id; null when the delivery's load failed. */
  orderDeliveries: Record<string, OrderDelivery | null>;
  refreshingOrders: boolean;
  dismissedOrderRatings: DismissedOrderRatings;
  suggestionModalVisible: boolean;
  suggestionOrderId: number | null;
  suggestionOrderDetails: SubstitutionDetails | null;
  potentialFailedDeliveryData: PotentialFailedDeliveryData | null;
  /** The pending orders of the last load; nothing reads it. */
  ongoingOrders: Order[];
  /** Nothing reads it. */
  isFetchingOrders: boolean;
  /** Nothing reads it. */
  isFetchingDelivery: boolean;
  /** Riders' last positions by driver id; nothing reads it. */
  deliveryDriversLocations: Record<string, LatLng | null>;
  /** Kept in records saved by older versions; the rating prompt lives in `temp`. */
  orderToRate: null;
  ratingType: string;
}

export const initialOrderState: OrderState = {
  orders: [],
  trackingOrder: null,
  fetchingTrackingOrder: true,
  orderDeliveries: {},
  refreshingOrders: false,
  dismissedOrderRatings: {},
  suggestionModalVisible: false,
  suggestionOrderId: null,
  suggestionOrderDetails: null,
  potentialFailedDeliveryData: null,
  ongoingOrders: [],
  isFetchingOrders: false,
  isFetchingDelivery: false,
  deliveryDriversLocations: {},
  orderToRate: null,
  ratingType: 'vendor',
};

export interface SwapItemModal {
  visible: boolean;
  suggestionOrderId: number | null;
}

export type OrderAction =
  | StoreAction<typeof FETCH_CUSTOMER_ORDERS>
  | PlainAction<typeof REFRESH_ORDERS>
  | PayloadAction<typeof CUSTOMER_ORDERS_FETCHED, Order[]>
  | PayloadAction<typeof CUSTOMER_ONGOING_ORDERS, Order[]>
  | PlainAction<typeof FETCH_CUSTOMER_ORDERS_FAILED>
  | PayloadAction<typeof ORDER_DELIVERY_FETCHED, Record<string, OrderDelivery | null>>
  | PlainAction<typeof FETCH_ORDER_DELIVERY_FAILED>
  | PayloadAction<typeof INCOMING_DELIVERY_DRIVER_LOCATION, Record<string, LatLng | null>>
  | PayloadAction<typeof FETCH_TRACKING_ORDER, { orderId?: number | null }>
  | PayloadAction<typeof FETCH_TRACKING_ORDER_SUCCESS, Order | null>
  | PlainAction<typeof FETCH_TRACKING_ORDER_ERROR>
  | PlainAction<typeof RESET_CURRENT_ORDER>
  | PayloadAction<typeof SAVE_DISMISSED_RATINGS, DismissedOrderRatings>
  | PayloadAction<typeof SET_SWAP_ITEM_MODAL_VISIBLE, SwapItemModal>
  | PayloadAction<'SAVE_SUGGESTION_ORDER_DETAILS', SubstitutionDetails | null>
  | PayloadAction<'SET_POTENTIAL_FAILED_DELIVERY_DATA', PotentialFailedDeliveryData | null>
  | PlainAction<typeof LOGOUT>;

export function orderReducer(state: OrderState = initialOrderState, incoming: StoreAction): OrderState {
  const action = incoming as OrderAction;
  switch (action.type) {
    case FETCH_CUSTOMER_ORDERS:
      return { ...state, isFetchingOrders: true };
    case REFRESH_ORDERS:
      return { ...state, refreshingOrders: true };
    case CUSTOMER_ORDERS_FETCHED:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, orders: [...action.payload], isFetchingOrders: false, refreshingOrders: false };
    case CUSTOMER_ONGOING_ORDERS:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, ongoingOrders: [...action.payload], isFetchingOrders: false };
    case FETCH_CUSTOMER_ORDERS_FAILED:
      return { ...state, isFetchingOrders: false, refreshingOrders: false };
    case ORDER_DELIVERY_FETCHED:
      // One order's delivery at a time: the others loaded before stay.
      return {
        ...state,
        orderDeliveries: { ...state.orderDeliveries, ...action.payload },
        isFetchingDelivery: false,
      };
    case FETCH_ORDER_DELIVERY_FAILED:
      return { ...state, isFetchingDelivery: false };
    case INCOMING_DELIVERY_DRIVER_LOCATION:
      return {
        ...state,
        deliveryDriversLocations: { ...state.deliveryDriversLocations, ...action.payload },
      };
    case FETCH_TRACKING_ORDER:
      return { ...state, fetchingTrackingOrder: true };
    case FETCH_TRACKING_ORDER_SUCCESS:
      return { ...state, trackingOrder: action.payload, fetchingTrackingOrder: false };
    case FETCH_TRACKING_ORDER_ERROR:
      return { ...state, trackingOrder: null, fetchingTrackingOrder: false };
    case RESET_CURRENT_ORDER:
      // Before a screen loads another order: show its loading state, not the last order.
      return { ...state, trackingOrder: null, fetchingTrackingOrder: true };
    case SAVE_DISMISSED_RATINGS:
      return { ...state, dismissedOrderRatings: action.payload };
    case SET_SWAP_ITEM_MODAL_VISIBLE:
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        suggestionModalVisible: action.payload.visible,
        suggestionOrderId: action.payload.suggestionOrderId,
      };
    case 'SAVE_SUGGESTION_ORDER_DETAILS':
      return { ...state, suggestionOrderDetails: action.payload };
    case 'SET_POTENTIAL_FAILED_DELIVERY_DATA':
      return { ...state, potentialFailedDeliveryData: action.payload };
    case LOGOUT:
      return initialOrderState;
    default:
      return state;
  }
}
