/** The request for the server's app configuration; the task stores it in the app slice. */
import { FETCH_APP_SETUP_DATA, FETCH_BANKS, FETCH_BANKS_SUCCESS } from '../actionTypes';
import type { Bank } from '../types/app';
import type { OnComplete, PayloadAction, PlainAction, StoreAction } from '../types/store';

export function fetchAppSetupData(): PlainAction<typeof FETCH_APP_SETUP_DATA> {
  return { type: FETCH_APP_SETUP_DATA };
}

/** Loads the banks a withdrawal can go to; the completion tells a failed load. */
export function fetchBanks(onComplete?: OnComplete): StoreAction<typeof FETCH_BANKS> {
  return { type: FETCH_BANKS, onComplete };
}

export function fetchBanksSuccess(banks: Bank[]): PayloadAction<typeof FETCH_BANKS_SUCCESS, Bank[]> {
  return { type: FETCH_BANKS_SUCCESS, payload: banks };
}
