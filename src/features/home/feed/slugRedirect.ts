/**
 * The short vendor link's rules: its search request and cache key, which result it means, and
 * which page that vendor opens.
 */
import { addressIdOf, withQuery } from '#/utils/queryString';

import type { CardVendor } from './vendorCard';

type AddressRef = { id?: number | string | null } | null | undefined;

/** Its own namespace: a slug never shares an entry with a typed search of the same letters. */
export const slugSearchKey = (slug: string) => ['vendor_slug_search', slug] as const;

export function slugSearchUrl(slug: string, address: AddressRef): string {
  return withQuery('/customer/search', { query: slug, address_id: addressIdOf(address) });
}

/** A result as the search sends it: `distance` may come as text. */
export type SlugResult = Omit<CardVendor, 'distance'> & { distance?: number | string | null };

const distanceOf = (vendor: SlugResult) => {
  const distance = Number(vendor.distance ?? 0);
  return Number.isFinite(distance) ? distance : 0;
};

/**
 * The results in the order the link picks from: names holding the slug's words first, then the
 * rest; nearest first within each (no distance counts as 0); ties keep the reply's order.
 */
export function orderSlugResults(slug: string, results: readonly SlugResult[]): SlugResult[] {
  const words = slug.toLowerCase().replaceAll('-', ' ');
  const rank = (vendor: SlugResult) => ((vendor.name ?? '').toLowerCase().includes(words) ? 0 : 1);
  return results
    .map((vendor, index) => ({ vendor, index }))
    .sort(
      (a, b) =>
        rank(a.vendor) - rank(b.vendor) || distanceOf(a.vendor) - distanceOf(b.vendor) || a.index - b.index,
    )
    .map(({ vendor }) => vendor);
}

/** Only a restaurant opens the menu page; every other type, or none, opens the store page. */
export const slugVendorPage = (vendor: Pick<SlugResult, 'vendor_type'>) =>
  vendor.vendor_type === 'restaurant' ? 'Restaurant' : 'SingleSupermarket';
