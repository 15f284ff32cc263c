import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getToken } from '#/state/selectors/auth';
import { useDebouncedValue } from '#/utils/useDebouncedValue';

import {
  fetchProductSearch,
  productSearchUrl,
  SEARCH_DEBOUNCE_MS,
  storeSearchKey,
} from '../search/productSearch';
import { useSearch } from '../search/searchContext';
import { StoreSearchResults } from '../search/StoreSearchResults';
import type { StoreVendorType } from './queries';
import { useListAddress } from './useListAddress';
import { VendorListError } from './VendorListStates';

/** Fewer letters than this are not searched. */
export const STORE_SEARCH_MIN_LENGTH = 2;

export interface SearchSupermarketProps {
  searchText?: string;
  setSearchText: (text: string) => void;
  vendorType?: StoreVendorType;
}

/**
 * The store list's product search: the typed text goes into the search context at once and is
 * searched once it has rested, from two letters on, among the stores of the list's type near the
 * address it was typed under (a change of address alone searches nothing). Each text has its own
 * cache entry, so a late reply for an earlier text never shows under the current one.
 */
export function SearchSupermarket({
  searchText = '',
  setSearchText,
  vendorType = 'supermarket',
}: SearchSupermarketProps) {
  const { dispatch } = useSearch();
  const token = useSelector(getToken);
  const { addressId } = useListAddress();
  // Shown with the first text, a letter typed or a category picked: that text too rests first.
  const debounced = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS, { value: '' });
  const [searched, setSearched] = useState({ text: debounced, addressId });
  if (searched.text !== debounced) setSearched({ text: debounced, addressId });

  useEffect(() => {
    dispatch({ type: 'setSearchQuery', payload: searchText });
  }, [dispatch, searchText]);

  const query = useQuery({
    queryKey: storeSearchKey(searched.text, searched.addressId),
    queryFn: () =>
      fetchProductSearch(
        // The type goes only with an address; the results keep to the type either way.
        productSearchUrl(
          searched.text,
          searched.addressId,
          searched.addressId === undefined ? undefined : vendorType,
        ),
        token,
      ),
    enabled: searched.text.length >= STORE_SEARCH_MIN_LENGTH,
    retry: false,
  });

  if (query.isError) return <VendorListError error={query.error} />;
  return (
    <StoreSearchResults
      data={query.data}
      filter={vendorType}
      isFetching={query.isFetching}
      onClear={() => setSearchText('')}
    />
  );
}
