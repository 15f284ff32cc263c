/**
 * Restarting the app after a sign-out, so nothing of the signed-in session stays in memory: the
 * over-the-air update service reloads the script (with no update it reloads the running one).
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export const appRestart = {
  restart(): void {
    if (__DEV__ || !Updates.isEnabled) {
      DevSettings.reload();
      return;
    }
    void Updates.reloadAsync();
  },
};
