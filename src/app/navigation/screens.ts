/**
 * Which screen draws each route, one line per route, navigator by navigator and in the order the
 * navigators register them (the first route of each is its initial one).
 *
 * A screen takes its line in one of two forms:
 *   - a tab's first screen in view at start loads with the tabs, so it is imported at the top of
 *     this file and named here:  `Home: HomeScreen,` (one out of view at start, drawn once the
 *     first screen has drawn, may still be a chunk of its own: the Orders tab's is)
 *   - every other screen is a chunk of its own, loaded when the route first opens:
 *     `Restaurant: lazyScreen(() => import('#/features/storefront/RestaurantScreen'), 'RestaurantScreen'),`
 */
import { HomeScreen } from '#/features/home/feed/HomeScreen';
import { TrackGroupOrderScreen, TrackOrderScreen } from '#/features/tracking/trackingScreens';
import { drawnAfterFirstScreen } from '#/loading/drawnAfterFirstScreen';
import { lazyScreen } from '#/loading/lazyScreen';
import type {
  GiftCardsStackParamList,
  HomeStackParamList,
  MainStackParamList,
  MoreStackParamList,
  OrdersStackParamList,
  PackageDeliveryStackParamList,
  SearchStackParamList,
} from '#/navigation/routes';

import { withNotificationHandling } from '../push/withNotificationHandling';
import type { ScreenTable } from './screenTable';
import { nestedStack } from './tableStack';
import { RestaurantScreen, SingleSupermarketScreen } from './vendorScreens';

/** The gift-card screens, a stack of their own under the main stack's `GiftCards`. */
const GiftCardsStack = nestedStack(() => giftCardsStackScreens);

/** The package-delivery screens, a stack of their own under the main stack's `PackageDelivery`. */
const PackageDeliveryStack = nestedStack(() => packageDeliveryStackScreens);

/** The main stack after its first route, `MainApp` (the tabs), which the stack registers itself. */
export const mainStackScreens: ScreenTable<Omit<MainStackParamList, 'MainApp'>> = {
  Logout: lazyScreen(() => import('./LogoutScreen'), 'LogoutScreen'),
  MapAddressSelect: lazyScreen(
    () => import('#/features/address/MapAddressSelectScreen'),
    'MapAddressSelectScreen',
  ),
  TrackOrder: TrackOrderScreen,
  CompletedOrder: lazyScreen(
    () => import('#/features/orders/details/CompletedOrderScreen'),
    'CompletedOrderScreen',
  ),
  OngoingOrderDetail: lazyScreen(
    () => import('#/features/orders/lists/OngoingOrderDetailScreen'),
    'OngoingOrderDetailScreen',
  ),
  DeleteAccount: lazyScreen(
    () => import('#/features/account/deletion/DeleteAccountScreen'),
    'DeleteAccountScreen',
  ),
  UpdateOrder: lazyScreen(() => import('#/features/substitution/UpdateOrderScreen'), 'UpdateOrderScreen'),
  Referrals: lazyScreen(() => import('#/features/rewards/ReferralsScreen'), 'ReferralsScreen'),
  GiftCards: GiftCardsStack,
  Campaigns: lazyScreen(() => import('#/features/home/vendors/CampaignsScreen'), 'CampaignsScreen'),
  Restaurant: RestaurantScreen,
  SingleSupermarket: SingleSupermarketScreen,
  SingleSupermarketCategory: lazyScreen(
    () => import('#/features/stores/SingleSupermarketCategoryScreen'),
    'SingleSupermarketCategoryScreen',
  ),
  RestaurantDetails: lazyScreen(
    () => import('#/features/storefront/RestaurantDetailsScreen'),
    'RestaurantDetailsScreen',
  ),
  VendorReviews: lazyScreen(() => import('#/features/storefront/VendorReviewsScreen'), 'VendorReviewsScreen'),
  Checkout: lazyScreen(() => import('#/features/checkout/CheckoutScreen'), 'CheckoutScreen'),
  Promotions: lazyScreen(() => import('#/features/promotions/PromotionsScreen'), 'PromotionsScreen'),
  TrackGroupOrder: TrackGroupOrderScreen,
  CompletedGroupOrder: lazyScreen(
    () => import('#/features/orders/group/CompletedGroupOrderScreen'),
    'CompletedGroupOrderScreen',
  ),
  PackageDelivery: PackageDeliveryStack,
};

/** The Home tab (`Default`). */
export const homeStackScreens: ScreenTable<HomeStackParamList> = {
  // Home routes tapped and launch notifications.
  Home: withNotificationHandling(HomeScreen),
  Discounts: lazyScreen(() => import('#/features/promotions/DiscountsScreen'), 'DiscountsScreen'),
  Restaurants: lazyScreen(() => import('#/features/home/vendors/RestaurantsScreen'), 'RestaurantsScreen'),
  RedirectComponent: lazyScreen(() => import('#/features/home/feed/RedirectComponent'), 'RedirectComponent'),
  Supermarkets: lazyScreen(() => import('#/features/home/vendors/SupermarketsScreen'), 'SupermarketsScreen'),
};

/** The Search tab. */
export const searchStackScreens: ScreenTable<SearchStackParamList> = {
  // Out of view at start, like the Orders tab: its code is fetched and the screen drawn once
  // Home's vendors have drawn, or at once when the tab is opened first.
  Search: drawnAfterFirstScreen(
    lazyScreen(() => import('#/features/home/search/SearchScreen'), 'SearchScreen'),
  ),
  SingleSupermarketSearchResults: lazyScreen(
    () => import('#/features/home/search/SingleSearchSupermarket'),
    'SingleSearchSupermarket',
  ),
};

/** The Orders tab (`Cart`). */
export const ordersStackScreens: ScreenTable<OrdersStackParamList> = {
  // Out of view at start: its code (the carts, the checkout, the order lists) is fetched and the
  // screen drawn once Home's vendors have drawn, or at once when the tab is opened first.
  MyOrders: drawnAfterFirstScreen(
    lazyScreen(() => import('#/features/orders/lists/MyOrdersScreen'), 'MyOrdersScreen'),
  ),
};

/** The Profile tab (`More`). */
export const moreStackScreens: ScreenTable<MoreStackParamList> = {
  // Out of view at start, like the Orders tab's: drawn once Home's vendors have drawn.
  MoreHome: drawnAfterFirstScreen(
    lazyScreen(() => import('#/features/account/menu/MoreHomeScreen'), 'MoreHomeScreen'),
  ),
  Profile: lazyScreen(() => import('#/features/account/profile/ProfileScreen'), 'ProfileScreen'),
  Support: lazyScreen(() => import('#/features/account/help/SupportScreen'), 'SupportScreen'),
  Wallet: lazyScreen(() => import('#/features/account/wallet/WalletScreen'), 'WalletScreen'),
  WalletHistory: lazyScreen(
    () => import('#/features/account/wallet/WalletHistoryScreen'),
    'WalletHistoryScreen',
  ),
  WalletTopup: lazyScreen(() => import('#/features/account/wallet/WalletTopupScreen'), 'WalletTopupScreen'),
  SavedAddress: lazyScreen(
    () => import('#/features/account/addresses/SavedAddressScreen'),
    'SavedAddressScreen',
  ),
  WhatsNew: lazyScreen(() => import('#/features/account/help/WhatsNewScreen'), 'WhatsNewScreen'),
  FAQs: lazyScreen(() => import('#/features/account/help/FAQsScreen'), 'FAQsScreen'),
  Legal: lazyScreen(() => import('#/features/account/help/LegalScreen'), 'LegalScreen'),
  MabiScore: lazyScreen(() => import('#/features/rewards/MabiScoreScreen'), 'MabiScoreScreen'),
};

/** The gift cards (`GiftCards` of the main stack). */
export const giftCardsStackScreens: ScreenTable<GiftCardsStackParamList> = {
  GiftCardsHome: lazyScreen(() => import('#/features/giftCards/GiftCardsHomeScreen'), 'GiftCardsHomeScreen'),
  MyGifts: lazyScreen(() => import('#/features/giftCards/MyGiftsScreen'), 'MyGiftsScreen'),
  CustomiseGift: lazyScreen(() => import('#/features/giftCards/CustomiseGiftScreen'), 'CustomiseGiftScreen'),
  GiftCardCheckout: lazyScreen(
    () => import('#/features/giftCards/GiftCardCheckoutScreen'),
    'GiftCardCheckoutScreen',
  ),
};

/** Package delivery (`PackageDelivery` of the main stack). */
export const packageDeliveryStackScreens: ScreenTable<PackageDeliveryStackParamList> = {
  PackageDeliveryHome: lazyScreen(
    () => import('#/features/packages/home/PackageDeliveryHomeScreen'),
    'PackageDeliveryHomeScreen',
  ),
  CreatePackageDelivery: lazyScreen(
    () => import('#/features/packages/form/CreatePackageDeliveryScreen'),
    'CreatePackageDeliveryScreen',
  ),
  PackageDeliveryCheckout: lazyScreen(
    () => import('#/features/packages/review/PackageDeliveryCheckoutScreen'),
    'PackageDeliveryCheckoutScreen',
  ),
  PackagePromotions: lazyScreen(
    () => import('#/features/packages/promotions/PackagePromotionsScreen'),
    'PackagePromotionsScreen',
  ),
};
