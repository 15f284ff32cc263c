/** The web build is always the newest one: a reload of the page loads it, so no store update is offered. */
import type { InAppUpdateCheck, InAppUpdateKind } from './inAppUpdateTypes';

export type { InAppUpdateCheck, InAppUpdateKind } from './inAppUpdateTypes';

export const inAppUpdate = {
  checkNeedsUpdate(): Promise<InAppUpdateCheck> {
    return Promise.resolve({ shouldUpdate: false, reason: 'The web build updates with the page' });
  },
  startUpdate(_kind?: InAppUpdateKind): Promise<void> {
    return Promise.resolve();
  },
};
