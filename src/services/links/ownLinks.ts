/**
 * The addresses the app answers to, and the opener of links that a screen or a notification
 * hands on: only secure web pages and the app's own links are opened. A link of the app's own is
 * handed straight to the app's link handling, once the navigation has registered it, so it opens
 * its screen in place (on the web too, where the system would open a new tab); any other goes to
 * the system's opener, and only when the system says it can open it.
 */
import { STAGING_WEB_STORE_URL, WEB_STORE_URL } from '#/config';

import { urlOpener } from '../platform/urlOpener';

/** The app's own scheme first, then the web store and its staging twin. */
export const LINK_PREFIXES: readonly string[] = ['mabiro://app', WEB_STORE_URL, STAGING_WEB_STORE_URL];

/**
 * Whether a link is one of the app's own: its scheme, or an address of the web store or its
 * staging twin (a look-alike host such as "mabiro.ng.example.com" is not).
 */
export function isOwnLink(url: string): boolean {
  return LINK_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );
}

/**
 * Links the app may open: secure web pages and the app's own links. Any other scheme (a script, a
 * dialler, a file) is treated as a link the system cannot open.
 */
export function isOpenableLink(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url) || /^mabiro:\/\//i.test(url);
}

/** Opens one of the app's own links in the running app; true when it named a screen. */
export type OwnLinkHandler = (url: string) => boolean;

let ownLinkHandler: OwnLinkHandler | null = null;

/** The navigation registers how it opens the app's own links; the returned function takes it back. */
export function handleOwnLinksWith(handler: OwnLinkHandler): () => void {
  ownLinkHandler = handler;
  return () => {
    if (ownLinkHandler === handler) ownLinkHandler = null;
  };
}

/**
 * Opens a link if it may be opened and something can open it; resolves with whether it was
 * opened. A failure of the system's opener rejects.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  if (ownLinkHandler && isOwnLink(url) && ownLinkHandler(url)) return true;
  if (!(await urlOpener.canOpen(url))) return false;
  await urlOpener.open(url);
  return true;
}
