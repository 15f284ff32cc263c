/**
 * The store's background tasks hear every action through this middleware. Their code may arrive
 * after the store is built (the web build loads it once the first screen is painted): until they
 * run, each action is kept, after the reducers have applied it as usual, and when they start they
 * are handed every kept action in the order it was dispatched before any later one. From then on
 * each action is passed on as it comes, after the reducers, as the tasks' own middleware does.
 */
import type { Middleware } from 'redux';

import type { StoreAction } from './types/store';

/** Where running background tasks take their actions from. */
export interface TaskInbox {
  put(action: StoreAction): void;
}

export interface TaskMiddleware {
  middleware: Middleware;
  /** Whether the tasks have started. */
  isRunning(): boolean;
  /** Starts delivering to `inbox`: the kept actions first, in order, then each new one. */
  deliverTo(inbox: TaskInbox): void;
}

export function createTaskMiddleware(): TaskMiddleware {
  let inbox: TaskInbox | undefined;
  let kept: StoreAction[] = [];

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (inbox) inbox.put(action as StoreAction);
    else kept.push(action as StoreAction);
    return result;
  };

  return {
    middleware,
    isRunning: () => inbox !== undefined,
    deliverTo(running) {
      if (inbox) throw new Error('The background tasks are already running');
      // Set first, so that what the tasks dispatch while hearing a kept action reaches them at once,
      // as it would have had they been running.
      inbox = running;
      const waiting = kept;
      kept = [];
      for (const action of waiting) running.put(action);
    },
  };
}
