/*
 * Renders the whole app on the completed-order route against a fake backend and checks what the
 * screen shows for differently seeded orders. A test that needs another order state changes the
 * seeded record, or makes the request fail, before rendering, because the screen loads its order
 * as soon as it gains focus. Later steps read the screen, the dispatched actions and the
 * navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '#/app/testing/renderApp';
import {
  priceRowsAddUp,
  resetBetweenScreenTests,
  seededOrder,
  signedInCustomer,
} from '#/features/tracking/testing';
import { navigationRef } from '#/services/navigation';
import { FETCH_TRACKING_ORDER } from '#/state/actionTypes';
import { setUpFakeBackend } from '#/testing/backend';

/**
 * Called as a function inside the tests to reach the backend, whose seeded orders and failures
 * they then adjust.
 */
const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-completed');

resetBetweenScreenTests();

/**
 * Waits for the order's number in the header, which replaces "Order history" only once the store
 * holds an order. A test of a failed load therefore can't use this helper. The timeout is longer
 * than the library's default because the whole app starts first.
 */
async function openOrder(order: number) {
  const app = await renderApp(signedIn, { route: 'CompletedOrder', params: { order } });
  await screen.findByText(`Order #${order}`, {}, { timeout: 8000 });
  return app;
}

/**
 * A function rather than a stored value, so each call looks the panel up again after a render.
 * Limiting queries to the panel keeps them from matching text in the sections above.
 */
const summary = () => within(screen.getByTestId('completed-order-summary'));

test('a delivered order not yet rated: its rows, both rating cards, and a face opens the rider rating with it', async () => {
  const app = await openOrder(7301);

  expect(screen.getByText("Mama Tola's Kitchen, Yaba.")).toBeTruthy();
  expect(screen.getByText('Completed')).toBeTruthy();
  expect(screen.getByText('CONTACT SUPPORT')).toBeTruthy();
  expect(screen.getByText('Tunde Bakare')).toBeTruthy();
  expect(screen.getByTestId('rating-card-vendor')).toBeTruthy();
  expect(screen.queryByTestId('cancellation-reason')).toBeNull();
  expect(screen.queryByTestId('tip-summary')).toBeNull();
  expect(summary().getByText('₦ 12,600')).toBeTruthy(); // items and containers
  expect(summary().getByText('1 Bag included')).toBeTruthy();
  expect(summary().getByText('₦ 14,250')).toBeTruthy();
  expect(summary().getByText('****4242')).toBeTruthy();

  // The face tapped on the card must arrive in the modal as the checked one, here the fourth of
  // five.
  fireEvent.press(within(screen.getByTestId('rating-card-rider')).getByLabelText('Rate 4 of 5'));
  const modal = await screen.findByTestId('rate-rider-modal');
  expect(within(modal).getByRole('radio', { name: 'Rate 4 of 5', checked: true })).toBeTruthy();

  // Closing the modal loads the order again.
  const loads = app.dispatched().filter((action) => action.type === FETCH_TRACKING_ORDER).length;
  // The earlier loads were counted just before this press, so exactly one more fetch proves that
  // closing reloads the order, even though nothing was rated.
  fireEvent.press(within(modal).getByLabelText('Close'));
  await waitFor(() =>
    expect(app.dispatched().filter((action) => action.type === FETCH_TRACKING_ORDER)).toHaveLength(loads + 1),
  );
  await screen.findByText('Order #7301');
  await waitFor(() => expect(screen.queryByTestId('rate-rider-modal')).toBeNull());
});

test('a rated and tipped order shows its ratings and tip; the vendor rating opens the reviews', async () => {
  await openOrder(7302);

  expect(screen.getByText('You rated your rider')).toBeTruthy();
  expect(screen.getByTestId('tip-summary')).toHaveTextContent(/₦ 250\.5/);
  expect(summary().getByText('Surge fee x1.5')).toBeTruthy();
  expect(summary().getByText('₦750')).toBeTruthy();
  expect(summary().getByText('- ₦ 600')).toBeTruthy();
  expect(summary().getByText('Wallet')).toBeTruthy();

  // Only the vendor's rating leads on to reviews, and the route receives the vendor's id, not the
  // order's.
  fireEvent.press(screen.getByText('You rated your order'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VendorReviews'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
});

test('the price rows add up to the total, a small-order fee and bags included', async () => {
  // The fee is added to the total as well as to its own field, so the rows can still add up. The
  // 20000 stored here is shown as ₦ 200, as prices are held in hundredths of the displayed unit.
  const order = seededOrder(backend(), 7301);
  Object.assign(order, { small_order_price: 20000, total_price: (order.total_price ?? 0) + 20000 });
  await openOrder(7301);
  expect(summary().getByTestId('price-small-order')).toHaveTextContent('Small order fee₦ 200');
  const { rows, total } = priceRowsAddUp(screen.getByTestId('completed-order-summary'));
  expect(total).toBe(order.total_price);
  expect(rows).toBe(total);
});

// A null date means that no date may be shown, which the test checks by finding no text ending in
// four digits, as a year would.
test.each([
  ['dated by the rating itself', { driver_rated_at: '2026-12-26T10:00:00.000Z' }, 'December 26th, 2026'],
  ['with no date at all', {}, null],
])('a rider rated before the vendor shows the rating, %s', async (_case, dated, shownDate) => {
  // Only the rider's mark is set, so the two sections must differ: four stars for the rider, and a
  // card still inviting a rating for the vendor.
  Object.assign(seededOrder(backend(), 7301), { rating_and_review: { driver_rating: 4, ...dated } });
  await openOrder(7301);
  expect(screen.queryByTestId('rating-card-rider')).toBeNull();
  const rated = within(screen.getByTestId('previous-rating-rider'));
  expect(rated.getByText('You rated your rider')).toBeTruthy();
  expect(rated.getAllByTestId('previous-rating-star')).toHaveLength(4);
  if (shownDate) expect(rated.getByText(shownDate)).toBeTruthy();
  else expect(rated.queryByText(/\d{4}$/)).toBeNull();
  // The vendor is still to rate.
  expect(screen.getByTestId('rating-card-vendor')).toBeTruthy();
});

test('a rejected order shows the vendor’s reason and no rating', async () => {
  await openOrder(7303);
  expect(screen.getByTestId('cancellation-reason')).toHaveTextContent(/the kitchen closed early/);
  expect(screen.getByText('Rejected')).toBeTruthy();
  // The pattern covers both forms of a rating section, the card and the rating already given, for
  // rider and vendor alike.
  expect(screen.queryByTestId(/rating-card|previous-rating/)).toBeNull();
});

// A package has no vendor or items, so the rider's card stays while the vendor's card, the
// sub-total and the service fee must be absent.
test('a package shows its pickup and drop-off and a protection fee, with no vendor rating or items', async () => {
  await openOrder(7305);
  expect(screen.getByText('Adaeze Okafor, Ikeja.')).toBeTruthy();
  expect(screen.getByTestId('rating-card-rider')).toBeTruthy();
  expect(screen.queryByTestId('rating-card-vendor')).toBeNull();
  expect(summary().getByText('Protection fee')).toBeTruthy();
  expect(summary().queryByText('Sub-total')).toBeNull();
  expect(summary().queryByText('Service fee')).toBeNull();
});

test('an order that cannot be loaded says so, under "Order history", with zero prices', async () => {
  // Set before rendering so that the first load already fails; the HTML body stands for a reply
  // that is not the expected JSON.
  backend().fail('GET /customer/order/:id', { status: 500, body: '<html>Bad gateway</html>' });
  await renderApp(signedIn, { route: 'CompletedOrder', params: { order: 7301 } });
  await screen.findByText('Oops! error fetching order, please try again', {}, { timeout: 8000 });
  expect(screen.getByText('Order history')).toBeTruthy();
  expect(summary().getAllByText('₦ 0').length).toBeGreaterThan(0);
  // Navigating through the ref happens outside the library's own event helpers, so `act` is needed
  // to apply the resulting updates before the route is read.
  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('CompletedOrder');
});
