/**
 * The server's check of the sender's and receiver's numbers before the package goes on: a number
 * the server calls invalid for its country is reported under its field and the package stays on
 * the form. A check that could not be made blocks nothing.
 */
import { type PhoneValidationResult, validatePhoneNumber } from '#/services/phoneValidation';
import { DEFAULT_COUNTRY_CODE } from '#/ui/fields/countryCodes';

import type { PackageFormErrors, PackageFormValues } from './packageFormModel';

export const INVALID_PHONE_MESSAGE = 'Invalid phone number provided';

export type PhoneCheck = (phone: string, countryCode: string) => Promise<PhoneValidationResult>;

export function isRefused(result: PhoneValidationResult): boolean {
  return !result.error && !result.isValid;
}

export async function refusedPhones(
  values: PackageFormValues,
  check: PhoneCheck = validatePhoneNumber,
): Promise<PackageFormErrors> {
  const [sender, receiver] = await Promise.all([
    check(values.sender_phone, values.sender_country_code || DEFAULT_COUNTRY_CODE),
    check(values.receiver_phone, values.receiver_country_code || DEFAULT_COUNTRY_CODE),
  ]);
  return {
    ...(isRefused(sender) && { sender_phone: INVALID_PHONE_MESSAGE }),
    ...(isRefused(receiver) && { receiver_phone: INVALID_PHONE_MESSAGE }),
  };
}
