/** The wallet's display data: the customer's virtual account for bank transfers. */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { copyTextFor } from '#/services/copyText';
import { fetchVendorsApi } from '#/services/http/screenClient';
import type { ApiEnvelope } from '#/services/http/types';
import { getCustomerId, getToken } from '#/state/selectors/auth';

export interface VirtualAccount {
  /** The server may send the number as a number; it is shown and copied as text. */
  account_number?: string | number | null;
  bank_name?: string | null;
}

/** An account with both its number (as text) and its bank. */
export interface PresentAccount {
  account_number: string;
  bank_name: string;
}

export const VIRTUAL_ACCOUNT_KEY = ['virtualAccount'] as const;
/** The customer's own entry: the next customer on the phone never sees (or copies) this account. */
export const virtualAccountKey = (customerId: number | undefined) =>
  [...VIRTUAL_ACCOUNT_KEY, customerId] as const;

/** Shared with the wallet and profile screens under one key; asked only while signed in. */
export function useVirtualAccount() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  return useQuery({
    queryKey: virtualAccountKey(customerId),
    queryFn: () => fetchVendorsApi<VirtualAccount>({ url: '/auth/virtual-account', token }),
    enabled: Boolean(token),
    retry: 1,
  });
}

/** The account counts only with both its number and its bank. */
export function presentAccount(reply: ApiEnvelope<VirtualAccount> | undefined): PresentAccount | null {
  const account = reply?.data;
  const number = account?.account_number;
  const text = typeof number === 'number' ? String(number) : (number ?? '');
  if (text === '' || !account?.bank_name) return null;
  return { account_number: text, bank_name: account.bank_name };
}

/**
 * Every view of the account copies its number the same way: the clipboard, a word of how it went
 * ("Copied!" only once the number is on the clipboard), the event.
 */
export async function copyAccountNumber(account: PresentAccount): Promise<void> {
  const copied = await copyTextFor(account.account_number, {
    copied: ['Copied!', 'Account number copied to your clipboard'],
    notCopied: 'Could not copy the account number',
  });
  if (copied) trackAnalyticsEvent(ACTIONS.COPY_VIRTUAL_ACCOUNT);
}
