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

/**
 * What a money field sends: whole naira, or naira with kobo (at most two digits after a point).
 * A field takes only what it sends: a whole-naira field takes no point at all.
 */
export type MoneyUnit = 'naira' | 'kobo';

/**
 * The most a money field takes, in naira. Its kobo (10^9) still fit the 32-bit whole numbers a
 * backend keeps amounts in, and no top-up, tip, gift or parcel of this app comes near it.
 */
export const MAX_FIELD_NAIRA = 10_000_000;

const AMOUNT_TEXT: Record<MoneyUnit, RegExp> = { naira: /^\d+$/, kobo: /^\d+(\.\d{1,2})?$/ };

/** A text of digits (and kobo, where the unit has them) no larger than the bound. */
function isFieldAmount(bare: string, unit: MoneyUnit): boolean {
  return AMOUNT_TEXT[unit].test(bare) && Number(bare) <= MAX_FIELD_NAIRA;
}

export interface MoneyTyping {
  /** The field's text now. */
  text: string;
  /** The last text taken as an amount, for the next change. */
  lastAccepted: string;
}

/**
 * The rule of every money field, run on each change of its text (the whole text, as the field
 * shows it). Minus signs, blanks, commas and leading zeros go. What is left is taken when it is an
 * amount the field sends, no larger than `MAX_FIELD_NAIRA`; in a field with kobo, digits and a
 * point still waiting for its kobo show without being taken; anything else (a letter, an exponent,
 * a third decimal, a second point, a point where no kobo are sent, too large an amount) puts
 * back the text last taken.
 */
export function typeMoney(typed: string, lastAccepted: string, unit: MoneyUnit): MoneyTyping {
  const bare = stripLeadingZeros(stripCommas(stripMinus(typed)).replace(/\s/g, ''));
  if (bare === '' || isFieldAmount(bare, unit)) return { text: bare, lastAccepted: bare };
  if (unit === 'kobo' && /^\d+\.$/.test(bare) && isFieldAmount(bare.slice(0, -1), unit)) {
    return { text: bare, lastAccepted };
  }
  return { text: lastAccepted, lastAccepted };
}

/**
 * The kobo a money field's text sends, read as the field shows it (commas only group); null when
 * it holds no amount above nothing, or one the field would not take (a minus, an exponent, too
 * many decimals, too much).
 */
export function fieldKobo(text: string | number | null | undefined, unit: MoneyUnit): number | null {
  const bare = stripCommas(String(text ?? '')).trim();
  const amount = unit === 'kobo' && /^\d+\.$/.test(bare) ? bare.slice(0, -1) : bare;
  if (!isFieldAmount(amount, unit)) return null;
  const kobo = toKobo(amount);
  return kobo > 0 ? kobo : null;
}
