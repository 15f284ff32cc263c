/**
 * The home feed as plain rules: its request and cache key, the customer's vendor filter applied to
 * the reply, the split into the home sections, the order of the Discounts strip, and which view
 * the home screen shows for the feed's state.
 */
import type { SortVendorOption } from '#/state/types/customer';
import { filterUniqueById } from '#/utils/lists';

import type { CardVendor } from './vendorCard';

/** A vendor of the feed reply. */
export type FeedVendor = CardVendor;

/** The row of the all-vendor list that draws the referral card. */
export interface PromoEntry {
  id: 'promo';
  type: 'promo';
}

export type AllVendorsRow = FeedVendor | PromoEntry;

export const PROMO_ENTRY: PromoEntry = { id: 'promo', type: 'promo' };

export const isPromoEntry = (row: AllVendorsRow): row is PromoEntry => 'type' in row && row.type === 'promo';

/** The Discounts strip shows at most this many vendors. */
export const DISCOUNTS_SHOWN = 15;

type AddressRef = { id?: number | string | null } | null | undefined;

const addressIdOf = (address: AddressRef) =>
  address?.id !== undefined && address.id !== null && address.id !== '' ? address.id : undefined;

export const homeFeedKey = (address: AddressRef) =>
  [`FETCH_VENDORS_LIST_${addressIdOf(address) ?? ''}`] as const;

/** The tags are sent as one literal list; the reply also holds the vendors "around_you". */
export function homeFeedUrl(address: AddressRef): string {
  const id = addressIdOf(address);
  const base = '/customer/vendor?custom_tags=featured,handpicked,explore';
  return id === undefined ? base : `${base}&address_id=${encodeURIComponent(String(id))}`;
}

/** A sort that keeps equal elements in their order, on a copy. */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((element, index) => ({ element, index }))
    .sort((a, b) => compare(a.element, b.element) || a.index - b.index)
    .map(({ element }) => element);
}

const ratingOf = (vendor: FeedVendor) => Number(vendor.average_rating);

const hasRating = (vendor: FeedVendor) =>
  vendor.average_rating !== undefined &&
  vendor.average_rating !== null &&
  vendor.average_rating !== '' &&
  Number.isFinite(ratingOf(vendor));

const hasPrice = (vendor: FeedVendor): vendor is FeedVendor & { delivery_price: number } =>
  typeof vendor.delivery_price === 'number' && Number.isFinite(vendor.delivery_price);

/** Both fee bounds are set and neither is zero. */
function feeBounds(option: SortVendorOption): [number, number] | undefined {
  const { minimum_delivery_price: low, maximum_delivery_price: high } = option;
  return low && high ? [low * 100, high * 100] : undefined;
}

/**
 * The reply under the customer's filter: open only, a minimum rating (then the lowest rating
 * first), a delivery fee from the lower bound up to but not including the upper one (then the
 * cheapest first). A step not in force keeps the order the server sent. Records without an id go.
 */
export function filterVendors(vendors: readonly FeedVendor[], option: SortVendorOption): FeedVendor[] {
  let list = vendors.filter((vendor) => vendor.id !== undefined && vendor.id !== null);
  if (option.vendor_status === 'opened') {
    list = list.filter((vendor) => vendor.is_open === true && vendor.is_temporarily_unavailable !== true);
  }
  if (option.selected_rating) {
    const threshold = parseFloat(option.selected_rating.replace('+', ''));
    list = list.filter((vendor) => hasRating(vendor) && ratingOf(vendor) >= threshold);
    list = stableSort(list, (a, b) => ratingOf(a) - ratingOf(b));
  }
  const bounds = feeBounds(option);
  if (bounds) {
    const [low, high] = bounds;
    list = list.filter(
      (vendor) => hasPrice(vendor) && vendor.delivery_price >= low && vendor.delivery_price < high,
    );
    list = stableSort(list, (a, b) => (a.delivery_price ?? 0) - (b.delivery_price ?? 0));
  }
  return list;
}

const isLiked = (vendor: FeedVendor) => vendor.liked_by_customer === true;
const tagged = (tag: string) => (vendor: FeedVendor) => vendor.custom_tag === tag;

export interface HomeSections {
  favouritesDATA: FeedVendor[];
  handpickedSectionDATA: FeedVendor[];
  featuredSectionDATA: FeedVendor[];
  exploreSectionDATA: FeedVendor[];
  discountSectionDATA: FeedVendor[];
  allotherSectionDATA: AllVendorsRow[];
}

/**
 * The home sections. Liked vendors leave every filtered section for Favourites; Explore comes
 * from the reply as it is, untouched by the filter.
 */
export function homeSections(reply: readonly FeedVendor[], filtered: readonly FeedVendor[]): HomeSections {
  const notLiked = filtered.filter((vendor) => !isLiked(vendor));
  const aroundYou = notLiked.filter(tagged('around_you'));
  return {
    favouritesDATA: filtered.filter(isLiked),
    handpickedSectionDATA: notLiked.filter(tagged('handpicked')),
    featuredSectionDATA: notLiked.filter(tagged('featured')),
    exploreSectionDATA: reply.filter(tagged('explore')),
    discountSectionDATA: filterUniqueById(filtered).filter(
      (vendor) =>
        vendor.custom_tag === 'around_you' && !isLiked(vendor) && (vendor.discounts?.length ?? 0) > 0,
    ),
    allotherSectionDATA: [PROMO_ENTRY, ...aroundYou],
  };
}

const sharesDiscount = (vendor: FeedVendor) =>
  (vendor.discounts ?? []).some((discount) => (discount.shared_percent ?? 0) > 0);

const joinedAt = (vendor: FeedVendor) => {
  const time = vendor.created_at ? Date.parse(vendor.created_at) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The Discounts strip: the 15 vendors that joined first, then, each as a stable sort of its own,
 * the vendors without a shared discount first, the best rated first and the cheapest delivery
 * first, so the last sort decides most.
 */
export function discountOrder(vendors: readonly FeedVendor[]): FeedVendor[] {
  const oldest = stableSort(vendors, (a, b) => joinedAt(a) - joinedAt(b)).slice(0, DISCOUNTS_SHOWN);
  const unshared = stableSort(oldest, (a, b) => Number(sharesDiscount(a)) - Number(sharesDiscount(b)));
  const rated = stableSort(
    unshared,
    (a, b) => (Number(b.average_rating) || 0) - (Number(a.average_rating) || 0),
  );
  return stableSort(rated, (a, b) => (a.delivery_price ?? 0) - (b.delivery_price ?? 0));
}

export type HomeView = 'loading' | 'error' | 'noVendors' | 'feed';

export interface HomeViewInput {
  addressId?: number | string | null;
  isFetching: boolean;
  isError: boolean;
  /** A reply was received under the current key. */
  hasReply: boolean;
  availableVendors: boolean;
}

/**
 * What the home screen shows. A feed already shown stays while it is fetched again (on each return
 * to the app) and when that fetch fails; the loading and error views are for when there is
 * nothing to show. A failed load is an error, never "no vendors": only a reply that arrived with
 * an empty list says nobody delivers to the selected address.
 */
export function homeView({
  addressId,
  isFetching,
  isError,
  hasReply,
  availableVendors,
}: HomeViewInput): HomeView {
  if (!hasReply && isFetching) return 'loading';
  if (!hasReply && isError) return 'error';
  const hasAddress = addressId !== undefined && addressId !== null && addressId !== '';
  if (hasAddress && hasReply && !availableVendors) return 'noVendors';
  return 'feed';
}
