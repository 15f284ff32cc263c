/**
 * The app-configuration task: loads the server's configuration into the app slice, where it is
 * saved with the store and kept across sign-outs, so the last one is at hand from the start, for
 * guests too. A failed or empty load keeps the configuration the app already has.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';

import { failedAPICall, saveAppConfigs } from '../actions/app';
import { fetchBanksSuccess } from '../actions/appConfig';
import { FETCH_APP_SETUP_DATA, FETCH_BANKS } from '../actionTypes';
import type { AppConfig, Bank } from '../types/app';
import { takeLatestWithCompletion } from './completion';

export const APP_CONFIG_RESOURCE = 'fetchAppConfigs';

function* fetchAppSetupData(): SagaIterator<void> {
  try {
    const reply: ApiEnvelope<AppConfig | null> | undefined = yield call(APIWrapper.get, '/customer/config');
    const configuration = reply?.data;
    if (typeof configuration !== 'object' || configuration === null) {
      throw new Error('The app configuration reply has no data');
    }
    yield put(saveAppConfigs(configuration));
  } catch (error) {
    yield put(failedAPICall(APP_CONFIG_RESOURCE, error));
  }
}

function isBank(entry: unknown): entry is Bank {
  if (typeof entry !== 'object' || entry === null) return false;
  const { name, code } = entry as Partial<Bank>;
  return typeof name === 'string' && typeof code === 'string' && code !== '';
}

/** The banks a withdrawal can be paid to, as GET /bank lists them; a failed load is reported. */
function* fetchBanksSaga(): SagaIterator<Bank[]> {
  const reply: ApiEnvelope<unknown> = yield call(APIWrapper.get, '/bank');
  if (!Array.isArray(reply?.data)) throw new Error('The bank list did not arrive');
  const banks = reply.data.filter(isBank);
  yield put(fetchBanksSuccess(banks));
  return banks;
}

export function* appConfigTask(): SagaIterator<void> {
  yield takeEvery(FETCH_APP_SETUP_DATA, fetchAppSetupData);
  yield takeLatestWithCompletion(FETCH_BANKS, fetchBanksSaga);
}
