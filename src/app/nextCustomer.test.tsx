/**
 * One phone, two customers: the seeded customer (Adaeze) goes through every screen that shows her
 * own data, leaves (signing out, deleting her account, or a token the server refuses), and a new
 * customer registers on the same phone. Every request of the new customer for her own data is
 * held back and then fails, so whatever the screens draw meanwhile and afterwards comes from what
 * the app kept: none of it may be Adaeze's.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useGiftCardLookup, useMyGifts } from '#/features/giftCards/queries';
import { useLatestCompletedOrders } from '#/features/orders/rating/queries';
import { useOngoingOrders } from '#/features/prompts/queries';
import { useFetchByOrderId, useFetchDeliveryByOrderId, useOrderTimeline } from '#/features/tracking/queries';
import { trackingWrapper } from '#/features/tracking/testing';
import { useVirtualAccount } from '#/features/wallet/queries';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { logout, setUserData } from '#/state/actions/auth';
import { fetchWalletBalance } from '#/state/actions/customerPayments';
import { fetchNotifications } from '#/state/actions/customerProfile';
import { registerUser, verifyOtp } from '#/state/actions/signIn';
import type { AppStore } from '#/state/createAppStore';
import type { CompletionResult, StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { SEEDED_CUSTOMER_ID, settleRequests, startCustomerStore } from '#/testing/customerStore';

import { clearDisplayData, type OpenRoute, renderApp } from './testing/renderApp';

/**
 * `backend` is a function: each use calls `backend()` inside a test or a helper, once a test is
 * running, not while the module loads.
 */
const backend = setUpFakeBackend();
beforeEach(() => {
  // Alerts raised on the way, for instance by a failed request, do nothing here, so no step below
  // may depend on an alert's button.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  clearDisplayData();
  // Puts the real `Alert.alert` back after each test; `beforeEach` replaces it again for the next
  // one.
  jest.restoreAllMocks();
});

/**
 * Registration and the code check must name the same number, so both read it from here.
 */
const NEW_PHONE = '08051234567';

/** The requests of a customer's own data. */
const OWN_DATA_ROUTES = [
  'GET /customer/gift-card/purchase',
  'GET /customer/gift-card',
  'GET /auth/virtual-account',
  'GET /auth/me',
  'GET /customer/wallet',
  'GET /customer/payment/methods',
  'GET /customer/order',
  'GET /customer/order/:id',
  'GET /customer/order/:id/timeline',
  'GET /customer/order/:id/delivery',
  'GET /customer/address',
  'GET /customer/referral/metric',
  'GET /customer/notification',
];

/**
 * Each route answers 500 only after 300 ms. The delay opens a window in which a screen draws with
 * its requests still pending, the moment when kept data would show; the failure then gives the
 * second moment to look at. A route left out of the list is not held back by this. Call it before
 * the new customer signs in, since the tabs ask for data at once.
 */
function holdBackAndFailOwnData() {
  for (const route of OWN_DATA_ROUTES) {
    backend().fail(route, { status: 500, body: { message: 'Server error' }, delayMs: 300 });
  }
}

/**
 * In `hers`, a plain string must equal the whole text of an element, while a regular expression
 * may match part of it. `what` only labels the screen in failure messages.
 */
interface OwnScreen {
  what: string;
  open: OpenRoute;
  /** What of Adaeze's data shows there ("testID=" and a test id, or a text): all for her, none for the next. */
  hers: (string | RegExp)[];
}

/**
 * The cast means the compiler does not check `screenName` against the routes of the More tab, so a
 * misspelt name shows only when the test runs.
 */
const more = (screenName: string): OpenRoute =>
  ({ route: 'MainApp', params: { screen: 'More', params: { screen: screenName } } }) as OpenRoute;
/**
 * Two levels of nesting: the tab is called `Cart`, its screen `MyOrders`, and `tab` picks the list
 * shown there.
 */
const ordersTab = (tab: 'ongoing' | 'completed'): OpenRoute => ({
  route: 'MainApp',
  params: { screen: 'Cart', params: { screen: 'MyOrders', params: { tab } } },
});

/**
 * The table is walked twice. `seesAllHerData` first requires every marker to show, which proves
 * that each one can be found; `whatShowsOfHers` then requires none. A marker that matched nothing
 * would pass the second walk unnoticed without the first. Strings match exactly, hence '1,250' on
 * the menu and '1250' on the score screen.
 */
const SCREENS: OwnScreen[] = [
  {
    what: 'her gift cards and their codes',
    open: { route: 'GiftCards', params: { screen: 'MyGifts' } },
    hers: ['testID=large-gift-card-9001', 'Gift card for Tobi Adebayo'],
  },
  {
    what: 'her name, points and virtual account on the account menu',
    open: more('MoreHome'),
    hers: ['9012345678 | Wema Bank', 'Adaeze Okafor', '1,250'],
  },
  {
    what: 'her wallet, its virtual account and her cards',
    open: more('Wallet'),
    hers: ['₦ 2,500', '9012345678', '****4242'],
  },
  { what: "her wallet's movements", open: more('WalletHistory'), hers: [/Gift card from Chidinma/] },
  { what: 'her ongoing orders', open: ordersTab('ongoing'), hers: ['testID=ongoing-order-7001'] },
  { what: 'her completed orders', open: ordersTab('completed'), hers: ['testID=completed-order-7003'] },
  {
    what: 'the details of her order',
    open: { route: 'TrackOrder', params: { order: 7001 } },
    hers: [/Admiralty Way/],
  },
  { what: 'her addresses', open: more('SavedAddress'), hers: [/Admiralty Way/, /Allen Avenue/] },
  { what: 'her referrals', open: { route: 'Referrals' }, hers: [/ADAEZE10/i] },
  { what: 'her loyalty score', open: more('MabiScore'), hers: ['1250'] },
  { what: 'her profile', open: more('Profile'), hers: [/Adaeze/, 'adaeze@example.com', '08031234567'] },
];

function showing(wanted: string | RegExp): boolean {
  // The prefix is cut off before the search: 'testID=ongoing-order-7001' looks for the test id
  // 'ongoing-order-7001'. The `queryAll` forms are used because finding nothing, or several
  // elements, is an ordinary answer here and must not throw.
  if (typeof wanted === 'string' && wanted.startsWith('testID=')) {
    return screen.queryAllByTestId(wanted.slice('testID='.length)).length > 0;
  }
  return screen.queryAllByText(wanted).length > 0;
}

/**
 * Markers come back as text, so /Allen Avenue/ becomes '/Allen Avenue/' and can be compared and
 * joined like the plain strings.
 */
const shownOfHers = (hers: (string | RegExp)[]) => hers.filter(showing).map(String);

async function visit(open: OpenRoute) {
  // Fresh params each time: a navigator takes the nested screen of a params record only once.
  const params = structuredClone(open.params);
  // `act` lets the state updates and effects of the navigation run before the caller looks at the
  // screen.
  await act(async () => {
    navigationRef.navigate(open.route, params);
  });
}

function complete(store: AppStore, action: StoreAction): Promise<CompletionResult> {
  // Turns the action's `onComplete` callback into a promise. Whatever result is handed over
  // resolves it, so callers look for `data` to tell success; if the callback is never called, the
  // wait ends only with the test's own timeout.
  return new Promise((resolve) => store.dispatch({ ...action, onComplete: resolve }));
}

/** Adaeze goes through every screen of her own data and sees all of it. */
async function seesAllHerData(store: AppStore) {
  for (const { what, open, hers } of SCREENS) {
    await visit(open);
    const all = hers.map(String);
    // `what` sits on both sides of the comparison so that a failure names the screen along with
    // the markers that were missing.
    await waitFor(() => expect({ what, shown: shownOfHers(hers) }).toEqual({ what, shown: all }), {
      timeout: 15000,
    });
  }
  // Notifications have no row in the table, so the store is checked instead. They must be there
  // now, or finding none later would prove nothing.
  store.dispatch(fetchNotifications());
  await waitFor(() => expect(store.getState().customer.notifications.length).toBeGreaterThan(0));
}

/** A new customer registers on the same phone and is signed in by the code. */
async function registerNewCustomer(store: AppStore) {
  const registration = await complete(
    store,
    registerUser({
      phone: NEW_PHONE,
      email: 'tunde@example.com',
      first_name: 'Tunde',
      last_name: 'Bakare',
      country_code: 'NG',
      role: 'customer',
    }),
  );
  // Stops here if registration failed, before the code check that builds on it.
  expect(registration).toHaveProperty('data');
  const check = await complete(
    store,
    verifyOtp({ otp: '1234', phone: NEW_PHONE, country_code: 'NG', role: 'customer' }, 'register'),
  );
  expect(check).toHaveProperty('data');
  // Makes sure the new customer really is signed in: a signed-out app would also show nothing of
  // Adaeze's, and the test would pass for the wrong reason.
  expect(store.getState().auth.userData).toMatchObject({ first_name: 'Tunde' });
}

/**
 * Every screen, while the new customer's requests are held back and once they have failed: what of
 * Adaeze's data shows, by screen.
 */
async function whatShowsOfHers(store: AppStore): Promise<string[]> {
  // Findings are gathered, not asserted one by one, so a single run reports every screen that
  // shows something. An entry reads like "her addresses, while the requests are held back: /Allen
  // Avenue/".
  const seen: string[] = [];
  for (const { what, open, hers } of SCREENS) {
    await visit(open);
    // Must be read before `settleRequests`, while the 300 ms delay still holds the replies back;
    // afterwards only the failed state can be seen.
    const held = shownOfHers(hers);
    await settleRequests(backend());
    const failed = shownOfHers(hers);
    if (held.length > 0) seen.push(`${what}, while the requests are held back: ${held.join(', ')}`);
    if (failed.length > 0) seen.push(`${what}, once the requests have failed: ${failed.join(', ')}`);
  }
  store.dispatch(fetchNotifications());
  await settleRequests(backend());
  if (store.getState().customer.notifications.length > 0) seen.push('her notifications');
  return seen;
}

/**
 * The first item fills the test's name, the second starts the departure. None of them waits for
 * the sign-out to finish; the test does that by watching the token.
 */
const LEAVES: [string, (store: AppStore) => Promise<void>][] = [
  [
    'signs out',
    async () => {
      await visit(more('Profile'));
      fireEvent.press(await screen.findByLabelText('Sign out'));
    },
  ],
  [
    'deletes her account and goes "Back to Login"',
    async () => {
      // The wallet is emptied in the backend before the screen opens, so that the "₦ 0" awaited
      // below can appear in place of the seeded ₦ 2,500.
      (backend().state.wallet as { balance: number }).balance = 0;
      await visit({ route: 'DeleteAccount' });
      fireEvent.press(await screen.findByText('Delete My Account'));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Personal issues' }));
      fireEvent.press(screen.getByText('Next'));
      await waitFor(() => expect(screen.getByText('₦ 0')).toBeTruthy());
      fireEvent.press(screen.getByTestId('complete-account-deletion'));
      fireEvent.press(await screen.findByText('Back to Login'));
    },
  ],
  [
    'is signed out by a token the server refuses',
    async (store) => {
      // The wallet request is only the carrier: any reply of 401 to her token would serve, and
      // this one is simple to send from the store.
      backend().fail('GET /customer/wallet', nextReply(401, { message: 'Unauthenticated' }));
      store.dispatch(fetchWalletBalance());
    },
  ],
];

test.each(LEAVES)(
  'after the seeded customer %s, a new customer on the same phone sees nothing of hers',
  async (_, leave) => {
    const { store } = await renderApp([
      setIsOnboarded(),
      setUserData({ id: SEEDED_CUSTOMER_ID, token: 'tok-adaeze' }),
      setAddressModalVisible(false),
    ]);
    await seesAllHerData(store);

    await leave(store);
    // Leaving ends asynchronously, so registration must wait until the token is gone.
    await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
    // Her outstanding requests finish before the failures are set up; a reply that comes later
    // than that is the subject of the next test.
    await settleRequests(backend());

    // Set before the new customer arrives: the tabs ask for the account menu's data at once.
    holdBackAndFailOwnData();
    await registerNewCustomer(store);
    // The address chooser that greets a first arrival is closed.
    await act(async () => {
      store.dispatch(setAddressModalVisible(false));
    });
    expect(await whatShowsOfHers(store)).toEqual([]);
  },
);

test('a reply for the customer who has left, arriving after the next one signed in, stores nothing of hers', async () => {
  const { store, settle } = await startCustomerStore(backend);
  // Only the first wallet request is delayed, by 500 ms, so it is still open while the customers
  // change.
  backend().fail('GET /customer/wallet', { delayMs: 500, times: 1 });
  store.dispatch(fetchWalletBalance());
  // The request must have reached the backend before she signs out, or it would not be hers.
  await backend().waitForRequests('GET /customer/wallet');

  store.dispatch(logout());
  holdBackAndFailOwnData();
  await registerNewCustomer(store);
  store.dispatch(fetchWalletBalance());
  await settle();

  // By now both her late reply and the new customer's failed request are over, and neither may
  // have left a wallet.
  expect(store.getState().customer.wallet).toBeNull();
  expect(store.getState().auth.userData).toMatchObject({ first_name: 'Tunde' });
});

describe("each of a customer's entries is kept under the customer, even in a cache nobody empties", () => {
  // Each row gives a name, a hook that reads one entry, and the route to fail once the customer
  // has changed. The timeline row reads the first element because an empty list would still count
  // as a value.
  test.each<[string, () => unknown, string]>([
    ['the gift cards bought', () => useMyGifts().data, 'GET /customer/gift-card/purchase'],
    [
      'a gift card looked up by its code',
      () => useGiftCardLookup('MBG-B7KQ-2X9P').data,
      'GET /customer/gift-card/:code',
    ],
    ['the virtual account', () => useVirtualAccount().data, 'GET /auth/virtual-account'],
    ['the ongoing orders', () => useOngoingOrders().data, 'GET /customer/order'],
    ['the orders to rate', () => useLatestCompletedOrders().data, 'GET /customer/order'],
    ['an order', () => useFetchByOrderId({ orderId: 7001 }).currentOrder, 'GET /customer/order/:id'],
    [
      "an order's timeline",
      () => useOrderTimeline({ orderId: 7001 }).timelines[0],
      'GET /customer/order/:id/timeline',
    ],
    [
      "an order's delivery",
      () => useFetchDeliveryByOrderId({ orderId: 7003 }).delivery,
      'GET /customer/order/:id/delivery',
    ],
  ])('%s', async (_, read, route) => {
    const { store } = await startCustomerStore(backend);
    // A cache of its own, which no change of customer empties.
    const { wrapper } = trackingWrapper(store);
    const { result } = renderHook(read, { wrapper });
    // The entry has to be in the cache for the first customer, or its absence later would mean
    // nothing.
    await waitFor(() => expect(result.current).toBeTruthy());

    backend().fail(route, { status: 500, body: { message: 'Server error' }, delayMs: 300 });
    act(() => {
      // The customer changes directly from 101's successor-free session to id 202, with no
      // sign-out in between, so only the way entries are keyed can keep the two apart.
      store.dispatch(setUserData({ id: 202, first_name: 'Tunde', token: 'tok-tunde' }));
    });
    // Checked at once, before the delayed failure, then again after it. `?? null` lets hooks that
    // give undefined and hooks that give null pass the same check.
    expect(result.current ?? null).toBeNull();
    await settleRequests(backend());
    expect(result.current ?? null).toBeNull();
  });
});
