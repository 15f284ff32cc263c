/**
 * The push service's client. This build links no push SDK, so the client registers nothing and
 * receives nothing; it writes each call to the development log (never the customer's token). The
 * service's React Native SDK plugs in here, behind the same operations, without the rest of the
 * app changing.
 */
import { appLogger } from '../logger';
import type { PushClient } from './notificationTypes';

export type { DeliveredNotification, PushClient, PushFailure } from './notificationTypes';

function note(operation: string): void {
  if (__DEV__) appLogger.debug(`[push] ${operation}`);
}

export const pushClient: PushClient = {
  async setInstanceId() {
    note('instance set');
  },
  onRegistered() {
    note('listening for the registration');
    return () => undefined;
  },
  onNotification() {
    note('listening for notifications');
    return () => undefined;
  },
  removeNotificationListeners() {
    note('notification listeners removed');
  },
  subscribe(interest) {
    note(`subscribe ${interest}`);
  },
  setUserId(userId) {
    note(`bind to customer ${userId}`);
  },
  clearAllState() {
    note('state cleared');
  },
};
