/*
 * Runs the restaurant page inside the whole app against a fake backend, and checks both what the
 * customer sees and which requests were sent. Most tests go through one helper that opens the page
 * and waits for its menu list; the failing load and the guest start the app themselves, because
 * they need another wait or another state. The clock and prepared failures are set before the app
 * is rendered, as the page asks for its data on opening. Dishes and banners are found by test ids
 * built from their record ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '#/app/testing/renderApp';
import type { VendorPageParams } from '#/navigation/routes';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { Palette } from '#/ui';

import { recordPageAlerts, signedInCustomer } from './testing/storefrontPages';

const backend = setUpFakeBackend();
const signedIn = signedInCustomer;
const alerts = recordPageAlerts();

/**
 * `restaurant-menu` is the list's test id, and the page renders the list only when neither the
 * vendor nor the menu is being fetched. Once this resolves, a test can use the plain `getBy`
 * queries. A page that ends in an error notice never gets there.
 */
async function openRestaurant(params: VendorPageParams) {
  const app = await renderApp(signedIn, { route: 'Restaurant', params });
  await screen.findByTestId('restaurant-menu', {}, { timeout: 8000 });
  return app;
}

test('opened by a link slug: the title, opening line, facts, chips and dishes with their banners', async () => {
  await openRestaurant({ location: 'lagos', slug: 'mama-tolas-kitchen' });

  // The route gave no name, so this title comes from the loaded record.
  expect(screen.getByText("Mama Tola's Kitchen")).toBeTruthy();
  expect(screen.getByText(/^Open until \d\d:\d\d (am|pm)$/)).toBeTruthy();
  expect(screen.getByText('30 - 45 min')).toBeTruthy();
  expect(screen.getByText('4.6 (212)')).toBeTruthy();
  expect(screen.getByText('Instant Delivery')).toBeTruthy();
  // Compares the whole list in order, so a missing, extra or misplaced chip fails, and "All" has
  // to come first.
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    'All',
    'Rice',
    'Soups & Swallow',
    'Drinks',
  ]);
  // Two vendor offers: the first stands before the first dish; the second (position 1) never shows.
  expect(screen.getByTestId('vendor-banner-9101')).toBeTruthy();
  expect(screen.queryByTestId('vendor-banner-9102')).toBeNull();
  // The slug is used to find the record; the menu and the categories are then asked for by the id
  // 1 from that record. `arrayContaining` allows other requests and any order.
  expect(backend().addressesSent()).toEqual(
    expect.arrayContaining([
      '/customer/vendor/slug/mama-tolas-kitchen',
      '/customer/vendor/1/menu?return_out_of_stock=1',
      '/customer/vendor/1/menu-category',
    ]),
  );
});

test('a vendor past its closing reads "Closed" in the error colour in place of its hours', async () => {
  // Sunday 21:55 in Lagos: Mama Tola's Kitchen closes at 20:00 on Sundays.
  backend().setVendorClock('2026-03-08T21:55:00+01:00');
  await openRestaurant({ id: 1 });
  expect(screen.getByText('Closed')).toHaveStyle({ color: Palette.error });
  expect(screen.queryByText(/^Open until/)).toBeNull();
});

test('a chip filters by category, and the route name stays the title', async () => {
  await openRestaurant({ id: 1, name: 'Mama Tola' });
  expect(screen.getByText('Mama Tola')).toBeTruthy();
  // Seen here first, so that its absence after the press is the work of the filter and not of a
  // dish that was never drawn.
  expect(screen.getByTestId('menu-item-1005')).toBeTruthy();
  fireEvent.press(screen.getByText('Rice'));
  await waitFor(() => expect(screen.queryByTestId('menu-item-1005')).toBeNull());
  expect(screen.getByTestId('menu-item-1001')).toBeTruthy();
  expect(screen.getByTestId('menu-item-1002')).toBeTruthy();
  // The record has loaded by now, but a name in the route goes before the record's own.
  expect(screen.queryByText("Mama Tola's Kitchen")).toBeNull();
});

test('the search finds dishes by name or description in any case, and a dish opens its sheet', async () => {
  await openRestaurant({ id: 1 });
  fireEvent.press(screen.getByLabelText('Search the menu'));
  fireEvent.changeText(screen.getByPlaceholderText('Search Menu'), 'FIREWOOD');
  // `findAllBy` accepts more than one match, as the dish's name can stand in the results and in
  // the page's list behind them.
  expect(await screen.findAllByText('Jollof Rice')).toBeTruthy();
  fireEvent.press(screen.getByText(' Cancel'));
  expect(screen.queryByPlaceholderText('Search Menu')).toBeNull();

  fireEvent.press(screen.getByTestId('menu-item-1001'));
  // The longer wait leaves time for the sheet's own request, since the groups stay behind its
  // spinner until that is answered.
  expect(await screen.findByText('SELECT UP TO 3', {}, { timeout: 5000 })).toBeTruthy();
});

// The two long waits can take 15 and 8 seconds, 23 together, so the test sets its own limit of 30
// seconds in place of Jest's default of 5.
test('a failed vendor load shows the alert and a retry, which loads the page', async () => {
  // The failure repeats, so that further requests for the record don't succeed before the notice
  // appears. `clearFailures` drops whatever is left, and "Try again" then meets a working backend.
  backend().fail('GET /customer/vendor/:id', {
    status: 500,
    body: { message: 'Vendor service down' },
    times: 8,
  });
  await renderApp(signedIn, { route: 'Restaurant', params: { id: 1 } });
  expect(await screen.findByText('We could not load this restaurant.', {}, { timeout: 15000 })).toBeTruthy();
  expect(alerts()).toHaveBeenCalledWith('Oops!', 'Vendor service down', undefined);
  backend().clearFailures();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('restaurant-menu', {}, { timeout: 8000 })).toBeTruthy();
}, 30000);

test('the record is asked for again when the page comes back into focus', async () => {
  await openRestaurant({ id: 1 });
  // Counted after the page has settled, so the loads of the opening are left out. Going away must
  // add no request and coming back exactly one.
  const before = backend().requests('GET /customer/vendor/:id').length;
  await act(async () => navigationRef.navigate('Promotions'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(backend().requests('GET /customer/vendor/:id').length).toBe(before + 1));
});

test('an out-of-stock dish rings the bell once asked', async () => {
  backend().fail('POST /customer/menu/stock/notification-request', nextReply(500, { message: 'later' }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openRestaurant({ id: 1 });
  fireEvent.press(screen.getByLabelText('Notify me'));
  // A refused request still turns the bell: nothing is shown for it.
  expect(await screen.findByText('You’ll be notified when it’s back in stock')).toBeTruthy();
  // Checks that the request names the dish whose bell was pressed, together with its vendor.
  expect(backend().requests('POST /customer/menu/stock/notification-request')[0].body).toEqual({
    vendor_id: 1,
    menu_id: 1004,
  });
});

// A guest is a user with `skipToken` set and no sign-in, so this test passes its own starting
// actions instead of the shared ones. The requests are counted after the text has changed, when
// the press has been handled.
test("a guest's bell turns with nothing sent", async () => {
  await renderApp([setIsOnboarded(), setUserData({ skipToken: true }), setAddressModalVisible(false)], {
    route: 'Restaurant',
    params: { id: 1 },
  });
  fireEvent.press(await screen.findByLabelText('Notify me', {}, { timeout: 8000 }));
  expect(await screen.findByText('You’ll be notified when it’s back in stock')).toBeTruthy();
  expect(backend().requests('POST /customer/menu/stock/notification-request')).toHaveLength(0);
});
