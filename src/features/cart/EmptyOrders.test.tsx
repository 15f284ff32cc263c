/*
 * Checks the line the view without orders shows for the orders in the store, and that its button
 * leads home. Each case puts a fetched list into a started checkout store before the view is
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CUSTOMER_ORDERS_FETCHED } from '#/state/actionTypes';
import type { Order } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';
import { startCheckoutStore } from '#/testing/checkoutStore';

import { EmptyOrders } from './EmptyOrders';
import { renderCart, routeOnScreen } from './testing';

const backend = setUpFakeBackend();

// Abandoned orders do not count: two of them still read "first", while one success beside an
// abandoned one reads "next".
test.each<[string, Order['status'][], string]>([
  ['no orders', [], 'We are waiting for your first order'],
  ['only abandoned orders', ['abandoned', 'abandoned'], 'We are waiting for your first order'],
  ['one order that went through', ['abandoned', 'success'], 'We are waiting for your next order'],
])('%s: %p', async (_name, statuses, line) => {
  const checkout = await startCheckoutStore(backend);
  // The cast lets the orders carry just an id, taken from the index, and a status.
  checkout.dispatch({
    type: CUSTOMER_ORDERS_FETCHED,
    payload: statuses.map((status, id) => ({ id, status }) as Order),
  });
  await renderCart(checkout.store, <EmptyOrders />);
  expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByText('Order now'));
  expect(routeOnScreen()).toEqual({ name: 'MainApp', params: { screen: 'Default' } });
});
