/*
 * Checks the customise form's rules without rendering it: the message for each field, the change
 * from naira to kobo, the purchase handed to the checkout and the starting sender name. Most cases
 * lay one change over a form that is otherwise valid, so a message can come only from that change.
 */
import {
  amountInKobo,
  giftFormProblems,
  type GiftFormValues,
  initialSenderName,
  purchaseFromForm,
} from './giftForm';

/**
 * The bounds are kobo while the form speaks naira: 100000 and 5000000 are the ₦1,000 and ₦50,000
 * of the messages.
 */
const design = { id: 4, minimum_amount: 100000, maximum_amount: 5000000 };
const filled: GiftFormValues = {
  amount: '10000',
  toName: 'Tobi',
  fromName: 'Adaeze Okafor',
  sharingOption: 'link',
  recipient_email: '',
  message: '',
};

// Both bounds are inclusive, and one kobo past either is refused. The order of checks shows too:
// "1000.005" is within range but fails on its decimals, while a negative amount gets the minimum's
// message before decimals are looked at.
test.each([
  ['999.99', 'Amount must be greater than or equal to 1000'],
  ['1000', undefined],
  ['50000', undefined],
  ['50000.01', 'Amount must be less than or equal to 50000'],
  ['', 'Amount is required'],
  ['ten', 'Amount must be a number'],
  ['1,000', undefined],
  ['1000.005', 'Amount can have at most two decimals'],
  ['-500', 'Amount must be greater than or equal to 1000'],
  ['-5000', 'Amount must be greater than or equal to 1000'],
])('an amount of %p against ₦1,000 to ₦50,000: %p', (amount, message) => {
  expect(giftFormProblems({ ...filled, amount }, design).amount).toBe(message);
});

test('a design without bounds still sells no card of nothing, nor one of less', () => {
  expect(giftFormProblems({ ...filled, amount: '0' }, {}).amount).toBe('Amount must be greater than 0');
  expect(giftFormProblems({ ...filled, amount: '-500' }, {}).amount).toBe('Amount must be greater than 0');
  expect(giftFormProblems({ ...filled, amount: '999999' }, {}).amount).toBeUndefined();
});

// toEqual compares the whole record, so each case also shows that no other field has a problem.
test.each<[string, Partial<GiftFormValues>, Partial<Record<keyof GiftFormValues, string>>]>([
  ['a filled form', {}, {}],
  [
    'blank names',
    { toName: '   ', fromName: '' },
    { toName: 'Recipient name is required*', fromName: 'Sender name is required*' },
  ],
  [
    'e-mail delivery without an address',
    { sharingOption: 'email' },
    { recipient_email: 'Recipient email is required' },
  ],
  [
    'a bad address, still checked once the link is chosen (its message hides with the field)',
    { sharingOption: 'link', recipient_email: 'tobi@' },
    { recipient_email: 'Recipient email must be a valid email address' },
  ],
  ['an address under e-mail delivery', { sharingOption: 'email', recipient_email: 'tobi@example.com' }, {}],
])('%s', (_, change, problems) => {
  expect(giftFormProblems({ ...filled, ...change }, design)).toEqual(problems);
});

// In floating point 19.99 * 100 falls just short of 1999, so cutting off the fraction would lose a
// kobo.
test.each([
  ['19.99', 1999],
  ['1234.56', 123456],
  ['10000', 1000000],
  ['0.1', 10],
  ['', 0],
])('%p naira go as %p kobo', (amount, kobo) => {
  expect(amountInKobo(amount)).toBe(kobo);
});

test("the purchase carries the form's values, the design's id and the e-mail whatever the delivery", () => {
  expect(
    purchaseFromForm(
      { ...filled, amount: '19.99', recipient_email: 'tobi@example.com', message: 'Enjoy' },
      design,
    ),
  ).toEqual({
    sender_name: 'Adaeze Okafor',
    recipient_name: 'Tobi',
    amount: 1999,
    share_type: 'link',
    giftCardId: 4,
    message: 'Enjoy',
    recipient_email: 'tobi@example.com',
  });
});

// An object without name fields, such as the `skipToken` one, gives an empty name instead of
// "undefined".
test.each([
  [{ first_name: 'Adaeze', last_name: 'Okafor' }, 'Adaeze Okafor'],
  [{ first_name: 'Adaeze' }, 'Adaeze'],
  [{ skipToken: true }, ''],
  [null, ''],
])('the sender starts as the customer %j: %p', (user, name) => {
  expect(initialSenderName(user)).toBe(name);
});
