/*
 * Checks that outside text becomes one percent-encoded path segment: separators are escaped, dots
 * beside other characters pass unchanged, and a lone "." or ".." throws instead of returning.
 */
import { INVALID_SEGMENT_TEXT, pathSegment } from './pathSegment';

test.each([
  ['an id', 42, '42'],
  ['a plain code', 'LAGOS500', 'LAGOS500'],
  ['a slash, a question mark and a hash', 'BOX/2026?#1', 'BOX%2F2026%3F%231'],
  ['a climb up the path', 'x/../../order/1/cancel', 'x%2F..%2F..%2Forder%2F1%2Fcancel'],
  ['spaces and an ampersand', 'A B&C', 'A%20B%26C'],
  ['dots among other characters', '..a', '..a'],
])('%s stays one segment', (_case, value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

test.each(['.', '..'])('%p is refused', (value) => {
  expect(() => pathSegment(value)).toThrow(INVALID_SEGMENT_TEXT);
});
