/*
 * Opens finished orders in the whole app and presses "Repeat order", with the fake backend serving
 * the order and the vendor's menu. The result is read from the store's carts and packs, the
 * current route and the alerts. The cases cover a rebuilt cart, the busy state during the menu
 * read, an order with nothing to repeat, and a menu read that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '#/app/testing/renderApp';
import { resetBetweenScreenTests, signedInCustomer } from '#/features/tracking/testing';
import { navigationRef } from '#/services/navigation';
import type { Order } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';

const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-repeat');

resetBetweenScreenTests();

/**
 * Waits for the order's title, so the button pressed next belongs to a loaded order; a press
 * without one loads no menu.
 */
async function openOrder(order: number) {
  const app = await renderApp(signedIn, { route: 'CompletedOrder', params: { order } });
  await screen.findByText(`Order #${order}`, {}, { timeout: 8000 });
  return app;
}

test('repeating an order fills a new cart at today’s prices and opens My Cart', async () => {
  const { store } = await openOrder(7301);
  fireEvent.press(screen.getByTestId('repeat-order'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrders'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tab: 'cart' });

  const { multi_cart: carts, cart } = store.getState();
  const cartId = carts.current_cart?.cartId;
  expect(carts.current_cart?.id).toBe(1);
  // `pack_items` is one list for all carts, so the packs of the new cart are picked out by its id.
  const packs = carts.pack_items.filter((pack) => pack.cartId === cartId);
  // The jollof (dearer now) and the egusi, now sold out; the dish off the menu and the free zobo
  // are left out. The menu list names no option groups, so the chicken finds no option to be.
  expect(packs.map((pack) => pack.items.map((item) => [item.id, item.price, item.in_stock]))).toEqual([
    [[1001, 250000, true]],
    [[1004, 350000, false]],
  ]);
  expect(packs[0].selectedModifierItems).toBeUndefined();
  expect(cart.vendor_note).toBe('Please make the jollof extra spicy');
  expect(cart.delivery_note).toBe('Call when you reach the gate');
  // Sold-out dishes must be asked for explicitly; the egusi above is kept with `in_stock` false
  // because the menu still lists it.
  expect(backend().requests('GET /customer/vendor/:id/menu')[0].query).toMatchObject({
    return_out_of_stock: '1',
    return_menu_with_group: '1',
  });
});

test('while the menu is read, the button is busy and still read as "Repeat order" alone', async () => {
  // Holds back one menu reply for a second, leaving time to look at the button before the app
  // moves on.
  backend().fail('GET /customer/vendor/:id/menu', { delayMs: 1000, times: 1 });
  await openOrder(7301);
  fireEvent.press(screen.getByTestId('repeat-order'));
  await backend().waitForRequests('GET /customer/vendor/:id/menu');
  expect(screen.getByRole('button', { name: 'Repeat order', busy: true })).toBeTruthy();
  // The spinner is decorative, so it must not be announced as a progress bar beside the button's
  // own busy state.
  expect(screen.queryByRole('progressbar')).toBeNull();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrders'), { timeout: 5000 });
});

test('an order with nothing left to buy says so and makes no cart', async () => {
  const order = (backend().state.orders as Order[]).find((each) => each.id === 7301)!;
  // Leaves only lines that cannot be repeated: discount items and item 1099. The backend's order
  // is changed before it is opened, so the app loads it in this form.
  order.items = order.items!.filter((item) => item.is_discount_item || item.item_id === 1099);
  const { store } = await openOrder(7301);
  // Counted before the press, as the store may hold packs of other carts already; the test is that
  // none are added.
  const before = store.getState().multi_cart.pack_items.length;
  fireEvent.press(screen.getByTestId('repeat-order'));
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('Apologies', 'All items are out of stock', undefined),
  );
  expect(store.getState().multi_cart.pack_items).toHaveLength(before);
  expect(navigationRef.getCurrentRoute()?.name).toBe('CompletedOrder');
});

test('a package order has no repeat button; a failed menu read shows the error', async () => {
  await openOrder(7305);
  expect(screen.queryByTestId('repeat-order')).toBeNull();

  // Set only after the package order has been checked, so the failure meets the menu read of order
  // 7302.
  backend().fail('GET /customer/vendor/:id/menu', { status: 500, body: { message: 'Menu unavailable' } });
  await openOrder(7302);
  fireEvent.press(screen.getByTestId('repeat-order'));
  await waitFor(() =>
    expect(jest.mocked(Alert.alert).mock.calls).toContainEqual(['Oops!', 'Menu unavailable']),
  );
});
