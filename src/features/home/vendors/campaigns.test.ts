/*
 * Checks how a campaign type and the app configuration resolve to a campaign, and how its tags
 * become chips. The table of cases covers the built-in entry, a configured type, and the fallback
 * to the campaign record itself. Each row lists its title, the two inputs, then the expected type,
 * data and tags.
 */
import { campaignChips, resolveCampaign } from './campaigns';

/**
 * Must match the built-in Ramadan entry field for field, since the first case compares the two.
 */
const RAMADAN = { main_title: 'Ramadan Special', nav_title: 'Ramadan Special', tags: ['ramadan'] };
const TREATS = { nav_title: 'Weekend Treats', tags: ['small_chops', 'grills'] };

test.each([
  ['no table, "ramadan": the built-in entry', 'ramadan', {}, 'ramadan', RAMADAN, ['ramadan']],
  [
    'no table and no type: "rezevudad", and nothing stands for it',
    undefined,
    undefined,
    'rezevudad',
    undefined,
    [],
  ],
  [
    'a type in the table',
    'weekend_treats',
    { campaign_data: { campaign_types: { weekend_treats: TREATS } } },
    'weekend_treats',
    TREATS,
    ['small_chops', 'grills'],
  ],
  [
    'a type missing from the table: the campaign record itself',
    'rezevudad',
    { campaign_data: { nav_title: 'Rice Week', tags: ['rice'], campaign_types: { weekend_treats: TREATS } } },
    'rezevudad',
    { nav_title: 'Rice Week', tags: ['rice'], campaign_types: { weekend_treats: TREATS } },
    ['rice'],
  ],
  [
    'a record with neither title nor tags',
    'unknown',
    { campaign_data: { campaign_types: {} } },
    'unknown',
    { campaign_types: {} },
    [],
  ],
])('%s', (_, param, configs, type, data, tags) => {
  expect(resolveCampaign(param, configs)).toEqual({
    campaignType: type,
    campaignData: data,
    filterTags: tags,
  });
});

// "small_chops_extra" tells a first-only replacement from a full one, and `filterParam` must keep
// the tag with its underscores, because vendors are matched on it.
test('chips number from 0 and lose only the first underscore', () => {
  expect(campaignChips(['iftar_meals', 'small_chops_extra'])).toEqual([
    { id: 0, name: 'iftar meals', filterParam: ['tags', 'iftar_meals'], filterType: 'includes' },
    { id: 1, name: 'small chops_extra', filterParam: ['tags', 'small_chops_extra'], filterType: 'includes' },
  ]);
});
