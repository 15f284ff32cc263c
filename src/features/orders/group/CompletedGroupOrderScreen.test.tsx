/*
 * Runs the finished-group screen inside the whole app against a fake backend, and checks what a
 * signed-in customer reads there and where each press leads. Most cases go through one helper that
 * opens the route and waits for the loaded sections; small scoped queries then read one row or the
 * price panel. A case that needs different data writes it into the seeded orders before opening,
 * so the first load carries it. The rider rating case writes later on purpose, to prove that
 * closing the modal loads the order again.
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
import { setUpFakeBackend } from '#/testing/backend';

/**
 * The set-up hands back a function, so the tests call backend() at the moment of use instead of
 * keeping a backend from module load.
 */
const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-group-done');
/**
 * The seeded finished group: Bukka Republic Yaba (7309, rated 4) and Allen Suya Spot (7310, not
 * rated, its rider tipped ₦ 500), both delivered by one rider.
 */
const GROUP = 7090;

resetBetweenScreenTests();

/**
 * The sections exist only once the group's orders and its reference order have loaded, so finding
 * them means the rows can be read at once. A group that fails to load never shows them, which is
 * why the failure case renders the app itself.
 */
async function openGroup() {
  const app = await renderApp(signedIn, { route: 'CompletedGroupOrder', params: { group_order_id: GROUP } });
  await screen.findByTestId('completed-group-sections', {}, { timeout: 8000 });
  return app;
}

/**
 * A function, not a stored result: the panel is looked up afresh on each call, after the screen
 * has rendered. The panel sits outside the scrolled sections and is there even when no order
 * loaded.
 */
const summary = () => within(screen.getByTestId('completed-group-summary'));
/**
 * Covers the pressable row alone. The delivery line under the last row is a separate element, so
 * its outcome is looked up on the whole screen.
 */
const row = (id: number) => within(screen.getByTestId(`group-order-row-${id}`));
/**
 * The route pattern matches every order id, so the path filter is what narrows the count to one
 * order.
 */
const orderLoads = (id: number) =>
  backend()
    .requests('GET /customer/order/:id')
    .filter((request) => request.path === `/customer/order/${id}`).length;

test('a delivered group: the rider to rate, a row per vendor, the tip and the summed prices', async () => {
  await openGroup();

  expect(screen.getByText('Order history')).toBeTruthy();
  expect(within(screen.getByTestId('rating-card-rider')).getByText('Chinedu Okeke')).toBeTruthy();
  expect(row(7309).getByText('Bukka Republic Yaba')).toBeTruthy();
  expect(row(7309).getByText('Order #7309')).toBeTruthy();
  expect(row(7310).getByText('Allen Suya Spot')).toBeTruthy();
  expect(screen.getByTestId('group-order-outcome')).toHaveTextContent('Completed');
  expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeTruthy();
  expect(screen.getByText('CONTACT SUPPORT')).toBeTruthy();
  expect(screen.getByTestId('tip-summary')).toHaveTextContent(/₦ 500$/);

  // The rows agree with each other: 11,050 + 1,500 + 300 - 300 = 12,550. The ₦ 500 tip is shown in
  // its own block and is not part of this total.
  expect(summary().getByTestId('price-sub-total')).toHaveTextContent('Sub-total₦ 11,050');
  expect(summary().getByTestId('price-delivery')).toHaveTextContent('Delivery₦ 1,500');
  expect(summary().getByTestId('price-service')).toHaveTextContent('Service fee₦ 300');
  expect(summary().getByTestId('price-discount')).toHaveTextContent('Discount- ₦ 300');
  expect(summary().getByTestId('price-total')).toHaveTextContent('Total₦ 12,550');
  expect(summary().getByText('****5061')).toBeTruthy();
});

test('the summed price rows add up to the group’s total: a small-order fee and bags have their rows', async () => {
  // Amounts are stored in hundredths of a naira: 20000 is shown as ₦ 200 and 10000 as ₦ 100. The
  // total is raised by the same 30000, so the seeded order still adds up.
  const suya = seededOrder(backend(), 7310);
  Object.assign(suya, {
    small_order_price: 20000,
    bag_information: { quantity: 1, total_amount: 10000 },
    total_price: (suya.total_price ?? 0) + 30000,
  });
  await openGroup();
  expect(summary().getByTestId('price-small-order')).toHaveTextContent('Small order fee₦ 200');
  expect(summary().getByTestId('price-bags')).toHaveTextContent('1 Bag included₦ 100');
  const { rows, total } = priceRowsAddUp(screen.getByTestId('completed-group-summary'));
  // ₦ 12,550 plus the ₦ 300 added above is ₦ 12,850, or 1285000 in hundredths. If one of the new
  // rows were missing, the rows would fall short of this total.
  expect(total).toBe(1285000);
  expect(rows).toBe(total);
});

test('a vendor not yet rated: its sheet shows the packs and the items’ sub-total, and a face opens the vendor rating with it', async () => {
  await openGroup();
  fireEvent.press(row(7310).getByText('Allen Suya Spot'));
  const sheet = within(await screen.findByTestId('order-review-sheet-7310'));
  expect(sheet.getByText('Review Order')).toBeTruthy();
  expect(sheet.getByText('Beef Suya x 2')).toBeTruthy();
  expect(sheet.getByTestId('review-sheet-sub-total')).toHaveTextContent('₦ 4,800');

  fireEvent.press(within(sheet.getByTestId('rating-card-vendor')).getByLabelText('Rate 5 of 5'));
  const modal = within(await screen.findByTestId('rate-order-modal'));
  expect(modal.getByRole('radio', { name: 'Rate 5 of 5', checked: true })).toBeTruthy();
  // The sheet has to be gone by the time the modal is up. queryByTestId gives null for an absent
  // element where getByTestId would throw.
  expect(screen.queryByTestId('order-review-sheet-7310')).toBeNull();
});

test('a vendor rated already: pressing its rating closes the sheet and opens the vendor’s reviews', async () => {
  await openGroup();
  // The sheet's order is loaded while it is closed, and again as it opens.
  await waitFor(() => expect(orderLoads(7309)).toBe(1));
  // Pressed only after the first load has been counted, so the second one can be put down to the
  // sheet opening. 7309 suits this because 7310 is the order loaded for the group as a whole.
  fireEvent.press(row(7309).getByText('Order #7309'));
  const sheet = within(await screen.findByTestId('order-review-sheet-7309'));
  await waitFor(() => expect(orderLoads(7309)).toBe(2));
  // Its containers are left out of the sheet's sub-total.
  expect(sheet.getByTestId('review-sheet-sub-total')).toHaveTextContent('₦ 6,000');
  fireEvent.press(sheet.getByText('You rated your order'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VendorReviews'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });

  // Back on the screen, the order that speaks for the group is asked for again.
  const loads = orderLoads(7310);
  // The navigation is driven from outside the rendered tree, so act is needed to flush the updates
  // it causes. Comparing with the count taken just before makes the check independent of how often
  // 7310 was loaded earlier.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(orderLoads(7310)).toBe(loads + 1));
});

test('a face for the rider opens the rider rating; once rated, the rider’s rating shows', async () => {
  await openGroup();
  fireEvent.press(within(screen.getByTestId('rating-card-rider')).getByLabelText('Rate 4 of 5'));
  const modal = within(await screen.findByTestId('rate-rider-modal'));
  expect(modal.getByRole('radio', { name: 'Rate 4 of 5', checked: true })).toBeTruthy();
  // The rider is rated; the record is not dated until the vendor is rated too.
  Object.assign(seededOrder(backend(), 7310), { rating_and_review: { driver_rating: 4 } });
  // Nothing is submitted in the modal: the rating was written straight into the backend, and
  // closing alone must fetch it. Written after the close, it could miss that load.
  fireEvent.press(modal.getByLabelText('Close'));
  expect(await screen.findByText('You rated your rider')).toBeTruthy();
});

test('the rider’s rating and the tip show from the order of the group that holds them', async () => {
  // The rating prompt rated the rider on the other vendor's order, and the tip went with it.
  Object.assign(seededOrder(backend(), 7309), {
    rating_and_review: { vendor_rating: 4, driver_rating: 5, driver_rated_at: '2026-12-26T10:00:00.000Z' },
    tip: { status: 'paid', amount: 30000, created_at: '2026-12-26T10:00:00.000Z' },
  });
  // With its own ₦ 500 tip left in place, 7310 could satisfy the screen by itself, and the case
  // would not show that the other order is looked at.
  Object.assign(seededOrder(backend(), 7310), { tip: undefined });
  await openGroup();
  expect(screen.queryByTestId('rating-card-rider')).toBeNull();
  const rated = within(screen.getByTestId('previous-rating-rider'));
  expect(rated.getByText('You rated your rider')).toBeTruthy();
  expect(rated.getByText('December 26th, 2026')).toBeTruthy();
  expect(rated.getAllByTestId('previous-rating-star')).toHaveLength(5);
  expect(screen.getByTestId('tip-summary')).toHaveTextContent(/₦ 300$/);
});

test('one vendor rejected: the delivered one speaks for the group, the rejected row says so in red', async () => {
  // 7310 normally speaks for the group. Rejecting it passes that part to 7309, although 7310 still
  // has the last row and so carries the delivery line.
  Object.assign(seededOrder(backend(), 7310), { status: 'rejected' });
  await openGroup();
  expect(row(7310).getByTestId('group-order-date')).toHaveTextContent('Rejected');
  expect(screen.getByTestId('group-order-outcome')).toHaveTextContent('Completed');
  // The last row opens the delivered order's sheet.
  fireEvent.press(screen.getByTestId('group-order-delivery'));
  expect(await screen.findByTestId('order-review-sheet-7309')).toBeTruthy();
});

test('a group of vendor deliveries has no rider to rate', async () => {
  // Changing 7310 is enough, because the rider section is decided from the reference order and not
  // from every order of the group.
  Object.assign(seededOrder(backend(), 7310), { class: 'vendor_delivery' });
  await openGroup();
  expect(screen.queryByTestId('rating-card-rider')).toBeNull();
});

test('a group whose orders and details cannot be loaded says so, with zero prices and the default payment', async () => {
  // Both loads fail: without orders there is no reference order, and without details there is no
  // payment method to name. The price panel is still drawn, from an empty list.
  backend().fail('GET /customer/order', { status: 404, body: { message: 'Order not found' } });
  backend().fail('GET /customer/order/multiple/:id', { status: 404, body: { message: 'Order not found' } });
  await renderApp(signedIn, { route: 'CompletedGroupOrder', params: { group_order_id: GROUP } });
  await screen.findByText(' Oops! error fetching order, please try again ', {}, { timeout: 8000 });
  expect(summary().getByTestId('price-total')).toHaveTextContent('Total₦ 0');
  expect(summary().getByText('Pay Online')).toBeTruthy();
});
