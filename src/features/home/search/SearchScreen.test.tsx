import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../services/navigation';
import { deviceStorage } from '../../../services/platform/storage';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '../../../testing/backend';
import { seededAddress, showScreen } from '../testing/showScreen';
import { LOCAL_SEARCH_HISTORY } from './recentSearches';
import { SearchScreen } from './SearchScreen';

const backend = setUpFakeBackend();
const SEARCH = 'GET /customer/search/product';
const sent = () =>
  backend()
    .requests(SEARCH)
    .map((request) => request.query);

async function rest(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-tab-input'), text);
}

beforeEach(async () => {
  await deviceStorage.removeItem(LOCAL_SEARCH_HISTORY);
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
});
afterEach(() => jest.useRealTimers());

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
  expect(backend().addressesSent()).toContain('/customer/search/product?query=rice%20%26%20beans');
});

test('recent searches show from the device, and a tap searches again', async () => {
  await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, '["suya","Rice"]');
  await showScreen('Search', SearchScreen);
  fireEvent.press(await screen.findByText('suya'));
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'suya' }]));
  expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBe('["suya","Rice"]');
});

test('q fills the field; reset empties it and selects All', async () => {
  await showScreen('Search', SearchScreen, { params: { q: 'rice' } });
  await rest();
  await waitFor(() => expect(sent()).toEqual([{ query: 'rice' }]));
  expect(screen.getByTestId('search-tab-input').props.value).toBe('rice');
  fireEvent.press(screen.getByRole('tab', { name: 'Pharmacies' }));
  await waitFor(() => expect(sent()).toHaveLength(2));
  act(() => navigationRef.setParams({ reset: true }));
  await waitFor(() => expect(screen.getByTestId('search-tab-input').props.value).toBe(''));
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(await screen.findByText('Categories')).toBeTruthy();
});
