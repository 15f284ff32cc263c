/**
 * A request address built from a path and a parameter object: every value goes in
 * percent-encoded, in the object's order, and a value that is absent (undefined, null or empty)
 * leaves its parameter out. Text from a link or typed by the customer ("x&type=pharmacy") thus
 * stays one value and can never add a parameter of its own.
 */
export type QueryValue = string | number | boolean | null | undefined;

export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The id of an address that has one, else nothing. */
export function addressIdOf(address: { id?: number | string | null } | null | undefined) {
  const id = address?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
