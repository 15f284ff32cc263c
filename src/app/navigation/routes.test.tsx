/*
 * Checks the tables that map routes to screens in three ways. The first group opens the routes in
 * a running app through the shared navigation ref and compares the route that ends up focused, and
 * also tries the helper that opens a route for other tests. The second reads the tables without
 * rendering and lists screens that carry no loading mark. The third draws a lazily loaded
 * component by itself, with a promise the test resolves by hand to stand for the arrival of its
 * code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '#/loading/lazyScreen';
import { screenKindOf } from '#/loading/screenKinds';
import { navigationRef } from '#/services/navigation';
import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { setUpFakeBackend } from '#/testing/backend';

import { clearDisplayData, type OpenRoute, renderApp } from '../testing/renderApp';
import {
  giftCardsStackScreens,
  homeStackScreens,
  mainStackScreens,
  moreStackScreens,
  ordersStackScreens,
  packageDeliveryStackScreens,
  searchStackScreens,
} from './screens';

/**
 * What is kept is a function, called inside a test to reach the backend, rather than the backend
 * itself.
 */
const backend = setUpFakeBackend();
afterEach(clearDisplayData);

/**
 * Onboarded plus the guest flag is enough to reach the main stack, so no token or customer record
 * is needed here.
 */
const guest = [setIsOnboarded(), setUserData({ skipToken: true })];
/**
 * Serves as the params of several openings; the supermarket category spreads it and replaces the
 * id, so 12 becomes 40 there.
 */
const vendor = { id: 12, slug: 'mama-put-ikeja', name: 'Mama Put', vendor_type: 'restaurant' };
const design = { id: 4, image_url: null, category: 'birthday', minimum_amount: 100000 };
/**
 * The const assertion on share_type keeps its type as the literal 'link'; without it the object
 * would widen it to string.
 */
const purchase = {
  sender_name: 'Adaeze',
  recipient_name: 'Tolu',
  amount: 500000,
  share_type: 'link' as const,
  giftCardId: 4,
  message: '',
  recipient_email: '',
};

/** Each route, opened as the app's screens open it, and the route that then shows. */
const OPENINGS: [OpenRoute, string][] = [
  [{ route: 'MapAddressSelect' }, 'MapAddressSelect'],
  [{ route: 'TrackOrder', params: { order: 31, show_pin_modal: true } }, 'TrackOrder'],
  [{ route: 'CompletedOrder', params: { order: '31', category: 'order_complete' } }, 'CompletedOrder'],
  [{ route: 'OngoingOrderDetail', params: { order: 31 } }, 'OngoingOrderDetail'],
  [{ route: 'DeleteAccount' }, 'DeleteAccount'],
  // With no substitution offer stored, the substitution screen goes back to the route before it.
  [{ route: 'UpdateOrder', params: { orderId: 31 } }, 'DeleteAccount'],
  [{ route: 'Referrals', params: { from: 'home' } }, 'Referrals'],
  [{ route: 'GiftCards' }, 'GiftCardsHome'],
  [{ route: 'GiftCards', params: { screen: 'GiftCardsHome', params: { code: 'GIFT-1' } } }, 'GiftCardsHome'],
  [{ route: 'GiftCards', params: { screen: 'MyGifts', params: { code: 'GIFT-1' } } }, 'MyGifts'],
  [{ route: 'GiftCards', params: { screen: 'CustomiseGift', params: design } }, 'CustomiseGift'],
  [{ route: 'GiftCards', params: { screen: 'GiftCardCheckout', params: purchase } }, 'GiftCardCheckout'],
  [{ route: 'Campaigns', params: { campaign_type: 'rezevudad', title: 'Ramadan' } }, 'Campaigns'],
  [{ route: 'Restaurant', params: vendor }, 'Restaurant'],
  [{ route: 'Restaurant', params: { location: 'lagos', slug: 'mama-put-ikeja' } }, 'Restaurant'],
  [{ route: 'SingleSupermarket', params: { id: 40, cartId: 'c1' } }, 'SingleSupermarket'],
  [
    {
      route: 'SingleSupermarketCategory',
      params: { category: 7, vendorId: 40, name: 'Drinks', vendorData: { ...vendor, id: 40 }, products: [] },
    },
    'SingleSupermarketCategory',
  ],
  [{ route: 'RestaurantDetails', params: vendor }, 'RestaurantDetails'],
  [{ route: 'VendorReviews', params: { id: 12 } }, 'VendorReviews'],
  [{ route: 'Checkout', params: { cartId: 'c1' } }, 'Checkout'],
  [{ route: 'Promotions' }, 'Promotions'],
  [{ route: 'TrackGroupOrder', params: { group_order_id: 8 } }, 'TrackGroupOrder'],
  [{ route: 'CompletedGroupOrder', params: { group_order_id: 8 } }, 'CompletedGroupOrder'],
  [{ route: 'PackageDelivery' }, 'PackageDeliveryHome'],
  [
    {
      route: 'PackageDelivery',
      params: {
        screen: 'CreatePackageDelivery',
        params: { action_type: 'sending', title: 'Send a package' },
      },
    },
    'CreatePackageDelivery',
  ],
  [{ route: 'PackageDelivery', params: { screen: 'PackageDeliveryCheckout' } }, 'PackageDeliveryCheckout'],
  [{ route: 'PackageDelivery', params: { screen: 'PackagePromotions' } }, 'PackagePromotions'],
  [{ route: 'MainApp', params: { screen: 'Default', params: { screen: 'Discounts' } } }, 'Discounts'],
  [
    {
      route: 'MainApp',
      params: { screen: 'Default', params: { screen: 'Restaurants', params: { title: 'Rice' } } },
    },
    'Restaurants',
  ],
  [
    {
      route: 'MainApp',
      params: { screen: 'Default', params: { screen: 'RedirectComponent', params: { slug: 'x' } } },
    },
    'RedirectComponent',
  ],
  [{ route: 'MainApp', params: { screen: 'Default', params: { screen: 'Supermarkets' } } }, 'Supermarkets'],
  [
    { route: 'MainApp', params: { screen: 'Search', params: { screen: 'Search', params: { q: 'jollof' } } } },
    'Search',
  ],
  [
    {
      route: 'MainApp',
      params: {
        screen: 'Search',
        params: { screen: 'SingleSupermarketSearchResults', params: { section: vendor, searchText: 'rice' } },
      },
    },
    'SingleSupermarketSearchResults',
  ],
  [
    {
      route: 'MainApp',
      params: { screen: 'Cart', params: { screen: 'MyOrders', params: { tab: 'ongoing' } } },
    },
    'MyOrders',
  ],
  ...(
    [
      'Profile',
      'Support',
      'Wallet',
      'WalletHistory',
      'SavedAddress',
      'WhatsNew',
      'FAQs',
      'Legal',
      'MabiScore',
    ] as const
  ).map((name): [OpenRoute, string] => [
    { route: 'MainApp', params: { screen: 'More', params: { screen: name } } },
    name,
  ]),
  [
    {
      route: 'MainApp',
      params: {
        screen: 'More',
        params: { screen: 'WalletTopup', params: { authorization_url: 'https://pay.example/x' } },
      },
    },
    'WalletTopup',
  ],
];

describe('the routes of the signed-in app', () => {
  // One running app takes the openings in the order of the table, so the history of earlier ones
  // stays behind each new one. That order matters: UpdateOrder is expected to end on DeleteAccount
  // because DeleteAccount is the entry just before it, and an entry put between the two would
  // change the expected route.
  test('every route opens where the screens open it, a nested one inside its stack', async () => {
    // Screens that load an order meet one the server does not know, rather than a sign-in refusal.
    backend().fail('GET /customer/order/:id', { status: 404, body: { message: 'Order not found' } });
    // The link redirect leaves by itself once its search replies; held, it stays while the table is walked.
    backend().fail('GET /customer/search', { delayMs: 120000 });
    // The backend answers above are set before the app starts, so they already hold when the first
    // screen sends its requests.
    await renderApp(guest);
    for (const [open, shows] of OPENINGS) {
      // The awaited act lets the navigation and the effects it sets off run before the focused
      // route is read, which the entry that goes back by itself depends on.
      await act(async () => {
        navigationRef.navigate(open.route, open.params);
      });
      // getCurrentRoute gives the innermost focused route, so opening GiftCards with no nested
      // screen reads as GiftCardsHome. Both sides carry the name of the opened route, so a failure
      // inside the loop tells which entry broke, as in "GiftCards -> GiftCardsHome".
      expect(`${open.route} -> ${navigationRef.getCurrentRoute()?.name}`).toBe(`${open.route} -> ${shows}`);
    }
  });

  test('the test helper opens a route once the tabs are drawn, with its params', async () => {
    // The params are compared by content, so the route need not hold the very same object.
    await renderApp(guest, { route: 'Restaurant', params: vendor });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(vendor);
  });

  // With the onboarded flag alone there is neither token nor guest flag, so the sign-in stack
  // shows, opened on Register. Promotions belongs to the main stack, and the helper must reject
  // instead of letting a test go on against the wrong screen.
  test('the test helper refuses a route the shown stack does not hold', async () => {
    await expect(renderApp([setIsOnboarded()], { route: 'Promotions' })).rejects.toThrow(
      /Opened Promotions but Register shows/,
    );
  });
});

describe('what a signed-in start downloads', () => {
  // The tabs create their stacks' first screens when they mount; nothing else is needed at start.
  const tables = {
    main: mainStackScreens,
    home: homeStackScreens,
    search: searchStackScreens,
    orders: ordersStackScreens,
    more: moreStackScreens,
    giftCards: giftCardsStackScreens,
    packageDelivery: packageDeliveryStackScreens,
  };
  // Keys join the table's name and the route's name, so an exemption covers that one table only:
  // "search.Search" would not excuse a route called Search elsewhere.
  const firstOfTab = new Set(['home.Home', 'search.Search', 'orders.MyOrders', 'more.MoreHome']);

  test("every screen but the tabs' first ones loads as a chunk of its own when its route opens", () => {
    // Walks each table and keeps the routes that are neither exempt nor marked with a kind. A
    // screen imported directly and placed in the main table under Promotions would come out as
    // "main.Promotions".
    const inTheStart = Object.entries(tables).flatMap(([stack, table]) =>
      Object.entries(table)
        .filter(([name, screen]) => !firstOfTab.has(`${stack}.${name}`) && screenKindOf(screen) === undefined)
        .map(([name]) => `${stack}.${name}`),
    );
    // Comparing with an empty list rather than a count makes a failure print the names of the
    // routes at fault.
    expect(inTheStart).toEqual([]);
  });
});

describe('a screen in a chunk of its own', () => {
  // Takes a prop so that the test also shows that props pass through the lazy wrapper to the
  // loaded component.
  function Greeting({ name }: { name: string }) {
    return <Text>{`Hello ${name}`}</Text>;
  }

  // Both rows take the same promise of a module with a default export; the second reshapes it to
  // export Greeting by name, which covers the form of lazyScreen that is given an export name.
  test.each([
    ['its default export', (load: Promise<{ default: typeof Greeting }>) => lazyScreen(() => load)],
    [
      'a named export',
      (load: Promise<{ default: typeof Greeting }>) =>
        lazyScreen(() => load.then((module) => ({ Greeting: module.default })), 'Greeting'),
    ],
  ])('shows the loader until its code arrives, then %s with the props given', async (_, make) => {
    // Starts as a function that does nothing so that it has a value from the outset. The Promise
    // constructor runs its callback at once, so the real resolver is in place by the time the next
    // statement ends.
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const Screen = make(new Promise((resolve) => (arrive = resolve)));
    render(<Screen name="Tolu" />);
    // The promise is still pending here, so the greeting must be absent; without this check a
    // component drawn straight away would pass too.
    expect(screen.queryByText('Hello Tolu')).toBeNull();
    // Resolving inside act lets React take up the loaded component and draw again before the test
    // goes on.
    await act(async () => arrive({ default: Greeting }));
    // findByText keeps looking for a while, which allows for further promise steps between the
    // module's arrival and the drawing.
    expect(await screen.findByText('Hello Tolu')).toBeTruthy();
  });
});
