/*
 * Checks the page listing one store's matches, first through its small helpers, then as a single
 * screen, and last inside the whole app. The single screen tests pass the store and the searched
 * text as route parameters. The app tests start on the Home tab's pharmacy list, search there and
 * follow "View all", because the way back depends on real tabs and their stacks. Both ways back
 * must end on the store list with its search kept, and leave no results page behind on the Search
 * tab.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { nextReply, setUpFakeBackend, type TestBackend } from '#/testing/backend';
import { buttonsInsideButtons } from '#/testing/buttonChecks';

import { seededAddress, showScreen } from '../testing/showScreen';
import { resultVendorPage, singleResultsTitle, SingleSearchSupermarket } from './SingleSearchSupermarket';
import { returnTabOf } from './VendorSearchResults';

const backend = setUpFakeBackend();

const product = (id: number) => ({
  id,
  name: `paracetamol ${id}`,
  price: 50000,
  vendor_id: 6,
  in_stock: true,
});
/**
 * One store as a search returns it, with products numbered from 6100, so four of them end at 6103.
 * The id may be undefined, for a page opened without one.
 */
const section = (id: number | undefined, count: number) => ({
  id,
  name: 'CarePoint Pharmacy Ikeja',
  vendor_type: 'pharmacy' as const,
  is_open: true,
  products: Array.from({ length: count }, (_, n) => product(6100 + n)),
});

// A missing search text reads as empty quotes, not as the word "undefined".
test.each([
  [1, 'para', '1 results for "para"'],
  [4, undefined, '4 results for ""'],
])('%p products for %p read %p', (count, text, title) => {
  expect(singleResultsTitle(count, text)).toBe(title);
});

// "menu" leads to the restaurant page; a missing type falls to the store page, as "product" does.
test.each([
  ['menu', 'Restaurant'],
  [undefined, 'SingleSupermarket'],
  ['product', 'SingleSupermarket'],
])('a row of type %p opens %p', (type, page) => {
  expect(resultVendorPage(type)).toBe(page);
});

// Index 1 picks the second route as the tab in view; Cart at 0 is there so that taking the first
// route would fail. Undefined means no tab to return to.
test.each([
  ['the Home tab', 'Default', 'Default'],
  ['the Search tab, whose own stack leads back', 'Search', undefined],
])('results opened from %s return to %p', (_, inView, back) => {
  const tabs = { type: 'tab', index: 1, routes: [{ name: 'Cart' }, { name: inView }] };
  expect(returnTabOf(tabs as unknown as NavigationState)).toBe(back);
});

test('a store’s matches show as tiles, none a button inside another, and the row opens the store', async () => {
  await showScreen('SingleSupermarketSearchResults', SingleSearchSupermarket, {
    params: { section: section(6, 4), searchText: 'para' },
  });
  expect(await screen.findByText('4 results for "para"')).toBeTruthy();
  // This is the fourth tile, so the page shows matches beyond the three that the Food page puts in
  // a row.
  expect(screen.getByTestId('store-product-6103')).toBeTruthy();
  expect(buttonsInsideButtons()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'CarePoint Pharmacy Ikeja' }));
  expect(await screen.findByText('SingleSupermarket screen {"id":6}')).toBeTruthy();
});

test('"Clear search" opens the Search screen with reset', async () => {
  await showScreen('SingleSupermarketSearchResults', SingleSearchSupermarket, {
    params: { section: section(undefined, 4), searchText: 'para' },
  });
  fireEvent.press(await screen.findByText('Clear search'));
  // The reset travels as a route parameter, which the Search screen answers by emptying its field
  // and selecting All.
  expect(await screen.findByText(/^MainApp screen .*"reset":true/)).toBeTruthy();
});

describe('opened from the Home tab’s store list', () => {
  const signedIn = (backendState: TestBackend) => [
    setIsOnboarded(),
    setUserData({ id: 101, token: 'tok-101' }),
    setAddressModalVisible(false),
    selectAddress(seededAddress(backendState, 502)),
  ];
  afterEach(clearDisplayData);

  /** The stores' search for "para" on Home's pharmacy list, then "View all" of the one store. */
  async function viewAllFromPharmacies() {
    // The reply is set before the app renders, so it is in place when the list sends its search.
    // The helper that sets failures also takes this successful reply.
    backend().fail(
      'GET /customer/search/product',
      nextReply(200, { status: 'success', data: [section(6, 4)] }),
    );
    await renderApp(signedIn(backend()), {
      route: 'MainApp',
      params: { screen: 'Default', params: { screen: 'Supermarkets', params: { category: 'pharmacies' } } },
    });
    // The whole app starts and moves between screens here, so these two waits get 5 seconds.
    fireEvent.changeText(await screen.findByTestId('store-list-search', {}, { timeout: 5000 }), 'para');
    fireEvent.press(await screen.findByText('View all 4 items', {}, { timeout: 5000 }));
    expect(await screen.findByText('4 results for "para"')).toBeTruthy();
  }

  // The route names stacked in one tab, read from the first root route, which holds the tabs. It
  // gives undefined while that tab has no state of its own.
  const tabStack = (tab: string) => {
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const route = tabs?.routes.find((entry) => entry.name === tab);
    return route?.state?.routes.map((entry) => entry.name);
  };

  test('the back arrow returns to the store list, its search kept, and leaves the Search tab on its search', async () => {
    await viewAllFromPharmacies();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Supermarkets'));
    expect(screen.getByTestId('store-list-search').props.value).toBe('para');
    // A stack of just "Search" shows that the results page was removed on the way back, so opening
    // that tab later shows the search itself.
    expect(tabStack('Search')).toEqual(['Search']);
  });

  test('so does the system back, a phone’s or the browser’s: a back told to the navigation', async () => {
    await viewAllFromPharmacies();
    // Calls the navigation directly, without the header's button, so the return to the store list
    // can't rest on that button's own handler. act lets the screens settle after the change.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Supermarkets'));
    expect(screen.getByTestId('store-list-search').props.value).toBe('para');
    expect(tabStack('Search')).toEqual(['Search']);
  });
});
