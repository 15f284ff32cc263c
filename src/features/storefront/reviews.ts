/**
 * Reviews as the vendor pages show them: the stars of a rating, the "(212 reviews)" count, the
 * rating filters with their counts, the next page to ask for, and the like of one review, which
 * the server toggles with one request.
 */
import { mutateApi } from '#/services/http/screenClient';
import type { RatingCount, ReviewPage } from '#/state/types/review';
import { formatAmount } from '#/utils/money';
import { pathSegment } from '#/utils/pathSegment';

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rating: full up to the rating, one half for any fraction, empty after. */
export function getStars(rating: number | string | null | undefined): StarKind[] {
  const value = rating === null || rating === undefined || rating === '' ? NaN : Number(rating);
  return [1, 2, 3, 4, 5].map((k) => {
    if (Number.isNaN(value)) return 'empty';
    if (value >= k) return 'full';
    return value > k - 1 ? 'half' : 'empty';
  });
}

/** "(1 review)", "(1,286 reviews)". */
export function getReviewCountText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `(${formatAmount(n)} ${n > 1 ? 'reviews' : 'review'})`;
}

/** A mean rating with one decimal. */
export function formatRating(rating: number | string | null | undefined): string {
  const value = Number(rating ?? 0);
  return Number.isNaN(value) ? '0.0' : value.toFixed(1);
}

export interface RatingFilter {
  symbol: string;
  rating?: number;
  count: number;
}

export const RATING_FILTERS: readonly RatingFilter[] = [
  { symbol: 'All', count: 0 },
  { symbol: '🤩', rating: 5, count: 0 },
  { symbol: '😀', rating: 4, count: 0 },
  { symbol: '🙂', rating: 3, count: 0 },
  { symbol: '😧', rating: 2, count: 0 },
  { symbol: '🤮', rating: 1, count: 0 },
];

/** Each filter with a rating takes that rating's count; "All" keeps 0. */
export function countFilters(summary: readonly RatingCount[] | null | undefined): RatingFilter[] {
  return RATING_FILTERS.map((filter) => ({
    ...filter,
    count:
      filter.rating === undefined
        ? 0
        : ((summary ?? []).find((entry) => entry.vendor_rating === filter.rating)?.count ?? 0),
  }));
}

/** The chip's text: "All", or the symbol with its count. */
export function getFilterLabel(filter: RatingFilter): string {
  return filter.rating === undefined ? filter.symbol : `${filter.symbol}(${filter.count})`;
}

/** The page after this one when the server says there is one; the page may come as text. */
export function getNextPage(page: Pick<ReviewPage, 'has_next_page' | 'page'>): number | null {
  if (!page.has_next_page || page.page === undefined || page.page === null || page.page === '') return null;
  const current = Number(page.page);
  return Number.isNaN(current) ? null : current + 1;
}

/** Reviews of fewer than three characters get no row. */
export function isShownReview(text: string | null | undefined): boolean {
  return (text ?? '').length >= 3;
}

export const reviewsPath = (vendorId: number | string) => `/customer/vendor/${pathSegment(vendorId)}`;

/** The same request likes and unlikes a review. */
export function toggleReviewLike(
  vendorId: number | string,
  reviewId: number | string,
  token?: string | null,
) {
  return mutateApi({ url: `${reviewsPath(vendorId)}/review/${pathSegment(reviewId)}`, token });
}

/** "Could not like review" or "Could not unlike review". */
export function getLikeFailureText(liked: boolean): string {
  return `Could not ${liked ? 'unlike' : 'like'} review`;
}
