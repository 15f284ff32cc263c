/**
 * The addresses the app answers to and the screen each path opens. A link's path segments become
 * route parameters (":location", ":slug", ":code") and its query parameters become parameters of
 * the opened screen, by name. Fixed segments win over ":location", which reads only a place (a
 * lowercase name like "ikeja" or "victoria-island"): "/discounts" is the discounts screen, and a
 * route name such as "/TrackOrder" is no place at all.
 *
 * Every screen has an address of its own, which the browser shows and a reload reads back. The
 * screens listed here reopen from it: they rebuild what they show from their path and the store.
 * Any other screen's address is made from its route name ("/d/track-order", see
 * `addressOfRoute`), which no path of this map matches, so a reload there opens Home: those
 * screens need what was handed to them (an order, a vendor record), which no address carries. A
 * screen added later gets such an address with nothing to add here.
 */
import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { isOwnLink, LINK_PREFIXES } from '#/services/links/ownLinks';

export { isOwnLink, LINK_PREFIXES };

/**
 * A screen's path (with how its parameters are written into the path, where that is not as text),
 * or a navigator's first screen and its screens' paths.
 */
type LinkScreens = Record<
  string,
  | string
  | { path: string; stringify: Record<string, (value: unknown) => string | undefined> }
  | { initialRouteName?: string; screens: LinkScreens }
>;

/** A place in a path: lowercase letters and digits, words joined by hyphens. */
const PLACE = '([a-z0-9]+(?:-[a-z0-9]+)*)';

/** Where the addresses of screens that no shared link opens begin. */
export const OWN_ADDRESS_PREFIX = 'd/';

const MAIN_SCREENS: LinkScreens = {
  Referrals: 'd/referrals',
  Restaurant: ':location/restaurants/:slug',
  SingleSupermarket: ':location/supermarkets/:slug',
  // Without a code (the home after a redemption, or a reload there) the address is the bare path.
  GiftCards: {
    screens: {
      GiftCardsHome: {
        path: 'd/gift-cards/:code?',
        stringify: { code: (code) => (typeof code === 'string' && code !== '' ? code : undefined) },
      },
      MyGifts: 'd/my-gifts',
    },
  },
  PackageDelivery: { screens: { PackageDeliveryHome: 'd/package-delivery' } },
  Checkout: 'd/checkout',
  Promotions: 'd/promotions',
  MapAddressSelect: 'd/map-address',
  MainApp: {
    screens: {
      Default: {
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Discounts: 'discounts',
          Supermarkets: 'supermarkets',
          Restaurants: `:location${PLACE}`,
          RedirectComponent: 's/:slug',
        },
      },
      Search: { screens: { Search: 'd/search' } },
      Cart: { screens: { MyOrders: 'd/orders' } },
      More: {
        initialRouteName: 'MoreHome',
        screens: {
          MoreHome: 'd/more',
          Profile: 'd/profile',
          Support: 'd/help',
          Wallet: 'd/wallet',
          WalletHistory: 'd/wallet/history',
          SavedAddress: 'd/addresses',
          WhatsNew: 'd/whats-new',
          FAQs: 'd/faqs',
          Legal: 'd/legal',
          MabiScore: 'd/mabiscore',
        },
      },
    },
  },
};

/**
 * The address of a screen this map gives no path: "d/" and its route name in lowercase words
 * ("TrackOrder" → "d/track-order").
 */
export function addressOfRoute(name: string): string {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([A-Z])([A-Z][a-z])/g, '$1-$2');
  return `/${OWN_ADDRESS_PREFIX}${words.toLowerCase()}`;
}

/**
 * The onboarding and sign-in screens are never opened by a link (the root navigator shows them
 * from the store), but they have paths of their own so that the browser's address for them
 * ("/login") is not read back as a restaurant list's location when the page reloads.
 */
const SIGN_IN_SCREENS: LinkScreens = {
  GetStarted: 'get-started',
  EnableLocation: 'enable-location',
  Register: 'register',
  Login: 'login',
  Verify: 'verify',
};

export const linkConfig: NonNullable<LinkingOptions<ParamListBase>['config']> = {
  // A linked screen opens above the tabs, so going back from it reaches Home.
  initialRouteName: 'MainApp',
  // The library types nested maps by each navigator's parameter list; this map is checked by its tests.
  screens: { ...MAIN_SCREENS, ...SIGN_IN_SCREENS } as PathConfigMap<ParamListBase>,
};

/**
 * Whether the map holds every route of this chain of route names, down to the focused screen (a
 * navigator of the map counts: its screens' paths decide).
 */
export function isInMap(names: readonly string[]): boolean {
  let screens: LinkScreens | undefined = { ...MAIN_SCREENS, ...SIGN_IN_SCREENS };
  for (const name of names) {
    const config: LinkScreens[string] | undefined = screens?.[name];
    if (config === undefined) return false;
    screens = typeof config === 'object' && 'screens' in config ? config.screens : undefined;
  }
  return true;
}

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function collectRouteNames(screens: LinkScreens, into: Set<string>): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name);
    if (typeof config === 'object' && 'screens' in config) {
      if (config.initialRouteName) into.add(config.initialRouteName);
      collectRouteNames(config.screens, into);
    }
  }
  return into;
}

const LINKED_ROUTE_NAMES = collectRouteNames(MAIN_SCREENS, new Set(['MainApp']));

function onlyLinkedRoutes(state: LinkState['routes'][number]['state']): boolean {
  if (!state) return true;
  return state.routes.every((route) => LINKED_ROUTE_NAMES.has(route.name) && onlyLinkedRoutes(route.state));
}

/**
 * Whether a path is the site's own address (its query aside), which always opens Home: a start
 * there can tell so without reading the whole path map.
 */
export function isSiteRoot(path: string): boolean {
  return /^\/*(\?.*)?$/.test(path);
}

/**
 * What the site's bare address opens: Home, in its tab, above nothing. Every signed-in start
 * there reads it, so it is written out rather than worked out from the whole path map.
 */
function homeState(): LinkState {
  const home = { name: 'Home', path: '' };
  return {
    routes: [{ name: 'MainApp', state: { routes: [{ name: 'Default', state: { routes: [home] } }] } }],
  };
}

/**
 * The parameters a link may hand each of these screens: the ones the screen reads. Anything else
 * a link carries (a `cartId`, an `address_id`) is dropped, so a shared link cannot slip values
 * into the screen's requests.
 */
const LINK_PARAMS: Record<string, readonly string[]> = {
  Restaurants: ['location', 'title', 'category'],
  Supermarkets: ['title', 'category'],
  RedirectComponent: ['slug'],
  Search: ['q'],
};

type LinkRoute = LinkState['routes'][number];

function keepReadParams(route: LinkRoute): LinkRoute {
  const allowed = LINK_PARAMS[route.name];
  const nested = route.state ? { ...route.state, routes: route.state.routes.map(keepReadParams) } : undefined;
  const kept = { ...route, ...(nested ? { state: nested } : {}) };
  if (!allowed || !route.params) return kept;
  const params = Object.fromEntries(
    Object.entries(route.params as Record<string, unknown>).filter(([name]) => allowed.includes(name)),
  );
  return { ...kept, params };
}

/**
 * The navigation state a link's path opens, or nothing for a path that names no screen of the
 * map (the app then stays where it is) and for the sign-in screens' own paths.
 */
export function linkStateFromPath(path: string): LinkState | undefined {
  if (path === '' || path === '/') return homeState();
  const state = getStateFromPath(path, linkConfig);
  if (!state || !onlyLinkedRoutes(state)) return undefined;
  return { ...state, routes: state.routes.map(keepReadParams) };
}
