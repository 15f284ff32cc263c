/**
 * The app-configuration task: loads the server's configuration into the app slice, where it is
 * saved with the store and kept across sign-outs, so the last one is at hand from the start, for
 * guests too. A failed or empty load keeps the configuration the app already has.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { APIWrapper } from '../../services/http/APIWrapper';
import type { ApiEnvelope } from '../../services/http/types';
import { failedAPICall, saveAppConfigs } from '../actions/app';
import { FETCH_APP_SETUP_DATA } from '../actionTypes';
import type { AppConfig } from '../types/app';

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

export function* appConfigTask(): SagaIterator<void> {
  yield takeEvery(FETCH_APP_SETUP_DATA, fetchAppSetupData);
}
