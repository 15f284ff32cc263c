/**
 * The rules the rating forms share: which reason chips a mark offers, how chosen reasons and the
 * typed comment become the review text, and how the tip already paid reads.
 */
import type { Order } from '#/state/types/order';
import { getUniqueListBy } from '#/utils/lists';
import { toNaira } from '#/utils/money';

/** A mark from 1 (very bad) to 5 (very good). */
export type RatingMark = 1 | 2 | 3 | 4 | 5;

export const RATING_MARKS: readonly RatingMark[] = [1, 2, 3, 4, 5];

/** The mark given, when it is one of the five; anything else counts as no mark. */
export function markOf(value: unknown): RatingMark | null {
  return RATING_MARKS.find((mark) => mark === value) ?? null;
}

/** Marks 1 to 3 ask what went wrong, 4 and 5 what went well. */
export const isLowMark = (mark: RatingMark) => mark <= 3;

const RIDER_REASONS = {
  low: ['Bad handoff', 'Missing Item', 'Late', 'Rude', 'Bad communication'],
  high: ['Great handoff', 'Friendly', 'On time', 'Polite', 'Delivered with care'],
} as const;

export function riderReasons(mark: RatingMark): readonly string[] {
  return isLowMark(mark) ? RIDER_REASONS.low : RIDER_REASONS.high;
}

/**
 * A press on a reason chip: a chosen reason is taken out, another is added at the end. Reasons
 * chosen under the other range of marks stay in the list (they are sent even though hidden).
 */
export function toggleReason(chosen: readonly string[], reason: string): string[] {
  return chosen.includes(reason) ? chosen.filter((each) => each !== reason) : [...chosen, reason];
}

/** The chosen reasons joined by ", ", a line break, then the comment; the comment alone without reasons. */
export function composeReview(reasons: readonly string[], comment: string): string {
  return reasons.length > 0 ? `${reasons.join(', ')}\n${comment}` : comment;
}

/** The rider's tip is shown as paid, instead of offered, once its status says so. */
export const isTipPaid = (order: Pick<Order, 'tip'> | null | undefined) => order?.tip?.status === 'paid';

/**
 * The tip paid, as "₦ " and the naira amount without thousands separators, keeping a fraction when
 * the kobo do not divide evenly (250 kobo read "₦ 2.5"); a missing amount reads "₦ 0".
 */
export function paidTipText(amount: unknown): string {
  const kobo = Math.trunc(Number(amount));
  return `₦ ${Number.isFinite(kobo) ? toNaira(kobo) : 0}`;
}

const VENDOR_REASONS = {
  restaurant: {
    low: ['Missing item', 'Spilled food', 'Spoilt food', 'Cold food', 'Poor taste'],
    high: ['Worth it', 'Very tasty', 'Nice packaging', 'High quality', 'Highly recommend'],
  },
  store: {
    low: ['Missing item', 'Wrong items', 'Poor quality', 'Damaged item', 'Expired item'],
    high: ['Worth it', 'Correct items', 'Nice packaging', 'High quality', 'Highly recommend'],
  },
} as const;

/** A restaurant's reasons speak of food; every other vendor (or one of no known type) gets the store's. */
export function vendorReasons(vendorType: string | null | undefined, mark: RatingMark): readonly string[] {
  const kind = vendorType === 'restaurant' ? VENDOR_REASONS.restaurant : VENDOR_REASONS.store;
  return isLowMark(mark) ? kind.low : kind.high;
}

export type ReviewVisibility = 'public' | 'private';

/** Only a public review with more than one character to it is shown to other customers. */
export const isPublicReview = (visibility: ReviewVisibility, review: string) =>
  visibility === 'public' && review.length > 1;

/** A thumbs up is 5, a thumbs down 1. */
export type ItemMark = 5 | 1;

export interface RatedItem {
  item_id: number;
  item_rating: ItemMark;
}

/** Rating an item again replaces its mark in place; a new item goes at the end. */
export function rateItem(rated: readonly RatedItem[], itemId: number, mark: ItemMark): RatedItem[] {
  return rated.some((item) => item.item_id === itemId)
    ? rated.map((item) => (item.item_id === itemId ? { ...item, item_rating: mark } : item))
    : [...rated, { item_id: itemId, item_rating: mark }];
}

/** The order's menu items, once each, where first listed, with what was listed last for them. */
export function itemsToRate(items: Order['items']): NonNullable<Order['items']> {
  return getUniqueListBy(
    (items ?? []).filter((item) => item.type === 'menu'),
    'item_id',
  );
}
