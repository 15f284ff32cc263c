/*
 * Exercises Home as a whole against a fake backend, with a real store, query cache and navigator:
 * the feed in its loaded, empty, failed and refreshing states, the feed loaded during the start,
 * the tiles and banners, and the early access form. showHome prepares the store and cache,
 * optionally lets the start finish, runs a test's own preparation and then draws. Tests change the
 * backend's data or queue a failing reply before the request it should affect, then count requests
 * and read the cache to prove what was or was not loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { afterStartOver, markFirstScreenDrawn } from '#/loading/firstScreenDrawn';
import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { urlOpener } from '#/services/platform/urlOpener';
import { setAddressModalVisible } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { saveProfile } from '#/state/actions/customerProfile';
import type { AppStore } from '#/state/createAppStore';
import type { CustomerProfile } from '#/state/types/auth';
import type { Address } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';
import type { FakeUrlOpener } from '#/testing/fakeUrlOpener';

import { loadHomeFeedAtStart } from './homeFeedQuery';
import { HomeScreen } from './HomeScreen';

/**
 * Kept as a function and called at each use, so a test reads the backend's state and requests as
 * they are at that moment.
 */
const backend = setUpFakeBackend();
const Stack = createNativeStackNavigator();
/**
 * Home navigates to these by name, so each must be registered. They draw nothing, because the
 * tests look only at the route and its params.
 */
const OTHER_ROUTES = [
  'Restaurants',
  'Supermarkets',
  'Campaigns',
  'Referrals',
  'PackageDelivery',
  'RedirectComponent',
  'Restaurant',
  'SingleSupermarket',
  'Discounts',
];
const FEED = 'GET /customer/vendor';
/**
 * An address outside the seeded ones, for which the feed comes back empty. Tests push it into the
 * backend's addresses before selecting it.
 */
const NOT_SERVED: Address = {
  id: 700,
  pretty_name: '3 Festac Link Road',
  city: 'Festac Town',
  state: 'Lagos',
};

let store: AppStore;
let queryClient: QueryClient;

/**
 * Reads the address from the backend's own data, so the store and the backend agree on it. An
 * unknown id throws here, which is clearer than a feed that later fails to match.
 */
function seededAddress(id: number): Address {
  const found = (backend().state.addresses as Address[]).find((address) => address.id === id);
  if (!found) throw new Error(`No seeded address ${id}`);
  return found;
}

/**
 * `beforeDraw` runs with the store set up and the cache made, before Home is drawn. Home is drawn
 * as after the start and its work ahead, unless `atStart`, when it is the start's first screen.
 */
async function showHome(
  setUp: StoreAction[] = [],
  beforeDraw?: () => Promise<void> | void,
  { atStart = false } = {},
) {
  const created = createTestStore();
  await created.rehydrated();
  store = created.store;
  store.dispatch(setUserData({ id: 101, token: 'tok-101' }));
  // The chooser's flag starts out false, so a test that finds it true knows that Home raised it.
  store.dispatch(setAddressModalVisible(false));
  for (const action of setUp) store.dispatch(action);
  // A new cache for each test: a feed left over from an earlier one would hide the requests being
  // counted.
  queryClient = new QueryClient();
  if (!atStart) {
    markFirstScreenDrawn(store);
    // The start is over and its work ahead done: Home draws whole at once.
    const started = store;
    // The callback fires only when the start counts as over, so awaiting it keeps Home from
    // drawing in parts, which only the atStart tests want.
    await new Promise((resolve) => afterStartOver(started, () => resolve(undefined)));
  }
  // Runs this late because the preparation may use the store and the query client made above, as
  // loadHomeFeedAtStart does.
  await beforeDraw?.();
  drawHome();
}

/**
 * Kept apart from showHome so that a test can unmount Home and draw it again over the same store
 * and cache.
 */
function drawHome() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => null}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const feedRequests = () => backend().requests(FEED);
/**
 * Reduces each analytics call to its name and properties, so whole lists can be compared and an
 * extra event fails the test.
 */
const tracked = () => (analyticsClient.track as jest.Mock).mock.calls.map(([name, props]) => [name, props]);
/**
 * Resolves with the feed's list element once it is drawn, which also gives a test access to the
 * list's props.
 */
const settle = () => screen.findByTestId('home-feed');

beforeEach(() => jest.clearAllMocks());
// Timers and the focus state are global to the module, so a test that changes them would otherwise
// affect the ones after it.
afterEach(() => {
  jest.useRealTimers();
  // Back to the app's own focus events.
  focusManager.setFocused(undefined);
});

describe('the feed', () => {
  test('an address’s feed shows its sections and the referral card first among the rows', async () => {
    await showHome([selectAddress(seededAddress(503))]);
    await settle();

    for (const title of ['Explore', 'Featured 🌟', 'Handpicked for you 💚', 'Discounts']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Nobody has liked a vendor in the seeded data, and a strip without vendors leaves out its
    // title too.
    expect(screen.queryByText('Favourites ❤️')).toBeNull();
    expect(screen.getByText('Get up to ₦1000 when your friends use your referral code')).toBeTruthy();
    expect(screen.getByTestId('explore-vendor-7')).toBeTruthy();
    const [request] = feedRequests();
    expect(request.query).toEqual({ custom_tags: 'featured,handpicked,explore', address_id: '503' });
    expect(request.headers.authorization).toBe('Bearer tok-101');
    // The cache key ends in the address id, which keeps each address's feed apart.
    expect(queryClient.getQueryData(['FETCH_VENDORS_LIST_503'])).toHaveLength(10);
  });

  test('a liked vendor shows under Favourites', async () => {
    // Likes are filed under the signed-in customer's id, 101, and must be in place before Home
    // asks for the feed.
    backend().state.vendor_activity = { '101': { likes: [3], stockRequests: [] } };
    await showHome([selectAddress(seededAddress(503))]);
    await settle();
    expect(screen.getByText('Favourites ❤️')).toBeTruthy();
  });

  test('without an address the chooser opens, and the feed of every area shows', async () => {
    await showHome();
    await settle();
    expect(store.getState().app.addressModalVisible).toBe(true);
    expect(feedRequests()[0].query).toEqual({ custom_tags: 'featured,handpicked,explore' });
    // With no address selected the key simply ends after the underscore.
    expect(queryClient.getQueryData(['FETCH_VENDORS_LIST_'])).toBeDefined();
  });

  test('without an address an empty reply still shows the feed, never the no-vendors state', async () => {
    // Without an address an empty list says nothing about where the customer lives, so the tiles
    // must still show.
    backend().fail(FEED, nextReply(200, { status: 'success', message: 'Vendors', data: [] }));
    await showHome();
    await settle();
    expect(screen.getByText('Restaurants')).toBeTruthy();
    expect(screen.queryByTestId('no-vendors-state')).toBeNull();
  });

  test('an address nobody delivers to shows the no-vendors state alone', async () => {
    (backend().state.addresses as Address[]).push(NOT_SERVED);
    await showHome([selectAddress(NOT_SERVED)]);
    expect(await screen.findByText('We don’t deliver to your location yet')).toBeTruthy();
    expect(
      screen.getByText('You can stay updated on our new locations by clicking the button below'),
    ).toBeTruthy();
    expect(screen.queryByText('Restaurants')).toBeNull();
    expect(screen.queryByTestId('home-feed')).toBeNull();
  });

  test('a failed load shows its message and a retry, not the no-vendors state', async () => {
    // The queued failure answers one request only, so the press on "Try again" below gets the
    // normal feed.
    backend().fail(FEED, nextReply(500, { status: 'error', message: 'Vendors are resting' }));
    await showHome([selectAddress(seededAddress(502))]);
    expect(await screen.findByText('Vendors are resting')).toBeTruthy();
    expect(screen.queryByTestId('no-vendors-state')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Explore')).toBeTruthy();
  });

  test('a changed address fetches its own feed', async () => {
    await showHome([selectAddress(seededAddress(503))]);
    await settle();
    act(() => {
      store.dispatch(selectAddress(seededAddress(502)));
    });
    await waitFor(() => expect(feedRequests().map((r) => r.query.address_id)).toContain('502'));
    await settle();
    expect(queryClient.getQueryData(['FETCH_VENDORS_LIST_502'])).toBeDefined();
  });

  test('a pull to refresh keeps the sections until the new reply is in', async () => {
    await showHome([selectAddress(seededAddress(503))]);
    const list = await settle();
    // Counted before the refresh, so the wait below is for one request more than there already
    // were.
    const loads = feedRequests().length;
    // The new reply waits on the test's clock, so the sections are looked at before it is in,
    // however fast the machine answers.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // An empty feed is sent back so that the outcome is easy to tell apart: old sections while
    // loading, the no-vendors state afterwards.
    backend().fail(FEED, nextReply(200, { status: 'success', data: [] }, { delayMs: 300 }));
    act(() => list.props.refreshControl.props.onRefresh());
    await backend().waitForRequests(FEED, loads + 1);
    // The query's listeners hear of the load on the next turn of the clock.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Proves the refresh is still under way; without this the checks below could pass on a load
    // that had already ended.
    expect(queryClient.isFetching()).toBe(1);
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryByTestId('home-feed-placeholder')).toBeNull();

    await act(async () => {
      // Moves the clock by exactly the reply's 300 ms delay, which lets it arrive.
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByTestId('no-vendors-state')).toBeTruthy();
  });

  test('a return to the app loads the feed again and keeps it shown, also when that load fails', async () => {
    await showHome([selectAddress(seededAddress(503))]);
    await settle();
    const loads = feedRequests().length;
    backend().fail(FEED, nextReply(500, { status: 'error', message: 'Vendors are resting' }));
    // The focus has to be lost before it can be regained, and regaining it is what starts the new
    // load.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await backend().waitForRequests(FEED, loads + 1);
    await act(() => backend().repliesArrived());
    // A query whose reload fails turns to the error status but keeps its earlier data. Home must
    // therefore go by the data it still has and not by the status alone, or the feed would give
    // way to the error message.
    await waitFor(() => expect(queryClient.getQueryState(['FETCH_VENDORS_LIST_503'])?.status).toBe('error'));
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryByText('Vendors are resting')).toBeNull();
  });
});

describe('a feed the start has loaded', () => {
  const YABA = 503;
  // Starts the load and leaves it in flight, while loadedAtStart also waits for the reply. Passing
  // one or the other to showHome decides whether Home mounts before or after the feed is in. The
  // query client is read when this runs, by which time showHome has made it.
  const loadAtStart = () => loadHomeFeedAtStart(queryClient, seededAddress(YABA), 'tok-101');
  const loadedAtStart = async () => {
    loadAtStart();
    await backend().repliesArrived();
  };

  const atStart = { atStart: true };

  test('shows on Home’s first drawing, with no second request', async () => {
    await showHome([selectAddress(seededAddress(YABA))], loadedAtStart, atStart);
    // Looked up without waiting, since the feed has to be there on the very first drawing.
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(screen.getAllByTestId('vendor-card-3').length).toBeGreaterThan(0);
    // Lets any further reply land before counting, so that a late second request would be noticed.
    await act(() => backend().repliesArrived());
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests()[0].headers.authorization).toBe('Bearer tok-101');
  });

  test('draws first what a phone shows, the strips and rows below once that is on the screen', async () => {
    await showHome([selectAddress(seededAddress(YABA))], loadedAtStart, atStart);
    const below = [
      'Discounts',
      'Handpicked for you 💚',
      'Get up to ₦1000 when your friends use your referral code',
    ];
    expect(screen.getByText('Featured 🌟')).toBeTruthy();
    // Checked straight after the first drawing, before the lower parts have had a turn; the next
    // line then waits for each of them to appear.
    for (const text of below) expect(screen.queryByText(text)).toBeNull();
    for (const text of below) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Featured 🌟')).toBeTruthy();
  });

  test('still on its way when Home mounts, is joined rather than asked for again', async () => {
    await showHome([selectAddress(seededAddress(YABA))], loadAtStart, atStart);
    // The placeholder shows that Home really mounted while the request was still open.
    expect(screen.getByTestId('home-feed-placeholder')).toBeTruthy();
    await settle();
    expect(feedRequests()).toHaveLength(1);
  });

  test('a failed one shows as Home’s own failed load would, without another request', async () => {
    // Queued before showHome, because the load that should fail is the one made before Home is
    // drawn.
    backend().fail(FEED, nextReply(500, { status: 'error', message: 'Vendors are resting' }));
    await showHome([selectAddress(seededAddress(YABA))], loadedAtStart, atStart);
    expect(screen.getByText('Vendors are resting')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(() => backend().repliesArrived());
    expect(feedRequests()).toHaveLength(1);
  });

  test('serves one mount only: Home mounted again loads afresh', async () => {
    await showHome([selectAddress(seededAddress(YABA))], loadedAtStart, atStart);
    screen.unmount();
    // Same store and same cache as before, so the second request can only come from the new mount
    // not reusing the start's load.
    drawHome();
    const [, again] = await backend().waitForRequests(FEED, 2);
    expect(again.query.address_id).toBe(String(YABA));
  });

  test('is not asked for again while the cache holds the feed', async () => {
    await showHome([selectAddress(seededAddress(YABA))]);
    await settle();
    // Home has already filled the cache for this address, so the start's load finds it there and
    // sends nothing.
    loadAtStart();
    await act(() => backend().repliesArrived());
    expect(feedRequests()).toHaveLength(1);
  });
});

describe('the selected address sent again', () => {
  test('unchanged loads nothing; with a changed field, the feed loads again', async () => {
    await showHome([selectAddress(seededAddress(503))]);
    await settle();
    act(() => {
      // The spread makes a new object with equal fields, which shows that a changed reference
      // alone does not cause a load.
      store.dispatch(selectAddress({ ...seededAddress(503) }));
    });
    await act(() => backend().repliesArrived());
    expect(feedRequests()).toHaveLength(1);

    act(() => {
      // The id, and with it the cache key, stays the same here. Only another field differs, and
      // that must be enough to fetch again.
      store.dispatch(selectAddress({ ...seededAddress(503), pretty_name: '12 Herbert Macaulay Way' }));
    });
    const [, again] = await backend().waitForRequests(FEED, 2);
    expect(again.query.address_id).toBe('503');
  });
});

describe('the tiles and banners', () => {
  // Runs after the outer hook has cleared the mocks, so each test below starts with the feed drawn
  // and its own taps as the only events expected.
  beforeEach(async () => {
    await showHome([selectAddress(seededAddress(503))]);
    await settle();
  });

  // The tile's name and the route it opens can differ: Pharmacies opens Supermarkets with its own
  // category. Since the route changes before the tap is counted, the event carries the route
  // opened, not Home.
  test.each([
    ['Restaurants', 'Restaurants', { title: 'Restaurants', category: '' }],
    ['Supermarkets', 'Supermarkets', { title: 'Supermarkets', category: 'Supermarket' }],
    ['Pharmacies', 'Supermarkets', { title: 'Pharmacies', category: 'pharmacies' }],
    ['Ramadan', 'Campaigns', { title: 'Ramadan', category: 'ramadan', campaign_type: 'ramadan' }],
  ])('the %s tile opens %s, then counts the tap', (name, route, params) => {
    fireEvent.press(screen.getByLabelText(name));
    expect(getCurrentRoute()).toMatchObject({ name: route, params });
    expect(tracked()).toEqual([['tap_category', { name, category: params.category, route }]]);
  });

  // Here the order is the other way round: the event is sent before navigating, so it carries Home
  // as its route.
  test.each([
    ['Send packages', 'PackageDelivery', undefined, 'tap_package_home_banner'],
    ['See how', 'Referrals', { from: 'home' }, 'tap_referral_card'],
  ])('%s counts the tap from Home, then opens %s', (label, route, params, event) => {
    fireEvent.press(screen.getByText(label));
    expect(getCurrentRoute()).toMatchObject({ name: route, params });
    expect(tracked()).toEqual([[event, { route: 'Home' }]]);
  });

  test('the partner slide opens the partner’s link', () => {
    // The number in the test id is the slide on top, so finding 0 also confirms that the partner
    // slide is the one being pressed.
    fireEvent.press(screen.getByTestId('campaign-banner-0'));
    expect(tracked()).toEqual([['tap_campaign_banner', { banner: 'mama-tolas-kitchen', route: 'Home' }]]);
    expect((urlOpener as FakeUrlOpener).open).toHaveBeenCalledWith('mabiro://app/s/mama-tolas-kitchen');
  });

  test('the vendor under a card and a logo in Explore open the vendor’s page', () => {
    // The same vendor may have a card in more than one strip, so the first match is taken.
    fireEvent.press(within(screen.getByTestId('home-feed')).getAllByTestId('vendor-card-3')[0]);
    expect(getCurrentRoute()).toMatchObject({ name: 'Restaurant', params: { id: 3 } });
    // Returns to Home so that the Explore logo can be pressed in the same test.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('explore-vendor-7'));
    expect(getCurrentRoute()).toMatchObject({ name: 'Restaurant', params: { id: 7, custom_tag: 'explore' } });
  });
});

describe('early access', () => {
  // First name, email and phone together make a profile that can be registered without asking for
  // anything.
  const completeProfile: CustomerProfile = {
    first_name: 'Ada',
    email: 'ada@example.com',
    phone: '08031234567',
  };
  let alerts: jest.SpyInstance;
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    (backend().state.addresses as Address[]).push(NOT_SERVED);
    // Both are replaced by recorders, so a test can read what the customer would have been told
    // without anything being shown.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // The spies sit on objects shared by the whole module, and clearing mocks only empties their
  // calls. Restoring puts the real functions back.
  afterEach(() => {
    alerts.mockRestore();
    toasts.mockRestore();
  });

  // Waits for the button, which appears only after the empty feed has arrived.
  const getNotified = async () => fireEvent.press(await screen.findByText('Get notified'));
  const earlyAccessRequests = () => backend().requests('POST /earlyaccess');

  test('a complete profile is registered at once, without the sign-in token', async () => {
    await showHome([selectAddress(NOT_SERVED), saveProfile(completeProfile)]);
    await getNotified();
    const [request] = await backend().waitForRequests('POST /earlyaccess');
    // The location is put together from the selected address's city and state; the rest is the
    // stored profile as it stands plus a fixed type.
    expect(request.body).toEqual({ ...completeProfile, type: 'restaurant', location: 'Festac Town, Lagos' });
    expect(request.headers.authorization).toBeUndefined();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Successful',
          text2: 'Perfect! We will be in touch soon!',
          type: 'success',
        }),
      ),
    );
    // With nothing left to ask, the details form must not have opened.
    expect(screen.queryByText('Your details')).toBeNull();
  });

  test('otherwise "Your details" asks first; a failed submit keeps what was typed', async () => {
    // Only the first name is stored, so the email and phone are lacking and the form has to open.
    await showHome([selectAddress(NOT_SERVED), saveProfile({ first_name: 'Ada' })]);
    await getNotified();
    fireEvent.changeText(await screen.findByPlaceholderText('First name'), 'Tunde');
    // An address without an @ sign, which must stop the submit inside the form.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'tunde.example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '08051234567');
    fireEvent.press(screen.getByText('Submit'));
    // Gives a request time to finish if one was sent, so that the zero below means none was made.
    await act(() => backend().repliesArrived());
    expect(earlyAccessRequests()).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'tunde@example.com');
    // The alert that follows carries a general message, and the server's own text does not reach
    // the customer.
    backend().fail('POST /earlyaccess', nextReply(500, { status: 'error', message: 'Queue full [db]' }));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Oops!',
        'Could not reach server. Please try again later.',
        undefined,
      ),
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('tunde@example.com');

    // Submits again without retyping. This succeeds only because the form kept its values and the
    // queued failure has been used up.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.queryByText('Your details')).toBeNull());
    // The failed submit was recorded as a request too, so the last one is taken. It carries the
    // first name typed in the form, not the one stored in the profile.
    expect(earlyAccessRequests().at(-1)?.body).toEqual({
      first_name: 'Tunde',
      email: 'tunde@example.com',
      phone: '08051234567',
      type: 'restaurant',
      location: 'Festac Town, Lagos',
    });
  });
});
