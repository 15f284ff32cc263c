import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { appLogger } from '#/services/logger';
import { inAppUpdate } from '#/services/platform/inAppUpdate';

/**
 * Asks the app store once per start whether a newer build exists and, when one does, starts the
 * store's update: on Android a flexible one, which downloads while the customer goes on. Draws its
 * children unchanged; nothing is shown when there is no update or the check fails.
 */
export function InAppUpdateProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    inAppUpdate
      .checkNeedsUpdate()
      .then((answer) => {
        if (answer.shouldUpdate)
          return inAppUpdate.startUpdate(Platform.OS === 'android' ? 'flexible' : undefined);
        appLogger.info(answer.reason);
        return undefined;
      })
      .catch((error: unknown) => appLogger.info('The store update check failed', error));
  }, []);
  return <>{children}</>;
}
