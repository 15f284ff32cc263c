/**
 * Money on screen and in typed fields. The store and the backend hold whole kobo; the customer
 * sees and types naira.
 */

export const nairaSign = '₦';

/**
 * The value as text with its commas dropped and every run of digits grouped in thousands from
 * its right end. It does not divide: pass naira (`toNaira` of a kobo amount). A fraction of up
 * to three digits stays as it is; a longer one is grouped like any other run of digits.
 */
export function formatAmount(value: number | string = 0): string {
  return stripCommas(String(value)).replace(/\d+/g, (run) => run.replace(/(\d)(?=(\d{3})+$)/g, '$1,'));
}

/**
 * Kobo to naira, rounded to whole kobo first: a discounted price can hold a fraction of a kobo, and
 * an amount is rounded once, here, before it is formatted.
 */
export function toNaira(kobo: number): number {
  return Math.round(kobo) / 100;
}

/**
 * Naira, as a number or numeric text, to kobo. Rounded to whole kobo, because the backend takes
 * whole kobo and a product like 19.99 × 100 is not exactly 1999 in floating point.
 */
export function toKobo(naira: number | string): number {
  return Math.round(Number(naira) * 100);
}

export function stripCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** An amount typed with a minus sign is taken as the same amount without it. */
export function stripMinus(text: string): string {
  return text.replace(/-/g, '');
}

export function stripLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}
