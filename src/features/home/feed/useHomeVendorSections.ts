import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '#/state/rootReducer';
import { getToken } from '#/state/selectors/auth';
import { getSelectedAddress, getSortVendorOptions } from '#/state/selectors/customer';

import { type FeedVendor, filterVendors, type HomeSections, homeSections } from './homeFeed';
import { homeFeedQuery } from './homeFeedQuery';

export interface HomeVendorSections extends HomeSections {
  /** The server's list, before any filter, holds a vendor. */
  availableVendors: boolean;
  /** A reply has arrived under the current key. */
  hasReply: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => void;
}

const NO_VENDORS: FeedVendor[] = [];

/**
 * The home feed for the selected address, split into the home sections under the customer's
 * vendor filter. A change of the filter re-derives the sections without a request.
 *
 * A failed load is not retried by the cache: the HTTP client has already given a request that got
 * no usable reply its one retry, and the home screen's error view offers the customer another. The
 * feed may already be in, or on its way, from the start-up load (homeFeedQuery.ts).
 */
export function useHomeVendorSections(): HomeVendorSections {
  const address = useSelector(getSelectedAddress);
  // The token is read when the feed is asked for, not watched: a renewed token changes nothing in
  // the feed, and drawing Home again for it would keep a tap waiting.
  const store = useStore<RootState>();
  const option = useSelector(getSortVendorOptions);
  const query = useQuery(homeFeedQuery(useQueryClient(), address, () => getToken(store.getState())));
  const reply = query.data ?? NO_VENDORS;
  const filtered = useMemo(() => filterVendors(reply, option), [reply, option]);
  const sections = useMemo(() => homeSections(reply, filtered), [reply, filtered]);
  const { refetch } = query;
  // A refetch asked for while a load runs joins it rather than starting over.
  const refetchFeed = useMemo(() => () => void refetch({ cancelRefetch: false }), [refetch]);

  return {
    ...sections,
    availableVendors: reply.length > 0,
    hasReply: query.data !== undefined,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: refetchFeed,
  };
}
