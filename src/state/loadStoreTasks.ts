/**
 * The background tasks' code. A phone app carries all of its code in one bundle, so the tasks
 * start as the store is built (loadStoreTasks.web.ts loads them later in the browser).
 */
import type { StoreTasksCode } from './tasks/storeTasks';
import * as storeTasks from './tasks/storeTasks';

export function whenStoreTasksLoaded(start: (code: StoreTasksCode) => void): void {
  start(storeTasks);
}
