/**
 * Reads a server field that carries JSON as text (an order's `meta_data`, a vendor's `metadata`):
 * the parsed value for JSON text, the value itself when it is already a record or list, and null
 * for nothing or text that does not parse.
 */
export function safelyParseJSON<T = unknown>(value: unknown): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
}
