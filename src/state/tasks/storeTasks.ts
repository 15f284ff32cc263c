/**
 * The background tasks' own code, which the web build loads apart from the start-up code: it
 * starts the root task on the store and returns where the store's middleware hands it actions.
 */
import type { Dispatch } from 'redux';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import type { RootState } from '../rootReducer';
import type { TaskInbox } from '../taskMiddleware';
import type { StoreAction } from '../types/store';
import { rootTask } from './rootTask';

export interface TaskStore<S = RootState> {
  dispatch(action: StoreAction): unknown;
  getState(): S;
}

/**
 * Runs `root` on `store`. The tasks' middleware is attached to the store's own dispatch and state,
 * and its inbox hears each action after the store's middleware has passed it to the reducers.
 */
export function runTasks<S>(store: TaskStore<S>, root: Saga<[]>, onError: (error: Error) => void): TaskInbox {
  const tasks = createSagaMiddleware({ onError });
  // The reducers have applied the action already: the step after the tasks does nothing more.
  const hear = tasks({ dispatch: store.dispatch as Dispatch, getState: store.getState })(() => undefined);
  tasks.run(root);
  return { put: (action) => void hear(action) };
}

export function runStoreTasks(store: TaskStore, onError: (error: Error) => void): TaskInbox {
  return runTasks(store, rootTask, onError);
}

/** What the store needs of this code once it is loaded. */
export interface StoreTasksCode {
  runStoreTasks: typeof runStoreTasks;
}
