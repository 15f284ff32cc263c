/*
 * Tests the order in which getErrorMessage looks for a text: the error itself, its message, the
 * given fallback, then the generic text, with empty strings skipped at each step.
 */
import { getErrorMessage } from './errors';

test.each<[unknown, string | undefined, string]>([
  ['Plain text', undefined, 'Plain text'],
  [new Error('Network Error'), 'Fallback', 'Network Error'],
  [{ message: 'From the server' }, undefined, 'From the server'],
  [{ message: '' }, 'Fallback', 'Fallback'],
  ['', undefined, 'There was an error'],
  [{ status: 500 }, 'Fallback', 'Fallback'],
  [null, undefined, 'There was an error'],
  [undefined, undefined, 'There was an error'],
])('getErrorMessage(%p, %p) is %p', (error, fallback, text) => {
  expect(getErrorMessage(error, fallback)).toBe(text);
});
