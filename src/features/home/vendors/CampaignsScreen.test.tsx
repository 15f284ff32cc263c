/*
 * Renders the campaign screen against a fake backend and checks both what it shows and what it
 * asks for. The cases are told apart by the route parameters and the saved app configs: a built-in
 * campaign, a configured one, and none named. The backend's reply and the configs must be set
 * before the screen is shown, since the list is asked for as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { saveAppConfigs } from '#/state/actions/app';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { seededAddress, showScreen } from '../testing/showScreen';
import { CampaignsScreen } from './CampaignsScreen';

const backend = setUpFakeBackend();
const LIST = 'GET /customer/vendor';

test('the built-in Ramadan campaign: its title, picture and chip, filtering the campaign’s vendors', async () => {
  await showScreen('Campaigns', CampaignsScreen, {
    params: { campaign_type: 'ramadan', title: 'Ramadan', category: 'campaign' },
    address: seededAddress(backend(), 502),
  });
  expect(await screen.findByText("Mama Tola's Kitchen")).toBeTruthy();
  expect(screen.getByText('Ramadan Special')).toBeTruthy();
  expect(screen.getByTestId('ramadan-picture')).toBeTruthy();
  expect(screen.getByText('All')).toBeTruthy();
  // `toEqual` compares the whole query, so an added or missing parameter fails too. Values come
  // back from the URL as text, hence '502' for address 502.
  expect(backend().requests(LIST)[0].query).toEqual({
    type: 'restaurant',
    custom_tags: 'around_you',
    category: 'campaign',
    campaign_type: 'ramadan',
    address_id: '502',
  });

  fireEvent.press(screen.getByTestId('filter-chip-0'));
  expect(screen.getByText('Showing 1 results')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText(/^MainApp screen .*"screen":"Default"/)).toBeTruthy();
});

test('a configured campaign numbers its chips from 0 and counts even a chip that keeps nobody', async () => {
  // `fail` scripts the answer for the route, and here that answer is a successful 200 with one
  // open vendor.
  backend().fail(
    LIST,
    nextReply(200, {
      status: 'success',
      data: [{ id: 9, name: 'Grill Yard', vendor_type: 'restaurant', tags: ['small_chops'], is_open: true }],
    }),
  );
  await showScreen('Campaigns', CampaignsScreen, {
    params: { campaign_type: 'weekend_treats' },
    setUp: [
      saveAppConfigs({
        campaign_data: {
          campaign_types: {
            weekend_treats: { nav_title: 'Weekend Treats', tags: ['small_chops', 'grills'] },
          },
        },
      }),
    ],
  });
  expect(await screen.findByText('Grill Yard')).toBeTruthy();
  expect(screen.getByText('Weekend Treats')).toBeTruthy();
  expect(screen.queryByTestId('ramadan-picture')).toBeNull();
  // 'grills' is the second tag, and the vendor carries just 'small_chops', so the count reads 0
  // and the card goes. Chip 0 is 'small_chops' and brings it back.
  fireEvent.press(screen.getByText('grills'));
  expect(screen.getByText('Showing 0 results')).toBeTruthy();
  expect(screen.queryByText('Grill Yard')).toBeNull();
  // Id 0 is falsy, so this press also guards against selection being tested by truthiness.
  fireEvent.press(screen.getByTestId('filter-chip-0'));
  expect(screen.getByText('Grill Yard')).toBeTruthy();
});

test('opened without a campaign it asks for "rezevudad"; a failure shows under the header', async () => {
  backend().fail(LIST, nextReply(500, { status: 'error', message: 'Campaign over' }));
  await showScreen('Campaigns', CampaignsScreen, { setUp: [saveAppConfigs({})] });
  expect(await screen.findByText('Campaign over')).toBeTruthy();
  expect(screen.getByText('RezeVudad')).toBeTruthy();
  expect(backend().requests(LIST)[0].query.campaign_type).toBe('rezevudad');
});
