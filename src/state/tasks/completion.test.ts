/*
 * Runs one configurable task under the latest and the every wrapper and checks what its callers
 * are told. startStore builds a fresh store with both watchers, send dispatches an action and
 * returns an array that fills when onComplete is called, and settle gives the runs time to end.
 * The results are read after settle, because the array may still be empty when send returns.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import type { CompletionResult, StoreAction } from '../types/store';
import { takeEveryWithCompletion, takeLatestWithCompletion } from './completion';

type Reply = { value: unknown } | { fail: unknown } | 'nothing';

/** The task waits, records a put, then returns, throws or returns nothing as the action asks. */
function* task(action: StoreAction<string, { wait: number; reply: Reply }>): SagaIterator<unknown> {
  const { wait, reply } = action.payload!;
  // The wait comes before the put so that a run cancelled during it leaves no trace in seen.
  yield delay(wait);
  yield put({ type: 'WROTE', payload: action.type });
  // The string case has to go first, because the in operator throws on a string.
  if (reply === 'nothing') return undefined;
  if ('fail' in reply) throw reply.fail;
  return reply.value;
}

function startStore() {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: string[] = [], action: StoreAction) => {
    if (action.type === 'WROTE') seen.push(String(action.payload));
    return state;
  }, applyMiddleware(saga));
  saga.run(function* root() {
    yield takeLatestWithCompletion('LATEST', task);
    yield takeEveryWithCompletion(['EVERY', 'EVERY_TOO'], task);
  });
  return { store, seen };
}

function send(
  store: ReturnType<typeof startStore>['store'],
  type: string,
  payload: { wait: number; reply: Reply },
  withReport = true,
) {
  const results: CompletionResult[] = [];
  const onComplete = withReport ? (r: CompletionResult) => results.push(r) : undefined;
  store.dispatch({ type, payload, onComplete });
  return results;
}

/**
 * 40 ms outlasts the longest wait used here, 15 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('two quick actions of one type', () => {
  test('taken latest, the first caller hears it was cancelled and the second gets its data', async () => {
    const { store, seen } = startStore();
    const first = send(store, 'LATEST', { wait: 10, reply: { value: 'one' } });
    const second = send(store, 'LATEST', { wait: 10, reply: { value: 'two' } });
    await settle();
    expect(first).toEqual([{ cancelled: true }]);
    expect(second).toEqual([{ data: 'two' }]);
    // One entry and not two: the first run was stopped in its 10 ms delay, before its put.
    expect(seen).toEqual(['LATEST']);
  });

  test('taken every, both run to their end and each caller gets its own data', async () => {
    const { store } = startStore();
    // With waits of 15 and 5 ms the runs overlap and end in reverse order, so data handed to the
    // wrong caller would show.
    const first = send(store, 'EVERY', { wait: 15, reply: { value: 'one' } });
    const second = send(store, 'EVERY_TOO', { wait: 5, reply: { value: 'two' } });
    await settle();
    expect(first).toEqual([{ data: 'one' }]);
    expect(second).toEqual([{ data: 'two' }]);
  });
});

test.each<[string, Reply, CompletionResult]>([
  ['a null return reports data null', { value: null }, { data: null }],
  ['a return of nothing reports no data at all', 'nothing', {}],
  [
    'a thrown error is reported as the error',
    { fail: new Error('No network') },
    { error: new Error('No network') },
  ],
])('%s', async (_name, reply, expected) => {
  const { store } = startStore();
  const results = send(store, 'LATEST', { wait: 0, reply });
  await settle();
  expect(results).toEqual([expected]);
  // toEqual treats { data: undefined } and {} as equal, so the keys are compared as well; a task
  // that returns nothing must report no data key.
  expect(Object.keys(results[0])).toEqual(Object.keys(expected));
});

test('the store change of a run is made before its caller hears of it', async () => {
  const { store, seen } = startStore();
  const heard: string[][] = [];
  store.dispatch({
    type: 'LATEST',
    payload: { wait: 0, reply: { value: 1 } },
    // The copy fixes what had been written at the moment of the call; the live array would also
    // show later writes.
    onComplete: () => heard.push([...seen]),
  });
  await settle();
  expect(heard).toEqual([['LATEST']]);
});

test('after a failed run the watcher still takes the next action', async () => {
  const { store } = startStore();
  const failed = send(store, 'LATEST', { wait: 0, reply: { fail: 'Server down' } });
  await settle();
  const retried = send(store, 'LATEST', { wait: 0, reply: { value: 'placed' } });
  await settle();
  expect(failed).toEqual([{ error: 'Server down' }]);
  expect(retried).toEqual([{ data: 'placed' }]);
});

test('an action without onComplete runs its task just the same', async () => {
  const { store, seen } = startStore();
  send(store, 'EVERY', { wait: 0, reply: { value: 'x' } }, false);
  await settle();
  expect(seen).toEqual(['EVERY']);
});

test('a caller whose onComplete throws does not stop later runs', async () => {
  const { store } = startStore();
  // The wrapper catches the callback's error and logs it. The spy keeps that output quiet and
  // proves it was logged.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch({
    type: 'LATEST',
    payload: { wait: 0, reply: { value: 1 } },
    onComplete: () => {
      throw new Error('screen bug');
    },
  });
  await settle();
  // An error escaping the callback would end the watcher, and this second action would get no
  // answer.
  const later = send(store, 'LATEST', { wait: 0, reply: { value: 2 } });
  await settle();
  expect(later).toEqual([{ data: 2 }]);
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
});
