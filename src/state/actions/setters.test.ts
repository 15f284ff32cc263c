/*
 * Calls setters with their argument left out and checks the payload that stands in for it: an
 * empty list, null or an empty object. The failed tracking load is compared as a whole action,
 * since its error travels outside the payload.
 */
import { FETCH_TRACKING_ORDER_ERROR } from '../actionTypes';
import { saveDeliveryFeeData } from './cart';
import { saveCustomerNotes, savePromoCodes, selectPackagePromoCodes, selectPromoCodes } from './customer';
import { saveCartsList, setCurrentCart } from './multiCart';
import { fetchTrackingOrderError } from './order';

test.each([
  ['saveDeliveryFeeData', saveDeliveryFeeData(), []],
  ['savePromoCodes', savePromoCodes(), []],
  ['selectPromoCodes', selectPromoCodes(), []],
  ['selectPackagePromoCodes', selectPackagePromoCodes(), []],
  ['saveCartsList', saveCartsList(), []],
  ['setCurrentCart', setCurrentCart(), null],
  ['saveCustomerNotes', saveCustomerNotes(), {}],
])('%s without an argument carries %p', (_name, action, payload) => {
  expect(action.payload).toEqual(payload);
});

test('a failed tracking load carries its error beside the type, with no payload', () => {
  const error = new Error('Not found');
  // `toEqual` skips keys that are undefined, so this rules out a payload with a value.
  expect(fetchTrackingOrderError(error)).toEqual({ type: FETCH_TRACKING_ORDER_ERROR, error });
});
