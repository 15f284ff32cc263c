/**
 * Where a push notification takes the customer. A tapped notification (or the one that started the
 * app) is routed a second later, to tracking, the completed order, the substitution or rider
 * prompt, the discounts screen or the notification's link; one that arrives while the app is in
 * front asks first, with an alert. A notification only opens screens and prompts: nothing here
 * places, pays for or cancels an order.
 */
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { logError } from '#/services/errorReporting';
import { openLink } from '#/services/links/ownLinks';
import { appLogger } from '#/services/logger';
import { showAlert } from '#/services/messages';
import type { DeliveredNotification } from '#/services/platform/notificationTypes';
import {
  foregroundPushPayload,
  notificationOrderId,
  type PushPayload,
  tappedPushPayload,
} from '#/services/push/pushPayload';
import { SET_SWAP_ITEM_MODAL_VISIBLE } from '#/state/actionTypes';
import type { SwapItemModal } from '#/state/slices/order';
import type { PotentialFailedDeliveryData } from '#/state/types/order';
import type { PayloadAction, StoreAction } from '#/state/types/store';

export const NOTIFICATION_ROUTING_DELAY_MS = 1000;

export interface NotificationNavigation {
  navigate(name: string, params?: object): void;
}

/** What routing may use; a step whose part is missing does nothing. */
export interface NotificationContext {
  dispatch?: (action: StoreAction) => unknown;
  navigation?: NotificationNavigation;
}

const COMPLETED_ORDER_CATEGORIES = ['order_complete', 'order_rejected', 'order_delivery_failed'];
const RIDER_PROMPT_CATEGORIES = ['potential_failed_delivery', 'order_arrived_since'];

function showSwapItemPrompt(
  suggestionOrderId: number,
): PayloadAction<typeof SET_SWAP_ITEM_MODAL_VISIBLE, SwapItemModal> {
  return { type: SET_SWAP_ITEM_MODAL_VISIBLE, payload: { visible: true, suggestionOrderId } };
}

function showRiderPrompt(
  orderId: number | undefined,
  driverPhone: string | undefined,
): PayloadAction<'SET_POTENTIAL_FAILED_DELIVERY_DATA', PotentialFailedDeliveryData> {
  return { type: 'SET_POTENTIAL_FAILED_DELIVERY_DATA', payload: { visible: true, orderId, driverPhone } };
}

/** The discounts screen sits in the Home tab's stack. */
export function openDiscountsScreen(navigation?: NotificationNavigation): void {
  navigation?.navigate('MainApp', { screen: 'Default', params: { screen: 'Discounts' } });
}

/** Opens the link if it may be opened and the system can; fails when there is none or opening fails. */
export async function openNotificationUrl(url: string | undefined): Promise<void> {
  if (!url) throw new Error('The notification has no link');
  await openLink(url);
}

/** The screen or prompt of an order notification; the first rule that fits wins. */
export function routeOrderNotification(
  payload: PushPayload,
  { dispatch, navigation }: NotificationContext,
): void {
  const orderId = notificationOrderId(payload);
  if (typeof orderId !== 'number') {
    appLogger.info('An order notification without a usable order id opens nothing');
    return;
  }
  const { category } = payload;
  if (payload.type === 'multiple_orders') {
    navigation?.navigate('TrackGroupOrder', { group_order_id: orderId, category });
  } else if (COMPLETED_ORDER_CATEGORIES.includes(category?.toLowerCase() ?? '')) {
    navigation?.navigate('CompletedOrder', { order: orderId, category });
  } else if (category === 'order_items_substitution') {
    dispatch?.(showSwapItemPrompt(orderId));
  } else if (RIDER_PROMPT_CATEGORIES.includes(category ?? '')) {
    dispatch?.(showRiderPrompt(orderId, payload.driver_phone));
  } else {
    navigation?.navigate('TrackOrder', { order: orderId, category });
  }
}

async function routeTappedNotification(payload: PushPayload | undefined, context: NotificationContext) {
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.RECEIVE_NOTIFICATION);
  switch (payload?.type) {
    case 'orders':
      routeOrderNotification(payload, context);
      return;
    case 'menus':
      try {
        await openNotificationUrl(payload.url);
      } catch (error) {
        appLogger.error('Could not open the menu link of a notification', error);
      }
      return;
    case 'discounts':
      try {
        await openNotificationUrl(payload.url);
      } catch {
        openDiscountsScreen(context.navigation);
      }
      trackAnalyticsEvent(ANALTYTICS_ACTIONS.OPEN_DISCOUNTS_SCREEN);
      return;
    default:
      // A group of orders placed together opens its link from a tap; group tracking is the alert's.
      try {
        await openNotificationUrl(payload?.url);
      } catch (error) {
        logError(error, { payload }, 'info');
      }
  }
}

/**
 * Routes a tapped or launch notification after a second, then clears the routing flag, which the
 * caller set while the loader covers the screen.
 */
export function handleNotification(
  setRouting: (routing: boolean) => void,
  payload: unknown,
  context: NotificationContext,
): void {
  const pushPayload = tappedPushPayload(payload);
  setTimeout(() => {
    routeTappedNotification(pushPayload, context)
      .catch((error: unknown) => appLogger.error('Routing a notification failed', error))
      .finally(() => setRouting(false));
  }, NOTIFICATION_ROUTING_DELAY_MS);
}

/** A notification that arrives while the app is in front: an alert offers its order or menu. */
export function handleForegroundNotification(
  notification: DeliveredNotification | null | undefined,
  context: NotificationContext,
): void {
  if (!notification) return;
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.RECEIVE_NOTIFICATION);
  const payload = foregroundPushPayload(notification);
  if (!payload) return;
  const { title = '', body } = notification;
  if (payload.type === 'orders' || payload.type === 'multiple_orders') {
    const category = payload.category;
    if (category?.toLowerCase() === 'order_complete') return;
    if (RIDER_PROMPT_CATEGORIES.includes(category ?? '')) {
      // The rider prompt comes up at once; here only `order_id` names the order.
      const orderId = notificationOrderId(payload, { entityFallback: false });
      if (orderId === 'invalid') return;
      context.dispatch?.(showRiderPrompt(orderId, payload.driver_phone));
      return;
    }
    showAlert(title, body, [
      { text: 'OK', style: 'cancel' },
      { text: 'View Order', onPress: () => routeOrderNotification(payload, context) },
    ]);
    return;
  }
  if (payload.type === 'menus') {
    showAlert(title, body, [
      { text: 'OK', style: 'cancel' },
      {
        text: 'View menu',
        onPress: () => {
          openNotificationUrl(payload.url).catch((error: unknown) =>
            appLogger.error('Could not open the menu link of a notification', error),
          );
        },
      },
    ]);
  }
}
