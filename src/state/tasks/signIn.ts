/**
 * The sign-in task: asks the server for a one-time code (login or registration), checks the code
 * and stores the customer it returns, has the code sent again, renews the sign-in token and the
 * push-service token, and identifies the customer to analytics whenever a customer record with
 * an id is stored.
 *
 * A renewal merges its reply into the record as it stands when the reply arrives, not as it stood
 * when the request went out: the tab screen asks for both renewals at once, and the later reply
 * must not put back the token the earlier one replaced. A renewal that ends after the customer
 * signed out stores nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { identifyUser } from '#/services/analytics';
import { reportedCustomer, setupSentryUser } from '#/services/errorReporting';
import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { isRecord } from '#/utils/isRecord';

import { setCanLogout, setUserData } from '../actions/auth';
import { selectAddress } from '../actions/customer';
import type {
  CodeCheck,
  LoginRequest,
  RegistrationRequest,
  ResendRequest,
  SignInPayload,
  SignInType,
} from '../actions/signIn';
import {
  REFRESH_PUSH_TOKEN,
  REFRESH_USER_TOKEN,
  RESEND_OTP,
  SAVE_PROFILE,
  SET_USER_DATA,
  START_LOGIN,
  START_REGISTRATION,
  VERIFY_CODE,
} from '../actionTypes';
import { getToken, getUserDetails } from '../selectors/auth';
import type { GuestRecord, UserData } from '../types/auth';
import type { PayloadAction, StoreAction } from '../types/store';
import { takeLatestWithCompletion } from './completion';

const CODE_CHECK_PATH: Record<SignInType, string> = {
  login: '/auth/login/validate-otp',
  register: '/customer/register/validate-otp',
};

function isCustomerRecord(record: UserData | GuestRecord | null | undefined): record is UserData {
  return isRecord(record) && !record.skipToken;
}

/**
 * The reply when the server says "success"; otherwise a failure with the server's message. An
 * empty reply counts as an empty record, so it fails too.
 */
function acceptedReply(reply: unknown): ApiEnvelope {
  const envelope = isRecord(reply) ? reply : {};
  if (envelope.status !== 'success') {
    throw new Error(typeof envelope.message === 'string' ? envelope.message : '');
  }
  return envelope as unknown as ApiEnvelope;
}

/** Sends a sign-in request; the failure, logged under `failureLog`, goes on to the screen. */
function* postAccepted(
  path: string,
  body: Record<string, unknown>,
  failureLog: string,
): SagaIterator<ApiEnvelope> {
  try {
    const reply: unknown = yield call(APIWrapper.post, path, body);
    return acceptedReply(reply);
  } catch (error) {
    appLogger.error(failureLog, error);
    throw error;
  }
}

/** The server sends a code; nothing is stored, and the screen moves on to the code entry. */
function* startLogin(action: PayloadAction<typeof START_LOGIN, LoginRequest>): SagaIterator<ApiEnvelope> {
  return yield call(postAccepted, '/auth/login', action.payload, 'Login error');
}

function* startRegistration(
  action: PayloadAction<typeof START_REGISTRATION, RegistrationRequest>,
): SagaIterator<ApiEnvelope> {
  return yield call(postAccepted, '/customer/register', action.payload, 'Registration failed');
}

/** An accepted code signs the customer in, with no delivery address chosen yet. */
function* verifyCode(
  action: PayloadAction<typeof VERIFY_CODE, SignInPayload<CodeCheck>>,
): SagaIterator<UserData | undefined> {
  const { options, type } = action.payload;
  const reply: ApiEnvelope = yield call(postAccepted, CODE_CHECK_PATH[type], options, 'Verification failed');
  const customer = isRecord(reply.data) ? (reply.data as unknown as UserData) : undefined;
  if (customer) {
    yield put(setUserData(customer));
    yield put(setCanLogout());
    yield put(selectAddress(null));
  }
  return customer;
}

/** The options carry their own `type`, which is what the server reads. */
function* resendCode(
  action: PayloadAction<typeof RESEND_OTP, SignInPayload<ResendRequest>>,
): SagaIterator<unknown> {
  const reply: ApiEnvelope = yield call(
    postAccepted,
    '/auth/resend-otp',
    action.payload.options,
    'OTP resend failed',
  );
  return reply.data;
}

/** The signed-in customer's record now, or none when the customer has signed out meanwhile. */
function* signedInRecord(): SagaIterator<UserData | null> {
  const token: string | null | undefined = yield select(getToken);
  const stored: UserData | GuestRecord | null = yield select(getUserDetails);
  return token && isCustomerRecord(stored) ? stored : null;
}

/** Only the push token and its expiry change; the reply's other fields are not the customer's. */
function* renewPushToken(): SagaIterator<void> {
  try {
    const reply: unknown = yield call(APIWrapper.get, '/auth/refresh-push-token');
    const fresh = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(fresh)) return;
    const stored: UserData | null = yield call(signedInRecord);
    if (!stored) return;
    yield put(
      setUserData({
        ...stored,
        beam_token: fresh.beam_token as string | undefined,
        beam_token_expiry: fresh.beam_token_expiry as string | undefined,
      }),
    );
  } catch (error) {
    appLogger.error('Push token refresh failed', error);
  }
}

/**
 * Every field of the reply is laid over the record, the new token among them. A refusal of the
 * renewal itself ("Token expired") asks for no further renewal; that rule lives in APIWrapper.
 */
function* renewUserToken(): SagaIterator<void> {
  try {
    const before: UserData | GuestRecord | null = yield select(getUserDetails);
    const token = isCustomerRecord(before) ? before.token : undefined;
    const reply: unknown = yield call(APIWrapper.post, '/auth/refresh-token', { token });
    const fresh = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(fresh)) return;
    const stored: UserData | null = yield call(signedInRecord);
    if (!stored) return;
    yield put(setUserData({ ...stored, ...fresh } as UserData));
  } catch (error) {
    appLogger.error('Token refresh failed', error);
  }
}

/** A stored customer or profile with an id identifies the customer; a guest identifies nobody. */
function identifyCustomer(action: StoreAction<typeof SET_USER_DATA | typeof SAVE_PROFILE>): void {
  const record = action.payload;
  if (!isRecord(record)) return;
  const { id } = record;
  if (id === undefined || id === null || id === '') return;
  try {
    setupSentryUser(reportedCustomer(record, id as string | number));
    identifyUser({ id: id as string | number });
  } catch (error) {
    appLogger.error('Could not identify the customer', error);
  }
}

export function* signInTask(): SagaIterator<void> {
  yield takeLatestWithCompletion(START_LOGIN, startLogin);
  yield takeLatestWithCompletion(START_REGISTRATION, startRegistration);
  yield takeLatestWithCompletion(VERIFY_CODE, verifyCode);
  yield takeLatestWithCompletion(RESEND_OTP, resendCode);
  yield takeLatest(REFRESH_PUSH_TOKEN, renewPushToken);
  yield takeLatest(REFRESH_USER_TOKEN, renewUserToken);
  yield takeEvery([SET_USER_DATA, SAVE_PROFILE], identifyCustomer);
}
