/*
 * Builds real redux stores around the task middleware to check what background tasks hear when
 * they start later than the store. Early actions go through the reducer and are kept; deliverTo
 * then hands them to an inbox, either the one runTasks returns for a saga or a plain object.
 * Reducers and tasks push what they see into arrays, so the assertions can compare order as well
 * as content.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { createTaskMiddleware, type TaskInbox } from './taskMiddleware';
import { runTasks } from './tasks/storeTasks';
import type { StoreAction } from './types/store';

/** A store whose reducer logs every type it applies, and tasks that log every type they hear. */
function storeWithLateTasks() {
  const applied: string[] = [];
  const heard: string[] = [];
  const reducer: Reducer<number, StoreAction> = (count = 0, action) => {
    // Redux sends an init action of its own, whose type starts with "@@", when the store is
    // created; skipping it leaves just the actions the test causes.
    if (!action.type.startsWith('@@')) applied.push(action.type);
    return count + 1;
  };
  const tasks = createTaskMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(tasks.middleware));
  function* root(): SagaIterator<void> {
    // The wildcard also hears what the tasks themselves put, which is how "answer" gets into the
    // heard list.
    yield takeEvery('*', (action: StoreAction) => {
      heard.push(action.type);
    });
    yield takeEvery('ask', function* reply(): SagaIterator<void> {
      yield put({ type: 'answer' });
    });
  }
  // Left as a function so that the test picks the moment the tasks start. An unexpected task error
  // lands in the heard list and breaks the comparison there.
  const start = () => tasks.deliverTo(runTasks(store, root, (error) => heard.push(error.message)));
  return { store, tasks, applied, heard, start };
}

test('actions dispatched before the tasks run reach them once they start, in order, and later ones follow', () => {
  const { store, tasks, applied, heard, start } = storeWithLateTasks();
  store.dispatch({ type: 'first' });
  store.dispatch({ type: 'ask' });
  store.dispatch({ type: 'third' });
  // The reducers apply each action at once, whether the tasks run or not.
  expect(applied).toEqual(['first', 'ask', 'third']);
  expect(heard).toEqual([]);
  expect(tasks.isRunning()).toBe(false);

  start();
  // The tasks' answer to a kept action comes straight after it, as it would have had they run.
  expect(heard).toEqual(['first', 'ask', 'answer', 'third']);
  // The two orders differ: "third" was reduced before the tasks started, so "answer" is last here
  // although the tasks heard it before "third".
  expect(applied).toEqual(['first', 'ask', 'third', 'answer']);

  store.dispatch({ type: 'later' });
  store.dispatch({ type: 'ask' });
  expect(heard).toEqual(['first', 'ask', 'answer', 'third', 'later', 'ask', 'answer']);
  // Nothing is handed over twice, to the tasks or to the reducers.
  expect(applied).toEqual(['first', 'ask', 'third', 'answer', 'later', 'ask', 'answer']);
  expect(tasks.isRunning()).toBe(true);
});

test('the kept actions are handed over once, to the first tasks started', () => {
  const tasks = createTaskMiddleware();
  const store = legacy_createStore((state: number = 0) => state + 1, applyMiddleware(tasks.middleware));
  store.dispatch({ type: 'kept' });
  const first: StoreAction[] = [];
  const inbox: TaskInbox = { put: (action) => first.push(action) };
  tasks.deliverTo(inbox);
  // The refusal comes before the inbox is replaced, so "live" below still reaches the first one.
  expect(() => tasks.deliverTo({ put: () => undefined })).toThrow('already running');
  store.dispatch({ type: 'live' });
  expect(first.map((action) => action.type)).toEqual(['kept', 'live']);
});

test('a task that fails is reported, and the store keeps working', () => {
  const tasks = createTaskMiddleware();
  const applied: string[] = [];
  const reducer: Reducer<null, StoreAction> = (state = null, action) => {
    applied.push(action.type);
    return state;
  };
  const store = legacy_createStore(reducer, applyMiddleware(tasks.middleware));
  const failures: string[] = [];
  function* root(): SagaIterator<void> {
    yield takeEvery('break', () => {
      throw new Error('the task broke');
    });
  }
  store.dispatch({ type: 'break' });
  // The kept "break" is replayed inside this call, so the failure is already recorded on the next
  // line.
  tasks.deliverTo(runTasks(store, root, (error) => failures.push(error.message)));
  expect(failures).toEqual(['the task broke']);
  store.dispatch({ type: 'after' });
  // This reducer also logs the init action of redux, hence the look at the last two entries alone.
  expect(applied.slice(-2)).toEqual(['break', 'after']);
});
