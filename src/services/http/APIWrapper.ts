/**
 * The background tasks' HTTP client. Each operation is a step of the task that calls it
 * (`yield call(APIWrapper.get, '/customer/wallet')`): it reads the sign-in token from the store,
 * sends the request, records the connection's speed rating, answers a refused token by asking for
 * a refresh or signing the customer out (a request sent without a token signs nobody out), gives a
 * request that got no usable reply one plain retry, and yields the reply body. A task cancelled while its request is in flight ends there: the reply,
 * when it comes, changes nothing. So does a reply for a customer who has left meanwhile (signed out,
 * or replaced by another): the task that asked is cancelled as it arrives, so it neither stores
 * that customer's data for the next one nor signs the next one out over the old token.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancel, cancelled, put, select } from 'redux-saga/effects';

import { saveNetworkInfo } from '#/state/actions/app';
import { logout } from '#/state/actions/auth';
import { REFRESH_USER_TOKEN } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getSignedInCustomer } from '#/state/selectors/auth';

import { appLogger } from '../logger';
import { ApiError } from './ApiError';
import { NETWORK_ERROR_TEXT, replyFailureText, statusFailureText } from './errorText';
import { OFFLINE_NETWORK_INFO, rateNetworkSpeed } from './networkRating';
import {
  type Attempt,
  bearerHeader,
  fallbackApi,
  type FallbackResult,
  GET_TIMEOUT_MS,
  gzipHeader,
  isUsableReply,
  type PreparedRequest,
  sendRequest,
  withQuery,
} from './request';
import type { ApiEnvelope, BodyRecord, HttpHeaders, HttpMethod, QueryRecord } from './types';

/** The server's refusal that asks for a token refresh rather than a sign-out. */
export const TOKEN_EXPIRED_MESSAGE = 'Token expired';
/** The refresh itself: its own "Token expired" must not ask for another refresh. */
const TOKEN_REFRESH = { method: 'POST', path: '/auth/refresh-token' } as const;

const selectToken = (state: RootState): string | null | undefined => state.auth.token;

function isTokenRefresh(method: HttpMethod, path: string): boolean {
  return method === TOKEN_REFRESH.method && path.split('?')[0] === TOKEN_REFRESH.path;
}

function taskHeaders(method: HttpMethod, token: string | null | undefined): HttpHeaders {
  return {
    Accept: 'application/json',
    ...(method === 'GET' ? gzipHeader() : {}),
    ...bearerHeader(token),
  };
}

/**
 * Ends the asking task when the customer a request was sent for (null: nobody, whose requests
 * carry nothing of a customer) is no longer the one signed in.
 */
function* stillFor(customer: string | null): SagaIterator<void> {
  if (customer === null) return;
  const now: string | null = yield select(getSignedInCustomer);
  if (now !== customer) yield cancel();
}

/** The first attempt as a task's step: a task cancelled meanwhile stops the time-out, not the request. */
function* attemptOnce(request: PreparedRequest): SagaIterator<Attempt> {
  const sent = sendRequest(request);
  try {
    return (yield call(() => sent)) as Attempt;
  } finally {
    if ((yield cancelled()) as boolean) sent.stopTimeout();
  }
}

function* send(method: HttpMethod, path: string, data?: QueryRecord | BodyRecord): SagaIterator<ApiEnvelope> {
  const token: string | null | undefined = yield select(selectToken);
  const customer: string | null = yield select(getSignedInCustomer);
  const headers = taskHeaders(method, token);
  const isGet = method === 'GET';
  const address = isGet ? withQuery(path, data as QueryRecord | undefined) : path;
  const body = isGet ? undefined : (data as BodyRecord | undefined);

  const started = Date.now();
  const attempt: Attempt = yield call(attemptOnce, {
    method,
    path: address,
    headers,
    body,
    timeoutMs: isGet ? GET_TIMEOUT_MS : undefined,
  });
  yield call(stillFor, customer);
  const { reply } = attempt;

  if (reply && isUsableReply(reply)) {
    yield put(saveNetworkInfo(rateNetworkSpeed(Date.now() - started)));
    return reply.data as ApiEnvelope;
  }

  let text: string;
  let firstFailure: string;
  if (reply) {
    // Only a refused token says the sign-in is over; a request sent without one (a guest's) is
    // refused because it needs a signed-in customer, and the guest keeps browsing.
    if (reply.status === 401 && token) {
      const expired = replyFailureText(401, reply.data) === TOKEN_EXPIRED_MESSAGE;
      if (!expired) yield put(logout());
      else if (!isTokenRefresh(method, path)) yield put({ type: REFRESH_USER_TOKEN });
    }
    text = replyFailureText(reply.status, reply.data);
    firstFailure = statusFailureText(reply.status);
    if (reply.status !== 403 && text !== NETWORK_ERROR_TEXT) {
      throw new ApiError(text, { method, path: address, status: reply.status });
    }
  } else {
    appLogger.error('Error Message:', attempt.text);
    text = attempt.text;
    firstFailure = attempt.text;
  }

  // No reply, a 403 or a "Network Error" gets one plain retry, whatever the method; the backend's
  // duplicate-order check guards an order post sent twice.
  const retry: FallbackResult<ApiEnvelope> = yield call(fallbackApi, method, address, body, headers);
  yield call(stillFor, customer);
  if (retry.status === 'success') return retry.data;
  yield put(saveNetworkInfo(OFFLINE_NETWORK_INFO));
  throw new ApiError(firstFailure, { method, path: address, status: reply?.status });
}

export const APIWrapper = {
  /** GET with the query record appended; gives up after 60000 ms. */
  get: (path: string, query?: QueryRecord): SagaIterator<ApiEnvelope> => send('GET', path, query),
  post: (path: string, body?: BodyRecord): SagaIterator<ApiEnvelope> => send('POST', path, body),
  put: (path: string, body?: BodyRecord): SagaIterator<ApiEnvelope> => send('PUT', path, body),
  patch: (path: string, body?: BodyRecord): SagaIterator<ApiEnvelope> => send('PATCH', path, body),
  delete: (path: string): SagaIterator<ApiEnvelope> => send('DELETE', path),
};
