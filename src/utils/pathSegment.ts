/**
 * Outside text put into a request path (a promo code the customer typed, an id from a link or a
 * push) goes in as one percent-encoded segment, so a "/", "?" or "#" inside it cannot reach
 * another endpoint. A lone "." or ".." would still be read as a step up the path, whatever its
 * encoding, so it is refused.
 */
export const INVALID_SEGMENT_TEXT = 'This code is not valid';

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(INVALID_SEGMENT_TEXT);
  return encodeURIComponent(text);
}
