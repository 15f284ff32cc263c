/*
 * These tests follow the filter sheet both ways: choices to the stored record with its filter
 * count, and a stored record back to choices. The rating chip's toggle is checked on its own.
 */
import type { SortVendorOption } from '#/state/types/customer';

import {
  choicesFrom,
  countFilters,
  type FilterChoices,
  sortVendorOptionFrom,
  toggleRating,
} from './vendorFilter';

/**
 * The defaults equal the slider's full range, FEE_RANGE.min to FEE_RANGE.max, so untouched choices
 * must store an empty record. A change to FEE_RANGE has to be matched here.
 */
const choices = (fields: Partial<FilterChoices> = {}): FilterChoices => ({
  openOnly: false,
  feeRange: [100, 5000],
  ...fields,
});

test.each<[string, FilterChoices, SortVendorOption, number]>([
  ['the full range, no rating, not ticked: no filter', choices(), {}, 0],
  [
    '500 to 5000 alone',
    choices({ feeRange: [500, 5000] }),
    { minimum_delivery_price: 500, maximum_delivery_price: 5000 },
    2,
  ],
  [
    '100 to 2000 keeps both bounds',
    choices({ feeRange: [100, 2000] }),
    { minimum_delivery_price: 100, maximum_delivery_price: 2000 },
    2,
  ],
  ['a rating alone', choices({ rating: '3.5+' }), { selected_rating: '3.5+' }, 1],
  ['open only', choices({ openOnly: true }), { vendor_status: 'opened' }, 1],
  [
    'everything',
    choices({ openOnly: true, rating: '3.5+', feeRange: [300, 1200] }),
    {
      minimum_delivery_price: 300,
      maximum_delivery_price: 1200,
      selected_rating: '3.5+',
      vendor_status: 'opened',
    },
    4,
  ],
])('Apply with %s stores the record and counts its filters', (_, chosen, stored, count) => {
  // toStrictEqual tells an absent key from one set to undefined, so a filter not in force must be
  // left out of the record altogether.
  expect(sortVendorOptionFrom(chosen)).toStrictEqual(stored);
  expect(countFilters(stored)).toBe(count);
});

// In the last case the stored 500 is dropped: without a maximum, choicesFrom ignores the minimum
// and returns 100 to 5000.
test.each<[string, SortVendorOption, FilterChoices]>([
  ['nothing stored', {}, choices()],
  [
    'a stored record',
    {
      vendor_status: 'opened',
      selected_rating: '4.0+',
      minimum_delivery_price: 500,
      maximum_delivery_price: 2000,
    },
    choices({ openOnly: true, rating: '4.0+', feeRange: [500, 2000] }),
  ],
  ['a minimum without a maximum: the full range', { minimum_delivery_price: 500 }, choices()],
])('the sheet opens from %s', (_, stored, opened) => {
  // toEqual is needed here, since choicesFrom always sets a rating key, undefined when none is
  // stored, and choices() has no such key.
  expect(choicesFrom(stored)).toEqual(opened);
});

test('a chip chooses its rating, another chip replaces it, the chosen chip again clears it', () => {
  expect(toggleRating(undefined, '4.0+')).toBe('4.0+');
  expect(toggleRating('4.0+', '4.5+')).toBe('4.5+');
  expect(toggleRating('4.0+', '4.0+')).toBeUndefined();
});
