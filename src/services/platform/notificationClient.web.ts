/** The web build's notification client: a browser receives no notifications, and says so once. */
import type { NotificationClient } from './notificationTypes';

export type {
  DeliveredNotification,
  NotificationClient,
  NotificationPresentation,
} from './notificationTypes';

const stop = () => undefined;

export const notificationClient: NotificationClient = {
  registerForRemoteNotifications: () => console.info('[notifications] none are delivered in a browser'),
  onForeground: () => stop,
  onOpened: () => stop,
  onRegistered: () => stop,
  hasLaunchNotifications: false,
  getInitialNotification: () => Promise.resolve(null),
};
