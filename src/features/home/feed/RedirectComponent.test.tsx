import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../services/navigation';
import { analyticsClient } from '../../../services/platform/analyticsClient';
import { nextReply, setUpFakeBackend } from '../../../testing/backend';
import { seededAddress, showScreen } from '../testing/showScreen';
import { RedirectComponent } from './RedirectComponent';

const backend = setUpFakeBackend();
const SEARCH = 'GET /customer/search';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.clearAllMocks());

test('a slug opens its vendor’s page in the redirect’s place, with the whole record', async () => {
  await showScreen('RedirectComponent', RedirectComponent, {
    params: { slug: 'carepoint-pharmacy-ikeja' },
    address: seededAddress(backend(), 502),
    below: ['Home'],
  });
  expect(await screen.findByText(/^SingleSupermarket screen .*"id":6/)).toBeTruthy();
  expect(screen.getByText(/"slug":"carepoint-pharmacy-ikeja"/)).toBeTruthy();
  // Back from the page reaches Home, not the redirect.
  expect(routeNames()).toEqual(['Home', 'SingleSupermarket']);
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
  ['a failed search', 'allen-suya-spot', nextReply(500, { status: 'error', message: 'Down' })],
])('%s goes back Home, silently', async (_, slug, failure) => {
  if (failure) backend().fail(SEARCH, failure);
  await showScreen('RedirectComponent', RedirectComponent, { params: { slug }, below: ['Home'] });
  await waitFor(() => expect(routeNames()).toEqual(['Home']));
  expect(screen.getByText(/^Home screen/)).toBeTruthy();
  expect(backend().requests(SEARCH)).toHaveLength(slug === '' ? 0 : 1);
});
