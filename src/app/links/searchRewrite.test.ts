/*
 * Checks the rewrite as plain string work, with no navigation: each row gives a name, the incoming
 * URL and the URL handed on.
 */
import { rewriteSearchLink } from './searchRewrite';

// The rows pin the exact matching rules. "freq=2" is rewritten because it contains "q=", and
// "q=rice?page=2" loses its tail because only the first two pieces of the split on "?" are read.
// "search" is looked for in everything before the "?", so a host containing it is enough to keep
// the link.
test.each([
  [
    'a vendor link with a search query opens the search',
    'https://mabiro.ng/ikeja/restaurants/mama-put?q=rice',
    'mabiro://app/d/search?q=rice',
  ],
  [
    'other parameters travel with the query',
    'https://mabiro.ng/ikeja?utm=x&q=jollof',
    'mabiro://app/d/search?utm=x&q=jollof',
  ],
  [
    'a parameter that merely ends in q counts too',
    'mabiro://app/ikeja?freq=2',
    'mabiro://app/d/search?freq=2',
  ],
  [
    'what follows a second "?" is dropped',
    'https://mabiro.ng/discounts?q=rice?page=2',
    'mabiro://app/d/search?q=rice',
  ],
  ['the search path itself passes unchanged', 'mabiro://app/d/search?q=rice', 'mabiro://app/d/search?q=rice'],
  [
    '"search" anywhere in the address, host included, keeps the link',
    'https://search.mabiro.ng/ikeja?q=rice',
    'https://search.mabiro.ng/ikeja?q=rice',
  ],
  [
    'a query without "q=" keeps the link',
    'https://mabiro.ng/ikeja/restaurants/mama-put?ref=share',
    'https://mabiro.ng/ikeja/restaurants/mama-put?ref=share',
  ],
  [
    'no query keeps the link',
    'https://mabiro.ng/ikeja/restaurants/mama-put',
    'https://mabiro.ng/ikeja/restaurants/mama-put',
  ],
  ['an empty query keeps the link', 'https://mabiro.ng/discounts?', 'https://mabiro.ng/discounts?'],
])('%s', (_, url, handedOn) => {
  expect(rewriteSearchLink(url)).toBe(handedOn);
});
