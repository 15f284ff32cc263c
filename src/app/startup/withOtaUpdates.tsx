import { type ComponentType, useEffect } from 'react';
import { AppState } from 'react-native';

import { appLogger } from '#/services/logger';
import { otaUpdates } from '#/services/platform/otaUpdates';

import { shouldCheckOnResume } from './otaUpdatePolicy';

/** Follows the app's trips to the background and looks for an update on the way back. */
function useOtaUpdateCheck(): void {
  useEffect(() => {
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') {
        leftAt ??= Date.now();
        return;
      }
      const due = shouldCheckOnResume(leftAt, Date.now());
      leftAt = null;
      if (!due) return;
      // The customer is never told: a failed check leaves the running build in place.
      otaUpdates.installAvailableUpdate().catch((error: unknown) => {
        appLogger.info('The update check failed', error);
      });
    });
    return () => subscription.remove();
  }, []);
}

/** Wraps the root component in the over-the-air update check. */
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOtaUpdates(props: P) {
    useOtaUpdateCheck();
    return <Root {...props} />;
  }
  return WithOtaUpdates;
}
