import type { ProductSearchReply } from './productSearch';
import { SearchMenuItemCard } from './SearchMenuItemCard';
import { VendorSearchResults } from './VendorSearchResults';

export interface SearchFoodTabProps {
  data: ProductSearchReply | null | undefined;
  filter: 'restaurant';
  isFetching: boolean;
  /** Given like every page's; a failed search shows here as no reply. */
  error?: unknown;
  refetch?: () => unknown;
}

/** The restaurants of a search, each with its first dishes found and a way to all of them. */
export function SearchFoodTab({ data, filter, isFetching }: SearchFoodTabProps) {
  return (
    <VendorSearchResults
      data={data}
      filter={filter}
      isFetching={isFetching}
      testID="search-food-results"
      pictureSize={54}
      vendorRoute="Restaurant"
      viewAllType="menu"
      renderProduct={(product, vendor) => (
        <SearchMenuItemCard item={product} vendorData={vendor} vendorId={product.vendor_id} />
      )}
    />
  );
}
