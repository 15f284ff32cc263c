/** Who is using the app: the sign-in token, the guest flag, the customer and the profile (the avatar: avatar.ts). */
import { safelyParseJSON } from '#/services/http/safelyParseJSON';
import { isRecord } from '#/utils/isRecord';

import type { RootState } from '../rootReducer';
import type { CustomerProfile, GuestRecord, UserData } from '../types/auth';
import { getBanks } from './app';
import { createAppSelector } from './createAppSelector';

/** The sign-in token; absent for a guest. */
export const getToken = (state: RootState) => state.auth.token;

export const getUserDetails = (state: RootState) => state.auth.userData;

/** True while the customer uses the app as a guest. */
export const isTokenSkipped = (state: RootState) => state.auth.skipToken;

export function isCustomerRecord(record: UserData | GuestRecord | null): record is UserData {
  return record !== null && !record.skipToken;
}

/**
 * The stored customer's id; none for a guest or when signed out. The display cache keys what
 * belongs to a customer by it, so one customer's entries are never another's.
 */
export function getCustomerId(state: RootState): number | undefined {
  const userData = getUserDetails(state);
  return isCustomerRecord(userData) ? userData.id : undefined;
}

/**
 * Who is signed in, as a text that changes exactly when one customer leaves or another arrives
 * (a renewed token keeps it); null while nobody is (signed out, or a guest).
 */
export function getSignedInCustomer(state: RootState): string | null {
  return getToken(state) ? `customer ${String(getCustomerId(state) ?? '')}` : null;
}

/**
 * Whether the push service's token needs renewing: never without a sign-in; with one, when the
 * customer record holds no expiry or an expiry that has passed. An expiry that is not a readable
 * date counts as passed, so the token is renewed rather than kept unchecked.
 */
export function isBeamTokenExpired(state: RootState, now: number = Date.now()): boolean {
  if (!getToken(state)) return false;
  const userData = getUserDetails(state);
  const expiry = isCustomerRecord(userData) ? userData.beam_token_expiry : undefined;
  if (!expiry) return true;
  return !(Date.parse(expiry) >= now);
}

interface Bank {
  code?: unknown;
  name?: string;
}

/** The profile with the bank account it names, as the wallet and withdrawal screens show it. */
export type ProfileWithBank = CustomerProfile & { bank_name?: string };

/**
 * The profile, with the fields of its `metadata` laid over it (they win over the profile's own)
 * and the name of the bank whose code the metadata holds. Until banks are loaded, or for a
 * profile without metadata, the stored profile itself.
 */
export const getProfile = createAppSelector(
  [(state: RootState) => state.auth.profileData, getBanks],
  (profile, banks): ProfileWithBank | null => {
    if (!profile?.metadata || !Array.isArray(banks) || banks.length === 0) return profile;
    const parsed = safelyParseJSON(profile.metadata);
    const metadata = isRecord(parsed) ? parsed : {};
    const bank = banks.find((entry): entry is Bank => isRecord(entry) && entry.code === metadata.bank_code);
    const withMetadata: ProfileWithBank = { ...profile, ...metadata };
    // The bank name comes from the loaded bank list alone: a name kept in the record for a code
    // that list does not hold may be stale, so none is shown.
    if (bank) withMetadata.bank_name = bank.name;
    else delete withMetadata.bank_name;
    return withMetadata;
  },
);
