/*
 * Opens the store page inside the whole app against a fake backend and checks what the customer
 * sees together with the requests behind it. A test prepares the backend first, then calls
 * openStore, because the page starts loading as soon as it is shown. From there it presses,
 * refreshes or types, and reads the result from the screen, the navigation state, the Redux store
 * or the list of sent requests. The query client is one object shared by all these tests, so its
 * options are changed before each test and put back after it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import * as analytics from '#/services/analytics';
import { navigationRef } from '#/services/navigation';
import { queryClient } from '#/services/queryClient';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectDeliveryOption } from '#/state/actions/cart';
import type { RootState } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import type { MenuItem } from '#/state/types/vendor';
import { setUpFakeBackend } from '#/testing/backend';
import { Palette } from '#/ui';

const backend = setUpFakeBackend();

/**
 * The usual start: onboarding done, a customer signed in, the address window closed. A test that
 * passes its own list to openStore replaces this one, so it has to spread it in first, as the
 * preorder test does.
 */
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-stores' }),
  setAddressModalVisible(false),
];
/**
 * Requests are looked up by route pattern, so ":id" stands for whichever vendor was asked for; a
 * test that cares about the id checks the path as well.
 */
const SUMMARY = 'GET /customer/vendor/:id/menu-category/summary';
const SEARCH = 'GET /customer/vendor/:id/menu/search';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default a failed query is tried again after growing pauses, and the error would come too
  // late for waitFor. Without retries the failure test sees its alert at once.
  queryClient.setDefaultOptions({ queries: { retry: false } });
});
// Takes back what beforeEach and the tests changed: the shared client's options, and the spies on
// Alert and on the analytics module.
afterEach(() => {
  clearDisplayData();
  queryClient.setDefaultOptions({});
  jest.restoreAllMocks();
});

const openStore = (params: { id?: number; slug?: string; cartId?: string }, setUp = signedIn) =>
  renderApp(setUp, { route: 'SingleSupermarket', params });

// No id is passed in the route, so the 5 in the summary path can only come from the loaded vendor
// record.
test('a link’s slug loads the store, whose own id then loads its shelves, facts and banners', async () => {
  await openStore({ slug: 'ebun-fresh-mart' });
  expect(await screen.findByText('Rice & Grains')).toBeTruthy();

  expect(screen.getByText('40 - 60 min')).toBeTruthy();
  expect(screen.getByText(' (150)')).toBeTruthy();
  expect(screen.getByText('Instant')).toBeTruthy();
  expect(backend().requests(SUMMARY)[0].path).toBe('/customer/vendor/5/menu-category/summary');
  // Popular sits first and shows the second banner; Beverages, second, the third; Groceries the first.
  const banners = screen.getAllByTestId(/^discount-banner-/).map((node) => node.props.testID);
  // The nodes come back in tree order, so comparing the ids as a list also proves which shelf has
  // which banner.
  expect(banners.slice(0, 3)).toEqual([
    'discount-banner-9503',
    'discount-banner-9504',
    'discount-banner-9502',
  ]);
  // Baby Care has 6 products, Frozen Foods 3; Wines & Spirits none, and shows nothing.
  expect(screen.getByTestId('view-all-507')).toBeTruthy();
  // Three products is the edge: "View all" needs more than three, so six get it and three do not.
  expect(screen.queryByTestId('view-all-508')).toBeNull();
  expect(screen.getByText('Frozen Foods')).toBeTruthy();
  expect(screen.queryByText('Wines & Spirits')).toBeNull();
});

test('a store past its closing reads "Closed" in the error colour on its opening line', async () => {
  // Sunday 18:30 in Lagos: Ebun Fresh Mart closes at 18:00 on Sundays.
  backend().setVendorClock('2026-03-08T18:30:00+01:00');
  await openStore({ id: 5 });
  expect(await screen.findByText('Rice & Grains')).toBeTruthy();
  expect(within(screen.getByTestId('store-open-line')).getByText('Closed')).toHaveStyle({
    color: Palette.error,
  });
});

// The two presses show both forms of the hand-over: shelf 509 passes its seven products along,
// shelf 503 an empty list, which tells the category screen to load the category by its id.
test('"View all" hands over a picked shelf’s products, while any other shelf lets the category load itself', async () => {
  await openStore({ id: 5, cartId: 'cart-7' });
  fireEvent.press(await screen.findByTestId('view-all-509'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SingleSupermarketCategory'));
  const popular = navigationRef.getCurrentRoute()?.params as {
    products: unknown[];
    cartId: string;
    name: string;
  };
  expect([popular.name, popular.cartId, popular.products.length]).toEqual(['Popular', 'cart-7', 7]);

  // Going back returns to the same store page, so the second shelf is pressed without opening the
  // store again.
  await act(async () => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('view-all-503'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SingleSupermarketCategory'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ category: 503, vendorId: 5, products: [] });
});

test('a store that only takes scheduled orders sets "preorder_delivery" on every load, over a chosen pickup', async () => {
  // The backend's vendor is changed before the page opens, so the first load already answers
  // "preorder".
  const vendors = backend().state.vendors as { id: number; vendor_class: string }[];
  vendors.forEach((vendor) => {
    if (vendor.id === 5) vendor.vendor_class = 'preorder';
  });
  // Pickup is chosen before the page opens, which proves that the first load overrides an earlier
  // choice and does not merely fill an empty one.
  const { store } = await openStore({ id: 5 }, [...signedIn, selectDeliveryOption('pickup')]);
  const option = () => (store.getState() as RootState).cart.deliveryOption;
  await waitFor(() => expect(option()).toBe('preorder_delivery'));
  expect(await screen.findByText('Schedule')).toBeTruthy();

  store.dispatch(selectDeliveryOption('pickup'));
  // Calls the refresh handler directly in place of a pull. The vendor comes back with the same
  // class, so the new load time is what must set the option again.
  await act(async () => screen.getByTestId('store-shelves').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(option()).toBe('preorder_delivery'));
  // One load for the opening and one for the refresh.
  expect(backend().requests('GET /customer/vendor/:id')).toHaveLength(2);
});

// With no vendor there is no id to ask shelves for, so the summary request must not go out at all,
// while the facts header is still drawn from an empty vendor.
test('a store that fails to load shows the alert, then the facts of no vendor and no shelves', async () => {
  backend().fail('GET /customer/vendor/:id', {
    status: 500,
    body: { status: 'error', message: 'Store is offline' },
  });
  await openStore({ id: 5 });
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Store is offline', undefined));
  expect(await screen.findByText('Shopping time')).toBeTruthy();
  expect(screen.queryByText('Rice & Grains')).toBeNull();
  expect(backend().requests(SUMMARY)).toEqual([]);
});

describe('the item search', () => {
  // Waits for a shelf before pressing, since the search is drawn once the loader has gone and a
  // vendor is there. Gives back the field to type into.
  const openSearch = async () => {
    await openStore({ id: 5 });
    await screen.findByText('Rice & Grains');
    fireEvent.press(screen.getByLabelText('Search the menu'));
    return screen.findByTestId('store-search-input');
  };

  test('typing and erasing within the pause sends nothing, though every change is counted', async () => {
    const track = jest.spyOn(analytics, 'trackAnalyticsEvent');
    const input = await openSearch();
    fireEvent.changeText(input, 'r');
    fireEvent.changeText(input, 'ri');
    fireEvent.changeText(input, '');
    // Waits 700 ms of real time, longer than the 500 ms pause, so a search that was going to be
    // sent would have been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(backend().requests(SEARCH)).toEqual([]);
    // Three changes, "r", "ri" and the erasing, make three events, because tracking happens before
    // the pause and not after it.
    expect(track.mock.calls.filter(([event]) => event === 'search_menu')).toHaveLength(3);
  });

  // The "&" has to travel as %26; left as it is, it would end the search parameter and cut the
  // text down to "rice ".
  test('the settled text is searched, encoded; results page on at the end, in stock first', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'rice & beans');
    await waitFor(() =>
      expect(backend().addressesSent()).toContain('/customer/vendor/5/menu/search?search=rice%20%26%20beans'),
    );

    fireEvent.changeText(input, 'rice');
    await screen.findByTestId('store-search-results');
    // Reads the list's data and not the drawn tiles, so the order can be checked even for rows the
    // list has not drawn.
    const resultIds = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as MenuItem[]).map((item) => item.id);
    // The first page has to be in before the end is reported: loadMore does nothing until a next
    // page is known.
    await waitFor(() => expect(resultIds().length).toBeGreaterThanOrEqual(12));
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() =>
      expect(backend().addressesSent()).toContain('/customer/vendor/5/menu/search?search=rice&page=2'),
    );
    await waitFor(() => expect(resultIds()).toHaveLength(14));
    // The parboiled rice bag and the rice flour of the first page are sold out: the second
    // page's rice cakes (5153) come before them.
    expect(resultIds().slice(-3)).toEqual([5153, 5113, 5117]);

    fireEvent.press(screen.getByText(' Cancel'));
    expect(screen.queryByTestId('store-search-input')).toBeNull();
  });
});
