/**
 * The home feed's query, shared by the home screen and the start-up load: one key, one request and
 * one way of reading the reply, so a feed loaded while the app starts is the very entry the home
 * screen then draws.
 *
 * A start-up load stands in for the load of the home screen's first mount: that mount neither
 * reloads a feed the start has loaded (or is still loading) nor retries one whose start-up load
 * failed, so the customer sees that load's feed, or its failure, as if the screen had made it.
 * Every later mount loads as usual.
 */
import { hashKey, type QueryClient } from '@tanstack/react-query';

import { fetchVendorsApi } from '#/services/http/screenClient';

import { type FeedVendor, homeFeedKey, homeFeedUrl } from './homeFeed';

type AddressRef = Parameters<typeof homeFeedKey>[0];

const NO_VENDORS: FeedVendor[] = [];

/** The start-up load of each cache that the home screen's first mount has not taken yet. */
const startLoads = new WeakMap<QueryClient, string>();

/** The feed of `address`, asked for with the token `token` gives when it goes (none for a guest). */
export function homeFeedQuery(
  client: QueryClient,
  address: AddressRef,
  token: () => string | null | undefined,
) {
  const queryKey = homeFeedKey(address);
  const startLoaded = startLoads.get(client) === hashKey(queryKey);
  return {
    queryKey,
    queryFn: async () => {
      const reply = await fetchVendorsApi<FeedVendor[] | null>({ url: homeFeedUrl(address), token: token() });
      return Array.isArray(reply?.data) ? reply.data : NO_VENDORS;
    },
    // The HTTP client has already given a request that got no usable reply its one retry.
    retry: false,
    refetchOnMount: !startLoaded,
    retryOnMount: !startLoaded,
  };
}

/**
 * Starts loading the feed of `address` into `client` before the home screen mounts, unless the
 * cache already holds or loads it.
 */
export function loadHomeFeedAtStart(
  client: QueryClient,
  address: AddressRef,
  token: string | null | undefined,
): void {
  const query = homeFeedQuery(client, address, () => token);
  if (client.getQueryState(query.queryKey) !== undefined) return;
  startLoads.set(client, hashKey(query.queryKey));
  void client.prefetchQuery(query);
}

/**
 * For the home screen's first mount: whether the start loaded the feed under `address`'s key, so
 * the mount has no load of its own to make. Answers once per start; later mounts get false.
 */
export function takeStartLoad(client: QueryClient, address: AddressRef): boolean {
  const loaded = startLoads.get(client) === hashKey(homeFeedKey(address));
  startLoads.delete(client);
  return loaded;
}
