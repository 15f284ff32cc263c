/**
 * Creators of the sign-in requests that the login, registration and code screens send, and of the
 * token renewals asked for by the tab screen and the push registrar. The sign-in task sends them
 * to the server; the four that report back take the screen's `onComplete` last.
 */
import {
  REFRESH_PUSH_TOKEN,
  REFRESH_USER_TOKEN,
  RESEND_OTP,
  START_LOGIN,
  START_REGISTRATION,
  VERIFY_CODE,
} from '../actionTypes';
import type { OnComplete, PayloadAction, PlainAction } from '../types/store';

/** Which code a screen sent for: the code check goes to the login or the registration path. */
export type SignInType = 'login' | 'register';

/** The login form's request. */
export type LoginRequest = {
  phone: string;
  countryCode?: string;
  /** The chosen country code, "NG" when none. */
  country_code: string;
  role: 'customer';
};

/** The registration form's fields, the phone trimmed. */
export type RegistrationRequest = {
  phone: string;
  countryCode?: string;
  email: string;
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD", empty when no day was chosen. */
  date_of_birth?: string;
  /** Sent only once typed in. */
  referral_code?: string;
  country_code: string;
  role: 'customer';
};

/** The four-digit code the customer typed, for the number it was sent to. */
export type CodeCheck = {
  otp: string;
  phone: string;
  country_code: string;
  role: 'customer';
};

export type ResendRequest = {
  phone: string;
  /** Sent to the server as it is; the task reads only the action's own `type`. */
  type: SignInType;
  country_code: string;
  role: 'customer';
  channel: 'whatsapp';
};

export interface SignInPayload<O> {
  options: O;
  type: SignInType;
}

const doNothing: OnComplete = () => undefined;

export function loginUser(
  payload: LoginRequest,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof START_LOGIN, LoginRequest> {
  return { type: START_LOGIN, payload, onComplete };
}

export function registerUser(
  payload: RegistrationRequest,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof START_REGISTRATION, RegistrationRequest> {
  return { type: START_REGISTRATION, payload, onComplete };
}

export function verifyOtp(
  options: CodeCheck,
  type: SignInType,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof VERIFY_CODE, SignInPayload<CodeCheck>> {
  return { type: VERIFY_CODE, payload: { options, type }, onComplete };
}

export function resendUserOtp(
  options: ResendRequest,
  type: SignInType,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof RESEND_OTP, SignInPayload<ResendRequest>> {
  return { type: RESEND_OTP, payload: { options, type }, onComplete };
}

export function refreshPushToken(): PlainAction<typeof REFRESH_PUSH_TOKEN> {
  return { type: REFRESH_PUSH_TOKEN };
}

export function refreshUserToken(): PlainAction<typeof REFRESH_USER_TOKEN> {
  return { type: REFRESH_USER_TOKEN };
}
