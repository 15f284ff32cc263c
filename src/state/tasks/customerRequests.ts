/**
 * How the customer task talks to the backend. Loads of the customer's data need a sign-in token
 * and do nothing without one; a failed load is logged with its fixed text and, where the load
 * has one, its failure notice is dispatched; the load then ends with that failure rather than
 * failing, so loads run side by side never stop one another. Other requests log their failure
 * and fail, so the screen that asked can show it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';

import { getToken } from '../selectors/auth';
import type { StoreAction } from '../types/store';

export interface LoadFailure {
  /** The log line. */
  text: string;
  /** The notice dispatched with the error, for the loads that report one. */
  notice?: (error: unknown) => StoreAction;
}

export function customerLoad(
  failure: LoadFailure,
  load: () => SagaIterator<void>,
): () => SagaIterator<LoadFailed | undefined> {
  return function* loadWhenSignedIn(): SagaIterator<LoadFailed | undefined> {
    const token: string | null = yield select(getToken);
    if (!token) return undefined;
    try {
      yield call(load);
      return undefined;
    } catch (error) {
      appLogger.error(failure.text, error);
      if (failure.notice) yield put(failure.notice(error));
      return { error };
    }
  };
}

/** A load that failed: what it failed with, once logged. */
export interface LoadFailed {
  error: unknown;
}

/**
 * A load as a task that reports back to a screen that asks (`onComplete`): its failure, already
 * logged, becomes the run's error; every other caller still sees a load that never fails.
 */
export function reportingLoad(load: () => SagaIterator<LoadFailed | undefined>): () => SagaIterator<void> {
  return function* loadAndReport(): SagaIterator<void> {
    const failed: LoadFailed | undefined = yield call(load);
    if (failed) throw failed.error;
  };
}

/** Sends the request; a failure is logged with the text and passed on. */
export function* requestOrLog(
  failureText: string,
  send: () => SagaIterator<ApiEnvelope>,
): SagaIterator<ApiEnvelope> {
  try {
    const reply: ApiEnvelope = yield call(send);
    return reply;
  } catch (error) {
    appLogger.error(failureText, error);
    throw error;
  }
}
