/*
 * Checks the recent-search list in two layers: the pure functions that reorder and parse it,
 * driven by tables, then the reads and writes that pass through device storage.
 */
import { deviceStorage } from '#/services/platform/storage';

import {
  LOCAL_SEARCH_HISTORY,
  parseRecentSearches,
  readRecentSearches,
  rememberSearch,
  storeRecentSearch,
} from './recentSearches';

test.each([
  ['a new text goes in front', ['rice', 'suya'], 'beans', ['beans', 'rice', 'suya']],
  ['a listed text moves to the front', ['rice', 'suya', 'beans'], 'beans', ['beans', 'rice', 'suya']],
  ['letter case makes another text', ['Rice'], 'rice', ['rice', 'Rice']],
  ['six at most', ['a', 'b', 'c', 'd', 'e', 'f'], 'g', ['g', 'a', 'b', 'c', 'd', 'e']],
  ['repeats already stored go too', ['a', 'b', 'a'], 'c', ['c', 'a', 'b']],
])('%s', (_, list, text, next) => {
  expect(rememberSearch(list, text)).toEqual(next);
});

// Null means nothing is stored yet and gives an empty list; undefined marks a stored value that is
// no list of texts, which the storage functions then turn into an empty list.
test.each([
  [null, []],
  ['["rice","suya"]', ['rice', 'suya']],
  ['{"rice":1}', undefined],
  ['[1,2]', undefined],
  ['not json', undefined],
])('the stored value %p reads as %p', (stored, list) => {
  expect(parseRecentSearches(stored)).toEqual(list);
});

describe('on the device', () => {
  test('an unreadable value reads as empty and is replaced by the next search', async () => {
    await deviceStorage.setItem(LOCAL_SEARCH_HISTORY, '{broken');
    expect(await readRecentSearches()).toEqual([]);
    await storeRecentSearch('jollof');
    expect(await deviceStorage.getItem(LOCAL_SEARCH_HISTORY)).toBe('["jollof"]');
    // This call reads back what the previous one wrote, so "rice" lands in front of "jollof".
    await storeRecentSearch('rice');
    expect(await readRecentSearches()).toEqual(['rice', 'jollof']);
  });

  test('a storage that fails is ignored', async () => {
    // The rejection covers one getItem call, which storeRecentSearch uses up, so it is queued
    // again for the read below.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storeRecentSearch('rice')).resolves.toBeUndefined();
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readRecentSearches()).toEqual([]);
  });
});
