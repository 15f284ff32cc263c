/**
 * Over-the-air script updates, through expo-updates. Only the operations the start-up needs: find a
 * published update for this build and, when there is one, download it and restart into it at once.
 * A development build or one without updates configured finds none.
 */
import * as Updates from 'expo-updates';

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
};
