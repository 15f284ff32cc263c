/**
 * The web build has no over-the-air updates: a reload of the page already loads the newest build.
 * (expo-updates on the web is a stub that calls itself enabled, so it is not used here.)
 */
import type { RunningUpdate } from './otaUpdates';

export const otaUpdates = {
  installAvailableUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  },
  runningUpdate(): Promise<RunningUpdate | null> {
    return Promise.resolve(null);
  },
};
