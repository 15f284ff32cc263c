/**
 * Build-time settings. Each is read from an EXPO_PUBLIC_* variable, which Expo inlines when the
 * bundle is built, so no address or key is written into the code. The defaults point at the
 * demo backend that `npm start` runs on this machine.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BASE_API_URL = setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4010');
export const WEB_STORE_URL = setting(process.env.EXPO_PUBLIC_WEB_STORE_URL, 'https://mabiro.ng');
/** The staging web store, whose links the app also opens. */
export const STAGING_WEB_STORE_URL = setting(
  process.env.EXPO_PUBLIC_STAGING_WEB_STORE_URL,
  'https://staging.mabiro.ng',
);
/**
 * Where a hosted payment page returns when it is done: the web store's "/store" page. Only this
 * address, by scheme, host and path, counts as the page's outcome.
 */
export const PAYMENT_CALLBACK_URL = setting(
  process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_URL,
  `${WEB_STORE_URL}/store`,
);
export const ANALYTICS_TOKEN = setting(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN, '');
export const ISSUE_REPORTING_TOKEN = setting(process.env.EXPO_PUBLIC_ISSUE_REPORTING_TOKEN, '');
export const MAPS_API_HOST = setting(process.env.EXPO_PUBLIC_MAPS_API_HOST, 'https://maps.googleapis.com');
export const MAPS_API_KEY = setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, '');
/** The public web map whose search page shows a vendor's address. */
export const MAP_SITE_URL = setting(process.env.EXPO_PUBLIC_MAP_SITE_URL, 'https://www.google.com');
/** The file CDN that serves the pictures the backend stores, and its staging twin: each an HTTPS origin and "/". */
export const FILE_CDN_URL = setting(process.env.EXPO_PUBLIC_FILE_CDN_URL, 'https://cdn.mabiro.ng/');
export const FILE_CDN_STAGING_URL = setting(
  process.env.EXPO_PUBLIC_FILE_CDN_STAGING_URL,
  'https://cdn-staging.mabiro.ng/',
);
/** The picture a store product without pictures of its own shows. */
export const STORE_PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_STORE_PLACEHOLDER_IMAGE_URL,
  `${FILE_CDN_URL}images/placeholders/store-product.png`,
);
/** The image-transformation service that serves older uploads. */
export const IMAGE_SERVICE_DOMAIN = setting(
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_DOMAIN,
  'res.cloudinary.com',
);
/** The stock picture a vendor card shows for a vendor without a cover. */
export const VENDOR_PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_VENDOR_PLACEHOLDER_IMAGE_URL,
  'https://cdn.mabiro.ng/images/placeholders/vendor-cover-400.jpg',
);
/** The round picture a rating card shows for a rider or vendor without a picture of their own. */
export const RATING_PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_RATING_PLACEHOLDER_IMAGE_URL,
  `${FILE_CDN_URL}images/placeholders/avatar.png`,
);
/** The partner vendor the first slide of Home's campaign banner promotes, and its picture. */
export const HOME_BANNER_VENDOR_SLUG = setting(
  process.env.EXPO_PUBLIC_HOME_BANNER_VENDOR_SLUG,
  'mama-tolas-kitchen',
);
export const HOME_BANNER_PICTURE_URL = setting(
  process.env.EXPO_PUBLIC_HOME_BANNER_PICTURE_URL,
  'https://cdn.mabiro.ng/images/banners/mama-tolas-kitchen.jpg',
);
/** What that picture says, for a screen reader: it goes with the picture. */
export const HOME_BANNER_PICTURE_LABEL = setting(
  process.env.EXPO_PUBLIC_HOME_BANNER_PICTURE_LABEL,
  "Mama Tola's Kitchen",
);
/** The picture of a gift card or design without one of its own: a square in the brand green. */
export const GIFT_CARD_PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_GIFT_CARD_PLACEHOLDER_IMAGE_URL,
  `${FILE_CDN_URL}images/placeholders/gift-card-300.png`,
);
/** The terms of use of the service's web site, which the gift-card checkout opens. */
export const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL, `${WEB_STORE_URL}/terms`);
/** The hosted release notes that "What's New" shows. */
export const RELEASE_NOTES_URL = setting(
  process.env.EXPO_PUBLIC_RELEASE_NOTES_URL,
  `${WEB_STORE_URL}/whats-new`,
);
/**
 * The partner's offer page of each loyalty tier, with that tier's discount code in its `discount`
 * parameter. The defaults are the demo backend's stand-ins for the partner's shop.
 */
const PARTNER_SHOP_URL = setting(
  process.env.EXPO_PUBLIC_PARTNER_SHOP_URL,
  `${BASE_API_URL}/partners/vessa/shop`,
);
export const VESSA_STARTER_URL = setting(
  process.env.EXPO_PUBLIC_VESSA_STARTER_URL,
  `${PARTNER_SHOP_URL}?discount=MABIRO-STARTER10`,
);
export const VESSA_NEXT_RATED_URL = setting(
  process.env.EXPO_PUBLIC_VESSA_NEXT_RATED_URL,
  `${PARTNER_SHOP_URL}?discount=MABIRO-NEXTRATED10`,
);
export const VESSA_OG_URL = setting(
  process.env.EXPO_PUBLIC_VESSA_OG_URL,
  `${PARTNER_SHOP_URL}?discount=MABIRO-OG10`,
);
export const VESSA_CONNOISSEUR_URL = setting(
  process.env.EXPO_PUBLIC_VESSA_CONNOISSEUR_URL,
  `${PARTNER_SHOP_URL}?discount=MABIRO-CONNOISSEUR10`,
);
export const VESSA_PRIME_MINISTER_URL = setting(
  process.env.EXPO_PUBLIC_VESSA_PRIME_MINISTER_URL,
  `${PARTNER_SHOP_URL}?discount=MABIRO-PRIME10`,
);
export const PUSH_INSTANCE_ID = setting(process.env.EXPO_PUBLIC_PUSH_INSTANCE_ID, '');
export const SUPPORT_CHAT_APP_ID = setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID, '');

/** The app's own version and build number, as the backend's X-App-Version and X-Build-Version. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';
export const BUILD_NUMBER: string = String(
  Platform.OS === 'ios'
    ? (Constants.expoConfig?.ios?.buildNumber ?? '1')
    : (Constants.expoConfig?.android?.versionCode ?? 1),
);
/** The platform name sent as X-App-OS. */
export const PLATFORM_NAME: string = Platform.OS;
