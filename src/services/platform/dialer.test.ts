/*
 * Checks which characters of a number survive and which address is then opened; openURL is
 * replaced by a spy, so no dialler starts.
 */
import { Linking } from 'react-native';

import { dialableNumber, dialer } from './dialer';

test.each([
  ['08051234567', '08051234567'],
  ['+234 805-123 4567', '+2348051234567'],
  ['0805?x=1#/evil', '08051#'],
  ['', ''],
  [null, ''],
])('%p dials %p', (phone, dialed) => {
  expect(dialableNumber(phone)).toBe(dialed);
});

test('a number opens the dialler, none opens nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await dialer.call('0805 123 4567');
  await dialer.call('0805 123 4567', 'telprompt');
  await dialer.call(undefined);
  expect(open.mock.calls).toEqual([['tel:08051234567'], ['telprompt:08051234567']]);
});
