/*
 * Loads orders into a test store through the fetched-orders action and checks two selectors:
 * whether an order was delivered this month, and the list without unpaid orders. NOW is passed in,
 * so the results do not depend on the day of the run.
 */
import { createTestStore } from '#/testing/createTestStore';

import { CUSTOMER_ORDERS_FETCHED } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { Order } from '../types/order';
import { getCustomerOrders, hasCompletedOrderForThisMonth } from './orders';

async function stateWith(orders: Partial<Order>[]): Promise<RootState> {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  // Ids follow position, starting at 1; fields are spread last and can override them.
  store.dispatch({
    type: CUSTOMER_ORDERS_FETCHED,
    payload: orders.map((fields, index) => ({ id: index + 1, class: 'delivery', ...fields })),
  });
  return store.getState() as RootState;
}

// Lagos time: the month starts at 2026-03-01T00:00 local, 2026-02-28T23:00Z.
const NOW = new Date('2026-03-15T10:00:00.000Z');

describe('hasCompletedOrderForThisMonth', () => {
  // The first two rows lie one millisecond apart and pin the strict comparison. They need a local
  // zone of UTC+1: in UTC the month would start an hour later and the first row would give false.
  test.each([
    ['delivered just after the month began', 'success', '2026-02-28T23:00:00.001Z', true],
    ['delivered exactly as the month began', 'success', '2026-02-28T23:00:00.000Z', false],
    ['delivered last month', 'success', '2026-02-10T09:00:00.000Z', false],
    ['still on its way this month', 'in_transit', '2026-03-10T09:00:00.000Z', false],
  ])('an order %s: %p', async (_case, status, created_at, expected) => {
    const state = await stateWith([{ status, created_at }]);
    expect(hasCompletedOrderForThisMonth(state, NOW)).toBe(expected);
  });
});

test('the customer orders leave out the unpaid ones', async () => {
  const state = await stateWith([
    { status: 'abandoned', created_at: '2026-03-01T09:00:00.000Z' },
    { status: 'received', created_at: '2026-03-01T10:00:00.000Z' },
  ]);
  expect(getCustomerOrders(state).map((order) => order.id)).toEqual([2]);
});
