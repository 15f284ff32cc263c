/**
 * The home vendor filter (`SortVendorOption`) and the filter sheet's choices: what an opening of
 * the sheet starts from, the record "Apply" stores, and how many filters are in force.
 */
import type { SortVendorOption } from '#/state/types/customer';

export type RatingChoice = NonNullable<SortVendorOption['selected_rating']>;

export const RATING_CHOICES: readonly RatingChoice[] = ['4.5+', '4.0+', '3.5+', '2.0+'];

/** The delivery-fee slider, in naira. */
export const FEE_RANGE = { min: 100, max: 5000, step: 100 } as const;

export interface FilterChoices {
  openOnly: boolean;
  rating?: RatingChoice;
  /** Lower and upper delivery fee, naira. */
  feeRange: [number, number];
}

/** The stored filter as the sheet's choices; the fee range only when a maximum is stored. */
export function choicesFrom(stored: SortVendorOption): FilterChoices {
  const { minimum_delivery_price: low, maximum_delivery_price: high } = stored;
  return {
    openOnly: stored.vendor_status === 'opened',
    rating: stored.selected_rating,
    feeRange: high !== undefined ? [low ?? FEE_RANGE.min, high] : [FEE_RANGE.min, FEE_RANGE.max],
  };
}

/** What "Apply" stores: only the filters in force; the full fee range is no filter. */
export function sortVendorOptionFrom({
  openOnly,
  rating,
  feeRange: [low, high],
}: FilterChoices): SortVendorOption {
  const option: SortVendorOption = {};
  if (low !== FEE_RANGE.min || high !== FEE_RANGE.max) {
    option.minimum_delivery_price = low;
    option.maximum_delivery_price = high;
  }
  if (rating) option.selected_rating = rating;
  if (openOnly) option.vendor_status = 'opened';
  return option;
}

/** Fields in force: a fee range counts as two. */
export function countFilters(option: SortVendorOption): number {
  return Object.values(option).filter((value) => value !== undefined && value !== null).length;
}

/** A chip chooses its rating; the chosen chip pressed again clears the choice. */
export function toggleRating(
  current: RatingChoice | undefined,
  chip: RatingChoice,
): RatingChoice | undefined {
  return current === chip ? undefined : chip;
}
