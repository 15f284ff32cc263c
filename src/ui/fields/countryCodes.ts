/** The countries a phone number can belong to, as the server lists them, shared by every phone field. */
import { useQuery } from '@tanstack/react-query';

import { getData } from '#/services/http/screenClient';
import type { PickerItem } from '#/utils/picker';

export interface Country {
  /** The two-letter code forms store and send as `country_code`. */
  code: string;
  name: string;
  /** The country's flag. */
  emoji: string;
  /** The calling code's digits, without the plus sign. */
  calling_code: string;
}

/** The country forms start with, and what a phone field shows while its code is not in the list. */
export const DEFAULT_COUNTRY_CODE = 'NG';
export const DEFAULT_CALLING_CODE = '+234';

export const COUNTRY_CODES_QUERY_KEY = ['GET_COUNTRY_CODES'] as const;

async function fetchCountryCodes(): Promise<Country[]> {
  const response = await getData<unknown>('/auth/countries');
  const list = response.data?.data;
  return Array.isArray(list) ? (list as Country[]) : [];
}

/** One list for all pickers, kept by the query cache under its default freshness rules. */
export function useCountryCodes() {
  return useQuery({ queryKey: COUNTRY_CODES_QUERY_KEY, queryFn: fetchCountryCodes });
}

/** "🇳🇬  Nigeria (234)", chosen by its code; the server's order is kept. */
export function countryPickerItem({ code, name, emoji, calling_code }: Country): PickerItem {
  return { label: `${emoji}  ${name} (${calling_code})`, value: code, key: code };
}
