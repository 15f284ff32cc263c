/*
 * Tests the list helpers on small literal lists, mostly for what the types do not show: which of
 * two repeated elements survives, where it ends up, and what a missing list gives.
 * filterUniqueById is built on getUniqueListBy, so a change to the latter's replacement rule shows
 * in the tests of both.
 */
import type { Pack } from '#/state/types/cart';

import {
  filterPackItemsByCartId,
  filterUniqueById,
  getLastFromArray,
  getUniqueListBy,
  isEmpty,
} from './lists';

describe('filterUniqueById', () => {
  test('keeps the first element of a repeated id, in the order met from the end', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
      { id: 1, name: 'third' },
    ];
    // The reversed list is third, second, first. Id 1 takes the first place with 'third', then
    // 'first' replaces it there, so id 1 still comes before id 2.
    expect(filterUniqueById(list)).toEqual([
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
    ]);
  });

  test('a list without repeats comes back reversed, and no list gives none', () => {
    expect(filterUniqueById([{ id: 1 }, { id: 2 }, { id: 3 }])).toEqual([{ id: 3 }, { id: 2 }, { id: 1 }]);
    expect(filterUniqueById()).toEqual([]);
  });

  test('leaves the list it was given unchanged', () => {
    const list = [{ id: 1 }, { id: 2 }];
    filterUniqueById(list);
    // Array.reverse works in place, so without the copy made first the caller's list would come
    // back reversed.
    expect(list).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

test('getUniqueListBy puts a later element in the place of the earlier one', () => {
  const list = [
    { place_id: 'a', v: 1 },
    { place_id: 'b', v: 2 },
    { place_id: 'a', v: 3 },
  ];
  expect(getUniqueListBy(list, 'place_id')).toEqual([
    { place_id: 'a', v: 3 },
    { place_id: 'b', v: 2 },
  ]);
});

// An empty list gives undefined, while a missing one gives null; toBe keeps the two apart.
test.each<[readonly number[] | null | undefined, number | undefined | null]>([
  [[1, 2, 3], 3],
  [[], undefined],
  [null, null],
  [undefined, null],
])('getLastFromArray of %p is %p', (list, last) => {
  expect(getLastFromArray(list)).toBe(last);
});

test('filterPackItemsByCartId keeps the packs of one cart', () => {
  const pack = (packId: string, cartId: string) => ({ packId, cartId }) as Pack;
  const packs = [pack('p1', 'c1'), pack('p2', 'c2'), pack('p3', 'c1')];
  expect(filterPackItemsByCartId(packs, 'c1').map((p) => p.packId)).toEqual(['p1', 'p3']);
  expect(filterPackItemsByCartId(undefined, 'c1')).toEqual([]);
});

// Only null, undefined and '' count as empty, so 0 and false make a record non-empty.
test.each<[object, boolean]>([
  [{}, true],
  [{ a: null, b: undefined, c: '' }, true],
  [{ a: null, b: 0 }, false],
  [{ a: 'x' }, false],
  [{ a: false }, false],
])('isEmpty(%p) is %p', (record, empty) => {
  expect(isEmpty(record)).toBe(empty);
});
