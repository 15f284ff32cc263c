/**
 * Who is using the app: the sign-in token, the guest flag, the signed-in customer and the
 * profile. Saved with the store; "logout" brings it back to its initial state.
 */
import { supportChat } from '#/services/platform/supportChat';
import { isRecord } from '#/utils/isRecord';

import { CLEAR_USER_DATA, LOGOUT, SAVE_PROFILE, SET_USER_DATA } from '../actionTypes';
import type { CustomerProfile, GuestRecord, UserData } from '../types/auth';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

export interface AuthState {
  userData: UserData | GuestRecord | null;
  /** True while the customer uses the app as a guest; absent after a customer record is stored. */
  skipToken?: true | null;
  /** The sign-in token; absent for a guest. */
  token?: string | null;
  /** Set after a verified sign-in; nothing reads it. */
  canLogout: boolean;
  profileData: CustomerProfile | null;
  /** Kept in records saved by older versions; nothing writes or reads it. */
  avatarName?: null;
}

export const initialAuthState: AuthState = {
  userData: null,
  skipToken: null,
  token: null,
  canLogout: false,
  profileData: null,
};

export type AuthAction =
  | PayloadAction<typeof SET_USER_DATA, UserData | GuestRecord>
  | PlainAction<typeof CLEAR_USER_DATA>
  | PlainAction<'clearUserToken'>
  | PayloadAction<'canLogout', true>
  | PayloadAction<typeof SAVE_PROFILE, CustomerProfile>
  | PlainAction<typeof LOGOUT>;

export function authReducer(state: AuthState = initialAuthState, incoming: StoreAction): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case SET_USER_DATA:
      // A malformed dispatch (no record) changes nothing.
      if (!isRecord(action.payload as unknown)) return state;
      // A customer record carries no skipToken, so storing one also ends guest mode.
      return {
        ...state,
        userData: action.payload,
        skipToken: action.payload.skipToken,
        token: 'token' in action.payload ? action.payload.token : undefined,
      };
    case CLEAR_USER_DATA:
      return { ...state, userData: null };
    case 'clearUserToken':
      // The root navigator then shows the sign-in screens; userData stays as it was.
      return { ...state, token: null, skipToken: null };
    case 'canLogout':
      return { ...state, canLogout: action.payload };
    case SAVE_PROFILE:
      return { ...state, profileData: action.payload };
    case LOGOUT:
      // Once per "logout", before the other slices see it, even when nobody is signed in.
      supportChat.logout().catch(() => undefined);
      return initialAuthState;
    default:
      return state;
  }
}
