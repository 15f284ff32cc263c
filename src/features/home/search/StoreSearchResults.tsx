import { StyleSheet } from 'react-native';

import { StoreProductCard } from '#/features/stores/StoreProductCard';
import type { Vendor } from '#/state/types/vendor';

import { type ProductSearchReply, vendorOfResult } from './productSearch';
import { VendorSearchResults } from './VendorSearchResults';

export interface StoreSearchResultsProps {
  data: ProductSearchReply | null | undefined;
  filter: 'supermarket' | 'pharmacy';
  isFetching: boolean;
  onClear?: () => void;
  /** Given by the Search tab like every page's; not used here. */
  error?: unknown;
  refetch?: () => unknown;
}

/** The products a search found in stores of one type, vendor by vendor, three to a row. */
export function StoreSearchResults({ data, filter, isFetching, onClear }: StoreSearchResultsProps) {
  return (
    <VendorSearchResults
      data={data}
      filter={filter}
      isFetching={isFetching}
      onClear={onClear}
      testID="store-search-results-list"
      pictureSize={58}
      vendorRoute="SingleSupermarket"
      renderProduct={(product, vendor) => (
        <StoreProductCard
          product={product}
          vendorId={product.vendor_id ?? (vendor.id as number)}
          vendorData={vendorOfResult(vendor) as Vendor}
          style={styles.tile}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ tile: { width: 112, marginRight: 12 } });
