/*
 * Checks the store list and its product search: the texts and request of a store type, the wait
 * before typed text is searched, the grouping of results, and the failed and empty states. Tests
 * that measure the wait switch to fake timers before rendering and then move the clock by hand.
 * The others run in real time and wait for the text to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import { seededAddress, showScreen } from '../testing/showScreen';
import { SupermarketsScreen } from './SupermarketsScreen';

const backend = setUpFakeBackend();
const LIST = 'GET /customer/vendor';
const SEARCH = 'GET /customer/search/product';

// Fake timers would otherwise carry over into the tests that count on real time.
afterEach(() => jest.useRealTimers());

const product = (id: number, vendorId: number) => ({
  id,
  name: `item ${id}`,
  price: 120000,
  vendor_id: vendorId,
  in_stock: true,
});
/**
 * Product ids are the store's id times 100 plus the position, so store 5 with four products holds
 * 500 to 503. `extra` is spread last so that it can override a default such as `is_open`.
 */
const store = (id: number, type: string, count: number, extra: object = {}) => ({
  id,
  name: `Store ${id}`,
  vendor_type: type,
  is_open: true,
  minimum_delivery_time: 20,
  maximum_delivery_time: 40,
  delivery_price: 60000,
  products: Array.from({ length: count }, (_, n) => product(id * 100 + n, id)),
  ...extra,
});

/** Types into the field and lets the text rest. */
async function typeAndRest(text: string) {
  fireEvent.changeText(screen.getByTestId('store-list-search'), text);
  // The 500 ms step completes the rest period, and the async `act` lets the resulting state
  // updates settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

test('a pharmacy list: its texts, its type, and no categories', async () => {
  await showScreen('Supermarkets', SupermarketsScreen, {
    params: { title: 'Pharmacies', category: 'pharmacies' },
    address: seededAddress(backend(), 502),
  });
  expect(await screen.findByText('All Pharmacies')).toBeTruthy();
  expect(screen.getByText('CarePoint Pharmacy Ikeja')).toBeTruthy();
  expect(screen.getByPlaceholderText('Painkillers, Cough syrup etc.')).toBeTruthy();
  expect(screen.queryByText('Shop by category')).toBeNull();
  // The whole query is compared: 'pharmacies' becomes the type 'pharmacy', and no category is
  // sent.
  expect(backend().requests(LIST)[0].query).toEqual({ type: 'pharmacy', address_id: '502' });
});

test('the search waits for the text to rest, from two letters on, and groups the stores’ products', async () => {
  // Must precede rendering, so that the timers the screen starts are already the fake ones.
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await showScreen('Supermarkets', SupermarketsScreen, { address: seededAddress(backend(), 502) });
  expect(await screen.findByText('Shop by category')).toBeTruthy();
  backend().fail(
    SEARCH,
    nextReply(200, {
      status: 'success',
      data: [
        store(5, 'supermarket', 4),
        store(9, 'supermarket', 3, { is_open: false }),
        store(6, 'pharmacy', 2),
      ],
    }),
  );

  // One letter rests for the full time but is below the minimum of two, so the prompt stays and no
  // request goes out.
  await typeAndRest('r');
  expect(screen.getByText('Search for an item')).toBeTruthy();
  // 'ri' is long enough but is replaced after 300 of the 500 ms, so it never rests and must not be
  // searched.
  fireEvent.changeText(screen.getByTestId('store-list-search'), 'ri');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await typeAndRest('ric');
  // Four products from store 5 and three from store 9 make 7; the pharmacy's two are left out
  // although the reply holds them.
  await waitFor(() => expect(screen.getByText('7 results for "ric"')).toBeTruthy());
  // One request, for the text that rested.
  expect(
    backend()
      .requests(SEARCH)
      .map((request) => request.query),
  ).toEqual([{ query: 'ric', address_id: '502', type: 'supermarket' }]);
  // The pharmacy's products are neither shown nor counted; only four products add "View all".
  expect(screen.queryByText('Store 6')).toBeNull();
  expect(screen.getByText('View all 4 items')).toBeTruthy();
  expect(screen.queryByTestId('view-all-results-9')).toBeNull();
  // Of store 5's four products the first three, 500 to 502, are drawn, and 503 waits behind "View
  // all". Store 9 has exactly three, so it needs no such button.
  expect(screen.getByTestId('store-product-502')).toBeTruthy();
  expect(screen.queryByTestId('store-product-503')).toBeNull();
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('20 - 40 min')).toBeTruthy();

  fireEvent.press(screen.getByText('View all 4 items'));
  expect(
    await screen.findByText(
      /^MainApp screen .*"screen":"SingleSupermarketSearchResults".*"searchText":"ric"/,
    ),
  ).toBeTruthy();
});

test('a category tile searches its whole name once it has rested as typing does; without an address neither address nor type is sent', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await showScreen('Supermarkets', SupermarketsScreen);
  fireEvent.press(await screen.findByLabelText('fruits & vegetables'));
  await act(async () => {
    // 400 ms is short of the rest period, so no search may have been sent; the further 100 ms
    // below completes it.
    jest.advanceTimersByTime(400);
  });
  await backend().repliesArrived();
  expect(backend().requests(SEARCH)).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const [request] = await backend().waitForRequests(SEARCH);
  // With no address id the type is dropped from the search as well, leaving the text alone.
  expect(request.query).toEqual({ query: 'fruits & vegetables' });
  expect(backend().addressesSent()).toContain('/customer/search/product?query=fruits%20%26%20vegetables');
});

test.each([
  ['a failed list replaces everything, the field too', LIST, 'Stores are closed', false],
  ['a failed search shows its message in the results, under the field', SEARCH, 'Search is resting', true],
])('%s', async (_, route, message, fieldStays) => {
  backend().fail(route, nextReply(500, { status: 'error', message }));
  await showScreen('Supermarkets', SupermarketsScreen, { address: seededAddress(backend(), 502) });
  if (route === SEARCH) fireEvent.changeText(await screen.findByTestId('store-list-search'), 'rice');
  // This test runs in real time, so the search first waits out its 500 ms; the longer timeout
  // leaves room for that beyond the library's default of one second.
  expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
  // A failed search replaces just the results, so the field remains for another try, while a
  // failed list takes the field away with it.
  expect(screen.queryByTestId('store-list-search') !== null).toBe(fieldStays);
});

test('an empty list at an address offers to tell the customer when stores arrive', async () => {
  // A successful reply without stores, so this is the empty state and not the error one. No route
  // parameters are given, and the text shows that the screen then falls back to supermarkets.
  backend().fail(LIST, nextReply(200, { status: 'success', data: [] }));
  await showScreen('Supermarkets', SupermarketsScreen, { address: seededAddress(backend(), 502) });
  expect(await screen.findByText('No supermarkets available in your location yet')).toBeTruthy();
  expect(screen.getByText('Get notified')).toBeTruthy();
});
