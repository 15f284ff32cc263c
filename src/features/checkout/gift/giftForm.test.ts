/*
 * Checks the gift form's pure functions with plain objects and no rendering. A complete set of
 * values serves as the base, and cases overwrite or add single fields on it, so a failing case
 * points at the field that differs.
 */
import { giftStartingValues, toGiftRecipient, validateGift } from './giftForm';

const filled = { name: 'Ezor', donor_name: 'Kubo', phone: '08031234567' };

test.each([
  [
    {},
    false,
    ['Please provide recipient name', 'Please provide your name', 'Please provide your phone number'],
  ],
  [{ ...filled, name: '' }, false, ['Please provide recipient name']],
  [{ ...filled, donor_name: '' }, false, ['Please provide your name']],
  [filled, false, []],
  // The server called the number invalid: the gift is not saved with it.
  [filled, true, ['Invalid phone number provided']],
  [{ ...filled, phone: '' }, true, ['Please provide your phone number']],
])('a confirm of %j (number refused: %p) shows %j', (values, refused, messages) => {
  // Errors are added in the order of the required list, so comparing the values as an array also
  // pins the order of the messages.
  expect(Object.values(validateGift(values, refused))).toEqual(messages);
});

test('the saved record keeps untyped fields absent, an erased one empty, and defaults the country', () => {
  expect(toGiftRecipient(filled)).toEqual({ ...filled, country_code: 'NG' });
  expect(toGiftRecipient({ ...filled, email: '', country_code: 'GH' })).toEqual({
    ...filled,
    email: '',
    country_code: 'GH',
  });
});

test('the form starts with the customer as sender, under a saved gift', () => {
  expect(giftStartingValues('Ada', null)).toEqual({ donor_name: 'Ada' });
  expect(giftStartingValues(undefined, null)).toEqual({ donor_name: '' });
  // The saved gift is spread over the default, so "Kubo" replaces "Ada".
  expect(giftStartingValues('Ada', { ...filled, country_code: 'NG' })).toEqual({
    ...filled,
    country_code: 'NG',
  });
});
