/**
 * Binding this device to the signed-in customer with the push service: the service's instance,
 * then, once the device is registered, the interests and the customer's id with the push token
 * the backend issued. Every failure is logged and nothing is retried; the next push token or the
 * next start tries again. The push token itself is never logged.
 */
import { PUSH_INSTANCE_ID } from '#/config';
import { appLogger } from '#/services/logger';
import { type DeliveredNotification, pushClient } from '#/services/platform/pushClient';
import type { UserData } from '#/state/types/auth';

/** Subscribed in this order. */
export const PUSH_INTERESTS = ['debug-test', 'mabiro-general-info'] as const;

/**
 * Registers the customer and hands the client's notifications to `onNotification`. Resolves with
 * the way to stop listening, for the registration and for notifications: a registration that a
 * newer one supersedes must neither bind the device again with an old token nor raise a second
 * alert for each notification.
 */
export async function registerPushNotifications(
  user: Pick<UserData, 'id' | 'beam_token'>,
  onNotification: (notification: DeliveredNotification) => void,
): Promise<() => void> {
  const { id, beam_token: pushToken } = user;
  if (!id || !pushToken) return () => undefined;
  try {
    await pushClient.setInstanceId(PUSH_INSTANCE_ID);
    const stop = pushClient.onRegistered(() => {
      for (const interest of PUSH_INTERESTS) {
        pushClient.subscribe(
          interest,
          (statusCode, response) => appLogger.error(statusCode, response),
          () => appLogger.info(`Subscribed to ${interest}`),
        );
      }
      pushClient.setUserId(
        String(id),
        pushToken,
        (statusCode, response) => {
          appLogger.error('Error: PUSHER statusCode: ', statusCode);
          appLogger.error('Error: PUSHER response: ', response);
        },
        () => appLogger.info('PUSHER SUCCESS: ', `Set User ID Success: ${id}`),
      );
    });
    const stopNotifications = pushClient.onNotification(onNotification);
    return () => {
      stop();
      stopNotifications();
    };
  } catch (error) {
    appLogger.error('error getting pusher token: ', error);
    return () => undefined;
  }
}

/** Drops an earlier registration: its notification listeners and the client's whole state. */
export function clearPushRegistration(): void {
  pushClient.removeNotificationListeners();
  pushClient.clearAllState();
}
