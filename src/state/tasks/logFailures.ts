/**
 * Watchers for the cart actions that report to nobody. A handler that throws (say, on an action a
 * screen built without its payload) is logged and ends only its own run; left alone, the failure
 * would end the whole domain task, and with it every later pack or cart action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, type ForkEffect, takeEvery, takeLatest } from 'redux-saga/effects';

import { appLogger } from '#/services/logger';

import type { StoreAction } from '../types/store';

// What a handler returns is not used: only its effects and its failure count.
type Handler<A extends StoreAction> = (action: A) => SagaIterator<unknown>;

export function logFailures<A extends StoreAction>(type: string, handler: Handler<A>): Handler<A> {
  return function* runLogged(action: A): SagaIterator<void> {
    try {
      yield call(handler, action);
    } catch (error) {
      appLogger.error(`Could not handle ${type}`, error);
    }
  };
}

/** A newer action of the type stops the run still going. */
export function takeLatestLogged<A extends StoreAction>(
  type: string,
  handler: Handler<A>,
): ForkEffect<never> {
  return takeLatest(type, logFailures(type, handler));
}

/** Each action runs to its own end. */
export function takeEveryLogged<A extends StoreAction>(type: string, handler: Handler<A>): ForkEffect<never> {
  return takeEvery(type, logFailures(type, handler));
}
