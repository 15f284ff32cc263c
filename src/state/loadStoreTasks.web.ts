/**
 * In the browser the background tasks' code is a chunk of its own: the first screen is drawn
 * without waiting for it, and it is fetched (with the part of the shared code it needs) once the
 * page has painted its first content, so that it shares the connection with none of it. A start that opens on a stack the page preloads has it in already. A
 * fetch that fails is tried again a little later, until the code is in; the store keeps every
 * action meanwhile.
 */
import { sharedCodeLoaded } from '#/loading/sharedCode';
import { appLogger } from '#/services/logger';
import { afterFirstContent } from '#/utils/afterFirstContent';

import type { StoreTasksCode } from './tasks/storeTasks';

/** How long a failed fetch of the tasks' code waits before the next try. */
export const TASKS_RETRY_MS = 3000;

export function whenStoreTasksLoaded(start: (code: StoreTasksCode) => void): void {
  const fetchCode = () => {
    sharedCodeLoaded('main')
      .then(() => import('./tasks/storeTasks'))
      .then(start, (error: unknown) => {
        appLogger.error('Could not load the background tasks', error);
        setTimeout(fetchCode, TASKS_RETRY_MS);
      });
  };
  afterFirstContent(fetchCode);
}
