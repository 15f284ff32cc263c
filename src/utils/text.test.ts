/*
 * Checks title and sentence case, including empty and absent text, which both give an empty
 * string.
 */
import { toSentenceCase, toTitleCase } from './text';

// A small word is capitalised when it comes first ("A Taste"). Splitting on single spaces keeps a
// double space as it was.
test.each<[string | null | undefined, string]>([
  ['THE HOUSE OF RICE', 'The House of Rice'],
  ['jollof rice and chicken', 'Jollof Rice and Chicken'],
  ['a taste of lagos', 'A Taste of Lagos'],
  ['rice  with beans', 'Rice  with Beans'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('toTitleCase(%p) is %p', (text, title) => {
  expect(toTitleCase(text)).toBe(title);
});

test.each<[string | null | undefined, string]>([
  ['FRIED PLANTAIN WITH EGG', 'Fried plantain with egg'],
  ['x', 'X'],
  ['', ''],
  [undefined, ''],
])('toSentenceCase(%p) is %p', (text, sentence) => {
  expect(toSentenceCase(text)).toBe(sentence);
});
