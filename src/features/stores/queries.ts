/**
 * What the store pages read through the query cache: the shelves of a store, the product search
 * over its whole menu, and one category's products with the search inside it. Every key names
 * the vendor, and the category keys the category and sub-category too, so the cache never serves
 * one store's or one category's products on another's page. Search texts go into the address as
 * query values (spaces and "&" encoded); ids go in as one path segment each.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { useQueryErrorAlert, type VendorId } from '#/features/storefront/queries';
import { fetchVendorsApi } from '#/services/http/screenClient';
import { getToken } from '#/state/selectors/auth';
import type { CategoryMenuPage, MenuCategorySummary, MenuSearchPage } from '#/state/types/storeMenu';
import { pathSegment } from '#/utils/pathSegment';

import { getNextPageNumber } from './productLists';

/** "all" stands for the whole category, with no sub-category chosen. */
export const ALL_SUB_CATEGORIES = 'all';

export const storeSummaryKey = (vendorId: VendorId) => ['getVendorMenu', vendorId] as const;
export const storeSearchKey = (vendorId: VendorId, text: string) =>
  ['getVendorMenuSearchResults', { vendorId, text }] as const;
export const categoryMenuKey = (vendorId: VendorId, category: VendorId, selectedCategory: string) =>
  ['getVendorMenu', { vendorId, category, selectedCategory }] as const;
export const categorySearchKey = (vendorId: VendorId, category: VendorId, text: string) =>
  ['getVendorCategorySearchResults', { vendorId, category, text }] as const;

const vendorPath = (vendorId: number | string) => `/customer/vendor/${pathSegment(vendorId)}`;

export function storeSearchPath(vendorId: number | string, text: string, page: number): string {
  const first = `${vendorPath(vendorId)}/menu/search?search=${encodeURIComponent(text)}`;
  return page > 1 ? `${first}&page=${page}` : first;
}

export function categoryMenuPath(
  vendorId: number | string,
  category: number | string,
  selectedCategory: string,
  page: number,
): string {
  const path = `${vendorPath(vendorId)}/menu-category/${pathSegment(category)}/menu?page=${page}`;
  return selectedCategory === ALL_SUB_CATEGORIES
    ? path
    : `${path}&subCategoryId=${encodeURIComponent(selectedCategory)}`;
}

export function categorySearchPath(
  vendorId: number | string,
  category: number | string,
  text: string,
  page: number,
): string {
  const search = encodeURIComponent(text);
  return `${vendorPath(vendorId)}/menu/search?search=${search}&category_id=${encodeURIComponent(category)}&page=${page}`;
}

async function fetchPage<T>(url: string, token: string | null | undefined): Promise<T> {
  const reply = await fetchVendorsApi<T>({ url, token });
  return reply.data;
}

/** The shelves of the store: asked for once the vendor has loaded with an id. A failure alerts. */
export function useStoreCategorySummary(vendorId: VendorId) {
  const token = useSelector(getToken);
  const query = useQuery({
    queryKey: storeSummaryKey(vendorId),
    queryFn: async () =>
      (await fetchPage<MenuCategorySummary[] | null>(
        `${vendorPath(vendorId as number | string)}/menu-category/summary`,
        token,
      )) ?? [],
    enabled: Boolean(vendorId),
  });
  useQueryErrorAlert(query);
  return query;
}

const pagedOptions = {
  initialPageParam: 1,
  getNextPageParam: (last: MenuSearchPage | null | undefined) => getNextPageNumber(last),
};

/** The store's product search for a settled text; a failed search shows nothing. */
export function useStoreItemSearch(vendorId: VendorId, text: string) {
  const token = useSelector(getToken);
  return useInfiniteQuery({
    queryKey: storeSearchKey(vendorId, text),
    queryFn: ({ pageParam }) =>
      fetchPage<MenuSearchPage>(storeSearchPath(vendorId as number | string, text, pageParam), token),
    enabled: Boolean(vendorId) && text !== '',
    ...pagedOptions,
  });
}

/** One category's products, page by page, for the chosen sub-category. A failure alerts. */
export function useCategoryMenu({
  vendorId,
  category,
  selectedCategory,
  enabled,
}: {
  vendorId: VendorId;
  category: VendorId;
  selectedCategory: string;
  enabled: boolean;
}) {
  const token = useSelector(getToken);
  const query = useInfiniteQuery({
    queryKey: categoryMenuKey(vendorId, category, selectedCategory),
    queryFn: ({ pageParam }) =>
      fetchPage<CategoryMenuPage>(
        categoryMenuPath(
          vendorId as number | string,
          category as number | string,
          selectedCategory,
          pageParam,
        ),
        token,
      ),
    enabled: enabled && Boolean(vendorId) && Boolean(category),
    ...pagedOptions,
  });
  useQueryErrorAlert(query);
  return query;
}

/** The search inside one category for a settled text; a failed search shows nothing. */
export function useCategorySearch({
  vendorId,
  category,
  text,
  enabled,
}: {
  vendorId: VendorId;
  category: VendorId;
  text: string;
  enabled: boolean;
}) {
  const token = useSelector(getToken);
  return useInfiniteQuery({
    queryKey: categorySearchKey(vendorId, category, text),
    queryFn: ({ pageParam }) =>
      fetchPage<MenuSearchPage>(
        categorySearchPath(vendorId as number | string, category as number | string, text, pageParam),
        token,
      ),
    enabled: enabled && text !== '' && Boolean(vendorId) && Boolean(category),
    ...pagedOptions,
  });
}
