/**
 * The app store's in-app update prompt. This build links no store SDK, so the check always answers
 * that no update is needed and says why; the Play and App Store update SDK plugs in here, behind
 * the same two operations, without the rest of the app changing.
 */
import { appLogger } from '../logger';
import type { InAppUpdateCheck, InAppUpdateKind } from './inAppUpdateTypes';

export type { InAppUpdateCheck, InAppUpdateKind } from './inAppUpdateTypes';

export const inAppUpdate = {
  checkNeedsUpdate(): Promise<InAppUpdateCheck> {
    return Promise.resolve({
      shouldUpdate: false,
      reason: 'No store update service is linked in this build',
    });
  },
  startUpdate(kind?: InAppUpdateKind): Promise<void> {
    if (__DEV__) appLogger.debug('[in-app update] start', kind ?? 'default');
    return Promise.resolve();
  },
};
