/*
 * Checks which inputs are parsed, which are handed back as they are and which become null.
 */
import { safelyParseJSON } from './safelyParseJSON';

const parsed = { pickup_only: true };

test.each([
  ['JSON text of a record', '{"pickup_only": true}', parsed],
  ['JSON text of a list', '[{"path":"a.png"}]', [{ path: 'a.png' }]],
  ['a record already parsed', parsed, parsed],
  ['text that is not JSON', 'pickup only', null],
  ['empty text', '', null],
  ['nothing', undefined, null],
  ['null', null, null],
])('%s', (_case, value, expected) => {
  expect(safelyParseJSON(value)).toEqual(expected);
});

// Identity needs toBe here, since toEqual would also accept a copy.
test('an already parsed record comes back as the same object', () => {
  expect(safelyParseJSON(parsed)).toBe(parsed);
});
