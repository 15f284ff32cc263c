/*
 * Opens a store's category screen in the whole app against a fake backend and checks its paging,
 * sub-category chips, search, handed-over products and a failed load; a last table checks the
 * request addresses alone. The order of products is read from the data given to the grid, and
 * reaching the end or pulling to refresh is done by calling the grid's handlers. Hooks around each
 * test silence the alerts, turn off query retries and clear the display cache, so no test starts
 * with another's products.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import type { SingleSupermarketCategoryParams } from '#/navigation/routes';
import { navigationRef } from '#/services/navigation';
import { queryClient } from '#/services/queryClient';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { setUpFakeBackend } from '#/testing/backend';

import { categoryMenuPath, categorySearchPath } from './queries';

const backend = setUpFakeBackend();

const signedIn = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-stores' }),
  setAddressModalVisible(false),
];
const CATEGORY = 'GET /customer/vendor/:id/menu-category/:category/menu';
const ebun = {
  id: 5,
  slug: 'ebun-fresh-mart',
  name: 'Ebun Fresh Mart',
  vendor_type: 'supermarket',
} as Vendor;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Without retries a refused request reports at once. The query client is shared by the whole
  // app, so the setting lasts until afterEach replaces it.
  queryClient.setDefaultOptions({ queries: { retry: false } });
});
afterEach(() => {
  clearDisplayData();
  queryClient.setDefaultOptions({});
  jest.restoreAllMocks();
});

/**
 * The test's params come last and win over the defaults. The empty products list makes the screen
 * load the category itself; a filled one makes it show just those products.
 */
const openCategory = (params: Partial<SingleSupermarketCategoryParams>) =>
  renderApp(signedIn, {
    route: 'SingleSupermarketCategory',
    params: { category: 503, vendorId: 5, name: 'rice & grains', vendorData: ebun, products: [], ...params },
  });

/** The products the grid is given, in its order (the cells on screen are recycled in any order). */
const shownIds = () =>
  (screen.queryByTestId('category-products') ? (grid().props.data as MenuItem[]) : []).map((item) => item.id);
/**
 * Throws unless exactly one FlashList is mounted, which is why shownIds looks for the grid's test
 * id first and gives an empty list without it.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);
const chipNames = () => screen.queryAllByTestId(/^chip-/).map((node) => node.props.testID);

test('pages through the category, in stock first across pages, with chips from its first page that narrow it', async () => {
  await openCategory({});
  expect(await screen.findByText('Rice & Grains')).toBeTruthy();
  // At least 12, not exactly 12, because following pages may already have come in by the time this
  // is checked.
  await waitFor(() => expect(shownIds().length).toBeGreaterThanOrEqual(12));
  expect(chipNames()).toEqual(['chip-all', 'chip-5531', 'chip-5532', 'chip-5533', 'chip-5534']);

  // The end of a short grid is in view at once: the pages follow one another until the last.
  await act(async () => grid().props.onEndReached());
  await waitFor(() => expect(shownIds()).toHaveLength(30));
  // All 30 products are in, so this further end must add no request: the list below would
  // otherwise hold a fourth page.
  await act(async () => grid().props.onEndReached());
  expect(
    backend()
      .requests(CATEGORY)
      .map((r) => r.query.page),
  ).toEqual(['1', '2', '3']);
  // The sold-out products of every page follow all those in stock.
  expect(shownIds().slice(-5)).toEqual([5113, 5117, 5125, 5131, 5140]);

  expect(screen.getByTestId('chip-all')).toBeChecked();
  fireEvent.press(screen.getByTestId('chip-5532'));
  // Product 5125 is one of the sold-out ones above, so it comes after 5126 here too.
  await waitFor(() => expect(shownIds()).toEqual([5123, 5124, 5126, 5125]));
  expect(screen.getByTestId('chip-5532')).toBeChecked();
  expect(screen.getByTestId('chip-all')).not.toBeChecked();
  // Narrowing starts again from page 1 and adds the sub-category to the same category address.
  expect(backend().requests(CATEGORY).at(-1)?.query).toEqual({ page: '1', subCategoryId: '5532' });
  // The narrowed first page names no sub-categories of its own; the chips stay.
  expect(chipNames()).toHaveLength(5);
});

test('a category whose first page names no sub-categories shows no chips, not even "All"', async () => {
  await openCategory({ category: 507, name: 'Baby Care' });
  // Waits for the products first; before they arrive, missing chips would prove nothing.
  await waitFor(() => expect(shownIds()).toHaveLength(6));
  expect(chipNames()).toEqual([]);
});

test('the search inside the category shows what it finds, and the category again when it finds nothing', async () => {
  await openCategory({});
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  // Loads every page before searching, so that 30 stands for the full category when it is shown
  // again.
  await act(async () => grid().props.onEndReached());
  await waitFor(() => expect(shownIds()).toHaveLength(30));
  // The space and the "&" have to be encoded: a bare "&" would end the search text at "honey " and
  // begin another parameter.
  fireEvent.changeText(screen.getByTestId('category-search-input'), 'honey & co');
  await waitFor(() =>
    expect(backend().addressesSent()).toContain(
      '/customer/vendor/5/menu/search?search=honey%20%26%20co&category_id=503&page=1',
    ),
  );
  await waitFor(() => expect(shownIds()).toHaveLength(30));

  fireEvent.changeText(screen.getByTestId('category-search-input'), 'beans');
  await waitFor(() => expect(shownIds()).toEqual([5123, 5124, 5126, 5125]));
});

test('handed-over products show alone: no search, no chips, no request, nothing more at the end', async () => {
  // The sold-out product is given first on purpose: the expected order, 5005 before 5004, shows
  // that in stock first holds for handed-over products as well.
  const products = [
    { id: 5004, name: 'instant noodles carton', price: 950000, in_stock: false },
    { id: 5005, name: 'long grain rice', price: 1800000, in_stock: true },
  ] as MenuItem[];
  await openCategory({ category: 509, name: 'Popular', products });
  await waitFor(() => expect(shownIds()).toEqual([5005, 5004]));
  expect(screen.queryByTestId('category-search-input')).toBeNull();
  await act(async () => grid().props.onEndReached());
  expect(backend().requests(CATEGORY)).toEqual([]);

  // Pulling still reloads the category; the given products stay.
  await act(async () => grid().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(backend().requests(CATEGORY)).toHaveLength(1));
  await waitFor(() => expect(shownIds()).toEqual([5005, 5004]));
});

test('another category never shows the products of one seen before, even when its own load fails', async () => {
  // Fills the first category before leaving it, so there are products that could wrongly stay on
  // screen.
  await openCategory({});
  await waitFor(() => expect(shownIds().length).toBeGreaterThanOrEqual(12));
  // Names category 504 in full, so only that category's load is refused.
  backend().fail('GET /customer/vendor/5/menu-category/504/menu', {
    status: 500,
    body: { message: 'Try again' },
  });
  await act(async () => {
    navigationRef.navigate('SingleSupermarketCategory', {
      category: 504,
      vendorId: 5,
      name: 'Snacks & Biscuits',
      vendorData: ebun,
      products: [],
    });
  });
  // The alert marks the load as finished and failed. Checked any earlier, an empty grid could
  // simply mean that it was still loading.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'Try again', undefined));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ category: 504 });
  expect(screen.queryAllByTestId(/^store-product-/)).toEqual([]);
});

// Left bare, a "/" would split an id into further path parts, and '5/../6' could lead to vendor 6.
// The sub-category 'all' adds no subCategoryId to the address.
test.each([
  [
    'the category',
    categoryMenuPath(5, 'fruit/veg', 'all', 1),
    '/customer/vendor/5/menu-category/fruit%2Fveg/menu?page=1',
  ],
  [
    'the vendor',
    categoryMenuPath('5/../6', 503, 'all', 2),
    '/customer/vendor/5%2F..%2F6/menu-category/503/menu?page=2',
  ],
  [
    'the sub-category',
    categoryMenuPath(5, 503, 'a/b&c', 1),
    '/customer/vendor/5/menu-category/503/menu?page=1&subCategoryId=a%2Fb%26c',
  ],
  [
    'the category searched in',
    categorySearchPath(5, 'fruit/veg', 'rice', 1),
    '/customer/vendor/5/menu/search?search=rice&category_id=fruit%2Fveg&page=1',
  ],
])('an id with a "/" stays one part of the address: %s', (_case, path, expected) => {
  expect(path).toBe(expected);
});
