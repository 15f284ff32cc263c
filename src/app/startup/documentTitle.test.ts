/*
 * Checks how the tab's title is put together: a screen's own title wins over its route name, a
 * blank one counts as none, and with neither the app's name stands alone.
 */
import { documentTitle } from './documentTitle';

test.each([
  ['a screen with its own title', { title: 'Checkout' }, { name: 'Checkout' }, 'Checkout · Mabiro'],
  ['a screen without one', {}, { name: 'Register' }, 'Register · Mabiro'],
  ['a route name of several words', undefined, { name: 'EnableLocation' }, 'Enable location · Mabiro'],
  ['a blank title', { title: ' ' }, { name: 'GetStarted' }, 'Get started · Mabiro'],
  ['no screen focused while a stack loads', undefined, undefined, 'Mabiro'],
])('%s: %p', (_case, options, route, title) => {
  expect(documentTitle(options, route)).toBe(title);
});
