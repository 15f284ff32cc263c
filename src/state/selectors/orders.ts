/**
 * The customer's orders as the Orders tab, tracking, order details, the rating prompt and the
 * loyalty screen read them.
 */
import { startOfMonth } from 'date-fns/startOfMonth';

import type { RootState } from '../rootReducer';
import { getCompletedOrderList, getOngoingOrderList } from '../rules/orderLists';
import type { Order, OrderDelivery } from '../types/order';
import { createAppSelector, NO_ITEMS } from './createAppSelector';

const getAllOrders = (state: RootState): Order[] => state.order.orders ?? NO_ITEMS;

/** Every order but the unpaid ones. */
export const getCustomerOrders = createAppSelector([getAllOrders], (orders) =>
  orders.filter((order) => order.status !== 'abandoned'),
);

/**
 * Memoised on the order list alone: an unpaid pay-for-me order leaves this list when the list is
 * next loaded after its hour is up, not at the minute itself.
 */
export const getOngoingOrders = createAppSelector([getAllOrders], (orders) => getOngoingOrderList(orders));

export const getCompletedOrders = createAppSelector([getAllOrders], (orders) =>
  getCompletedOrderList(orders),
);

export const getOrderDelivery =
  (orderId: number | string | null | undefined) =>
  (state: RootState): OrderDelivery | null | undefined =>
    orderId == null ? undefined : state.order.orderDeliveries[orderId];

export const getCurrentTrackingOrder = (state: RootState) => state.order.trackingOrder;

export const isRefreshingOrders = (state: RootState) => state.order.refreshingOrders;

export const getRatingOrder = (state: RootState) => state.temp.orderToRate;

export const getRatingType = (state: RootState) => state.temp.ratingType || '';

export const getDismissedRatings = (state: RootState) => state.order.dismissedOrderRatings;

/** A delivered order created after the first moment of this calendar month, in the phone's time. */
export function hasCompletedOrderForThisMonth(state: RootState, now: Date = new Date()): boolean {
  const monthStart = startOfMonth(now).getTime();
  return getAllOrders(state).some(
    (order) => order.status === 'success' && Date.parse(order.created_at) > monthStart,
  );
}

/** The swap prompt and the substitution screen read the offer of one order. */
export const isSwapItemsPromptVisible = (state: RootState) => state.order.suggestionModalVisible;
export const getSuggestionOrderId = (state: RootState) => state.order.suggestionOrderId;
export const getSuggestionOrderDetails = (state: RootState) => state.order.suggestionOrderDetails;
export const getPotentialFailedDeliveryData = (state: RootState) => state.order.potentialFailedDeliveryData;

/** The tracking slot is loading; an unset flag counts as loading. */
export const isFetchingTrackingOrder = (state: RootState) => state.order.fetchingTrackingOrder ?? true;
