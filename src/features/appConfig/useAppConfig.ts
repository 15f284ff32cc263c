/**
 * The server's app configuration for one vendor (its redelivery hours, its terms), through the
 * query cache, for the checkout, redelivery and package screens. Without a vendor id it is the
 * app-wide configuration. Readers fall back to their own defaults while it loads or after a failure.
 */
import { useQuery } from '@tanstack/react-query';

import { getData } from '#/services/http/screenClient';
import type { AppConfig } from '#/state/types/app';

export type VendorId = number | string;

/** ["FETCH_APP_CONFIG", the vendor id, or "default" without one]. */
export function appConfigQueryKey(vendorId?: VendorId | null): readonly ['FETCH_APP_CONFIG', VendorId] {
  return ['FETCH_APP_CONFIG', hasVendorId(vendorId) ? vendorId : 'default'];
}

function hasVendorId(vendorId: VendorId | null | undefined): vendorId is VendorId {
  return vendorId !== undefined && vendorId !== null && vendorId !== '';
}

/** The reply's `data`; a reply without it stands for itself, so every field reads as absent. */
export async function fetchAppConfig(vendorId?: VendorId | null): Promise<AppConfig> {
  const response = await getData<AppConfig | null>(
    '/customer/config',
    hasVendorId(vendorId) ? { vendor_id: vendorId } : undefined,
  );
  const envelope = response.data;
  return envelope?.data ?? (envelope as unknown as AppConfig);
}

export function useAppConfig({ vendorId }: { vendorId?: VendorId | null } = {}): AppConfig | undefined {
  const query = useQuery({
    queryKey: appConfigQueryKey(vendorId),
    queryFn: () => fetchAppConfig(vendorId),
  });
  return query.status === 'success' ? query.data : undefined;
}
