/**
 * The web build's push client: a browser gets no pushes from the service, so each call only shows
 * in the console, where a journey's registration can be followed. The token is not printed.
 */
import type { PushClient } from './notificationTypes';

export type { DeliveredNotification, PushClient, PushFailure } from './notificationTypes';

const note = (text: string) => console.info(`[push] ${text}`);

export const pushClient: PushClient = {
  setInstanceId: async () => note('instance set'),
  onRegistered: () => () => undefined,
  onNotification: () => () => undefined,
  removeNotificationListeners: () => note('notification listeners removed'),
  subscribe: (interest) => note(`subscribe ${interest}`),
  setUserId: (userId) => note(`bind to customer ${userId}`),
  clearAllState: () => note('state cleared'),
};
