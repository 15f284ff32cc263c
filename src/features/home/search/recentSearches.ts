/**
 * The customer's recent searches, kept on the device under "LOCAL_SEARCH_HISTORY" as a JSON list
 * of at most six texts, newest first, each once (compared exactly, letter case included). The
 * list shown follows each search remembered, without waiting for the next start. It goes when the
 * customer leaves (`forgetCustomerDeviceData`).
 */
import { useEffect, useState } from 'react';

import { LOCAL_SEARCH_HISTORY } from '#/services/customerDeviceData';
import { deviceStorage } from '#/services/platform/storage';

export { LOCAL_SEARCH_HISTORY };
export const RECENT_SEARCHES_KEPT = 6;

/** The stored texts, or nothing when the value is not a list of texts. */
export function parseRecentSearches(stored: string | null): string[] | undefined {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The list with `text` in front: every later repeat dropped, the first six kept. */
export function rememberSearch(list: readonly string[], text: string): string[] {
  return [text, ...list]
    .filter((entry, index, all) => all.indexOf(entry) === index)
    .slice(0, RECENT_SEARCHES_KEPT);
}

/** The stored list; an unreadable one reads as empty. */
export async function readRecentSearches(): Promise<string[]> {
  try {
    return parseRecentSearches(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)) ?? [];
  } catch {
    return [];
  }
}

/**
 * Puts `text` in front of the stored list. A stored value that cannot be read is replaced by a
 * list holding `text` alone; a failure of the storage itself is ignored.
 */
export async function storeRecentSearch(text: string): Promise<void> {
  try {
    const list = parseRecentSearches(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)) ?? [];
    const next = rememberSearch(list, text);
    await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, JSON.stringify(next));
    for (const listener of listeners) listener(next);
  } catch {
    // The search itself has worked; only its remembering is lost.
  }
}

/** Who shows the list: told of each list stored, so a text searched shows among them at once. */
const listeners = new Set<(list: string[]) => void>();

/** The stored list, read when first shown and followed as searches are remembered. */
export function useRecentSearches(): string[] {
  const [recent, setRecent] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    let stored = false;
    const follow = (list: string[]) => {
      stored = true;
      setRecent(list);
    };
    listeners.add(follow);
    void readRecentSearches().then((list) => {
      // A list remembered while the first read ran is newer than what that read found.
      if (live && !stored) setRecent(list);
    });
    return () => {
      live = false;
      listeners.delete(follow);
    };
  }, []);
  return recent;
}
