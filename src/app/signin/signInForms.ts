/**
 * The login and registration forms: their fields, the rules checked when the customer submits, and
 * the requests built from them. The forms are checked only on submission, never while typing.
 */
import * as z from 'zod/mini';

import type { LoginRequest, RegistrationRequest } from '#/state/actions/signIn';
import { DEFAULT_COUNTRY_CODE } from '#/ui/fields/countryCodes';

/** The server's check of the number says it is not a number of that country: advice, never a block. */
export const INVALID_PHONE_MESSAGE = 'Invalid phone number provided';

export const loginSchema = z.object({
  phone: z.string().check(z.minLength(1, 'Please provide your phone number')),
  countryCode: z.string(),
});

export type LoginForm = z.infer<typeof loginSchema>;

const EMAIL_MESSAGE = 'enter a valid email address';

export const registrationSchema = z.object({
  phone: z.string().check(z.minLength(1, 'Provide phone number')),
  countryCode: z.optional(z.string()),
  email: z.string().check(z.minLength(1, EMAIL_MESSAGE), z.email({ error: EMAIL_MESSAGE })),
  first_name: z.string().check(z.minLength(1, 'Please what is your first name?')),
  last_name: z.string().check(z.minLength(1, 'Please what is your last name?')),
  date_of_birth: z.optional(z.string()),
  referral_code: z.optional(z.string()),
});

export type RegistrationForm = z.infer<typeof registrationSchema>;

/** The country sent with a number: the one chosen, else Nigeria. */
const countryOf = (countryCode: string | undefined) => countryCode || DEFAULT_COUNTRY_CODE;

/** The number goes as typed, not trimmed. */
export function buildLoginRequest(form: LoginForm): LoginRequest {
  return {
    phone: form.phone,
    countryCode: form.countryCode,
    country_code: countryOf(form.countryCode),
    role: 'customer',
  };
}

/**
 * Every field as it stands, the number trimmed; the birthday is sent empty when no day was chosen,
 * and the referral code only once the customer has typed in its field (empty if they cleared it).
 */
export function buildRegistrationRequest(form: RegistrationForm): RegistrationRequest {
  const request: RegistrationRequest = {
    phone: form.phone.trim(),
    countryCode: form.countryCode,
    email: form.email,
    first_name: form.first_name,
    last_name: form.last_name,
    date_of_birth: form.date_of_birth ?? '',
    country_code: countryOf(form.countryCode),
    role: 'customer',
  };
  if (form.referral_code !== undefined) request.referral_code = form.referral_code;
  return request;
}
