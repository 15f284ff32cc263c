/*
 * Renders the Food page of the search inside its own search context and checks what it lists for a
 * given reply. The replies are built here and handed over as props, so the search request is not
 * part of these tests; the fake backend answers the likes and the vendor details. A small wrapper
 * puts the query and screen state into the context when its "start" text is pressed, and each test
 * begins from there. The tests then cover the empty and searching texts, the cap of three dishes,
 * the options sheet, and the heart's change before and after the server's answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { accessibleName, buttonsInsideButtons } from '#/testing/buttonChecks';

import { showScreen } from '../testing/showScreen';
import type { ProductSearchReply } from './productSearch';
import { SearchProvider, type SearchScreenState, useSearch } from './searchContext';
import { SearchFoodTab } from './SearchFoodTab';

const backend = setUpFakeBackend();

/**
 * Prices are in hundredths: 250000 is divided by 100 on the card and reads ₦2,500. Each dish is
 * out of stock, which the options sheet test relies on.
 */
const dish = (id: number, vendorId: number) => ({
  id,
  name: `jollof rice ${id}`,
  price: 250000,
  vendor_id: vendorId,
  in_stock: false,
});
/**
 * Dish ids come from the vendor's: vendor 1 with five dishes has 100 to 104, so a test can name a
 * dish by its position.
 */
const vendor = (id: number, type: string, count: number, liked = false) => ({
  id,
  name: `Kitchen ${id}`,
  vendor_type: type,
  liked_by_customer: liked,
  is_open: true,
  average_rating: 4.25,
  products: Array.from({ length: count }, (_, n) => dish(id * 100 + n, id)),
});
/**
 * The cast lets these partial vendors stand as a reply, since the type checker would otherwise ask
 * for each field of a full one.
 */
const reply = (data: object[]) => ({ status: 'success', message: 'ok', data }) as ProductSearchReply;

function Shown({
  data,
  isFetching,
  state,
}: {
  data?: ProductSearchReply;
  isFetching: boolean;
  state: SearchScreenState;
}) {
  // The hook needs the provider above it, so the dispatches sit in this child and not in the test.
  const { dispatch } = useSearch();
  return (
    <>
      <Text
        onPress={() => {
          dispatch({ type: 'setSearchQuery', payload: 'jollof' });
          dispatch({ type: 'setScreenState', payload: state });
        }}
      >
        start
      </Text>
      <SearchFoodTab data={data} filter="restaurant" isFetching={isFetching} />
    </>
  );
}

async function showFood(props: {
  data?: ProductSearchReply;
  isFetching?: boolean;
  state?: SearchScreenState;
}) {
  const Screen = () => (
    <SearchProvider>
      <Shown data={props.data} isFetching={props.isFetching ?? false} state={props.state ?? 'results'} />
    </SearchProvider>
  );
  await showScreen('Search', Screen);
  // Until this press the context holds neither the query nor the state asked for, so assertions
  // belong after it.
  fireEvent.press(await screen.findByText('start'));
}

// The reply holds just a supermarket, which the restaurant filter drops. The same data therefore
// gives three texts, decided by the screen state and by whether a search is running.
test.each<[string, SearchScreenState, boolean, string]>([
  ['before any search', 'default', false, 'Search for an item'],
  ['after a search found vendors elsewhere', 'results', false, 'No results found'],
  ['while a search runs', 'results', true, 'Searching...'],
])('%s (state %p, fetching %p) the page shows %p', async (_, state, isFetching, text) => {
  await showFood({ data: reply([vendor(5, 'supermarket', 2)]), isFetching, state });
  expect(screen.getByText(text)).toBeTruthy();
});

test('restaurants only, counted by dishes; three dishes to a row and "View all" beyond', async () => {
  await showFood({
    data: reply([vendor(1, 'restaurant', 5), vendor(2, 'restaurant', 2), vendor(5, 'supermarket', 9)]),
  });
  // The count is of dishes, not vendors: 5 + 2 = 7, with the supermarket's 9 left out.
  expect(screen.getByText('7 results for "jollof"')).toBeTruthy();
  expect(screen.queryByText('Kitchen 5')).toBeNull();
  expect(screen.getByText('View all 5 items')).toBeTruthy();
  expect(screen.queryByTestId('view-all-results-2')).toBeNull();
  // Dish 102 is vendor 1's third and 103 its fourth, so the row is cut between them.
  expect(screen.getByTestId('search-menu-item-102')).toBeTruthy();
  expect(screen.queryByTestId('search-menu-item-103')).toBeNull();
  // Three dishes shown for vendor 1 and two for vendor 2 make five prices. The rating of 4.25
  // rounds to 4.3, once per vendor.
  expect(screen.getAllByText('₦2,500')).toHaveLength(5);
  expect(screen.getAllByText('4.3')).toHaveLength(2);

  fireEvent.press(screen.getByText('View all 5 items'));
  expect(await screen.findByText(/^MainApp screen .*"type":"menu"/)).toBeTruthy();
});

test('a dish opens its options sheet even out of stock', async () => {
  await showFood({ data: reply([vendor(1, 'restaurant', 1)]) });
  // One control a result, read by the words it shows.
  expect(buttonsInsideButtons()).toEqual([]);
  expect(accessibleName(screen.getByTestId('search-menu-item-100'))).toBe('jollof rice 100 ₦2,500');
  fireEvent.press(screen.getByTestId('search-menu-item-100'));
  // The sheet's title is in title case while the card keeps "jollof rice 100", so this match can't
  // come from the card.
  expect(await screen.findByText('Jollof Rice 100', {}, { timeout: 3000 })).toBeTruthy();
});

describe('the heart', () => {
  test('a liked vendor shows the outline; a press unlikes at once', async () => {
    await showFood({ data: reply([vendor(1, 'restaurant', 1, true)]) });
    expect(screen.getByTestId('result-heart-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-like-1'));
    // Read straight after the press, with no waiting, so the picture must change before the server
    // answers. The 0 ending the path below is the unlike.
    expect(screen.getByTestId('result-heart-filled')).toBeTruthy();
    const [request] = await backend().waitForRequests('POST /customer/vendor/:vendorId/like/:likeVal');
    expect(request.path).toBe('/customer/vendor/1/like/0');
  });

  test('a refused like turns the heart back', async () => {
    backend().fail(
      'POST /customer/vendor/:vendorId/like/:likeVal',
      nextReply(500, { status: 'error', message: 'No' }),
    );
    await showFood({ data: reply([vendor(4, 'restaurant', 1)]) });
    expect(screen.getByTestId('result-heart-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-like-4'));
    expect(screen.getByTestId('result-heart-outline')).toBeTruthy();
    // The press shows the outline at once; the 500 arrives later, hence the wait for the filled
    // heart to return.
    await waitFor(() => expect(screen.getByTestId('result-heart-filled')).toBeTruthy());
    expect(backend().requests('POST /customer/vendor/:vendorId/like/:likeVal')[0].path).toBe(
      '/customer/vendor/4/like/1',
    );
  });
});
