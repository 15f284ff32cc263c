import { Platform } from 'react-native';

import { appLogger } from '#/services/logger';
import { notificationPermission } from '#/services/platform/notificationPermission';

/** On Android, asks for the notification permission before the device registers; elsewhere nothing. */
export async function checkNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await notificationPermission.request();
  } catch (error) {
    appLogger.error('Asking for the notification permission failed', error);
  }
}
