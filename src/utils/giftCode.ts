/**
 * Gift codes arrive from links and from what the customer types, and go into request paths. Only
 * a code of letters, digits and "-", 4 to 64 long, is taken; anything else is no code at all, so
 * it never reaches a request.
 */
export const GIFT_CODE_PATTERN = /^[A-Za-z0-9-]{4,64}$/;

/** The code when it is one (blanks around it dropped), else null. */
export function acceptedGiftCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const trimmed = code.trim();
  return GIFT_CODE_PATTERN.test(trimmed) ? trimmed : null;
}
