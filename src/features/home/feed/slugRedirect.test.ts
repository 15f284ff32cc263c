/*
 * These tests pin the rules of the short vendor link: the order its search results are ranked in,
 * the page a vendor type opens, and the request URL with its cache key.
 */
import {
  orderSlugResults,
  type SlugResult,
  slugSearchKey,
  slugSearchUrl,
  slugVendorPage,
} from './slugRedirect';

/**
 * The cast lets a case give just the fields the ordering reads, and lets distance be text as in a
 * reply.
 */
const result = (id: number, name: string, distance?: number | string) =>
  ({ id, name, distance }) as SlugResult;

// In the last case no name holds "x", so distance decides: B has none, C has 0 and D's "far"
// becomes NaN, which counts as 0. Those three tie and keep their order ahead of A at 2.
test.each([
  [
    'a name holding the slug’s words wins over a nearer one',
    'green-bowl',
    [result(1, 'Bowl House', 1), result(2, 'Green Bowl Kitchen', 5)],
    [2, 1],
  ],
  [
    'among names that match, the nearest first',
    'green-bowl',
    [result(1, 'Green Bowl Lekki', 3), result(2, 'The GREEN BOWL', 2)],
    [2, 1],
  ],
  [
    'no name matches: the nearest',
    'green-bowl',
    [result(1, 'Suya', '4.5'), result(2, 'Pepper', '1.2')],
    [2, 1],
  ],
  [
    'no distance counts as 0; ties keep the reply’s order',
    'x',
    [result(1, 'A', 2), result(2, 'B'), result(3, 'C', 0), result(4, 'D', 'far')],
    [2, 3, 4, 1],
  ],
])('%s', (_, slug, results, ids) => {
  expect(orderSlugResults(slug, results).map((vendor) => vendor.id)).toEqual(ids);
});

// An unlisted type such as bakery lands on the store page here, whereas vendorPage in
// vendorCard.ts sends it to the menu page.
test.each([
  ['restaurant', 'Restaurant'],
  ['pharmacy', 'SingleSupermarket'],
  ['supermarket', 'SingleSupermarket'],
  [undefined, 'SingleSupermarket'],
  ['bakery', 'SingleSupermarket'],
])('a %p opens %p', (type, page) => {
  expect(slugVendorPage({ vendor_type: type as SlugResult['vendor_type'] })).toBe(page);
});

test('the request sends the slug whole as one value, and its key is its own', () => {
  // Left unencoded, the & would end the value after "a" and the # would cut address_id off as a
  // fragment.
  expect(slugSearchUrl('a&b c#d', { id: 502 })).toBe('/customer/search?query=a%26b%20c%23d&address_id=502');
  expect(slugSearchUrl('mama-put', null)).toBe('/customer/search?query=mama-put');
  expect(slugSearchKey('rice1')).toEqual(['vendor_slug_search', 'rice1']);
});
