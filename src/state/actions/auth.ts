/** Creators of the sign-in state's own actions; the sign-in requests have theirs beside their task. */
import { CLEAR_USER_DATA, LOGOUT, SET_USER_DATA } from '../actionTypes';
import type { GuestRecord, UserData } from '../types/auth';
import type { PayloadAction, PlainAction } from '../types/store';

export function setUserData(
  record: UserData | GuestRecord,
): PayloadAction<typeof SET_USER_DATA, UserData | GuestRecord> {
  return { type: SET_USER_DATA, payload: record };
}

export function clearUserData(): PlainAction<typeof CLEAR_USER_DATA> {
  return { type: CLEAR_USER_DATA };
}

/** Sends a guest or a customer back to the sign-in screens, keeping the customer record. */
export function clearUserToken(): PlainAction<'clearUserToken'> {
  return { type: 'clearUserToken' };
}

export function setCanLogout(): PayloadAction<'canLogout', true> {
  return { type: 'canLogout', payload: true };
}

export function logout(): PlainAction<typeof LOGOUT> {
  return { type: LOGOUT };
}
