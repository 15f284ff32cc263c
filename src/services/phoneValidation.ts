/**
 * The server's check of a phone number for a country, run while the customer types. It waits for the
 * typing to pause, asks the server, and hands the verdict to the form, which shows "Invalid phone
 * number provided" only when the server said no; a check that failed blocks nothing.
 */
import { useEffect, useRef, useState } from 'react';

import { postData } from './http/screenClient';

export interface PhoneValidationResult {
  /** The check itself failed (no reply, or a refusal), so nothing is known about the number. */
  error: boolean;
  /** The server said the number is valid for the country. */
  isValid: boolean;
}

/** How long the number must stay unchanged before it is checked. */
export const PHONE_SETTLE_MS = 700;

export async function validatePhoneNumber(
  phone: string,
  countryCode: string,
): Promise<PhoneValidationResult> {
  try {
    const response = await postData<{ is_valid?: boolean } | null>('/auth/phone/validate', {
      phone,
      country_code: countryCode,
    });
    return { error: false, isValid: response.data?.data?.is_valid === true };
  } catch {
    return { error: true, isValid: false };
  }
}

/** The value once it has stayed unchanged for `delayMs`; empty until then. */
function useSettledText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState('');
  useEffect(() => {
    const settle = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(settle);
  }, [text, delayMs]);
  return settled;
}

export type PhoneValidationInput = {
  phoneNumber: string;
  /** The chosen country's two-letter code. */
  countryCode: string;
  onValidate(result: PhoneValidationResult): void;
};

/**
 * Checks the number 700 ms after the last keystroke, and again at once when the country changes while
 * a number is settled. An empty number is never sent and reports nothing.
 *
 * A verdict is reported only while the field still holds the number and country it was asked for:
 * a reply that comes back after the customer has typed on, changed the country or left the form is
 * dropped, so a late "valid" for an older number never clears the error of the current one (or the
 * other way round). Checks are never cancelled; the current input's own check reports in its turn.
 */
export function useValidatePhoneNumberWithCountryCode({
  phoneNumber,
  countryCode,
  onValidate,
}: PhoneValidationInput): void {
  const settled = useSettledText(phoneNumber, PHONE_SETTLE_MS);
  const current = useRef({ phoneNumber, countryCode, onValidate, mounted: true });

  useEffect(() => {
    current.current = { phoneNumber, countryCode, onValidate, mounted: true };
  });
  useEffect(
    () => () => {
      current.current.mounted = false;
    },
    [],
  );

  useEffect(() => {
    if (!settled) return;
    void validatePhoneNumber(settled, countryCode).then((result) => {
      const now = current.current;
      if (!now.mounted || now.phoneNumber !== settled || now.countryCode !== countryCode) return;
      now.onValidate(result);
    });
  }, [settled, countryCode]);
}
