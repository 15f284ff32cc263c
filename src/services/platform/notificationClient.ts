/**
 * The system's notification client. This build links no notifications SDK, so nothing arrives
 * through it and no app start comes from a notification; the platform's SDK plugs in here, behind
 * the same operations, without the rest of the app changing.
 */
import { appLogger } from '../logger';
import type { NotificationClient } from './notificationTypes';

export type {
  DeliveredNotification,
  NotificationClient,
  NotificationPresentation,
} from './notificationTypes';

const stop = () => undefined;

export const notificationClient: NotificationClient = {
  registerForRemoteNotifications() {
    if (__DEV__) appLogger.debug('[notifications] registering for remote notifications');
  },
  onForeground: () => stop,
  onOpened: () => stop,
  onRegistered: () => stop,
  hasLaunchNotifications: true,
  getInitialNotification: () => Promise.resolve(null),
};
