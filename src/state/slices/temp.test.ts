/*
 * Feeds single actions to the temp reducer, with no store around it, and compares the state that
 * comes back.
 */
import { SHOULD_RATE_ORDER } from '../actionTypes';
import type { Order } from '../types/order';
import type { StoreAction } from '../types/store';
import { initialTempState, tempReducer, type TempState } from './temp';

/**
 * An id alone is enough behind the cast, as the reducer stores the order without reading its
 * fields.
 */
const order = { id: 90 } as Order;

test.each<[string, StoreAction, Partial<TempState>]>([
  [
    '"setActiveOrderModal" opens a vendor cart review',
    { type: 'setActiveOrderModal', payload: 'review_modal_12_c1' },
    { activeOrderModal: 'review_modal_12_c1' },
  ],
  [
    'SHOULD_RATE_ORDER names the order and the rating step',
    { type: SHOULD_RATE_ORDER, payload: { type: 'rider', orderData: order } },
    { orderToRate: order, ratingType: 'rider' },
  ],
])('%s', (_name, action, expected) => {
  // Spreading the expected fields over the initial state pins the untouched ones too.
  expect(tempReducer(initialTempState, action)).toEqual({ ...initialTempState, ...expected });
});

test('"setActiveOrderModal" with null closes the open modal', () => {
  // Starts from an open modal, since the initial value is already null.
  const open = { ...initialTempState, activeOrderModal: 'view_nearby_vendors_c1' };
  expect(tempReducer(open, { type: 'setActiveOrderModal', payload: null }).activeOrderModal).toBeNull();
});
