/*
 * Checks the pure rules behind the deletion sheet, without rendering or requests. Chips and bank
 * lists go through their helpers directly, and the confirmation check gets tables of balance,
 * entered details and lookup state. Expected messages are read from `BANK_MESSAGES`, so rewording
 * one doesn't break a case, while changing which rule applies first does.
 */
import {
  accountKey,
  BANK_MESSAGES,
  bankChoices,
  canLookUp,
  confirmationMessages,
  toggleIssue,
} from './deletionRules';

// The list goes from one chip to two, and the third press removes the first chip, leaving `Riders
// attitude` alone.
test('chips are kept in the order chosen, and a second press takes one out', () => {
  let issues: string[] = [];
  for (const chip of ['Poor customer service', 'Riders attitude', 'Poor customer service']) {
    issues = toggleIssue(issues, chip);
  }
  expect(issues).toEqual(['Riders attitude']);
});

// The last number is ten characters long but holds a space and nine digits, so a check on length
// alone would wrongly accept it.
test.each([
  ['012345678', '058', false],
  ['0123456789', '058', true],
  ['0123456789', '', false],
  ['01234 6789', '058', false],
])('the number %p at bank %p is looked up: %p', (number, bank, asked) => {
  expect(canLookUp(number, bank)).toBe(asked);
});

// `{ id: 8 }` stands for a record without name and code, and null for no record at all. The
// numeric ids come out as string keys.
test('banks become choices in their order; records without a name or code are left out', () => {
  expect(
    bankChoices([
      { id: 7, name: 'Guaranty Trust Bank', code: '058' },
      { id: 8 },
      null,
      { id: 1, name: 'Access Bank', code: '044' },
    ]),
  ).toEqual([
    { label: 'Guaranty Trust Bank', value: '058', key: '7' },
    { label: 'Access Bank', value: '044', key: '1' },
  ]);
  // Before the banks are loaded the drop-down gets an empty list, not an error.
  expect(bankChoices(undefined)).toEqual([]);
});

// An empty object means that nothing stops the deletion. At most one message is given per press,
// in the order bank, number, length, name.
describe('what stops the confirmation', () => {
  // Also passed along with blank details, to show that a name found for one account doesn't help
  // when other details are entered.
  const found = { nameFoundFor: accountKey('0123456789', '058'), lookingUp: false };
  const named = { accountNumber: '0123456789', bankCode: '058', accountName: 'ADAEZE NWOSU' };
  // With money in the wallet these details stop at the bank; with a zero, negative or undefined
  // balance they pass, since there is nothing to pay out.
  const empty = { accountNumber: '', bankCode: '', accountName: '' };

  test.each([
    ['money in the wallet, nothing entered', 150000, empty, found, { bankCode: BANK_MESSAGES.bankRequired }],
    [
      'money, a bank but no number',
      150000,
      { ...empty, bankCode: '058' },
      found,
      { accountNumber: BANK_MESSAGES.numberRequired },
    ],
    [
      'money, nine digits',
      150000,
      { ...named, accountNumber: '012345678', accountName: '' },
      found,
      { accountNumber: BANK_MESSAGES.numberLength },
    ],
    [
      'money, a number whose lookup failed',
      150000,
      { ...named, accountName: '' },
      { nameFoundFor: null, lookingUp: false },
      { accountNumber: BANK_MESSAGES.nameMissing },
    ],
    [
      'money, a lookup under way',
      150000,
      { ...named, accountName: '' },
      { nameFoundFor: null, lookingUp: true },
      { accountNumber: BANK_MESSAGES.nameWaiting },
    ],
    [
      'money, a name found for another number',
      150000,
      named,
      { nameFoundFor: accountKey('9876543210', '058'), lookingUp: false },
      { accountNumber: BANK_MESSAGES.nameMissing },
    ],
    ['money and a named account', 150000, named, found, {}],
    ['an empty wallet', 0, empty, found, {}],
    ['a wallet in debt', -5000, empty, found, {}],
    ['no wallet', undefined, empty, found, {}],
  ])('%s', (_case, balance, details, lookup, messages) => {
    expect(confirmationMessages(balance, details, lookup)).toEqual(messages);
  });
});
