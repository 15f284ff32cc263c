import type { Pack } from '#/state/types/cart';

/** The last element of a list (none for an empty one); null when the value is not a list. */
export function getLastFromArray<T>(list: readonly T[] | null | undefined): T | undefined | null {
  if (!Array.isArray(list)) return null;
  return list[list.length - 1];
}

/**
 * One element per value of `key`. A later element with the same value replaces the earlier one
 * in the earlier one's place, so a refreshed record keeps its position in the list.
 */
export function getUniqueListBy<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  const byKey = new Map<T[K], T>();
  for (const element of list) byKey.set(element[key], element);
  return [...byKey.values()];
}

/**
 * One element per `id`, built from the end of the list: the element that comes first in the list
 * stays, and the ids come in the order they are met from the end (a list without repeats comes
 * back reversed).
 */
export function filterUniqueById<T extends { id: unknown }>(list: readonly T[] = []): T[] {
  return getUniqueListBy([...list].reverse(), 'id');
}

export function filterPackItemsByCartId(packs: readonly Pack[] = [], cartId?: string | null): Pack[] {
  return packs.filter((pack) => pack.cartId === cartId);
}

/** True when every value of the record is null, absent or the empty text (so {} is empty). */
export function isEmpty(record: object): boolean {
  return Object.values(record).every((value) => value === null || value === undefined || value === '');
}
