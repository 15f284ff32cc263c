/**
 * Who is using the app: the signed-in customer as the code check returned them, the guest
 * record, and the profile the server keeps.
 */

/** The signed-in customer, as the code check's reply gives it; renewals replace fields in place. */
export interface UserData {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  country_code?: string;
  role?: string;
  last_login?: string;
  /** The sign-in token, sent as "Bearer " and the token. */
  token?: string;
  /** The push service's token and its expiry (a date and time). */
  beam_token?: string;
  beam_token_expiry?: string;
  skipToken?: undefined;
}

/** A customer who chose to use the app without signing in. */
export interface GuestRecord {
  skipToken: true;
}

/** The profile as GET /auth/me returns it, kept whole; these are the fields the app reads. */
export interface CustomerProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  email_verified?: boolean;
  phone?: string;
  /** ISO country of the phone number; "NG" when absent. */
  country_code?: string;
  phone_verified?: boolean;
  date_of_birth?: string;
  /** Name of the chosen preset avatar. */
  profile_avatar?: string;
  referral_code?: string;
  mabiscore?: number;
  current_benefits_tier?: string;
  /** JSON text of extra data. */
  metadata?: string;
  [field: string]: unknown;
}
