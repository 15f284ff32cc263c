/**
 * The completion wrapper: how a background task reports back to the screen that dispatched the
 * action. A domain task registers a watcher with one of the take modes, and the wrapper calls
 * the action's `onComplete` exactly once per action with {data}, {error} or {cancelled: true}.
 *
 * A failure ends only that run: the watcher keeps taking later actions, so a screen can simply
 * send the action again. Puts made by the task happen before `onComplete`, because a put
 * dispatches synchronously.
 */
import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  fork,
  type ForkEffect,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { appLogger } from '#/services/logger';

import type { CompletionResult, StoreAction } from '../types/store';

/** A task run for one action; its return value becomes `data`. */
export type CompletionTask<A extends StoreAction, R> = (
  action: A,
) => SagaIterator<R> | Generator<unknown, R, unknown>;

/** Types are matched exactly: a table constant's value or a literal type's text. */
export type CompletionPattern = string | readonly string[];

function report<A extends StoreAction>(action: A, result: CompletionResult): void {
  if (typeof action.onComplete !== 'function') return;
  try {
    action.onComplete(result);
  } catch (error) {
    // A screen's callback that throws must not end the watcher for every later action.
    appLogger.error(`onComplete of ${action.type} failed`, error);
  }
}

/** The run of one action under the wrapper. */
export function withCompletion<A extends StoreAction, R>(task: CompletionTask<A, R>) {
  return function* runWithCompletion(action: A): SagaIterator<void> {
    let outcome: CompletionResult | undefined;
    try {
      const data: R = yield call(task, action);
      outcome = data === undefined ? {} : { data };
    } catch (error) {
      outcome = { error };
    } finally {
      if (outcome === undefined && (yield cancelled())) {
        report(action, { cancelled: true });
      }
    }
    report(action, outcome);
  };
}

/**
 * A newer action of the type stops the run still waiting (which reports {cancelled: true}) and
 * starts a new one.
 */
export function takeLatestWithCompletion<A extends StoreAction, R>(
  pattern: CompletionPattern,
  task: CompletionTask<A, R>,
): ForkEffect<never> {
  return takeLatest(pattern as string | string[], withCompletion(task));
}

/** Each action runs to its own end; runs may overlap and each reports to its own caller. */
export function takeEveryWithCompletion<A extends StoreAction, R>(
  pattern: CompletionPattern,
  task: CompletionTask<A, R>,
): ForkEffect<never> {
  return takeEvery(pattern as string | string[], withCompletion(task));
}

/**
 * Latest only among actions with the same key: a newer action for one key stops the run still
 * waiting for that key (which reports {cancelled: true}), while runs for other keys go on. Liking
 * two vendors in quick succession keeps both likes; liking one vendor twice keeps the second.
 */
export function takeLatestPerKeyWithCompletion<A extends StoreAction, R>(
  pattern: CompletionPattern,
  keyOf: (action: A) => unknown,
  task: CompletionTask<A, R>,
): ForkEffect<void> {
  const run = withCompletion(task);
  return fork(function* watchPerKey(): SagaIterator<void> {
    const running = new Map<unknown, Task>();
    while (true) {
      const action: A = yield take(pattern as string | string[]);
      const key = keyOf(action);
      const earlier = running.get(key);
      if (earlier?.isRunning()) yield cancel(earlier);
      for (const [other, entry] of running) if (!entry.isRunning()) running.delete(other);
      running.set(key, yield fork(run, action));
    }
  });
}

/**
 * The run under way keeps going: an action of the type that arrives while it runs is answered
 * {cancelled: true} at once and starts nothing, so a request that must go out once (placing an
 * order) is never sent twice by a second press.
 */
export function takeLeadingWithCompletion<A extends StoreAction, R>(
  pattern: CompletionPattern,
  task: CompletionTask<A, R>,
): ForkEffect<void> {
  const run = withCompletion(task);
  return fork(function* leading(): SagaIterator<void> {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(pattern as string | string[]);
      if (running?.isRunning()) {
        report(action, { cancelled: true });
        continue;
      }
      running = yield fork(run, action);
    }
  });
}
