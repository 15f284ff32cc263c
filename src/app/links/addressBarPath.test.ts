/*
 * Checks the address the browser shows for a navigation state, first on hand-built states and then
 * on the screens of the route tables. For the second part a state is built around a screen,
 * written out as a path and read back with `linkStateFromPath`, so the two directions are held
 * against each other. A reload may land on the same screen or on Home, and the bare address is the
 * one that screens may share.
 */
import type { ParamListBase } from '@react-navigation/native';

import { screenKindOf } from '#/loading/screenKinds';

import {
  giftCardsStackScreens,
  homeStackScreens,
  mainStackScreens,
  moreStackScreens,
  ordersStackScreens,
  packageDeliveryStackScreens,
  searchStackScreens,
} from '../navigation/screens';
import type { ScreenTable } from '../navigation/screenTable';
import { addressBarPath } from './linking';
import { linkConfig, linkStateFromPath } from './linkPaths';

type State = Parameters<typeof addressBarPath>[0];
/**
 * With `index` 1 the second route is in view and the tabs lie beneath it.
 */
const above = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: 'MainApp' }, { name, params }],
});
/**
 * The outer levels hold one route and need no `index`; in the tab's stack the last entry is in
 * view, so Home and Restaurants give `index` 1.
 */
const inTab = (tab: string, stack: { name: string; params?: object }[]): State => ({
  routes: [
    {
      name: 'MainApp',
      state: { routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
    },
  ],
});
const address = (state: State) => addressBarPath(state, linkConfig as never);

// A nested screen comes in two forms, and both need an address: named in its navigator's params
// (`screen`, `params`), or as a route in the nested `state`, as in the last row.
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
  [
    'a screen the map does not hold has an address from its name, without its order id',
    above('TrackOrder', { order: 7001 }),
    '/d/track-order',
  ],
  ['the checkout has its own path', above('Checkout', { cartId: 'c1' }), '/d/checkout'],
  [
    'a nested screen the map does not hold, named in its navigator params',
    above('GiftCards', { screen: 'CustomiseGift', params: { id: 4 } }),
    '/d/customise-gift',
  ],
  [
    'the search keeps its words',
    inTab('Search', [{ name: 'Search', params: { q: 'jollof rice', reset: true } }]),
    '/d/search?q=jollof+rice',
  ],
  [
    'a place list keeps its place',
    inTab('Default', [{ name: 'Home' }, { name: 'Restaurants', params: { location: 'ikeja' } }]),
    '/ikeja',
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
  expect(address(state)).toBe(path);
});

/** Where each table's routes sit: the routes above its navigator. */
const NAVIGATORS: [string, string[], ScreenTable<ParamListBase>][] = [
  ['main stack', [], mainStackScreens as ScreenTable<ParamListBase>],
  ['Home tab', ['MainApp', 'Default'], homeStackScreens as ScreenTable<ParamListBase>],
  ['Search tab', ['MainApp', 'Search'], searchStackScreens as ScreenTable<ParamListBase>],
  ['Orders tab', ['MainApp', 'Cart'], ordersStackScreens as ScreenTable<ParamListBase>],
  ['Profile tab', ['MainApp', 'More'], moreStackScreens as ScreenTable<ParamListBase>],
  ['gift cards', ['GiftCards'], giftCardsStackScreens as ScreenTable<ParamListBase>],
  ['package delivery', ['PackageDelivery'], packageDeliveryStackScreens as ScreenTable<ParamListBase>],
];

/** The values a path can carry: a screen whose path holds some gets them, as a link gives them. */
const PATH_VALUES = { location: 'ikeja', slug: 'mama-put' };

interface LooseState {
  index: number;
  routes: { name: string; params?: object; state?: LooseState }[];
}

/** A state showing `name` on top of its navigator's first route, under the routes above it. */
function showing(chain: readonly string[], first: string, name: string): State {
  const top = { name, params: PATH_VALUES };
  // Three shapes: a main-stack screen lies over MainApp, a navigator's first screen stands alone
  // at index 0, and another screen lies over that first one at index 1.
  let state: LooseState =
    name === first || chain.length === 0
      ? { index: chain.length === 0 ? 1 : 0, routes: chain.length === 0 ? [{ name: 'MainApp' }, top] : [top] }
      : { index: 1, routes: [{ name: first }, top] };
  // Wrapped from the inside out: for MainApp > More the More level goes around the stack first,
  // then MainApp. The copy matters because `reverse` works in place and the chain is shared by its
  // navigator's rows.
  for (const above of [...chain].reverse()) {
    state =
      above === 'MainApp'
        ? { index: 0, routes: [{ name: above, state }] }
        : { index: 1, routes: [{ name: 'MainApp' }, { name: above, state }] };
  }
  return state as unknown as State;
}

/** The focused route chain a state opens ("MainApp > More > Wallet"). */
function focused(state: ReturnType<typeof linkStateFromPath>): string {
  const names: string[] = [];
  let level: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = state;
  while (level) {
    // A state without an `index` has its last route in view.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names.join(' > ');
}

const HOME = 'MainApp > Default > Home';

/**
 * Nested stacks are left out, since their screens come in through tables of their own. `names[0]`
 * counts as the navigator's first screen, so the order of keys in a table matters here.
 */
const everyRoute = NAVIGATORS.flatMap(([navigator, chain, table]) => {
  const names = Object.keys(table);
  return names
    .filter((name) => screenKindOf(table[name]) !== 'nestedStack')
    .map((name) => [navigator, name, chain, names[0]] as const);
});

describe('every screen of the route tables has an address of its own', () => {
  test.each(everyRoute)('%s: %s', (_navigator, name, chain, first) => {
    const path = address(showing(chain, first, name));
    // A reload reads the address back: the same screen, or Home; never another screen.
    const reopened = focused(linkStateFromPath(path)) || HOME;
    // A path that opens nothing gives an empty chain, which counts as Home; `/d/track-order` is
    // such a case.
    expect([HOME, [...chain, name].join(' > ')]).toContain(reopened);
    if (reopened === HOME && name !== 'Home') expect(path).toMatch(/^\/d\/[a-z0-9-]+$/);
  });

  test('no two screens share an address', () => {
    const paths = everyRoute.map(([, name, chain, first]) => address(showing(chain, first, name)));
    // `indexOf` finds the first place of a path, so a later copy of it is listed here.
    const repeated = paths.filter((path, i) => path !== '/' && paths.indexOf(path) !== i);
    expect(repeated).toEqual([]);
  });

  test('every stack inside the main stack is among the tables above', () => {
    const nested = Object.keys(mainStackScreens).filter(
      (name) => screenKindOf(mainStackScreens[name as keyof typeof mainStackScreens]) === 'nestedStack',
    );
    // The chains of one route are GiftCards and PackageDelivery. A nested stack added without a
    // row in `NAVIGATORS` fails here, where its screens would otherwise go unchecked.
    expect(nested.sort()).toEqual(
      NAVIGATORS.filter(([, chain]) => chain.length === 1 && chain[0] !== 'MainApp')
        .map(([, [name]]) => name)
        .sort(),
    );
  });
});
