/*
 * Drives the whole Search screen against a fake backend, from typing in the field to the requests
 * sent and the pages shown. Fake timers stand in for the typing pause, so a test types, lets the
 * clock run, and then waits for the request or the text. The recent searches live in device
 * storage, which outlasts a test and is emptied before each one. The later tests change the
 * route's parameters while the screen is open, to check that links and resets win over what was
 * typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/services/navigation';
import { deviceStorage } from '#/services/platform/storage';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import { seededAddress, showScreen } from '../testing/showScreen';
import { LOCAL_SEARCH_HISTORY } from './recentSearches';
import { SearchScreen } from './SearchScreen';

const backend = setUpFakeBackend();
const SEARCH = 'GET /customer/search/product';
/**
 * The query parameters of the searches sent so far, oldest first. It is read afresh on each call,
 * so it can be polled inside waitFor.
 */
const sent = () =>
  backend()
    .requests(SEARCH)
    .map((request) => request.query);

/**
 * The default matches the 500 ms the typed text must rest before it is searched. Advancing inside
 * act lets React apply the updates the timers cause.
 */
async function rest(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-tab-input'), text);
}

// Storage is cleared while timers are still real, and the fake ones start before any screen is
// rendered.
beforeEach(async () => {
  await deviceStorage.removeItem(LOCAL_SEARCH_HISTORY);
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
});
afterEach(() => jest.useRealTimers());

// The pauses of 200 ms are shorter than the 500 ms needed, so "j" and "jol" are replaced before
// they are searched and one request goes out.
test('a burst of typing sends one search, which is remembered and shows the vendors found', async () => {
  const { queryClient } = await showScreen('Search', SearchScreen, {
    address: seededAddress(backend(), 502),
  });
  expect(await screen.findByText('Categories')).toBeTruthy();
  await type('j');
  await rest(200);
  await type('jol');
  await rest(200);
  await type('jollof');
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'jollof', address_id: '502' }]));
  expect(await screen.findByText(/results? for "jollof"/)).toBeTruthy();
  // The last part of the key is the tab's index, 0 for All, so each tab keeps its own reply for
  // the same text.
  expect(queryClient.getQueryData(['product_search', 'jollof', 0])).toBeDefined();
  expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBe('["jollof"]');

  // Food sends the search again, with its type; All again without one.
  fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()[1]).toEqual({ query: 'jollof', address_id: '502', type: 'restaurant' });
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(sent()[2]).toEqual({ query: 'jollof', address_id: '502' });

  // An emptied field sends nothing; after a search with results it says so.
  await type('');
  await rest();
  expect(sent()).toHaveLength(3);
  expect(await screen.findByText('No results found')).toBeTruthy();
});

test('a search remembered shows under the recent searches once the results are cleared, on every page', async () => {
  await showScreen('Search', SearchScreen, { address: seededAddress(backend(), 502) });
  expect(await screen.findByText('Categories')).toBeTruthy();
  expect(screen.queryByText('Recent searches')).toBeNull();
  await type('jollof');
  await rest();
  expect(await screen.findByText(/results? for "jollof"/)).toBeTruthy();
  fireEvent.press(screen.getByText('Clear search'));
  await rest();
  expect(await screen.findByText('Categories')).toBeTruthy();
  expect(await screen.findByText('Recent searches')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'jollof' })).toBeTruthy();

  // Cleared on Food, that page shows its prompt and All its categories and the texts searched.
  await type('suya');
  await rest();
  fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
  const clear = await screen.findAllByText('Clear search');
  // More than one page may be mounted with its own header, so the last button is taken, that of
  // Food, which lies after All.
  fireEvent.press(clear.at(-1)!);
  await rest();
  expect(await screen.findByText('Search for an item')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(await screen.findByText('Categories')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'suya' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'jollof' })).toBeTruthy();
});

// An empty list neither switches the screen state nor stores the text, so the categories stay and
// the history remains null. No address is seeded here, so the request has no address_id.
test('one letter is enough; a first search that finds nothing keeps the categories', async () => {
  backend().fail(SEARCH, nextReply(200, { status: 'success', data: [] }));
  await showScreen('Search', SearchScreen);
  await screen.findByText('Categories');
  await type('q');
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'q' }]));
  expect(await screen.findByText('Categories')).toBeTruthy();
  expect(screen.queryByText('No results found')).toBeNull();
  expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBeNull();
});

test('a failed search shows its message on All, not "no results"', async () => {
  backend().fail(SEARCH, nextReply(500, { status: 'error', message: 'Search is resting' }));
  await showScreen('Search', SearchScreen);
  await screen.findByText('Categories');
  await type('rice & beans');
  await rest();
  expect(await screen.findByText('Search is resting')).toBeTruthy();
  // The raw address is checked because a bare "&" would end the query early; it must travel as %26
  // and the spaces as %20.
  expect(backend().addressesSent()).toContain('/customer/search/product?query=rice%20%26%20beans');
});

test('recent searches show from the device, and a tap searches again', async () => {
  await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, '["suya","Rice"]');
  await showScreen('Search', SearchScreen);
  fireEvent.press(await screen.findByText('suya'));
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'suya' }]));
  // Searching a text already at the head of the list leaves the list as it was, with no duplicate.
  expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBe('["suya","Rice"]');
});

test('a link with the same q again puts it back over what was typed since', async () => {
  await showScreen('Search', SearchScreen, { params: { q: 'rice' } });
  await rest();
  await type('pasta');
  await rest();
  // The text of q is unchanged but the params object is new, and the field's effect depends on the
  // object, so "rice" replaces "pasta" and is searched a third time.
  act(() => navigationRef.navigate('Search', { q: 'rice' }));
  await waitFor(() => expect(screen.getByTestId('search-tab-input').props.value).toBe('rice'));
  await rest();
  await waitFor(() => expect(sent().map(({ query }) => query)).toEqual(['rice', 'pasta', 'rice']));
});

test('q fills the field; reset empties it and selects All', async () => {
  await showScreen('Search', SearchScreen, { params: { q: 'rice' } });
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'rice' }]));
  expect(screen.getByTestId('search-tab-input').props.value).toBe('rice');
  fireEvent.press(screen.getByRole('tab', { name: 'Pharmacies' }));
  await waitFor(() => expect(sent()).toHaveLength(2));
  // setParams merges, so q is still "rice" beside the reset. The field's effect puts "rice" in
  // first; the reset runs after it, in the parent's effect, and so the field ends empty.
  act(() => navigationRef.setParams({ reset: true }));
  await waitFor(() => expect(screen.getByTestId('search-tab-input').props.value).toBe(''));
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(await screen.findByText('Categories')).toBeTruthy();
});
