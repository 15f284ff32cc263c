import { useQuery } from '@tanstack/react-query';

import { useQueryErrorAlert } from '#/features/storefront/queries';
import { defaultApiClient } from '#/services/http/defaultApiClient';

import { accountKey, canLookUp } from './deletionRules';

type Resolved = { account_name?: string } | null;

/**
 * The holder's name of the account entered, looked up at the bank as soon as the number has ten
 * digits and a bank is chosen, and again for every new number or bank. Each lookup is kept under
 * the number and bank it was asked for, so the name shown always belongs to what is entered now,
 * whatever order the replies arrive in. A failed lookup is told in an alert.
 */
export function useAccountNameLookup(
  accountNumber: string,
  bankCode: string,
  known: { accountName: string; foundFor: string | null },
) {
  const key = accountKey(accountNumber, bankCode);
  const lookup = useQuery({
    queryKey: ['bankAccountName', bankCode, accountNumber],
    queryFn: async () => {
      const query = `accountNumber=${encodeURIComponent(accountNumber)}&bankCode=${encodeURIComponent(bankCode)}`;
      const reply = await defaultApiClient.get<Resolved>(`/bank/resolve?${query}`);
      return reply?.data?.account_name ?? '';
    },
    enabled: canLookUp(accountNumber, bankCode),
    // The name confirmed before is shown at once while the page asks the bank again.
    initialData: known.foundFor === key && known.accountName !== '' ? known.accountName : undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

  useQueryErrorAlert(lookup);

  const found = lookup.isSuccess && lookup.data !== undefined && lookup.data !== '';
  return {
    /** The name found for the number and bank entered now; empty while there is none. */
    accountName: found ? lookup.data : '',
    nameFoundFor: found ? key : null,
    lookingUp: lookup.isFetching,
  };
}
