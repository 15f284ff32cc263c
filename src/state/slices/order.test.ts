/*
 * Runs the order reducer through rows of a name, a starting state, an action and the expected
 * state, then checks the state before anything has loaded. Small builders produce orders,
 * deliveries and whole states, so a row spells out only the fields that matter to it and the rest
 * stay at their initial values. Many rows are about the loading marks: which action sets one,
 * which ends it, and what data survives a failed load.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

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
import type { Order, OrderDelivery, SubstitutionDetails } from '../types/order';
import { initialOrderState, orderReducer, type OrderState } from './order';

/**
 * Called without fields it gives a copy of the initial state, which is how rows say that a mark
 * has ended or a prompt has closed.
 */
const orders = (fields: Partial<OrderState> = {}): OrderState => ({ ...initialOrderState, ...fields });

/**
 * The creation time is fixed, so two calls with the same id and status give equal orders, and a
 * row can build the payload and the expected order separately.
 */
const order = (id: number, status = 'preparing'): Order => ({
  id,
  status,
  class: 'delivery',
  created_at: '2027-01-05T12:00:00.000Z',
});
/**
 * The driver's phone is the same in each delivery; rows tell deliveries apart by status alone.
 */
const delivery = (status: string): OrderDelivery => ({ status, driver: { phone: '08030000000' } });
/**
 * Shared by the row that stores the substitution details and the logout row that must drop them.
 */
const offer: SubstitutionDetails = {
  order_items_count: 2,
  vendor_name: 'Mama Put',
  substitution_id: 8,
  substitution_items: [],
};

/**
 * Both marks are on at once, so a row shows exactly which ones its action ends: the full list ends
 * both, while the ongoing list leaves `refreshingOrders` true.
 */
const loading = orders({ isFetchingOrders: true, refreshingOrders: true });

// Deliveries and rider positions are merged by key: { 1: in_transit } with a payload of { 2:
// arrived } keeps both. A null under key 2 still overwrites the arrived delivery, since the spread
// copies a key whatever its value; that is how a failed load replaces stale data. Dismissed
// ratings are replaced instead, so that payload has to repeat `rider_4` to keep it. The tracking
// mark is true in the initial state, so the FETCH_TRACKING_ORDER row must start from false to show
// a change, and it ends in the plain initial state.
describeTransitions(orderReducer, initialOrderState, [
  [
    'FETCH_CUSTOMER_ORDERS marks a load',
    orders(),
    { type: FETCH_CUSTOMER_ORDERS, payload: {} },
    orders({ isFetchingOrders: true }),
  ],
  [
    'REFRESH_ORDERS marks a pull-to-refresh',
    orders(),
    { type: REFRESH_ORDERS },
    orders({ refreshingOrders: true }),
  ],
  [
    'CUSTOMER_ORDERS_FETCHED stores the list and ends both marks',
    loading,
    { type: CUSTOMER_ORDERS_FETCHED, payload: [order(1), order(2)] },
    orders({ orders: [order(1), order(2)] }),
  ],
  [
    'CUSTOMER_ONGOING_ORDERS ends the load but not the refresh',
    loading,
    { type: CUSTOMER_ONGOING_ORDERS, payload: [order(2)] },
    orders({ ongoingOrders: [order(2)], refreshingOrders: true }),
  ],
  [
    'FETCH_CUSTOMER_ORDERS_FAILED ends both marks and keeps the last list',
    { ...loading, orders: [order(1)] },
    { type: FETCH_CUSTOMER_ORDERS_FAILED, message: 'Network Error' },
    orders({ orders: [order(1)] }),
  ],
  [
    'ORDER_DELIVERY_FETCHED keeps the deliveries of other orders',
    orders({ orderDeliveries: { 1: delivery('in_transit') }, isFetchingDelivery: true }),
    { type: ORDER_DELIVERY_FETCHED, payload: { 2: delivery('arrived') } },
    orders({ orderDeliveries: { 1: delivery('in_transit'), 2: delivery('arrived') } }),
  ],
  [
    'ORDER_DELIVERY_FETCHED stores null for a failed load, over the old delivery',
    orders({ orderDeliveries: { 1: delivery('in_transit'), 2: delivery('arrived') } }),
    { type: ORDER_DELIVERY_FETCHED, payload: { 2: null } },
    orders({ orderDeliveries: { 1: delivery('in_transit'), 2: null } }),
  ],
  [
    'FETCH_ORDER_DELIVERY_FAILED ends the delivery mark',
    orders({ isFetchingDelivery: true }),
    { type: FETCH_ORDER_DELIVERY_FAILED, message: 'failed' },
    orders(),
  ],
  [
    'INCOMING_DELIVERY_DRIVER_LOCATION keeps other riders',
    orders({ deliveryDriversLocations: { 7: { latitude: 6.5, longitude: 3.3 } } }),
    { type: INCOMING_DELIVERY_DRIVER_LOCATION, payload: { 9: null } },
    orders({ deliveryDriversLocations: { 7: { latitude: 6.5, longitude: 3.3 }, 9: null } }),
  ],
  [
    'FETCH_TRACKING_ORDER marks the tracking load',
    orders({ fetchingTrackingOrder: false }),
    { type: FETCH_TRACKING_ORDER, payload: { orderId: 5 } },
    orders(),
  ],
  [
    'FETCH_TRACKING_ORDER_SUCCESS stores the order and ends the load',
    orders(),
    { type: FETCH_TRACKING_ORDER_SUCCESS, payload: order(5) },
    orders({ trackingOrder: order(5), fetchingTrackingOrder: false }),
  ],
  [
    'FETCH_TRACKING_ORDER_ERROR leaves no tracking order and ends the load',
    orders({ trackingOrder: order(5) }),
    { type: FETCH_TRACKING_ORDER_ERROR, error: new Error('Not found') },
    orders({ trackingOrder: null, fetchingTrackingOrder: false }),
  ],
  [
    'RESET_CURRENT_ORDER forgets the order and shows loading again',
    orders({ trackingOrder: order(5), fetchingTrackingOrder: false }),
    { type: RESET_CURRENT_ORDER },
    orders(),
  ],
  [
    'SAVE_DISMISSED_RATINGS replaces the map',
    orders({ dismissedOrderRatings: { rider_4: 1 } }),
    { type: SAVE_DISMISSED_RATINGS, payload: { rider_4: 1, vendor_5: 1 } },
    orders({ dismissedOrderRatings: { rider_4: 1, vendor_5: 1 } }),
  ],
  [
    'SET_SWAP_ITEM_MODAL_VISIBLE opens the substitution prompt for an order',
    orders(),
    { type: SET_SWAP_ITEM_MODAL_VISIBLE, payload: { visible: true, suggestionOrderId: 12 } },
    orders({ suggestionModalVisible: true, suggestionOrderId: 12 }),
  ],
  [
    'SET_SWAP_ITEM_MODAL_VISIBLE closes it',
    orders({ suggestionModalVisible: true, suggestionOrderId: 12 }),
    { type: SET_SWAP_ITEM_MODAL_VISIBLE, payload: { visible: false, suggestionOrderId: null } },
    orders(),
  ],
  [
    '"SAVE_SUGGESTION_ORDER_DETAILS"',
    orders(),
    { type: 'SAVE_SUGGESTION_ORDER_DETAILS', payload: offer },
    orders({ suggestionOrderDetails: offer }),
  ],
  [
    '"SET_POTENTIAL_FAILED_DELIVERY_DATA" opens the prompt',
    orders(),
    {
      type: 'SET_POTENTIAL_FAILED_DELIVERY_DATA',
      payload: { visible: true, orderId: 3, driverPhone: '0803' },
    },
    orders({ potentialFailedDeliveryData: { visible: true, orderId: 3, driverPhone: '0803' } }),
  ],
  [
    '"logout" forgets every order and prompt',
    orders({
      orders: [order(1)],
      trackingOrder: order(1),
      fetchingTrackingOrder: false,
      orderDeliveries: { 1: delivery('arrived') },
      dismissedOrderRatings: { vendor_1: 1 },
      suggestionModalVisible: true,
      suggestionOrderId: 1,
      suggestionOrderDetails: offer,
      potentialFailedDeliveryData: { visible: true, orderId: 1 },
    }),
    { type: LOGOUT },
    initialOrderState,
  ],
]);

// A null `trackingOrder` has two meanings, told apart by the mark: with `fetchingTrackingOrder`
// true it is still loading, with false the load has failed. The initial state must be the first
// kind, the same pair that RESET_CURRENT_ORDER restores.
test('before the first load the tracking order counts as loading', () => {
  // Compares only the fields listed, so a field added to the state later does not break this test.
  expect(initialOrderState).toMatchObject({
    trackingOrder: null,
    fetchingTrackingOrder: true,
    orderDeliveries: {},
  });
});
