/**
 * The customer's recent searches, kept on the device under "LOCAL_SEARCH_HISTORY" as a JSON list
 * of at most six texts, newest first, each once (compared exactly, letter case included).
 */
import { deviceStorage } from '../../../services/platform/storage';

export const LOCAL_SEARCH_HISTORY = 'LOCAL_SEARCH_HISTORY';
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
    await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, JSON.stringify(rememberSearch(list, text)));
  } catch {
    // The search itself has worked; only its remembering is lost.
  }
}
