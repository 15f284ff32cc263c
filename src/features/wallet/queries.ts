/** The wallet's display data: the customer's virtual account for bank transfers. */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { fetchVendorsApi } from '../../services/http/screenClient';
import type { ApiEnvelope } from '../../services/http/types';
import { getToken } from '../../state/selectors/auth';

export interface VirtualAccount {
  account_number?: string;
  bank_name?: string;
}

export const VIRTUAL_ACCOUNT_KEY = ['virtualAccount'] as const;

/** Shared with the wallet and profile screens under one key; asked only while signed in. */
export function useVirtualAccount() {
  const token = useSelector(getToken);
  return useQuery({
    queryKey: VIRTUAL_ACCOUNT_KEY,
    queryFn: () => fetchVendorsApi<VirtualAccount>({ url: '/auth/virtual-account', token }),
    enabled: Boolean(token),
    retry: 1,
  });
}

/** The account counts only with both its number and its bank. */
export function presentAccount(
  reply: ApiEnvelope<VirtualAccount> | undefined,
): Required<VirtualAccount> | null {
  const account = reply?.data;
  if (!account?.account_number || !account.bank_name) return null;
  return { account_number: account.account_number, bank_name: account.bank_name };
}
