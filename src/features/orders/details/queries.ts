/** The vendor of a finished order, for its logo on the vendor's rating card. */
import { useQuery } from '@tanstack/react-query';

import { fetchVendorsApi } from '#/services/http/screenClient';
import type { Vendor } from '#/state/types/vendor';

/**
 * A public read: it goes without the customer's token. The completed order keeps it under
 * "FetchVendorData", a group's review sheet under "fetchVendorData".
 */
export function useOrderVendor(
  vendorId: number | null | undefined,
  keyName: 'FetchVendorData' | 'fetchVendorData' = 'FetchVendorData',
) {
  return useQuery({
    queryKey: [keyName, vendorId],
    queryFn: async (): Promise<Vendor | null> => {
      const reply = await fetchVendorsApi<Vendor>({
        url: `/customer/vendor/${encodeURIComponent(String(vendorId))}`,
      });
      return reply?.data ?? null;
    },
    enabled: Boolean(vendorId),
  });
}
