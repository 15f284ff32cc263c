/**
 * Welcome codes: the promo codes given for a sign-up, a birthday or a first order. The app
 * applies one by itself the first time the customer's list brings one.
 */
import type { PromoCode } from '../types/customer';

const WELCOME_WORDS = ['birthday', 'signup', 'firstorder'];

/** The note, lower-cased with every space taken out, names one of the welcome occasions. */
export function isWelcomeCode(code: Pick<PromoCode, 'note'>): boolean {
  const note = typeof code.note === 'string' ? code.note.toLowerCase().replace(/\s/g, '') : '';
  return WELCOME_WORDS.some((word) => note.includes(word));
}

/**
 * The welcome code to select after a load: the first of the new list, unless the list kept
 * before the load already held one (then the customer has been offered it and may have
 * removed it from the checkout).
 */
export function welcomeCodeToSelect(
  before: readonly PromoCode[] | null | undefined,
  loaded: readonly PromoCode[],
): PromoCode | undefined {
  if ((before ?? []).some(isWelcomeCode)) return undefined;
  return loaded.find(isWelcomeCode);
}
