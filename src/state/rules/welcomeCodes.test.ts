/*
 * Checks which notes mark a promo code as a welcome one, then which code is picked from a loaded
 * list given the list held before it.
 */
import type { PromoCode } from '../types/customer';
import { isWelcomeCode, welcomeCodeToSelect } from './welcomeCodes';

/**
 * The cast lets a row pass a note that is not text, which the selector must treat as no note.
 */
const code = (id: number, note?: unknown): PromoCode =>
  ({ id, code: `CODE${id}`, amount: 50000, note }) as PromoCode;

// Only whitespace is taken out before the search: "Sign\tup" becomes "signup", but "Sign-up" keeps
// its hyphen and matches nothing.
test.each([
  ['a birthday note', 'Happy birthday from Mabiro', true],
  ['a key word split by spaces, in mixed case', 'Happy Birth Day', true],
  ['first order written apart', 'First Order treat', true],
  ['sign up with a tab inside', 'Sign\tup bonus', true],
  ['sign-up with a hyphen', 'Sign-up bonus', false],
  ['an ordinary note', '₦500 off any order', false],
  ['an empty note', '', false],
  ['no note', undefined, false],
  ['a note that is not text', { text: 'birthday' }, false],
])('%s: welcome code %p', (_case, note, welcome) => {
  expect(isWelcomeCode(code(1, note))).toBe(welcome);
});

describe('the welcome code to select after a load', () => {
  const plain = code(1, 'Lunch deal');
  const birthday = code(2, 'Happy birthday');
  const firstOrder = code(3, 'First order');

  // firstOrder has the higher id but stands before birthday in the loaded list: position decides,
  // not id.
  test.each([
    ['the first load that brings two picks the earlier', [], [plain, firstOrder, birthday], firstOrder],
    ['nothing kept before counts as empty', null, [birthday], birthday],
    [
      'a later load, once one was kept, picks none',
      [plain, birthday],
      [plain, birthday, firstOrder],
      undefined,
    ],
    ['a list without one picks none', [plain], [plain], undefined],
  ])('%s', (_case, before, loaded, selected) => {
    expect(welcomeCodeToSelect(before, loaded)).toBe(selected);
  });
});
