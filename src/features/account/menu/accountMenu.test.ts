/*
 * Checks the account menu's text and entry builders on plain values, with nothing rendered,
 * including missing and null input.
 */
import { customerName, personalEntries, pointsText, versionLine } from './accountMenu';

// Only spaces part words, so "okafor-eze" gets one capital, and "OKAFOR" is not lowered. A null
// last name leaves no trailing space.
test.each([
  ['ada', 'okafor-eze', 'Ada Okafor-eze'],
  ['mary jane', 'OKAFOR', 'Mary Jane OKAFOR'],
  [undefined, undefined, ''],
  ['Tunde', null, 'Tunde'],
])('the name of %p %p reads %p', (first, last, shown) => {
  expect(customerName(first, last)).toBe(shown);
});

test.each([
  [1000000, '1,000,000'],
  [1250, '1,250'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('%p points read %p', (score, shown) => {
  expect(pointsText(score)).toBe(shown);
});

test.each([
  ['1.4.0', '3f2a9c1d', 'v1.4.0 (3f2a9c1d)'],
  ['1.4.0', '', 'v1.4.0'],
  ['1.4.0', null, 'v1.4.0'],
])('version %p with the label %p reads %p', (version, label, line) => {
  expect(versionLine(version, label)).toBe(line);
});

test('the addresses entry counts the saved addresses only when there is one', () => {
  // The entry is found by its route, so its title and place in the list may change freely.
  const addresses = (count: number) => personalEntries(count).find((entry) => entry.route === 'SavedAddress');
  expect(addresses(0)?.count).toBeUndefined();
  expect(addresses(3)?.count).toBe(3);
});
