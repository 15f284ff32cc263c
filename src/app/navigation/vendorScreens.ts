/**
 * The pages a vendor card opens, each a chunk of its own. Their code is fetched once the start is
 * over (Home has drawn its vendors, whose pictures come first, and the app has been idle), so the
 * tap on a card the customer came for rarely waits for it.
 */
import { lazyScreen } from '#/loading/lazyScreen';

export const RestaurantScreen = lazyScreen(
  () => import('#/features/storefront/RestaurantScreen'),
  'RestaurantScreen',
);

export const SingleSupermarketScreen = lazyScreen(
  () => import('#/features/stores/SingleSupermarketScreen'),
  'SingleSupermarketScreen',
);

/** The pages a vendor card opens, one at a time: each piece of the work ahead fetches one. */
export const VENDOR_SCREENS = [RestaurantScreen, SingleSupermarketScreen] as const;
