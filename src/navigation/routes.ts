/**
 * The route names of every navigator, with the parameters their screens take. A route's parameters
 * are what the screens that open it pass; a question mark marks one that some openers leave out.
 * Which screen draws each route is in `src/app/navigation/screens.ts`.
 */
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Order } from '#/state/types/order';
import type { PackageActionType } from '#/state/types/package';
import type { MenuItem, Vendor } from '#/state/types/vendor';

export type OnboardingStackParamList = {
  GetStarted: undefined;
  EnableLocation: undefined;
};

/** What a failed login hands to registration, and what either form hands to the code check. */
export interface SignInRequestFields {
  phone?: string;
  countryCode?: string;
  country_code?: string;
  role?: string;
  [field: string]: unknown;
}

export type VerifyParams = SignInRequestFields & { phone: string; type: 'login' | 'register' };

export type AuthStackParamList = {
  Register: SignInRequestFields | undefined;
  Login: undefined;
  Verify: VerifyParams;
};

/** An order's id as the screens pass it: a number from the lists, text from a notification. */
export type OrderId = number | string;

/**
 * A vendor page's parameters. Vendor cards pass the whole record (with `previousScreen`), the
 * checkout's "add another" passes {id, cartId}, a web-store link {location, slug} and a slug
 * redirect the whole record; the page loads by `slug` when there is one, else by `id`.
 */
export type VendorPageParams = Partial<Vendor> & {
  id?: number;
  slug?: string;
  name?: string;
  /** The cart the page fills; absent means the vendor's first cart. */
  cartId?: string;
  /** Only a reason to load again when it changes. */
  url?: string;
  previousScreen?: string;
  is_nearby_vendor?: boolean;
};

export type SingleSupermarketCategoryParams = {
  /** The menu category's id. */
  category: number;
  vendorId: number;
  /** The category's name: the page title. */
  name: string;
  cartId?: string;
  vendorData: Vendor;
  /** Empty when the page loads the category itself. */
  products: MenuItem[];
};

/** The Orders tab's list: which list shows, and an order just placed with pay-for-me (null clears it). */
export type MyOrdersParams = {
  tab?: 'cart' | 'ongoing' | 'completed';
  orderData?: Order | null;
};

export type HomeStackParamList = {
  Home: undefined;
  Discounts: undefined;
  Restaurants: { title?: string; category?: string; location?: string } | undefined;
  RedirectComponent: { slug: string };
  Supermarkets: { title?: string; category?: string } | undefined;
};

/**
 * One vendor of a product search reply: the vendor's record with `products`, its matching
 * products. Replies may leave out vendor fields, so every field but the products is optional.
 */
export type SearchResultVendor = Partial<Vendor> & { products?: MenuItem[] };

/** All the matches of one vendor, as a search result's "View all" hands them on. */
export type SingleSupermarketSearchResultsParams = {
  section: SearchResultVendor;
  searchText?: string;
  /** "menu" lists restaurant dishes; absent lists store products. */
  type?: 'menu';
  previousScreen?: string;
  /** The tab of the screen that opened these results, when it is not the Search tab: back returns there. */
  previousTab?: keyof MainTabsParamList;
};

export type SearchStackParamList = {
  Search: { q?: string; reset?: boolean } | undefined;
  SingleSupermarketSearchResults: SingleSupermarketSearchResultsParams;
};

export type OrdersStackParamList = {
  MyOrders: MyOrdersParams | undefined;
};

export type MoreStackParamList = {
  MoreHome: undefined;
  Profile: undefined;
  Support: undefined;
  Wallet: undefined;
  WalletHistory: undefined;
  WalletTopup: { authorization_url: string };
  SavedAddress: undefined;
  WhatsNew: undefined;
  FAQs: undefined;
  Legal: undefined;
  /** Openers pass the score; the screen reads it from the profile instead. */
  MabiScore: { score?: number } | undefined;
};

/** A gift-card design as the designs list gives it; the whole record is handed on. */
export interface GiftCardDesign {
  id: number;
  image_url?: string | null;
  category?: string;
  /** Kobo. */
  minimum_amount?: number;
  /** Kobo. */
  maximum_amount?: number;
  [field: string]: unknown;
}

/** A gift card being bought: what the form and the preview hand to the checkout. */
export interface GiftCardPurchase {
  sender_name: string;
  recipient_name: string;
  /** Kobo. */
  amount: number;
  share_type: 'link' | 'email';
  /** The design's id: it names the design in the purchase path, not in the body. */
  giftCardId: number;
  message: string;
  recipient_email: string;
}

export type GiftCardsStackParamList = {
  GiftCardsHome: { code?: string | null } | undefined;
  MyGifts: { code?: string } | undefined;
  CustomiseGift: GiftCardDesign;
  GiftCardCheckout: GiftCardPurchase;
};

export type PackageDeliveryStackParamList = {
  PackageDeliveryHome: undefined;
  CreatePackageDelivery: { title?: string; action_type: PackageActionType };
  PackageDeliveryCheckout: undefined;
  PackagePromotions: undefined;
};

export type MainTabsParamList = {
  Default: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Cart: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Support: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type MainStackParamList = {
  /** The tabs; other screens open a tab as {screen: "Cart", params: {screen: "MyOrders", params: {tab}}}. */
  MainApp: NavigatorScreenParams<MainTabsParamList> | undefined;
  Logout: undefined;
  MapAddressSelect: undefined;
  TrackOrder: { order: OrderId; category?: string; show_pin_modal?: boolean };
  CompletedOrder: { order: OrderId; category?: string };
  OngoingOrderDetail: { order: OrderId };
  DeleteAccount: undefined;
  /** The screen works on the offer in the store; the id comes along unread. */
  UpdateOrder: { orderId: OrderId };
  Referrals: { from?: 'home' } | undefined;
  GiftCards: NavigatorScreenParams<GiftCardsStackParamList> | undefined;
  Campaigns: { title?: string; campaign_type?: string; category?: string } | undefined;
  Restaurant: VendorPageParams;
  SingleSupermarket: Omit<VendorPageParams, 'url'>;
  SingleSupermarketCategory: SingleSupermarketCategoryParams;
  RestaurantDetails: Vendor;
  /** The whole record, or only {id}, which the screen loads. */
  VendorReviews: Partial<Vendor> & { id: number };
  Checkout: { cartId?: string; tab?: 'order' | 'delivery'; currentTabIndex?: 0 | 1 } | undefined;
  Promotions: undefined;
  TrackGroupOrder: { group_order_id: number; category?: string };
  CompletedGroupOrder: { group_order_id: number };
  PackageDelivery: NavigatorScreenParams<PackageDeliveryStackParamList> | undefined;
};

/** The props of a main-stack screen: `route.params` typed, `navigation` able to reach every route. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

type Nested<List extends ParamListBase, Name extends Extract<keyof List, string>> = CompositeScreenProps<
  NativeStackScreenProps<List, Name>,
  NativeStackScreenProps<MainStackParamList>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = Nested<HomeStackParamList, Name>;
export type SearchStackScreenProps<Name extends keyof SearchStackParamList> = Nested<
  SearchStackParamList,
  Name
>;
export type OrdersStackScreenProps<Name extends keyof OrdersStackParamList> = Nested<
  OrdersStackParamList,
  Name
>;
export type MoreStackScreenProps<Name extends keyof MoreStackParamList> = Nested<MoreStackParamList, Name>;
export type GiftCardsStackScreenProps<Name extends keyof GiftCardsStackParamList> = Nested<
  GiftCardsStackParamList,
  Name
>;
export type PackageDeliveryStackScreenProps<Name extends keyof PackageDeliveryStackParamList> = Nested<
  PackageDeliveryStackParamList,
  Name
>;

/** What every stack shares: no header, a horizontal back gesture, cards in and out from the right. */
export const sharedStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

/** The main stack's cards are opaque. */
export const mainStackOptions: NativeStackNavigationOptions = {
  ...sharedStackOptions,
  contentStyle: { backgroundColor: '#fff' },
};
