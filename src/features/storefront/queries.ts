/**
 * What the storefront reads about one vendor through the query cache: the vendor record (two
 * hooks over one cache entry: a patient one for rows and sheets, an eager one for the vendor
 * page), the menu with the vendor's discounts attached when it is read, and the menu categories.
 *
 * Ids and slugs reach the request path as one percent-encoded segment each: a slug comes from a
 * link, and "../auth/me" or "x?y" in it must not reach another endpoint with the customer's token.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';

import { getData } from '#/services/http/screenClient';
import { showAPIError } from '#/services/messages';
import { getMenusWithDiscounts } from '#/state/rules/discounts';
import type { Discount } from '#/state/types/customer';
import type { MenuCategory, MenuItem, Vendor } from '#/state/types/vendor';
import { pathSegment } from '#/utils/pathSegment';

/** A record shown by a row or a sheet stays fresh for three minutes. */
export const VENDOR_DETAILS_STALE_MS = 180000;

export type VendorId = number | string | null | undefined;

export interface VendorRef {
  vendorId?: VendorId;
  vendorSlug?: string | null;
}

export const vendorRecordKey = ({ vendorId, vendorSlug }: VendorRef) =>
  [`FETCH_VENDOR_DATA_${vendorId || 0}_${vendorSlug ?? ''}`] as const;
export const vendorMenuKey = (vendorId: VendorId) => [`FETCH_VENDOR_MENU_${vendorId}`] as const;
export const vendorMenuCategoryKey = (vendorId: VendorId) =>
  [`FETCH_VENDOR_MENU_CATEGORY_${vendorId}`] as const;

const vendorPath = (vendorId: number | string) => `/customer/vendor/${pathSegment(vendorId)}`;

/** By slug when there is one (the id then only names the cache entry), else by id. */
export async function fetchVendorRecord({ vendorId, vendorSlug }: VendorRef): Promise<Vendor> {
  const path = vendorSlug
    ? `/customer/vendor/slug/${pathSegment(vendorSlug)}`
    : vendorPath(vendorId as number | string);
  const reply = await getData<Vendor>(path);
  return reply.data.data;
}

async function fetchMenu(vendorId: number | string): Promise<MenuItem[]> {
  const reply = await getData<MenuItem[] | null>(`${vendorPath(vendorId)}/menu?return_out_of_stock=1`);
  return reply.data?.data ?? [];
}

async function fetchMenuCategories(vendorId: number | string): Promise<MenuCategory[]> {
  const reply = await getData<MenuCategory[] | null>(`${vendorPath(vendorId)}/menu-category`);
  return reply.data?.data ?? [];
}

const hasVendor = ({ vendorId, vendorSlug }: VendorRef) => Boolean(vendorSlug) || Boolean(vendorId);

/** Shows the "Oops!" alert once for each failure the query finally reports. */
export function useQueryErrorAlert(query: Pick<UseQueryResult, 'error' | 'errorUpdatedAt'>): void {
  const shownAt = useRef(0);
  useEffect(() => {
    if (!query.error || query.errorUpdatedAt === shownAt.current) return;
    shownAt.current = query.errorUpdatedAt;
    showAPIError(query.error);
  }, [query.error, query.errorUpdatedAt]);
}

export interface VendorDetailsInput extends VendorRef {
  /** The record the caller already has: used until the fetched one is there, and if it fails. */
  parsedVendorData?: Vendor | null;
  /** Fetch again whenever the screen gains focus. */
  refetchOnFocus?: boolean;
}

/** The vendor record for a component: the fetched one, else the caller's, else null. Never alerts. */
export function useVendorDetails({
  vendorId,
  vendorSlug = '',
  parsedVendorData,
  refetchOnFocus = false,
}: VendorDetailsInput): Vendor | null {
  const ref = { vendorId, vendorSlug };
  const query = useQuery({
    queryKey: vendorRecordKey(ref),
    queryFn: () => fetchVendorRecord(ref),
    enabled: hasVendor(ref),
    staleTime: VENDOR_DETAILS_STALE_MS,
  });
  useRefetchOnFocus(refetchOnFocus ? query.refetch : undefined);
  return query.data ?? parsedVendorData ?? null;
}

/** The vendor record for the vendor page: stale at once, and a failure shows the alert. */
export function useFetchVendorRecord({ vendorId, vendorSlug = '' }: VendorRef) {
  const ref = { vendorId, vendorSlug };
  const query = useQuery({
    queryKey: vendorRecordKey(ref),
    queryFn: () => fetchVendorRecord(ref),
    enabled: hasVendor(ref),
  });
  useQueryErrorAlert(query);
  return query;
}

/** The whole menu, out-of-stock items too, each item with its badge and discounts from `discounts`. */
export function useVendorMenuByVendorId({
  vendorId,
  discounts = NO_DISCOUNTS,
}: {
  vendorId: VendorId;
  discounts?: readonly Discount[];
}) {
  // The cache holds the server's list; discounts are attached on reading, so a vendor record
  // reloaded with new discounts changes the badges without asking for the menu again.
  const select = useCallback((menu: MenuItem[]) => getMenusWithDiscounts(menu, discounts), [discounts]);
  const query = useQuery({
    queryKey: vendorMenuKey(vendorId),
    queryFn: () => fetchMenu(vendorId as number | string),
    enabled: Boolean(vendorId),
    select,
  });
  useQueryErrorAlert(query);
  return query;
}

export function useVendorMenuCategoryByVendorId({ vendorId }: { vendorId: VendorId }) {
  const query = useQuery({
    queryKey: vendorMenuCategoryKey(vendorId),
    queryFn: () => fetchMenuCategories(vendorId as number | string),
    enabled: Boolean(vendorId),
  });
  useQueryErrorAlert(query);
  return query;
}

const NO_DISCOUNTS: readonly Discount[] = Object.freeze([]);

/**
 * Calls `refetch` each time the screen gains focus, the first time included. Outside a navigator
 * (a sheet drawn on its own) there is no focus to follow.
 */
function useRefetchOnFocus(refetch: (() => unknown) | undefined): void {
  const navigation = useContext(NavigationContext);
  const onFocus = useEffectEvent(() => refetch?.());
  const follows = refetch !== undefined;
  useEffect(() => {
    if (!navigation || !follows) return undefined;
    return navigation.addListener('focus', () => onFocus());
  }, [navigation, follows]);
}
