/**
 * Over-the-air script updates, through expo-updates: find a published update for this build and,
 * when there is one, download it and restart into it at once; and tell which update is running,
 * for the version line of the account menu. A development build or one without updates
 * configured finds none and runs none.
 */
import * as Updates from 'expo-updates';

import { APP_VERSION } from '#/config';

/** The update the app runs on: a short label of it and the app version it was published for. */
export interface RunningUpdate {
  label: string;
  appVersion: string;
}

export const otaUpdates = {
  /** Resolves true when an update was found and the app is restarting into it. */
  async installAvailableUpdate(): Promise<boolean> {
    if (__DEV__ || !Updates.isEnabled) return false;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
    return true;
  },
  /** The running update, or null while the build's own embedded script runs. */
  runningUpdate(): Promise<RunningUpdate | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return Promise.resolve(null);
    return Promise.resolve({ label: Updates.updateId.slice(0, 8), appVersion: APP_VERSION });
  },
};
