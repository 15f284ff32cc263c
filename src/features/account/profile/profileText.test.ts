import { accountNameText, birthdayText, birthdayToSend, startingBirthday } from './profileText';

test.each([
  [null, ''],
  [{ first_name: 'Adaeze' }, 'Adaeze '],
  [{ first_name: 'Adaeze', last_name: 'Okafor' }, 'Adaeze Okafor'],
])('the account name of %j reads %p', (profile, text) => {
  expect(accountNameText(profile)).toBe(text);
});

test.each([
  ['1990-05-10T00:00:00.000Z', 'May 10th'],
  ['1990-06-01', 'June 1st'],
  ['1990-08-22T23:30:00.000Z', 'August 22nd'],
  ['1990-03-03', 'March 3rd'],
  ['1990-03-11', 'March 11th'],
  ['1990-03-13', 'March 13th'],
  [undefined, '-'],
  ['not a date', '-'],
])('the birthday %p shows as %p', (stored, text) => {
  expect(birthdayText(stored)).toBe(text);
});

describe('the birthday form', () => {
  test.each([
    ['1990-05-10T00:00:00.000Z', 2026, '2026-05-10'],
    ['1992-02-29', 2026, '2026-03-01'],
    ['1992-02-29', 2028, '2028-02-29'],
    [undefined, 2026, ''],
  ])('the stored %p starts the %p calendar on %p', (stored, year, start) => {
    expect(startingBirthday(stored, year)).toBe(start);
  });

  test.each([
    ['left as it started keeps the stored birthday', '2026-05-10', '1990-05-10T00:00:00.000Z', '1990-05-10'],
    ['a 29 February left as it started stays', '2026-03-01', '1992-02-29', '1992-02-29'],
    ['a new day keeps the year of birth', '2026-11-02', '1990-05-10', '1990-11-02'],
    ['without a stored birthday the current year goes', '2026-11-02', undefined, '2026-11-02'],
  ])('%s', (_case, chosen, stored, sent) => {
    expect(birthdayToSend(chosen, stored, 2026)).toBe(sent);
  });
});
