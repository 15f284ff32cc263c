/*
 * Calls creators through the index module and compares each resulting action with the type and
 * data its row expects. A creator dropped from the index, or one that changes its type or the
 * shape of its payload, fails here. The rows cover creators that wrap their argument, as
 * fetchVendors(4) gives the payload { addressId: 4 }, and setters that must carry null through as
 * the payload.
 */
import {
  API_CALL_ERROR,
  CHANGE_LOCATION,
  FETCH_APP_SETUP_DATA,
  FETCH_CUSTOMER_ORDERS,
  FETCH_USER_DATA,
  FETCH_VENDORS,
  SAVE_CUSTOMER_NOTES,
  SELECT_ADDRESS,
  SET_DELIVERY_DATE,
  SET_EARLIEST_DELIVERY_TIME,
  SET_LATEST_DELIVERY_TIME,
} from '../actionTypes';
import { fallbackLocationList } from '../constants/fallbackLocationList';
import * as creators from './index';

const ikeja = fallbackLocationList[0];
/**
 * The same error goes into the creator and the expected record, since failedAPICall carries it in
 * `error` beside `resource`, not in a payload.
 */
const failure = new Error('Server down');

// What screens and tasks build from the one import, each with the type its taker compares with.
test.each<[string, () => { type: string }, Record<string, unknown>]>([
  ['changeLocation', () => creators.changeLocation(ikeja), { type: CHANGE_LOCATION, payload: ikeja }],
  [
    'failedAPICall',
    () => creators.failedAPICall('fetchAppConfigs', failure),
    { type: API_CALL_ERROR, resource: 'fetchAppConfigs', error: failure },
  ],
  ['fetchAppSetupData', () => creators.fetchAppSetupData(), { type: FETCH_APP_SETUP_DATA }],
  ['fetchOrders', () => creators.fetchOrders(), { type: FETCH_CUSTOMER_ORDERS, payload: {} }],
  ['fetchVendors', () => creators.fetchVendors(4), { type: FETCH_VENDORS, payload: { addressId: 4 } }],
  [
    'saveCustomerNotes',
    () => creators.saveCustomerNotes({ type: 'vendor', notes: ['No pepper'] }),
    { type: SAVE_CUSTOMER_NOTES, payload: { type: 'vendor', notes: ['No pepper'] } },
  ],
  ['selectAddress', () => creators.selectAddress(null), { type: SELECT_ADDRESS, payload: null }],
  ['fetchUserData', () => creators.fetchUserData(), { type: FETCH_USER_DATA }],
  ['setDeliveryDate', () => creators.setDeliveryDate(null), { type: SET_DELIVERY_DATE, payload: null }],
  [
    'setEarliestDeliveryTime',
    () => creators.setEarliestDeliveryTime('10:00:00'),
    { type: SET_EARLIEST_DELIVERY_TIME, payload: '10:00:00' },
  ],
  [
    'setLatestDeliveryTime',
    () => creators.setLatestDeliveryTime('12:00:00'),
    { type: SET_LATEST_DELIVERY_TIME, payload: '12:00:00' },
  ],
])('%s from the creator index', (_name, create, expected) => {
  // The action is built only here, so a creator that throws fails its own row and not the whole
  // table. The match is partial: extra fields on the action pass, while a listed field that is
  // absent or different fails.
  expect(create()).toMatchObject(expected);
});
