import { addressBarPath } from './linking';
import { linkConfig } from './linkPaths';

type State = Parameters<typeof addressBarPath>[0];
const above = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: 'MainApp' }, { name, params }],
});
const inTab = (tab: string, stack: { name: string; params?: object }[]): State => ({
  routes: [
    {
      name: 'MainApp',
      state: { routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
    },
  ],
});

test.each<[string, State, string]>([
  [
    'a vendor page keeps its path, not the record handed to it',
    above('Restaurant', { location: 'Lagos', slug: 'mama-tolas-kitchen', id: 1, phone: '0803' }),
    '/Lagos/restaurants/mama-tolas-kitchen',
  ],
  [
    'a vendor page opened by id alone shows the app address',
    above('Restaurant', { id: 1, cartId: 'c1' }),
    '/',
  ],
  ['a screen without a link path drops its order id', above('TrackOrder', { order: 7001 }), '/TrackOrder'],
  [
    'the search keeps its words',
    inTab('Search', [{ name: 'Search', params: { q: 'jollof rice', reset: true } }]),
    '/d/search?q=jollof+rice',
  ],
  ['Home is the app address', inTab('Default', [{ name: 'Home' }]), '/'],
  [
    'a gift card keeps its code',
    above('GiftCards', { screen: 'GiftCardsHome', params: { code: 'MBG-1' } }),
    '/d/gift-cards/MBG-1',
  ],
  [
    'the gift-card home without a code is the bare path',
    {
      index: 1,
      routes: [
        { name: 'MainApp' },
        { name: 'GiftCards', state: { routes: [{ name: 'GiftCardsHome', params: { code: null } }] } },
      ],
    },
    '/d/gift-cards',
  ],
])('%s', (_, state, path) => {
  expect(addressBarPath(state, linkConfig as never)).toBe(path);
});
