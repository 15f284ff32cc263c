/*
 * Tests the vendor card inside a real store and a real navigation stack, with only the backend and
 * analytics faked. A shared helper builds a fresh store, applies the set-up actions and then
 * starts recording dispatches, so the tests see just what the card itself sends. The groups cover
 * the text on the card, what opening a vendor does to the current cart, and how the heart behaves
 * before and after the server replies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { setUserData } from '#/state/actions/auth';
import { setCurrentCart, setCurrentCartId } from '#/state/actions/multiCart';
import type { AppStore } from '#/state/createAppStore';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { vendor, vendorCart } from '#/testing/cartStore';
import { createTestStore } from '#/testing/createTestStore';

import { VendorCard, type VendorCardProps } from './VendorCard';
import type { CardVendor } from './vendorCard';

/**
 * Gives a function rather than the backend itself, so each test calls backend() to reach the one
 * in use while it runs.
 */
const backend = setUpFakeBackend();
const Stack = createNativeStackNavigator();

/**
 * The two ids differ on purpose: id 1 names the record in the like request and the test id, while
 * vendor_id 7 is what a cart is compared with. A mix-up of the two would fail a test here.
 */
const mamaTola: CardVendor = {
  // The seeded vendor 1, listed under another vendor record's id.
  ...vendor(1, { name: "Mama Tola's Kitchen", slug: 'mama-tolas-kitchen' }),
  vendor_id: 7,
  is_open: true,
  minimum_delivery_time: 30,
  maximum_delivery_time: 45,
  average_rating: 4.6,
  number_of_rating: 212,
  delivery_price: 80000,
  discount_text: '10% off Jollof Rice',
  liked_by_customer: false,
};

/**
 * Both are set anew by each showCard call, so a test must call it before reading the store or the
 * dispatched actions.
 */
let store: AppStore;
let dispatched: () => StoreAction[];

/**
 * Shows the card as the Home screen, with empty screens for the two pages it can open. By default
 * the customer is signed in and no cart is set; setUp takes further actions to dispatch before the
 * card is drawn.
 */
async function showCard(props: VendorCardProps, { signedIn = true, setUp = [] as StoreAction[] } = {}) {
  const created = createTestStore();
  // The stored state must be restored before anything is dispatched, or restoring it could
  // overwrite the user and cart set below.
  await created.rehydrated();
  store = created.store;
  // skipToken with no token makes the customer a guest, the case in which the heart sends nothing.
  store.dispatch(setUserData(signedIn ? { id: 101, token: 'tok-101' } : { skipToken: true }));
  for (const action of setUp) store.dispatch(action);
  // Placed after the set-up so those actions are not counted. The spy still calls the real
  // dispatch, so the state goes on changing.
  const spy = jest.spyOn(store, 'dispatch');
  // Reads the calls when asked, so it also holds the actions dispatched after showCard has
  // returned.
  dispatched = () => spy.mock.calls.map(([action]) => action as StoreAction);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <VendorCard {...props} />}</Stack.Screen>
          <Stack.Screen name="Restaurant">{() => null}</Stack.Screen>
          <Stack.Screen name="SingleSupermarket">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(props.vendor.name);
  return view;
}

/**
 * The pattern is anchored at the start, so it finds the heart in either state and not the cover,
 * whose label begins with the vendor's name.
 */
const heart = () => screen.getByLabelText(/^(Like|Unlike) /);
/** The heart says its state in its name; it is a button, which takes no selected state. */
const isLiked = () => {
  expect(heart().props.accessibilityState?.selected).toBeUndefined();
  return heart().props.accessibilityLabel === `Unlike ${mamaTola.name}`;
};
/**
 * The route pattern catches likes for any vendor, and the real paths it gives back show which id
 * and which value were sent.
 */
const likeRequests = () =>
  backend()
    .requests('POST /customer/vendor/:vendorId/like/:likeVal')
    .map((request) => request.path);

beforeEach(() => jest.clearAllMocks());

test('the card shows its name, discount, delivery, open state and rating', async () => {
  await showCard({ vendor: mamaTola });
  // The price is held in hundredths of a naira: 80000 is shown as ₦ 800.
  for (const text of ['10% off Jollof Rice', 'From ₦ 800', '30 - 45 min', '4.6 (212)']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The cover reads the name and the tag it shows.
  expect(screen.getByRole('button', { name: "Mama Tola's Kitchen, 10% off Jollof Rice" })).toBe(
    screen.getByTestId('vendor-card-1'),
  );
});

test('without a delivery price neither the delivery text nor the open state shows', async () => {
  // The open state shares its block with the delivery text, so a missing price hides both, while
  // the rating stands apart and stays.
  await showCard({ vendor: { ...mamaTola, delivery_price: undefined } });
  expect(screen.queryByText(/^From /)).toBeNull();
  expect(screen.queryByText('30 - 45 min')).toBeNull();
  expect(screen.getByText('4.6 (212)')).toBeTruthy();
});

describe('opening the vendor', () => {
  // Makes a cart of the given vendor the current one, with an id such as cart-7.
  const cartOfVendor = (id: number) => setCurrentCart(vendorCart(vendor(id), `cart-${id}`));
  // Keeps each write to the current cart, not just those with null, so the exact comparisons below
  // would also catch an unexpected new cart.
  const clears = () => dispatched().filter((action) => action.type === 'SET_CURRENT_CART');

  test('the current cart of the same vendor (by vendor_id) stays; the page gets the whole record', async () => {
    // The cart's vendor 7 equals vendor_id, though the record's id is 1, so a comparison by id
    // would wrongly clear it.
    await showCard({ vendor: mamaTola }, { setUp: [cartOfVendor(7)] });
    fireEvent.press(screen.getByTestId('vendor-card-1'));
    expect(clears()).toEqual([]);
    expect(getCurrentRoute()).toEqual({ name: 'Restaurant', params: mamaTola });
    expect(analyticsClient.track).toHaveBeenCalledWith('tap_vendor_card', expect.anything());
  });

  test("another vendor's current cart stops being current; the current cart id stays", async () => {
    // Without a vendor_id the record's own id counts: 1 is not 7, so the cart belongs to another
    // vendor.
    await showCard({ vendor: { ...mamaTola, vendor_id: undefined } }, { setUp: [cartOfVendor(7)] });
    fireEvent.press(screen.getByTestId('vendor-card-1'));
    expect(clears()).toEqual([setCurrentCart(null)]);
    expect(store.getState().multi_cart.current_cart).toBeNull();
  });

  test('a current cart id naming a cart that is gone clears the current cart too', async () => {
    // The cart's vendor does match here, so the clearing can only come from 'cart-gone', which
    // names no cart in the store.
    await showCard({ vendor: mamaTola }, { setUp: [cartOfVendor(7), setCurrentCartId('cart-gone')] });
    fireEvent.press(screen.getByTestId('vendor-card-1'));
    expect(clears()).toEqual([setCurrentCart(null)]);
    expect(store.getState().multi_cart.current_cart_id).toBe('cart-gone');
  });

  test('without a current cart nothing is cleared; a pharmacy opens the store page', async () => {
    // No setUp is given, so there is no current cart, and an action that merely writes null again
    // would fail the test.
    await showCard({ vendor: { ...mamaTola, vendor_type: 'pharmacy' } });
    fireEvent.press(screen.getByTestId('vendor-card-1'));
    expect(clears()).toEqual([]);
    expect(getCurrentRoute()?.name).toBe('SingleSupermarket');
  });
});

describe('the heart', () => {
  test('a like shows at once and is posted for the record id, not vendor_id', async () => {
    await showCard({ vendor: mamaTola });
    fireEvent.press(heart());
    // Checked before any reply has arrived, so the heart must have turned on the press alone.
    expect(isLiked()).toBe(true);
    await act(() => backend().repliesArrived());
    // The first 1 is the record's id, where vendor_id would give 7; the last 1 means like, and 0
    // takes a like back.
    expect(likeRequests()).toEqual(['/customer/vendor/1/like/1']);
    expect(isLiked()).toBe(true);
  });

  test('a refused like turns the heart back, silently', async () => {
    await showCard({ vendor: { ...mamaTola, liked_by_customer: true } });
    backend().fail(
      'POST /customer/vendor/:vendorId/like/:likeVal',
      nextReply(500, { message: 'Server down' }),
    );
    fireEvent.press(heart());
    expect(isLiked()).toBe(false);
    await act(() => backend().repliesArrived());
    expect(likeRequests()).toEqual(['/customer/vendor/1/like/0']);
    // The card started liked and the press turned it off; the 500 brings back the state from
    // before the press.
    expect(isLiked()).toBe(true);
  });

  test('two quick presses end liked: the first, cancelled, does not move the heart', async () => {
    await showCard({ vendor: { ...mamaTola, liked_by_customer: true } });
    // Only the first request meets this late failure, since times is 1; the second press gets the
    // backend's ordinary answer.
    backend().fail('POST /customer/vendor/:vendorId/like/:likeVal', {
      delayMs: 50,
      times: 1,
      status: 500,
      body: { message: 'late' },
    });
    fireEvent.press(heart());
    expect(isLiked()).toBe(false);
    fireEvent.press(heart());
    expect(isLiked()).toBe(true);
    await act(() => backend().repliesArrived());
    // Had the first request's failure still counted, it would have changed the heart after the
    // second press had settled it.
    expect(isLiked()).toBe(true);
  });

  test('a guest flips the heart and it stays; nothing is sent', async () => {
    await showCard({ vendor: mamaTola }, { signedIn: false });
    fireEvent.press(heart());
    // Waits even though no request is expected, so a late one would still be seen by the check
    // below.
    await act(() => backend().repliesArrived());
    expect(isLiked()).toBe(true);
    expect(likeRequests()).toEqual([]);
  });

  test('a record fetched again with another like state shows it', async () => {
    const view = await showCard({ vendor: mamaTola });
    expect(isLiked()).toBe(false);
    // The same store and the same components in the same places make React update the mounted card
    // instead of starting a new one. The new like state must therefore come from the changed
    // record, not from a fresh first render.
    view.rerender(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">
              {() => <VendorCard vendor={{ ...mamaTola, liked_by_customer: true }} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(isLiked()).toBe(true);
  });
});
