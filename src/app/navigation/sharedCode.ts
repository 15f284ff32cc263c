/**
 * The code that several lazily loaded screens share. On a phone it is in the app already; the web
 * build holds it back until a lazy screen is first needed (see sharedCode.web.ts).
 */
export function sharedCodeLoaded(): Promise<void> {
  return Promise.resolve();
}
