/**
 * Product analytics: the one table of event names, and the wrapper that sends each event with the
 * route on screen added, so every event says where the customer was.
 */
import { ANALYTICS_TOKEN } from '#/config';

import { appLogger } from './logger';
import { getCurrentRouteName } from './navigation';
import { analyticsClient } from './platform/analyticsClient';

/** Event names by key. A few keys are older names of their event and do not spell it. */
export const ACTIONS = {
  VIEW_SCREEN: 'view_screen',
  TAP_CATEGORY: 'tap_category',
  TAP_LOGIN: 'tap_login',
  LOGIN: 'login',
  TAP_SIGNUP: 'tap_signup',
  TAP_VERIFY_AUTH: 'tap_verify_auth',
  VERIFY_AUTH: 'verify_auth',
  RESEND_OTP: 'resend_otp',
  SIGNUP: 'signup',
  TAP_NOTIFICATION_ICON: 'tap_notification_icon',
  TAP_ADDRESS_DROPDOWN: 'tap_address_dropdown',
  TAP_REFERRAL_CARD: 'tap_referral_card',
  TAP_VENDOR_CARD: 'tap_vendor_card',
  TAP_VENDOR_DETAIL: 'tap_vendor_detail',
  TAP_VENDOR_RATING: 'tap_vendor_rating',
  TAP_VENDOR_ADDRESS: 'tap_vendor_address',
  TAP_VENDOR_SHARE: 'tap_vendor_share',
  LIKE_REVIEW: 'like_review',
  HIDE_SPLASH: 'hide_splash',
  VIEW_MENU_ITEM: 'view_menu_item',
  INCREMENT_ITEM_QTY: 'increment_item_qty',
  DECREMENT_ITEM_QTY: 'decrement_item_qty',
  ADD_TO_CART: 'add_to_cart',
  ADD_TO_PACK: 'add_to_pack',
  DELETE_PACK: 'delete_pack',
  ADD_ANOTHER_PACK: 'add_another_pack',
  CANCEL_ONLINE_PAYMENT: 'cancel_online_payment',
  COMPLETE_ONLINE_PAYMENT: 'complete_online_payment',
  TAP_CREATE_ORDER: 'tap_create_order',
  CREATE_ORDER: 'create_order',
  REMOVE_FROM_CART: 'remove_from_cart',
  CLEAR_VENDOR_SEARCH: 'clear_vendor_search',
  SEARCH_MENU: 'search_menu',
  TAP_SEARCH_CATEGORY: 'tap_search_category',
  TAP_PREVIOUS_SEARCH: 'tap_previous_search',
  OPEN_DELIVERY_INSTRUCTION: 'open_delivery_instruction',
  ADD_DELIVERY_INSTRUCTION: 'add_delivery_instruction',
  UPDATE_DELIVERY_INSTRUCTION: 'update_delivery_instruction',
  EDIT_PROFILE: 'edit_profile',
  RECEIVE_NOTIFICATION: 'receive_notification',
  NOTIFY_WHEN_IN_STOCK: 'notify_when_in_stock',
  COPY_REFERRAL_CODE: 'copy_referral_code',
  SHARE_REFERRAL_CODE: 'share_referral_code',
  SWITCH_ORDER_LIST_SCREEN: 'switch_order_list_screen',
  VIEW_ORDER_TIMELINE: 'view_order_timeline',
  REPEAT_ORDER: 'repeat_order',
  TOPUP_WALLET: 'topup_wallet',
  TAP_SUPPORT_CHANNEL: 'tap_support_channel',
  DELETE_ACCOUNT: 'delete_account',
  CONFIRM_ACCOUNT_DELETE: 'confirm_delete_account',
  CANCEL_ACCOUNT_DELETE: 'cancel_delete_account',
  SWITCH_ORDER_CLASS: 'switch_order_class',
  CHANGE_PAYMENT_METHOD: 'change_payment_method',
  CLEAR_CART: 'clear_cart',
  SELECT_DELIVERY_TIME: 'select_delivery_time',
  VIEW_DELIVERY_ADDRESSES: 'view_delivery_addresses',
  VIEW_PROMO_CODES: 'view_promo_codes',
  ADD_CARD: 'add_new_card',
  REMOVE_CARD: 'remove_card',
  OPEN_FAQ_ARTICLE: 'open_faq_article',
  OPEN_DISCOUNTS_SCREEN: 'open_discounts_screen',
  TAP_DISCOUNTS_ICON: 'tap_discounts_icon',
  TAP_VENDOR_DISCOUNT: 'tap_vendor_discount',
  TAP_CONTINUE_PLACING_ORDER: 'tap_continue_ordering',
  COPY_VIRTUAL_ACCOUNT: 'copy_virtual_account',
  TAP_REZEVUDAD_BANNER: 'tap_rezevudad_banner',
  OPEN_VESSA_PAGE: 'open_vessa_page',
  CLOSE_VESSA_PAGE: 'close_vessa_page',
  SUCCESSFUL_FAILED_REDELIVERY_PAYMENT: 'success_redelivery_payment',
  SELECT_CHECKOUT_TAB: 'select_checkout_tab',
  TAP_PACKAGE_HOME_BANNER: 'tap_package_home_banner',
  TAP_CREATE_DELIVERY: 'tap_create_delivery',
  CREATE_DELIVERY: 'create_delivery',
  TAP_CAMPAIGN_BANNER: 'tap_campaign_banner',
  TAP_VENDOR_CONTACT: 'tap_vendor_contact',
  COPY_VENDOR_CONTACT: 'copy_vendor_contact',
  ADD_DELIVERY_ADDRESS: 'add_delivery_address',
  DELETE_DELIVERY_ADDRESS: 'delete_delivery_address',
  ADD_ANOTHER_ITEM: 'add_another_item',
  BEGIN_CHECKOUT: 'begin_checkout',
  COMPLETE_CHECKOUT: 'complete_checkout',
  START_ONLINE_PAYMENT: 'start_online_payment',
  SEARCH_VENDOR: 'search_vendor',
  CLOSE_MENU_SEARCH: 'close_menu_search',
  TAP_TRENDING_SEARCH: 'tap_trending_search',
  ADD_PROFILE: 'add_card',
  OPEN_NOTIFICATION: 'open_notification',
  APPLY_PROMO_CODE: 'apply_promo_code',
  ADD_PROMO_CODE: 'add_promo_code',
  TAP_ORDER_NOW: 'tap_order_now',
  TAP_ORDER_ITEM: 'tap_order_item',
  RATE_ORDER: 'rate_order',
  DUPLICATE_PACK: 'duplicate_pack',
  TAP_WALLET_TOPUP: 'tap_wallet_topup',
  TAP_WALLET_TOPUP_METHOD: 'tap_wallet_topup_method',
  CHANGE_DELIVERY_TIME: 'change_delivery_time',
  CHANGE_DELIVERY_ADDRESS: 'change_delivery_address',
  TAP_REVARIZ_BANNER: 'tap_revariz_banner',
  VIEW_REVARIZ_SCREEN: 'view_revariz_screen',
  SHARE_REVARIZ_SCREEN: 'share_revariz_screen',
  TAP_HOLIDAY_BANNER: 'tap_holiday_banner',
  TAP_FAILED_REDELIVERY_BUTTON: 'tap_failed_redelivery_button',
  TAP_VALMABI_BANNER: 'tap_val_mabi_banner',
} as const;

/** The table under the name the screens import it by. */
export const ANALTYTICS_ACTIONS = ACTIONS;

export type AnalyticsEventName = (typeof ACTIONS)[keyof typeof ACTIONS];

/** Called once when the root component first loads, before the first screen shows. */
export function initializeAnalytics(): void {
  analyticsClient.init(ANALYTICS_TOKEN);
}

/**
 * Sends an event with `route` set to the route on screen (replacing any given `route`); before the
 * navigation container is ready there is no route to add. A missing name (a key not in the table)
 * sends nothing.
 */
export function trackAnalyticsEvent(
  event: AnalyticsEventName | undefined | null,
  properties: Record<string, unknown> = {},
): void {
  if (!event) return;
  const route = getCurrentRouteName();
  analyticsClient.track(event, route === undefined ? properties : { ...properties, route });
}

/** Identifies the signed-in customer by the text form of their id; a guest record has none. */
export function identifyUser(customer: { id?: string | number | null } | null | undefined): void {
  const id = customer?.id;
  if (id === undefined || id === null || id === '') {
    appLogger.info('No user ID supplied');
    return;
  }
  analyticsClient.identify(String(id));
}
