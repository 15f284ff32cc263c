/**
 * The gift form's rules: where it starts, what a confirm requires, and the record it saves. A
 * number the server called invalid is not saved; a check that could not run blocks nothing.
 */
import type { GiftRecipient } from '#/state/types/cart';

export type GiftFormValues = Partial<GiftRecipient>;
export type GiftField = keyof GiftRecipient;
export type GiftErrors = Partial<Record<GiftField, string>>;

export const INVALID_PHONE_TEXT = 'Invalid phone number provided';
export const DEFAULT_GIFT_COUNTRY = 'NG';

const REQUIRED: { field: GiftField; message: string }[] = [
  { field: 'name', message: 'Please provide recipient name' },
  { field: 'donor_name', message: 'Please provide your name' },
  { field: 'phone', message: 'Please provide your phone number' },
];

/** The customer's first name as the sender, under whatever was saved before. */
export function giftStartingValues(
  firstName: string | null | undefined,
  saved: GiftRecipient | null | undefined,
): GiftFormValues {
  return { donor_name: firstName ?? '', ...saved };
}

/** The messages a confirm shows; empty when the gift can be saved. */
export function validateGift(values: GiftFormValues, phoneRefused: boolean): GiftErrors {
  const errors: GiftErrors = {};
  for (const { field, message } of REQUIRED) {
    if (!values[field]) errors[field] = message;
  }
  if (!errors.phone && phoneRefused) errors.phone = INVALID_PHONE_TEXT;
  return errors;
}

/** The record saved: every field typed in, the country "NG" unless one was picked. */
export function toGiftRecipient(values: GiftFormValues): GiftRecipient {
  return {
    ...values,
    name: values.name ?? '',
    donor_name: values.donor_name ?? '',
    phone: values.phone ?? '',
    country_code: values.country_code || DEFAULT_GIFT_COUNTRY,
  };
}
