/**
 * The code that several lazily loaded screens share. On a phone it is in the app already; the web
 * build holds it back until a lazy screen is first needed, the main stack's part of it alone for
 * the main stack, and runs its modules a few at a time ahead of need (see sharedCode.web.ts).
 */
export function sharedCodeLoaded(_stack?: 'main'): Promise<void> {
  return Promise.resolve();
}

export function runSharedCodeAhead(): Promise<void> {
  return Promise.resolve();
}
