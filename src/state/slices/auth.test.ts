/*
 * Checks authReducer one action at a time: a case hands it a starting state and an action, then
 * compares the state that comes back. Storing a record has its own table because the guest flag
 * and the token are both derived from that record, while the simpler actions share a second table.
 * Logout stands apart since it also calls the support chat.
 */
import { supportChat } from '#/services/platform/supportChat';

import { CLEAR_USER_DATA, LOGOUT, SAVE_PROFILE, SET_USER_DATA } from '../actionTypes';
import type { UserData } from '../types/auth';
import type { StoreAction } from '../types/store';
import { authReducer, type AuthState, initialAuthState } from './auth';

const customer: UserData = { id: 7, first_name: 'Ada', token: 'tok-1', beam_token: 'beam-1' };
const signedIn: AuthState = { ...initialAuthState, userData: customer, token: 'tok-1' };
/**
 * The token here is null, taken from initialAuthState, whereas storing a guest record through the
 * reducer leaves it undefined.
 */
const guest: AuthState = { ...initialAuthState, userData: { skipToken: true }, skipToken: true };

describe('"setUserData"', () => {
  test.each<[string, AuthState, StoreAction['payload'], Partial<AuthState>]>([
    [
      'a guest record sets the guest flag and no token',
      initialAuthState,
      { skipToken: true },
      { skipToken: true, token: undefined },
    ],
    [
      'a customer record after a guest ends guest mode',
      guest,
      customer,
      { skipToken: undefined, token: 'tok-1' },
    ],
    ['a renewed record replaces the token', signedIn, { ...customer, token: 'tok-2' }, { token: 'tok-2' }],
  ])('%s', (_name, before, record, expected) => {
    const after = authReducer(before, { type: SET_USER_DATA, payload: record });
    // Identity, not equality: the reducer must store the payload object itself.
    expect(after.userData).toBe(record);
    expect(after).toMatchObject(expected);
  });
});

test.each<[string, AuthState, StoreAction, Partial<AuthState>]>([
  [
    '"clearUserData" forgets the record only',
    signedIn,
    { type: CLEAR_USER_DATA },
    { userData: null, token: 'tok-1' },
  ],
  [
    '"clearUserToken" sends a guest back to sign-in',
    guest,
    { type: 'clearUserToken' },
    { token: null, skipToken: null, userData: { skipToken: true } },
  ],
  [
    '"clearUserToken" keeps the customer record',
    signedIn,
    { type: 'clearUserToken' },
    { token: null, userData: customer },
  ],
  [
    '"canLogout" marks a verified sign-in',
    signedIn,
    { type: 'canLogout', payload: true },
    { canLogout: true },
  ],
  [
    'SAVE_PROFILE keeps the profile whole',
    signedIn,
    { type: SAVE_PROFILE, payload: { referral_code: 'ADA7' } },
    { profileData: { referral_code: 'ADA7' } },
  ],
])('%s', (_name, before, action, expected) => {
  // Spreading the starting state under the expected fields makes a row also prove that the
  // remaining fields kept their values.
  expect(authReducer(before, action)).toEqual({ ...before, ...expected });
});

test('"logout" returns to the initial state and signs out of the support chat', () => {
  const logout = jest.mocked(supportChat.logout);
  // Forgets calls counted earlier but keeps the mock's implementation, which has to return a
  // promise because the reducer chains catch on the result.
  logout.mockClear();
  expect(authReducer(signedIn, { type: LOGOUT })).toEqual(initialAuthState);
  expect(logout).toHaveBeenCalledTimes(1);
});
