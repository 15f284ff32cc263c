/**
 * How many characters each kind of free text may hold: no more than the backend keeps. Every text
 * field of the kit is bounded; a field names the limit of its kind, and one that names none holds
 * a line's worth.
 */
export const TEXT_LIMITS = {
  /** A first or last name, or the name of a sender, recipient or receiver. */
  name: 50,
  /** A note to a vendor or rider, a review, a gift message, a reason given. */
  note: 500,
  /** A promo, referral or gift code. */
  code: 50,
  /** A phone number as typed. */
  phone: 20,
  /** A search as typed. */
  search: 100,
  /** Any other line of text: an e-mail address, a landmark, a description. */
  line: 255,
} as const;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `limit` characters, as the input's own limit counts them, but never through a
 * character drawn from two (an emoji), which would leave half of it.
 */
export function withinLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}
