/*
 * Mounts the whole app on the ongoing-order screen against a fake backend and checks what a
 * customer sees, what the store holds and where back leads. Each test first arranges backend data
 * or a failure, then opens the order through the shared opener, since the screen asks for the
 * order as soon as it gains focus. Opening waits just for the title, so the tests wait again for
 * the summary or the error before asserting anything that depends on the load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '#/app/testing/renderApp';
import { resetBetweenScreenTests, seededOrder, signedInCustomer } from '#/features/tracking/testing';
import { navigationRef } from '#/services/navigation';
import { FETCH_TRACKING_ORDER, RESET_CURRENT_ORDER } from '#/state/actionTypes';
import type { Order } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';

const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-ongoing-detail');

resetBetweenScreenTests();

/**
 * The title is built from the route's `order` param, so it appears whether the load is running,
 * done or failed. That lets the failure test use this helper too, and means its return does not
 * prove the order has arrived.
 */
async function openOrder(order: number) {
  const app = await renderApp(signedIn, { route: 'OngoingOrderDetail', params: { order } });
  await screen.findByText(`Order #${order}`, {}, { timeout: 8000 });
  return app;
}

/**
 * A function, not a constant, so the block is looked up at the moment of the assertion. Scoping to
 * the block keeps an equal text elsewhere on the screen from matching.
 */
const prices = () => within(screen.getByTestId('ongoing-order-prices'));
/**
 * The list's style is an array of a static style and an inline `maxHeight`, so it must be
 * flattened before the height can be read.
 */
const itemsHeight = () => StyleSheet.flatten(screen.getByTestId('ongoing-order-items').props.style).maxHeight;
/**
 * Mirrors the screen's own sum: until its body reports a layout it takes 90% of the window's
 * height, and these tests fire no layout event.
 */
const blockHeight = () => Dimensions.get('window').height * 0.9;

/** The seeded order 7005 of Ebun Fresh Mart, made a pre-order for 5 March with every fee. */
function seedPreOrder(): Order {
  // The order is changed in place, so this must run before the screen opens and requests it.
  const order = seededOrder(backend(), 7005);
  Object.assign(order, {
    class: 'preorder_delivery',
    status: 'received',
    delivery_date: '2024-03-05 02:00:00',
    earliest_delivery_time: '2024-03-05 10:00:00',
    latest_delivery_time: '2024-03-05 12:00:00',
    customer_note: 'Call when you reach the gate',
    containers: [{ pack_id: 1, name: 'Cooler bag', quantity: 1, price: 20000, total_price: 20000 }],
    container_fee: 20000,
    delivery_price_factor: 1.5,
    original_delivery_amount: 100000,
    final_delivery_amount: 150000,
    small_order_price: 30000,
    discount_price: 60000,
    total_price: 1045000,
  });
  // The added item is a copy of the first one, so it keeps that item's quantity; hence "Free Tote
  // Bag x 2" below.
  order.items = [
    ...(order.items ?? []),
    { ...order.items![0], item_id: 5009, name: 'tote bag', is_discount_item: true },
  ];
  return order;
}

test('a pre-order: its pill, the window, the stops, the packs, every price row, the instruction and the card', async () => {
  seedPreOrder();
  await openOrder(7005);
  await screen.findByTestId('ongoing-order-summary', {}, { timeout: 8000 });

  expect(screen.getByText('Pre-order')).toBeTruthy();
  expect(
    within(screen.getByTestId('pre-order-window')).getByText('5th Mar, 2024.10:00 -12:00 pm'),
  ).toBeTruthy();
  expect(screen.getByText('Ebun Fresh Mart, Lekki Phase 1.')).toBeTruthy();
  expect(screen.getByText('Received')).toBeTruthy();
  expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeTruthy();

  const items = within(screen.getByTestId('ongoing-order-items'));
  // Compares the headings as a list, so their order and number are checked, not just their
  // presence.
  expect(items.getAllByText(/^Pack \d$/).map((heading) => heading.props.children)).toEqual([
    'Pack 1',
    'Pack 2',
    'Pack 3',
  ]);
  expect(items.getByText('Cooler Bag x 1')).toBeTruthy();
  expect(items.getByText('Evaporated Milk x 2')).toBeTruthy();
  expect(items.getByText('Free Tote Bag x 2')).toBeTruthy();
  // A pre-order gives its list 45% of the block, leaving room for the window row: a window 1000
  // high gives a block of 900 and a list of 405.
  expect(itemsHeight()).toBeCloseTo(blockHeight() * 0.45);

  expect(prices().getByText('₦ 8,700')).toBeTruthy(); // items and the container
  expect(prices().getByText('Surge fee x1.5')).toBeTruthy();
  // The surge is the final delivery amount less the original one: 150000 - 100000 = 50000 kobo.
  // This amount is written without a space after the sign, unlike the other rows, and the match is
  // on the full text.
  expect(prices().getByText('₦500')).toBeTruthy();
  expect(prices().getByText('Small order fee')).toBeTruthy();
  expect(prices().getByText('- ₦ 600')).toBeTruthy();
  expect(prices().getByText('₦ 10,450')).toBeTruthy();

  const payment = within(screen.getByTestId('ongoing-order-payment'));
  expect(payment.getByText('Delivery Instruction')).toBeTruthy();
  expect(payment.getByText('Call when you reach the gate')).toBeTruthy();
  expect(payment.getByText('****4242')).toBeTruthy();
});

test('an order delivered now: no pill, no window, no instruction, the taller item list', async () => {
  await openOrder(7001);
  await screen.findByTestId('ongoing-order-summary', {}, { timeout: 8000 });

  // The absence checks mean something only after the summary has appeared; during loading they
  // would pass for any order.
  expect(screen.queryByText('Pre-order')).toBeNull();
  expect(screen.queryByTestId('pre-order-window')).toBeNull();
  expect(screen.getByText('In Transit')).toBeTruthy();
  expect(screen.queryByText('Delivery Instruction')).toBeNull();
  expect(screen.queryByText('Small order fee')).toBeNull();
  expect(screen.queryByText('Discount')).toBeNull();
  expect(screen.getByText('Payment method')).toBeTruthy();
  expect(itemsHeight()).toBeCloseTo(blockHeight() * 0.6);
});

test('leaving empties the tracking slot for the next screen; coming back loads the order again', async () => {
  const { store, dispatched } = await openOrder(7005);
  await screen.findByTestId('ongoing-order-summary', {}, { timeout: 8000 });
  expect(store.getState().order.trackingOrder?.id).toBe(7005);

  // Moving on takes the focus away without a press on back, so this exercises the clean-up of the
  // focus effect.
  await act(async () => navigationRef.navigate('Promotions'));
  await waitFor(() => expect(dispatched().map((action) => action.type)).toContain(RESET_CURRENT_ORDER));
  expect(store.getState().order).toMatchObject({ trackingOrder: null, fetchingTrackingOrder: true });

  // Counted before going back, so the check below demands exactly one further load and would catch
  // an effect that runs twice.
  const loads = dispatched().filter((action) => action.type === FETCH_TRACKING_ORDER).length;
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('ongoing-order-summary', {}, { timeout: 8000 });
  expect(dispatched().filter((action) => action.type === FETCH_TRACKING_ORDER)).toHaveLength(loads + 1);
  expect(store.getState().order.trackingOrder?.id).toBe(7005);
});

test('an order that cannot be loaded says so under its number; back returns to where it was opened', async () => {
  // Must be set before opening, because the request leaves on focus. The body is HTML, so the
  // screen's message cannot come from the response.
  backend().fail('GET /customer/order/:id', { status: 500, body: '<html>Bad gateway</html>' });
  await openOrder(7001);
  await screen.findByText('Oops! error fetching order, please try again', {}, { timeout: 8000 });
  expect(screen.queryByTestId('ongoing-order-summary')).toBeNull();

  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('OngoingOrderDetail'));
});
