/*
 * Renders the app against a fake backend and checks when the rating prompt shows, what it keeps in
 * the store and which requests it makes. A test that needs a recent delivery changes the backend's
 * order first, then opens the tabs, because the prompt looks for an order as they mount. Checks
 * that something is absent come after a wait for pending replies or a known state. Request counts
 * tell a repeated lookup from a single one. The last test draws nothing and compares two stores
 * over one storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData, findBottomTab, renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { queryClient } from '#/services/queryClient';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { logout, setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { fetchOrders, fetchTrackingOrder } from '#/state/actions/order';
import { SAVE_DISMISSED_RATINGS } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import type { Order } from '#/state/types/order';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const ALLEN_AVENUE = { id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja', state: 'Lagos' };
/**
 * The starting state in which the prompt may show: a token makes the customer signed in, and the
 * address chooser is put away because it would hold the prompt back.
 */
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-rating' }),
  setAddressModalVisible(false),
  selectAddress(ALLEN_AVENUE),
];

/** The seeded order 7006, delivered an hour ago (the other successful orders are weeks old). */
function deliveredLately(changes: Partial<Order> = {}): Order {
  // Changes the backend's own record in place, so it has to run before the tabs read the orders.
  // An hour is 3,600,000 ms, well inside the two days the prompt looks back. `changes` is spread
  // last and can override even `updated_at`.
  const order = (backend().state.orders as Order[]).find((candidate) => candidate.id === 7006)!;
  Object.assign(order, { updated_at: new Date(Date.now() - 3600000).toISOString(), ...changes });
  return order;
}

/**
 * Resolves once the Orders tab is found. The prompt's own reads may still be under way then, so
 * each test waits for those itself.
 */
async function openTabs(setUp: StoreAction[] = signedIn) {
  const app = await renderApp(setUp);
  await findBottomTab('Orders');
  return app;
}

const temp = (store: AppStore) => (store.getState() as RootState).temp;
const dismissed = (store: AppStore) => (store.getState() as RootState).order.dismissedOrderRatings;
/**
 * Reads of a single order. A second one after a prompt closes shows that the order was invalidated
 * and fetched again.
 */
const orderReads = () => backend().requests('GET /customer/order/:id');
/**
 * Counts only the list requests for successful orders, so order lists asked for with another
 * status don't disturb the numbers.
 */
const listReads = () =>
  backend()
    .requests('GET /customer/order')
    .filter((r) => r.query.status === 'success');
const closePrompt = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

test('a guest is never asked and nothing is requested for the prompt', async () => {
  deliveredLately();
  await openTabs([setIsOnboarded(), setUserData({ skipToken: true }), setAddressModalVisible(false)]);
  // Without this wait the two checks below could pass merely because nothing had happened yet.
  await act(() => backend().repliesArrived());
  expect(listReads()).toHaveLength(0);
  expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
});

test('without a recent delivered order nothing is asked and no order is fetched', async () => {
  const { store } = await openTabs();
  await waitFor(() => expect(listReads()).toHaveLength(1));
  await act(() => backend().repliesArrived());
  // The list was read but gave no order to pick, so the read of a single order never starts.
  expect(orderReads()).toHaveLength(0);
  expect(temp(store)).toMatchObject({ orderToRate: null, ratingType: '' });
});

describe('an order the app follows to its delivery brings the prompt while the app stays open', () => {
  const seeded = (id: number) => (backend().state.orders as Order[]).find((order) => order.id === id)!;
  // Calls `follow` twice: the first load shows the order still under way and must cause no new
  // list read, the second finds it delivered. The prompt reacts to that change, so both sightings
  // are needed.
  async function followedThenDelivered(id: number, follow: (store: AppStore) => Promise<void>) {
    const { store } = await openTabs();
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await follow(store);
    await act(() => backend().repliesArrived());
    expect(listReads()).toHaveLength(1);
    expect(screen.queryByTestId('rate-rider-modal')).toBeNull();

    // Two steps take the seeded order to `success`. The check that follows makes a changed seed
    // fail here and not later as a missing modal.
    backend().advanceOrder(id, { steps: 2 });
    expect(seeded(id).status).toBe('success');
    await follow(store);
    // The prompt's modal is a window over whatever screen is on top; the test renderer counts it
    // inside the tabs, which a screen over them hides.
    expect(await screen.findByTestId('rate-rider-modal', { includeHiddenElements: true })).toBeTruthy();
    // One read from the tabs mounting and one more from the delivery.
    expect(listReads()).toHaveLength(2);
    expect(temp(store)).toMatchObject({ ratingType: 'rider', orderToRate: { id } });
  }

  test.each([
    ['on its tracking screen', (store: AppStore) => store.dispatch(fetchTrackingOrder(7001))],
    ['in the Orders tab', (store: AppStore) => store.dispatch(fetchOrders())],
  ])('%s', async (_where, load) => {
    await followedThenDelivered(7001, async (store) => {
      act(() => void load(store));
      await act(() => backend().repliesArrived());
    });
  });

  test('on the group tracking screen', async () => {
    await followedThenDelivered(7007, async () => {
      // The first call opens the screen. On the second the route is already there, so a refetch of
      // its query brings in the new status.
      if (navigationRef.getCurrentRoute()?.name !== 'TrackGroupOrder') {
        act(() => navigationRef.navigate('TrackGroupOrder', { group_order_id: 7100 }));
      } else {
        // The screen's poll comes round.
        await act(() => queryClient.refetchQueries({ queryKey: ['GET_ORDERS_LIST_BY_GROUP_ID_7100'] }));
      }
      await act(() => backend().repliesArrived());
    });
  });

  // Order 7006 is already successful at its first load, so no change to delivered is seen and the
  // list read count stays at 1.
  test('an order first seen delivered asks nothing again', async () => {
    const { store } = await openTabs();
    await waitFor(() => expect(listReads()).toHaveLength(1));
    act(() => void store.dispatch(fetchTrackingOrder(7006)));
    await act(() => backend().repliesArrived());
    expect(listReads()).toHaveLength(1);
  });
});

test('closing the rider prompt remembers it and never brings on the vendor prompt', async () => {
  deliveredLately();
  const { store } = await openTabs();
  await screen.findByTestId('rate-rider-modal');
  expect(temp(store)).toMatchObject({ ratingType: 'rider', orderToRate: { id: 7006 } });

  closePrompt();
  // One read for the prompt and one caused by closing it. The order read again is what could bring
  // on the vendor prompt, so the checks below count only after its reply.
  await waitFor(() => expect(orderReads()).toHaveLength(2));
  await act(() => backend().repliesArrived());
  // An exact match: closing the rider prompt must leave no `vendor_7006` key.
  expect(dismissed(store)).toEqual({ rider_7006: 1 });
  expect(temp(store)).toMatchObject({ orderToRate: null, ratingType: '' });
  expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
  expect(screen.queryByTestId('rate-order-modal')).toBeNull();
});

test('a rated rider is followed by the vendor prompt; rating it ends the prompts', async () => {
  deliveredLately();
  const { store } = await openTabs();
  await screen.findByTestId('rate-rider-modal');
  // The face comes first, because the reasons and the "Rate rider" button are drawn only once a
  // mark is chosen.
  fireEvent.press(screen.getByLabelText('Rate 5 of 5'));
  fireEvent.press(screen.getByText('On time'));
  fireEvent.press(screen.getByText('Rate rider'));

  // The order fetched again has the rider's rating but no rating record yet.
  await screen.findByTestId('rate-order-modal');
  expect(temp(store)).toMatchObject({ ratingType: 'vendor' });
  fireEvent.press(screen.getByLabelText('Rate 4 of 5'));
  fireEvent.press(screen.getByRole('button', { name: 'Rate your order' }));
  fireEvent.press(await screen.findByText('Done'));

  // A sent rating closes its modal through the same `closeModal` as the close button, so rated
  // prompts are recorded as dismissed too.
  await waitFor(() => expect(dismissed(store)).toEqual({ rider_7006: 1, vendor_7006: 1 }));
  await act(() => backend().repliesArrived());
  expect(screen.queryByTestId('rate-order-thanks')).toBeNull();
  expect(temp(store)).toMatchObject({ orderToRate: null, ratingType: '' });
  // Each request is named by the first key of its body, which proves that one rating of each kind
  // was sent, the rider's before the vendor's.
  expect(
    backend()
      .requests('PUT /customer/order/:id/rate-or-review')
      .map((r) => Object.keys(r.body as object)[0]),
  ).toEqual(['driver_rating', 'vendor_rating']);
});

test.each([
  ['the vendor delivered itself', 'vendor_delivery'],
  ['the customer picked up', 'pickup'],
])('an order %s has no rider: the prompt goes straight to the vendor', async (_case, orderClass) => {
  deliveredLately({ class: orderClass });
  await openTabs();
  await screen.findByTestId('rate-order-modal');
  expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
});

test.each([
  [
    'an in-app message',
    { type: 'SHOW_IN_APP_MESSAGE_MODAL', payload: true },
    { type: 'SHOW_IN_APP_MESSAGE_MODAL', payload: false },
  ],
  ['the address chooser', setAddressModalVisible(true), setAddressModalVisible(false)],
])('while %s is up the prompt waits, and shows once it goes', async (_case, up, down) => {
  deliveredLately();
  // `up` goes after the signed-in actions so that showing the address chooser has the last word
  // over the action there that hides it.
  const { store } = await openTabs([...signedIn, up]);
  // The store already holds the pending rating at this point, so the missing modal means it is
  // being held back, not that the decision is still to come.
  await waitFor(() => expect(temp(store).ratingType).toBe('rider'));
  expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
  act(() => void store.dispatch(down));
  await screen.findByTestId('rate-rider-modal');
});

test('a prompt closed before holds nothing back at start', async () => {
  deliveredLately();
  const { store } = await openTabs([
    ...signedIn,
    { type: SAVE_DISMISSED_RATINGS, payload: { rider_7006: 1 } },
  ]);
  // The order is still fetched, since the dismissal is looked up by the order's id only after the
  // read. Only the prompt and its store record are left out.
  await waitFor(() => expect(orderReads()).toHaveLength(1));
  await act(() => backend().repliesArrived());
  expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
  expect(temp(store)).toMatchObject({ orderToRate: null, ratingType: '' });
});

test('the outstanding-balance prompt waits for the rating and shows once it ends', async () => {
  deliveredLately();
  // Set before the tabs open, so both prompts have a reason to show and the test can tell which
  // goes first.
  (backend().state.wallet as { balance: number }).balance = -150000;
  await openTabs();
  await screen.findByTestId('rate-rider-modal');
  expect(screen.queryByTestId('outstanding-payment')).toBeNull();
  // Closing empties the pending rating in the store, and that record is what the balance prompt
  // was giving way to.
  closePrompt();
  await screen.findByTestId('outstanding-payment');
});

test('dismissals are saved with the store and emptied by logout', async () => {
  const first = createTestStore();
  await first.rehydrated();
  first.store.dispatch({ type: SAVE_DISMISSED_RATINGS, payload: { rider_7006: 1 } });
  // Forces the pending write out. Without it the second store could start from a storage that
  // lacks the dismissal.
  await first.persistor.flush();

  // A new store over the same storage plays the part of an app restart.
  const restarted = createTestStore({ storage: first.storage });
  await restarted.rehydrated();
  expect(dismissed(restarted.store)).toEqual({ rider_7006: 1 });
  restarted.store.dispatch(logout());
  expect(dismissed(restarted.store)).toEqual({});
});
