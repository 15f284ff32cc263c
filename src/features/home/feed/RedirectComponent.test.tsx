/*
 * Runs the redirect screen against a fake backend and checks where a slug leads: to a vendor's
 * page, or back Home. Each test shows the screen above a Home route, waits for the search to
 * settle, then reads the screen text, the navigation state and the requests the backend recorded.
 * The last group swaps in a query client with the real retry rule, so the number of requests shows
 * whether a failure was asked again.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { shouldRetry } from '#/services/queryClient';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { seededAddress, showScreen } from '../testing/showScreen';
import { RedirectComponent } from './RedirectComponent';

const backend = setUpFakeBackend();
const SEARCH = 'GET /customer/search';

/**
 * Names the whole stack from bottom to top, so a test sees what going back would reach, not just
 * the page in front. It gives undefined while the navigation container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Clears the recorded calls but keeps the mocks' implementations, so an analytics call counted in
// one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

test('a slug opens its vendor’s page in the redirect’s place, with the whole record', async () => {
  await showScreen('RedirectComponent', RedirectComponent, {
    params: { slug: 'carepoint-pharmacy-ikeja' },
    address: seededAddress(backend(), 502),
    below: ['Home'],
  });
  // The text holds the route name followed by its params as JSON, so one match proves both the
  // page and the record it was given.
  expect(await screen.findByText(/^SingleSupermarket screen .*"id":6/)).toBeTruthy();
  expect(screen.getByText(/"slug":"carepoint-pharmacy-ikeja"/)).toBeTruthy();
  // Back from the page reaches Home, not the redirect.
  expect(routeNames()).toEqual(['Home', 'SingleSupermarket']);
  // The address id is the number 502 in the set-up but the string '502' here, since it travels in
  // the URL's query.
  expect(backend().requests(SEARCH)[0].query).toEqual({
    query: 'carepoint-pharmacy-ikeja',
    address_id: '502',
  });
  expect((analyticsClient.track as jest.Mock).mock.calls.map(([name]) => name)).toContain(
    'tap_vendor_detail',
  );
});

test('a restaurant opens the menu page; without an address only the slug is sent', async () => {
  await showScreen('RedirectComponent', RedirectComponent, {
    params: { slug: 'allen-suya-spot' },
    below: ['Home'],
  });
  expect(await screen.findByText(/^Restaurant screen .*"id":4/)).toBeTruthy();
  expect(backend().requests(SEARCH)[0].query).toEqual({ query: 'allen-suya-spot' });
});

test.each([
  ['an empty slug', '', undefined],
  ['no match', 'nobody-here', undefined],
])('%s goes back Home, silently', async (_, slug) => {
  await showScreen('RedirectComponent', RedirectComponent, { params: { slug }, below: ['Home'] });
  // The way Home is dispatched from an effect, for an unmatched slug only after the reply, so the
  // stack has to be waited for.
  await waitFor(() => expect(routeNames()).toEqual(['Home']));
  expect(screen.getByText(/^Home screen/)).toBeTruthy();
  // An empty slug leaves the query disabled and sends nothing; 'nobody-here' is asked once and
  // finds no vendor.
  expect(backend().requests(SEARCH)).toHaveLength(slug === '' ? 0 : 1);
});

describe('a failed search, under the display cache’s own retry rule', () => {
  const down = (times: number) => nextReply(500, { status: 'error', message: 'Down' }, { times });
  // Takes the app's own shouldRetry but no delay between tries, so the retries finish well within
  // a test's time.
  const retryingCache = () =>
    new QueryClient({ defaultOptions: { queries: { retry: shouldRetry, retryDelay: 0 } } });

  test('is asked again, and the vendor opens once the server answers', async () => {
    // Two failures and then the seeded answer make the three requests counted below.
    backend().fail(SEARCH, down(2));
    await showScreen('RedirectComponent', RedirectComponent, {
      params: { slug: 'allen-suya-spot' },
      below: ['Home'],
      queryClient: retryingCache(),
    });
    expect(await screen.findByText(/^Restaurant screen .*"id":4/)).toBeTruthy();
    expect(backend().requests(SEARCH)).toHaveLength(3);
  });

  // The last column is the number of requests: a lasting 500 is asked once and retried three
  // times, which makes 4, while a 404 is not retried, which makes 1.
  test.each([
    ['a server that stays down, after the retries', down(Infinity), 4],
    ['a refused request, at once', nextReply(404, { status: 'error', message: 'No such link' }), 1],
  ])('goes back Home, silently: %s', async (_, failure, asked) => {
    backend().fail(SEARCH, failure);
    await showScreen('RedirectComponent', RedirectComponent, {
      params: { slug: 'allen-suya-spot' },
      below: ['Home'],
      queryClient: retryingCache(),
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.getByText(/^Home screen/)).toBeTruthy();
    expect(backend().requests(SEARCH)).toHaveLength(asked);
  });
});
