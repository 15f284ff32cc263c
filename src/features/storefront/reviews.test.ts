/*
 * Checks how ratings, review counts, filters and paging turn into what the vendor pages show and
 * request. The functions are pure, so each case is an input beside its expected output. The
 * request addresses come from `getReviewsUrl` in the reviews screen, the rest from `reviews`.
 */
import {
  countFilters,
  getFilterLabel,
  getNextPage,
  getReviewCountText,
  getStars,
  isShownReview,
} from './reviews';
import { getReviewsUrl } from './VendorReviewsScreen';

// Any fraction gives a half star, without rounding: 4.2 and 4.6 both pass 4 and fall short of 5,
// so the fifth star is half.
test.each<[number | string | undefined, string[]]>([
  [5, ['full', 'full', 'full', 'full', 'full']],
  [4, ['full', 'full', 'full', 'full', 'empty']],
  [3.5, ['full', 'full', 'full', 'half', 'empty']],
  [4.2, ['full', 'full', 'full', 'full', 'half']],
  ['4.6', ['full', 'full', 'full', 'full', 'half']],
  [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
])('a rating of %p draws %j', (rating, stars) => {
  expect(getStars(rating)).toEqual(stars);
});

test.each<[number | undefined, string]>([
  [1, '(1 review)'],
  [2, '(2 reviews)'],
  [1286, '(1,286 reviews)'],
  [undefined, '(0 review)'],
])('%p ratings read %s', (count, text) => {
  expect(getReviewCountText(count)).toBe(text);
});

test('filters take their counts from the summary, "All" never shows one', () => {
  const filters = countFilters([
    { vendor_rating: 5, count: 15 },
    { vendor_rating: 1, count: 3 },
  ]);
  // The summary names only ratings 5 and 1; the ones it leaves out read 0.
  expect(filters.map(getFilterLabel)).toEqual(['All', '🤩(15)', '😀(0)', '🙂(0)', '😧(0)', '🤮(3)']);
});

// The page "2" is made a number first, so the next is 3 and not the text "21". Without a page
// number there is no next page, even if the server promises one.
test.each<[Parameters<typeof getNextPage>[0], number | null]>([
  [{ has_next_page: true, page: 1 }, 2],
  [{ has_next_page: true, page: '2' }, 3],
  [{ has_next_page: false, page: 2 }, null],
  [{ has_next_page: true }, null],
])('after %j the next page is %p', (page, next) => {
  expect(getNextPage(page)).toBe(next);
});

// Page 1 is asked for without a `page` parameter.
test('the request of each page of a star filter, and of "All"', () => {
  expect([1, 2, 3].map((page) => getReviewsUrl(1, page, 5))).toEqual([
    '/customer/vendor/1/review?rating=5',
    '/customer/vendor/1/review?page=2&rating=5',
    '/customer/vendor/1/review?page=3&rating=5',
  ]);
  expect(getReviewsUrl(1, 1)).toBe('/customer/vendor/1/review');
  expect(getReviewsUrl(1, 2)).toBe('/customer/vendor/1/review?page=2');
});

test('reviews of fewer than three characters get no row', () => {
  expect([undefined, 'ok', 'Yum'].map(isShownReview)).toEqual([false, false, true]);
});
