/*
 * Reads link paths into navigation states and checks which screen ends up in view, what lies
 * beneath it and which params it receives; `opened` flattens the nested state into those three
 * facts. Two answers that do not come from the path map, `isSiteRoot` and the written-out state of
 * the bare address, are held against the map so that they cannot drift from it.
 */
import { getStateFromPath } from '@react-navigation/native';

import { isSiteRoot, linkConfig, type LinkState, linkStateFromPath } from './linkPaths';

type Route = LinkState['routes'][number];

/** The focused route chain ("MainApp > Default > Discounts"), what lies under the first route, and the last route's params. */
function opened(path: string) {
  const state = linkStateFromPath(path);
  if (!state) return undefined;
  const names: string[] = [];
  let under: string[] = [];
  let route: Route | undefined;
  let level: LinkState['routes'][number]['state'] | LinkState = state;
  while (level) {
    const index: number = level.index ?? level.routes.length - 1;
    // Taken at the outermost level alone, before a name is pushed. For
    // `/ikeja/restaurants/mama-put` the routes are MainApp and Restaurant with the second in view,
    // so this gives MainApp.
    if (names.length === 0) under = level.routes.slice(0, index).map((below) => below.name);
    route = level.routes[index];
    names.push(route.name);
    level = route.state;
  }
  return { screen: names.join(' > '), under, params: route?.params ?? {} };
}

describe('the screen a path opens', () => {
  test.each([
    ['/d/referrals', 'Referrals', {}],
    ['/ikeja/restaurants/mama-put', 'Restaurant', { location: 'ikeja', slug: 'mama-put' }],
    [
      '/lekki/supermarkets/shoprite-lekki',
      'SingleSupermarket',
      { location: 'lekki', slug: 'shoprite-lekki' },
    ],
    ['/d/gift-cards/GIFT-2024', 'GiftCards > GiftCardsHome', { code: 'GIFT-2024' }],
    ['/d/gift-cards', 'GiftCards > GiftCardsHome', {}],
    ['/d/search?q=jollof', 'MainApp > Search > Search', { q: 'jollof' }],
    ['/d/mabiscore', 'MainApp > More > MabiScore', {}],
    ['/discounts', 'MainApp > Default > Discounts', {}],
    ['/supermarkets', 'MainApp > Default > Supermarkets', {}],
    ['/ikeja', 'MainApp > Default > Restaurants', { location: 'ikeja' }],
    ['/victoria-island', 'MainApp > Default > Restaurants', { location: 'victoria-island' }],
    ['/d/checkout', 'Checkout', {}],
    ['/d/wallet', 'MainApp > More > Wallet', {}],
    ['/d/orders', 'MainApp > Cart > MyOrders', {}],
    ['/d/gift-cards', 'GiftCards > GiftCardsHome', {}],
    ['/s/mama-put', 'MainApp > Default > RedirectComponent', { slug: 'mama-put' }],
    ['/', 'MainApp > Default > Home', {}],
  ])('%s opens %s', (path, screen, params) => {
    // `toMatchObject` lets extra params through; the test of unread parameters below compares them
    // exactly.
    expect(opened(path)).toMatchObject({ screen, params });
  });

  test('query parameters join the screen parameters by name', () => {
    // Query values stay text: `cartId=4` arrives as '4', not as a number.
    expect(opened('/ikeja/restaurants/mama-put?cartId=4&ref=share')?.params).toEqual({
      location: 'ikeja',
      slug: 'mama-put',
      cartId: '4',
      ref: 'share',
    });
  });

  test.each([
    ['/lagos?category=x%26type%3Dpharmacy&cartId=4', { location: 'lagos', category: 'x&type=pharmacy' }],
    ['/supermarkets?category=pharmacies&address_id=42', { category: 'pharmacies' }],
    ['/s/green-bowl?cartId=4', { slug: 'green-bowl' }],
    ['/d/search?q=rice%20%26%20beans&reset=true&type=pharmacy', { q: 'rice & beans' }],
  ])('%s hands its screen only the parameters it reads', (path, params) => {
    // An encoded `&` or `=` stays inside its value: `x%26type%3Dpharmacy` is one category and sets
    // no `type`, while `cartId` is dropped.
    expect(opened(path)?.params).toEqual(params);
  });

  test('a vendor or gift-card link opens above the tabs, and a tab link above the tab first screen', () => {
    expect(opened('/ikeja/restaurants/mama-put')?.under).toEqual(['MainApp']);
    expect(opened('/d/gift-cards/GIFT-2024')?.under).toEqual(['MainApp']);
    // Goes from MainApp to its Default tab and on to that tab's stack, where Home beneath
    // Discounts gives Back somewhere to go.
    const discounts = linkStateFromPath('/discounts')?.routes[0].state?.routes[0].state;
    expect(discounts?.routes.map((route) => route.name)).toEqual(['Home', 'Discounts']);
  });

  test('a slug is handed on decoded, as the one value the vendor page encodes into its request', () => {
    // The path is split before it is decoded, so `%2F` makes no new segment and comes out as a
    // slash inside the slug.
    expect(opened('/ikeja/restaurants/..%2F..%2Fauth%2Fme')?.params).toMatchObject({ slug: '../../auth/me' });
  });

  test.each([
    ['a path of no screen', '/ikeja/restaurants'],
    ['a deeper unknown path', '/ikeja/restaurants/mama-put/menu/extra'],
    ['the sign-in screens, which no link opens', '/login'],
    ['onboarding', '/get-started'],
    // A route name is no place: an address the browser showed for a screen before it had a path.
    ['a route name where a place goes', '/TrackOrder'],
    ['a place with capitals', '/Checkout'],
    ['the address of a screen that needs what was handed to it', '/d/track-order'],
  ])('%s opens nothing', (_, path) => {
    // A single lowercase word such as `/ikeja` reads as a place, so `/login` and `/get-started`
    // have to be held back from that pattern.
    expect(linkStateFromPath(path)).toBeUndefined();
  });

  // A start that is not yet signed in keeps the site's own address without reading the map: it must
  // be exactly the paths the map opens Home for.
  test.each([
    ['/', true],
    ['', true],
    ['//', true],
    ['/?ref=share', true],
    ['/discounts', false],
    ['/get-started', false],
    ['/d/search?q=jollof', false],
    ['/ikeja', false],
  ])('%s is the site root: %p', (path, root) => {
    // Both directions count. A path that opens nothing, as `/get-started` does, has no screen and
    // so also passes as not Home.
    expect(isSiteRoot(path)).toBe(root);
    if (root) expect(opened(path)?.screen).toBe('MainApp > Default > Home');
    else expect(opened(path)?.screen).not.toBe('MainApp > Default > Home');
  });

  // The bare address's state is written out: it must stay what the map itself gives.
  test.each(['/', ''])('%p opens the state the path map gives for it', (path) => {
    // The library reads the same `linkConfig`, so a change to the map's entry for Home fails here
    // until the written-out state follows.
    expect(linkStateFromPath(path)).toEqual(getStateFromPath(path, linkConfig));
  });
});
