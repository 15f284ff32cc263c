/*
 * Checks the restaurant list from its request through its chips to its loaded, empty and failed
 * states. Replies are scripted per route or taken from the fake backend's seeded data, and the
 * screen is then driven by presses or by changing the address in the store. Requests are checked
 * both as parsed queries and as raw addresses, because encoding shows only in the latter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectAddress } from '#/state/actions/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { seededAddress, showScreen } from '../testing/showScreen';
import { RestaurantsScreen } from './RestaurantsScreen';

const backend = setUpFakeBackend();
const LIST = 'GET /customer/vendor';

/**
 * The class decides which delivery chips a vendor warrants and `liked` whether it is a favourite.
 * The slug comes from the name: 'Mama Put' gives 'mama-put'.
 */
const vendor = (id: number, name: string, vendor_class?: string, liked = false) => ({
  id,
  name,
  slug: name.toLowerCase().replaceAll(' ', '-'),
  vendor_type: 'restaurant',
  vendor_class,
  liked_by_customer: liked,
  is_open: true,
  delivery_price: 50000,
  minimum_delivery_time: 20,
  maximum_delivery_time: 35,
});
const reply = (data: object[]) => nextReply(200, { status: 'success', message: 'Vendors', data });

/**
 * Returns the chips' test ids in screen order, so the comparisons below check order as well as
 * presence.
 */
const chipNames = () => screen.getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID as string);

describe('the request', () => {
  // Columns are the case's name, the address id, the category, the expected cache key and the raw
  // address sent. A missing category adds no element to the key and no parameter to the URL. In
  // the last row '&' and '=' must leave as %26 and %3D, or the category would turn into a second
  // `type` parameter.
  test.each([
    [
      'with an address and a category',
      502,
      'African',
      ['restaurantsListData', 'African'],
      '/customer/vendor?type=restaurant&custom_tags=around_you&address_id=502&category=African',
    ],
    [
      'with neither',
      undefined,
      undefined,
      ['restaurantsListData'],
      '/customer/vendor?type=restaurant&custom_tags=around_you',
    ],
    [
      'with a hostile category',
      undefined,
      'x&type=pharmacy',
      ['restaurantsListData', 'x&type=pharmacy'],
      '/customer/vendor?type=restaurant&custom_tags=around_you&category=x%26type%3Dpharmacy',
    ],
  ])('%s', async (_, addressId, category, key, address) => {
    const { store, queryClient } = await showScreen('Restaurants', RestaurantsScreen, {
      params: { title: 'Restaurants', category },
      address: addressId ? seededAddress(backend(), addressId) : undefined,
    });
    // The cache entry under this exact key stays undefined until the reply is stored, so this
    // waits for the request and proves the key at once.
    await waitFor(() => expect(queryClient.getQueryData(key)).toBeDefined());
    expect(backend().addressesSent()).toContain(address);
    const [request] = backend().requests(LIST);
    expect(request.query.type).toBe('restaurant');
    // The parsed query gives the category back decoded, so 'x&type=pharmacy' arrives whole while
    // `type` is still 'restaurant'.
    expect(request.query.category).toBe(category);
    // The address chooser opens when the screen shows without an address.
    expect(store.getState().app.addressModalVisible).toBe(addressId === undefined);
  });
});

describe('the chips', () => {
  test('chips join as the replies warrant, filter without asking, and keep their highlight over a refetch', async () => {
    // The first reply holds 'preorder' vendors alone. The second, for the other address, brings
    // the first 'instant_preorder' one, which warrants a further chip.
    backend().answerInTurn(LIST, [
      reply([vendor(1, 'Bukka Yaba', 'preorder'), vendor(2, 'Mama Put', 'preorder', true)]),
      reply([vendor(1, 'Bukka Yaba', 'preorder'), vendor(3, 'Suya Spot', 'instant_preorder')]),
    ]);
    const { store } = await showScreen('Restaurants', RestaurantsScreen, {
      params: { title: 'Restaurants' },
      address: seededAddress(backend(), 502),
    });
    expect(await screen.findByText('All Restaurants')).toBeTruthy();
    // Favourites (1) is there from the start, and 'preorder' adds "Schedule only" (3). No vendor
    // delivers at once yet, so chip 2 is absent.
    expect(chipNames()).toEqual(['filter-chip-1', 'filter-chip-3']);

    fireEvent.press(screen.getByText('My Favorites'));
    expect(screen.getByText('Showing 1 results')).toBeTruthy();
    expect(screen.getByText('Mama Put')).toBeTruthy();
    expect(screen.queryByText('Bukka Yaba')).toBeNull();
    // Still one request: the chip filtered the vendors already held.
    expect(backend().requests(LIST)).toHaveLength(1);

    // Another address fetches again: the new reply shows in full under the chip still highlighted.
    act(() => {
      store.dispatch(selectAddress(seededAddress(backend(), 503)));
    });
    expect(await screen.findByText('Suya Spot')).toBeTruthy();
    // Chip 2 joins at the end because chips are appended as replies warrant them, not sorted by
    // id.
    expect(chipNames()).toEqual(['filter-chip-1', 'filter-chip-3', 'filter-chip-2']);
    expect(screen.getByText('All Restaurants')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Favorites' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // Neither new vendor is liked, so a favourites filter would give 0. The count of 2 proves the
    // reply is shown unfiltered although the chip stays checked.
    expect(screen.getByText('Showing 2 results')).toBeTruthy();

    // "instant_preorder" counts for both chips.
    fireEvent.press(screen.getByText('Deliver now'));
    expect(screen.getByText('Suya Spot')).toBeTruthy();
    fireEvent.press(screen.getByText('Schedule only'));
    expect(screen.getByText('Suya Spot')).toBeTruthy();
    expect(screen.getByText('Bukka Yaba')).toBeTruthy();

    // Without a default filter this passes `undefined` on, which removes the highlight, the count
    // row and the chip's title together.
    fireEvent.press(screen.getByText('Clear filter'));
    expect(screen.getByText('All Restaurants')).toBeTruthy();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule only' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });

  test('a favourites chip that keeps nobody shows its title alone, without a count', async () => {
    backend().answerInTurn(LIST, [reply([vendor(1, 'Bukka Yaba', 'instant')])]);
    await showScreen('Restaurants', RestaurantsScreen, { address: seededAddress(backend(), 502) });
    fireEvent.press(await screen.findByText('My Favorites'));
    // The text is found twice: once on the chip and once as the title of the empty section.
    expect(screen.getAllByText('My Favorites')).toHaveLength(2);
    expect(screen.queryByText('Bukka Yaba')).toBeNull();
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });
});

describe('what the screen shows', () => {
  test('the seeded restaurants of the address, opening a vendor page on a tap', async () => {
    await showScreen('Restaurants', RestaurantsScreen, {
      params: { title: 'Restaurants' },
      address: seededAddress(backend(), 502),
    });
    expect(await screen.findByText('Allen Suya Spot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor-card-4'));
    // The target route is matched by its name and parameters as text, which shows that the tapped
    // vendor's slug was handed over.
    expect(await screen.findByText(/^Restaurant screen .*"slug":"allen-suya-spot"/)).toBeTruthy();
  });

  test.each([
    [
      'a failure shows the server’s message',
      nextReply(500, { status: 'error', message: 'Lists are resting' }),
      'Lists are resting',
    ],
    ['an empty reply shows the empty state', reply([]), 'Nothing found here!'],
  ])('%s', async (_, answer, text) => {
    // `fail` also scripts the empty case, whose answer is a 200 with no vendors.
    backend().fail(LIST, answer);
    await showScreen('Restaurants', RestaurantsScreen, { address: seededAddress(backend(), 502) });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
