/**
 * The product search: its request, its cache keys and how its reply is read. The typed text goes
 * into the address as one encoded value ("fruits & vegetables" stays one `query`), and each
 * search has a key of its own namespace, so the store list's search, the Search tab's and the
 * short links' vendor search never share a cached reply.
 */
import type { SearchResultVendor } from '#/navigation/routes';
import { fetchVendorsApi } from '#/services/http/screenClient';
import type { ApiEnvelope } from '#/services/http/types';
import { withQuery } from '#/utils/queryString';

export type { SearchResultVendor };

export type ProductSearchReply = ApiEnvelope<SearchResultVendor[] | null>;

export type SearchVendorType = 'restaurant' | 'supermarket' | 'pharmacy';

/** How long the typed text rests before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The store list's search: its text and the address it was typed under. */
export const storeSearchKey = (text: string, addressId: number | string | undefined) =>
  ['search', text, addressId ?? null] as const;

/** The Search tab's search: its text and the tab it was sent for. */
export const searchTabKey = (text: string, tabIndex: number) => ['product_search', text, tabIndex] as const;

export function productSearchUrl(
  text: string,
  addressId: number | string | undefined,
  type: SearchVendorType | undefined,
): string {
  return withQuery('/customer/search/product', { query: text, address_id: addressId, type });
}

/** The reply body as it came, an envelope whose data is the vendors found. */
export function fetchProductSearch(
  url: string,
  token: string | null | undefined,
): Promise<ProductSearchReply> {
  return fetchVendorsApi<SearchResultVendor[] | null>({ url, token });
}

/** The vendors of a reply of one type, in the server's order; no reply is no vendor. */
export function vendorsOfType(
  reply: ProductSearchReply | null | undefined,
  type: string,
): SearchResultVendor[] {
  const vendors = Array.isArray(reply?.data) ? reply.data : [];
  return vendors.filter((vendor) => vendor.vendor_type === type);
}

/** The products of all the vendors shown, not only the tiles each shows. */
export const productCount = (vendors: readonly SearchResultVendor[]) =>
  vendors.reduce((sum, vendor) => sum + (vendor.products?.length ?? 0), 0);

/** A result row shows this many products; more add "View all". */
export const PRODUCTS_SHOWN = 3;

/** The vendor record the item views take: the result without its products. */
export function vendorOfResult(section: SearchResultVendor) {
  const { products, ...vendor } = section;
  return vendor;
}
