/*
 * Mounts the whole app on the group tracking route against a fake backend and checks what the page
 * shows and which requests it sends. A test edits the seeded orders first and renders afterwards,
 * because the page reads them from its first load onwards. Most tests go through `trackGroup`,
 * which waits for the header sentence; the cases that end in the error text render the app
 * directly, as that sentence never comes. The polling tests run on fake timers and move the clock
 * by hand, so a change made on the backend reaches the page with a later poll.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { renderApp } from '#/app/testing/renderApp';
import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import { resetBetweenScreenTests, seededOrder, signedInCustomer } from '#/features/tracking/testing';
import { navigationRef } from '#/services/navigation';
import type { Order } from '#/state/types/order';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';

/**
 * This is a function, not the backend itself: each use calls `backend()` to get at the seeded data
 * and the request log.
 */
const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-group');
/** The seeded group: Mama Tola's Kitchen (rank 1, delivered) and CarePoint Pharmacy (rank 2, on its way). */
const GROUP = 7100;
const ERROR_TEXT = ' Oops! error fetching order, please try again ';

resetBetweenScreenTests();

/**
 * Resolves only once the orders have loaded and one of them can stand for the group, since the
 * sentence is absent under the loader and the error text. The timeout is raised to 8 seconds to
 * leave room for starting the whole app and the first replies.
 */
async function trackGroup(params: { group_order_id: number; category?: string }) {
  const app = await renderApp(signedIn, { route: 'TrackGroupOrder', params });
  await screen.findByTestId('status-sentence', {}, { timeout: 8000 });
  return app;
}

/**
 * Reads the prop directly, so the sentence must stay one string child. It throws while the element
 * is absent, which makes a surrounding `waitFor` try again.
 */
const sentence = () => screen.getByTestId('status-sentence').props.children as string;
/**
 * The async form lets promises settle between timers, so replies and the requests that follow them
 * can run within one tick. It needs fake timers to be switched on first.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The same endpoint can be asked without a group, so only requests that carry the group's id in
 * the query count here.
 */
const groupRequests = () =>
  backend()
    .requests('GET /customer/order')
    .filter((request) => request.query.multiple_orders_id !== undefined);
/**
 * The pattern takes digits alone after the prefix, which keeps out `group-vendor-note` and
 * `group-vendor-picture`. Splitting 'group-vendor-7006' at the dashes leaves '7006' at index 2,
 * and the ids come back in the order the blocks are drawn.
 */
const vendorBlockIds = () =>
  screen.getAllByTestId(/^group-vendor-\d+$/).map((block) => Number(block.props.testID.split('-')[2]));

test('a group on its way: header, code, the group steps, details, rider call and each vendor in rank order', async () => {
  // The stub keeps the press from reaching the platform's dialler and records the address it was
  // given.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await trackGroup({ group_order_id: GROUP, category: 'order_accepted' });

  // The pharmacy's order is still under way, so it speaks for the group.
  expect(screen.getByText('Adaeze')).toBeTruthy();
  // Until the group's steps arrive the estimate is the default; then it sums the steps left.
  await waitFor(() => expect(sentence()).toBe('Your order arrives in 17 mins'));
  expect(screen.getByTestId('status-picture-RiderIntransitSvg')).toBeTruthy();
  // Looks for one digit inside each box, so both the split of the code and the order of its digits
  // are checked.
  expect(
    screen.getAllByTestId('delivery-pin-box').map((box) => within(box).getByText(/\d/).props.children),
  ).toEqual(['4', '8', '1', '7']);
  // The steps come from their own request, which may answer after the orders do, hence the wait.
  // Five of the seven are then marked as reached.
  await waitFor(() =>
    expect(within(screen.getByTestId('group-order-timeline')).getAllByTestId(/^timeline-step-/)).toHaveLength(
      7,
    ),
  );
  const reached = within(screen.getByTestId('group-order-timeline')).getAllByRole('image', { name: 'Done' });
  expect(reached).toHaveLength(5);
  expect(screen.getByText('Delivery details')).toBeTruthy();
  expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeTruthy();
  expect(screen.getByText('Your Order')).toBeTruthy();

  expect(vendorBlockIds()).toEqual([7006, 7007]);
  const kitchen = within(screen.getByTestId('group-vendor-7006'));
  expect(kitchen.getByText("Mama Tola's Kitchen")).toBeTruthy();
  expect(kitchen.getByText('#7006')).toBeTruthy();
  expect(kitchen.getByText('Food Pack x 1')).toBeTruthy();
  expect(kitchen.getByText('Fried Rice x 1')).toBeTruthy();
  expect(kitchen.getByText('₦ 2,600')).toBeTruthy();
  expect(kitchen.queryByTestId('group-vendor-note')).toBeNull();
  const pharmacy = within(screen.getByTestId('group-vendor-7007'));
  expect(pharmacy.getByText('Please add a receipt for my HMO claim')).toBeTruthy();
  expect(pharmacy.getByText('Instruction')).toBeTruthy();
  expect(pharmacy.getByText('Pack 2')).toBeTruthy();
  expect(pharmacy.getByText('Hand Sanitizer x 1')).toBeTruthy();
  expect(pharmacy.getByTestId('group-vendor-picture').props.source).toEqual({
    uri: 'https://cdn.mabiro.ng/fit-in/200x113/images/vendors/carepoint-pharmacy-ikeja/cover.jpg',
  });

  // The rider of the reference order's delivery is called.
  await waitFor(() =>
    expect(backend().requests('GET /customer/order/:id/delivery').length).toBeGreaterThan(0),
  );
  // The kitchen's order, 7006, is already delivered, so a first request for 7007 shows that the
  // delivery is looked up for the reference order and not for the first block on the page.
  expect(backend().requests('GET /customer/order/:id/delivery')[0].path).toBe(
    '/customer/order/7007/delivery',
  );
  expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: false });
  // The number comes with the delivery's reply, which may still be on its way: press until it dials.
  await waitFor(() => {
    // The press is repeated on every attempt, so the dialler may be called more than once; the
    // check is on the number, not on the count of calls.
    fireEvent.press(screen.getByTestId('call-rider'));
    expect(dial).toHaveBeenCalledWith('tel:08067654321');
  });
});

test('the reference is the later order under way in the server’s list, while the blocks follow the rank', async () => {
  // Both under way; the pharmacy is listed first (newer) but ranks second.
  Object.assign(seededOrder(backend(), 7006), {
    status: 'preparing',
    multiple_orders_rank: 2,
    vendor: { name: "Mama Tola's Kitchen (Lekki)" },
  });
  // The ranks are swapped against the seed: the pharmacy now has rank 1 and the kitchen rank 2, so
  // the blocks must change places while the reference is picked from the list as the server orders
  // it.
  Object.assign(seededOrder(backend(), 7007), {
    created_at: '2026-12-20T13:01:00.000Z',
    multiple_orders_rank: 1,
  });
  await trackGroup({ group_order_id: GROUP });
  // PotSvg belongs to 'preparing', the kitchen's status, which tells that 7006 is the reference.
  // Had the pharmacy been picked, its rider picture would show instead.
  expect(screen.getByTestId('status-picture-PotSvg')).toBeTruthy();
  expect(vendorBlockIds()).toEqual([7007, 7006]);
  // The branch is left out, and a vendor without a cover shows the stock picture.
  const kitchen = within(screen.getByTestId('group-vendor-7006'));
  expect(kitchen.getByText("Mama Tola's Kitchen")).toBeTruthy();
  expect(kitchen.getByTestId('group-vendor-picture').props.source).toEqual({
    uri: VENDOR_PLACEHOLDER_IMAGE_URL,
  });
  expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: true });
});

// The kitchen's order stays delivered as seeded, and each row changes only the pharmacy's.
// Rejected and delivered groups share the picture, so the sentence is what tells them apart.
test.each<[string, Partial<Order>, string]>([
  ['delivered', { status: 'success' }, 'Delivered'],
  ['rejected', { status: 'rejected' }, 'Order rejected'],
  ['a delivered pre-order', { status: 'success', class: 'preorder_delivery' }, 'Order Delivered'],
  // The order never paid for is passed over: the delivered one speaks for the group.
  ['left unpaid', { status: 'abandoned' }, 'Delivered'],
])(
  'every order over, the last one %s: its sentence, the delivered picture, no code, no rider call',
  async (_case, last, words) => {
    // Must come before the render, so that the first load already carries the change. In the
    // 'abandoned' row the sentence 'Delivered' can come only from the kitchen's order.
    Object.assign(seededOrder(backend(), 7007), last);
    await trackGroup({ group_order_id: GROUP });
    expect(sentence()).toBe(words);
    expect(screen.getByTestId('status-picture-OrderDeliveredSvg')).toBeTruthy();
    expect(screen.queryByTestId('delivery-pin-card')).toBeNull();
    expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: true });
  },
);

test('the page follows the group as the backend walks it to delivered, one poll at a time', async () => {
  // Switched on before the app renders, so that the polls are scheduled on the fake clock;
  // intervals started on the real one would not move with `tick`.
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // Both orders go back to 'received', and their timelines are cut to the first two events to
  // agree with that status.
  Object.assign(seededOrder(backend(), 7006), {
    status: 'received',
    timeline: seededOrder(backend(), 7006).timeline?.slice(0, 2),
  });
  Object.assign(seededOrder(backend(), 7007), {
    status: 'received',
    timeline: seededOrder(backend(), 7007).timeline?.slice(0, 2),
  });
  await trackGroup({ group_order_id: GROUP });
  expect(sentence()).toBe('processing order...');
  expect(screen.getByTestId('status-picture-OrderRecievedSvg')).toBeTruthy();

  // Three steps on from 'received' the group shows RiderHelmetSvg, the picture of
  // 'awaiting_pickup', and the rider can be called. Nothing on the page is pressed, so only a poll
  // within the 30 seconds can bring the change.
  backend().advanceOrder(7006, { steps: 3 });
  backend().advanceOrder(7007, { steps: 3 });
  await tick(30000);
  await waitFor(() => expect(screen.getByTestId('status-picture-RiderHelmetSvg')).toBeTruthy());
  await waitFor(() =>
    expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: false }),
  );

  // Ten is more than the steps left; the orders come to rest at delivered.
  backend().advanceOrder(7006, { steps: 10 });
  backend().advanceOrder(7007, { steps: 10 });
  await tick(30000);
  await waitFor(() => expect(sentence()).toBe('Delivered'));
  expect(screen.getByTestId('status-picture-OrderDeliveredSvg')).toBeTruthy();
});

test('a failed load says so under the back arrow, and the page fills in once a later poll succeeds', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // The failure stays in force until `clearFailures`, so the automatic retries of the first load
  // fail as well.
  backend().fail('GET /customer/order', { status: 500, body: '<html>Bad gateway</html>' });
  await renderApp(signedIn, { route: 'TrackGroupOrder', params: { group_order_id: GROUP } });
  // The loader shows while the first load and its retries run, then the words.
  await tick(100);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  // Long enough for the retries to run out; until then the loader stays and the error text is held
  // back.
  await tick(10000);
  await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeTruthy());
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.queryByTestId('status-sentence')).toBeNull();

  // Cleared before the clock moves, so the next poll succeeds. The page recovers without being
  // opened again, which shows that polling goes on after a failed load.
  backend().clearFailures();
  await tick(30000);
  await waitFor(() => expect(screen.getByTestId('status-picture-RiderIntransitSvg')).toBeTruthy());
});

test('a group without orders shows the error text', async () => {
  await renderApp(signedIn, { route: 'TrackGroupOrder', params: { group_order_id: 9999 } });
  await screen.findByText(ERROR_TEXT);
  // Here the request succeeds with no orders, and the page ends in the same words as a failure.
  // Query values are text, hence '9999' and not the number.
  expect(groupRequests().map((request) => request.query.multiple_orders_id)).toContain('9999');
});

// The route's type demands a number, so the cast is what lets the test pass an undefined id. The
// empty request logs are read after the error text shows, when the page has settled.
test('no group id: nothing is asked, the error text shows, and back opens the ongoing orders', async () => {
  await renderApp(signedIn, {
    route: 'TrackGroupOrder',
    params: { group_order_id: undefined as unknown as number },
  });
  await screen.findByText(ERROR_TEXT);
  expect(groupRequests()).toEqual([]);
  expect(backend().requests('GET /customer/order/multiple/:id/timeline')).toEqual([]);

  await act(async () => {
    // Makes the tracking page the only route, so there is no earlier screen to return to and back
    // must open the orders list by itself. The params are now an empty object, a second way for
    // the id to be missing.
    navigationRef.reset({ index: 0, routes: [{ name: 'TrackGroupOrder', params: {} }] });
  });
  await screen.findByText(ERROR_TEXT);
  // The header is drawn before the rest of the page, so its back arrow is the first button found.
  fireEvent.press(screen.getAllByRole('button')[0]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrders'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'ongoing' });
});

test('pack lines: packs in rising number whatever the line order, a free item struck through', async () => {
  // The pack 2 line is put first on purpose: the headings must follow the pack number, not the
  // order of the items.
  Object.assign(seededOrder(backend(), 7007), {
    items: [
      { item_id: 6003, name: 'hand sanitizer', type: 'menu', pack_id: 2, quantity: 1, total_price: 150000 },
      {
        item_id: 6001,
        name: 'paracetamol 500 mg',
        type: 'menu',
        pack_id: 1,
        quantity: 2,
        price_per_quantity: 50000,
      },
      {
        item_id: 6009,
        name: 'face mask',
        type: 'menu',
        pack_id: 1,
        quantity: 1,
        total_price: 20000,
        is_discount_item: true,
      },
    ],
  });
  await trackGroup({ group_order_id: GROUP });
  const pharmacy = within(screen.getByTestId('group-vendor-7007'));
  expect(pharmacy.getAllByText(/^Pack \d$/).map((heading) => heading.props.children)).toEqual([
    'Pack 1',
    'Pack 2',
  ]);
  // A style prop can be a nested list, so it is flattened before one property is read from it.
  expect(StyleSheet.flatten(pharmacy.getByText('Pack 1').props.style).color).toBe('#0C513F');
  // An amount missing its total shows the unit price.
  expect(within(pharmacy.getByTestId('order-pack-1')).getByText('Paracetamol 500 Mg x 2')).toBeTruthy();
  // Amounts are held in hundredths of a naira: 50000 reads ₦ 500. The quantity of 2 does not
  // multiply it to ₦ 1,000.
  expect(within(pharmacy.getByTestId('order-pack-1')).getByText('₦ 500')).toBeTruthy();
  expect(pharmacy.getByText('Free Face Mask x 1')).toBeTruthy();
  expect(StyleSheet.flatten(pharmacy.getByText('₦ 200').props.style).textDecorationLine).toBe('line-through');
});
