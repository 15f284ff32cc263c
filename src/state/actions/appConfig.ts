/** The request for the server's app configuration; the task stores it in the app slice. */
import { FETCH_APP_SETUP_DATA } from '../actionTypes';
import type { PlainAction } from '../types/store';

export function fetchAppSetupData(): PlainAction<typeof FETCH_APP_SETUP_DATA> {
  return { type: FETCH_APP_SETUP_DATA };
}
