/**
 * The vendor lists' requests and cache keys. One key per list kind (the restaurants of a category,
 * the stores, the campaign vendors), so a list opened again shows what it had while it asks anew.
 * Every value goes into the address through a parameter object, encoded: a category from a link
 * stays one `category` value.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { fetchVendorsApi } from '#/services/http/screenClient';
import { getToken } from '#/state/selectors/auth';
import { addressIdOf, withQuery } from '#/utils/queryString';

import type { CardVendor } from '../feed/vendorCard';

type AddressRef = { id?: number | string | null } | null | undefined;

export type StoreVendorType = 'supermarket' | 'pharmacy';

export const restaurantsListKey = (category?: string) =>
  category ? (['restaurantsListData', category] as const) : (['restaurantsListData'] as const);
export const campaignsListKey = ['restaurantsListData_campaigns'] as const;
export const supermarketsListKey = ['supermarkets_list'] as const;

export function restaurantsListUrl(address: AddressRef, category?: string): string {
  return withQuery('/customer/vendor', {
    type: 'restaurant',
    custom_tags: 'around_you',
    address_id: addressIdOf(address),
    category,
  });
}

export function campaignsListUrl(address: AddressRef, campaignType: string): string {
  return withQuery('/customer/vendor', {
    type: 'restaurant',
    custom_tags: 'around_you',
    category: 'campaign',
    campaign_type: campaignType,
    address_id: addressIdOf(address),
  });
}

export function supermarketsListUrl(address: AddressRef, vendorType: StoreVendorType): string {
  return withQuery('/customer/vendor', { type: vendorType, address_id: addressIdOf(address) });
}

const NO_VENDORS: CardVendor[] = [];

async function fetchVendorList(url: string, token: string | null | undefined): Promise<CardVendor[]> {
  const reply = await fetchVendorsApi<CardVendor[] | null>({ url, token });
  return Array.isArray(reply?.data) ? reply.data : NO_VENDORS;
}

/**
 * One vendor list under its key, asked for with the customer's token. The HTTP client has given a
 * request without a usable reply its one retry already, so a failure shows at once.
 */
export function useVendorList(queryKey: readonly unknown[], url: string) {
  const token = useSelector(getToken);
  return useQuery({
    queryKey,
    queryFn: () => fetchVendorList(url, token),
    retry: false,
  });
}

export { useListAddress } from './useListAddress';
