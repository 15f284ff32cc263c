/** Android 13 and later ask the customer before the app may show notifications. */
import { PermissionsAndroid } from 'react-native';

export const notificationPermission = {
  /** Asks for the notification permission; the answer itself is the system's to keep. */
  async request(): Promise<void> {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
