/*
 * Table tests for the functions that take a gift card purchase from its last check to its result.
 * One valid link purchase serves as the base of the rows: it is turned into a request body, judged
 * together with sample replies, or spread with one changed field to provoke a problem. The
 * functions are called directly with plain objects, so no request is sent and no screen is drawn.
 */
import type { PaymentMethod } from '#/state/types/customer';

import type { GiftCardPurchase } from './giftCardRecords';
import { purchaseBody, purchaseOutcome, purchaseProblem } from './giftPurchase';

const purchase: GiftCardPurchase = {
  sender_name: 'Adaeze',
  recipient_name: 'Tobi',
  recipient_email: '',
  amount: 250000,
  share_type: 'link',
  message: 'Enjoy',
  giftCardId: 4,
};
const method = (type: PaymentMethod['type'], id?: number): PaymentMethod => ({
  id,
  type,
  name: type,
  pretty_name: type,
});

test.each<[string, PaymentMethod | null, object]>([
  ['no method chosen', null, { payment_method: 'wallet' }],
  ['the wallet', method('wallet', 1), { payment_method: 'wallet' }],
  ['a saved card', method('card', 7), { payment_method: 'card', payment_method_id: 7 }],
  ['online', method('online_payment', 3), { payment_method: 'online_payment' }],
  [
    'cash, left chosen from a food checkout, which buys no gift card',
    method('cash', 2),
    { payment_method: 'wallet' },
  ],
])('%s: the body pays with %j and names no design', (_, chosen, payment) => {
  // `toEqual` fails on an extra defined key, so this also proves that `giftCardId` stays out of
  // the body and that the online method's id 3 is not sent; a saved card's id 7 is.
  expect(purchaseBody(purchase, chosen)).toEqual({
    sender_name: 'Adaeze',
    recipient_name: 'Tobi',
    recipient_email: '',
    amount: 250000,
    share_type: 'link',
    message: 'Enjoy',
    ...payment,
  });
});

// The paid rows are decided by `made_payment` before the method type counts. In the online row the
// amount comes from the purchase, while the reply's id 9104 becomes `destination_id`.
test.each([
  [
    'paid with a code: the toast, then My Gifts',
    { message: 'Enjoy!', data: { made_payment: true, code: 'MBG-1', id: 1 } },
    'wallet',
    { toast: 'Enjoy!', openCode: 'MBG-1', paid: true },
  ],
  [
    'paid without a code: the toast alone',
    { message: '', data: { made_payment: true, id: 1 } },
    'card',
    { toast: 'Gift card purchased successfully', openCode: undefined, paid: true },
  ],
  [
    'not paid, online: the payment modal on its channel list',
    { message: 'Complete your payment', data: { made_payment: false, id: 9104 } },
    'online_payment',
    {
      paid: false,
      paymentModalData: {
        paymentDestination: 'gift_card',
        paymentPayload: { amount: 250000, destination: 'gift_card', destination_id: 9104 },
      },
    },
  ],
  [
    'not paid, another method: nothing',
    { message: '', data: { made_payment: false, id: 1 } },
    'wallet',
    { paid: false },
  ],
])('%s', (_, reply, type, outcome) => {
  expect(purchaseOutcome({ status: 'success', ...reply }, purchase, type)).toEqual(outcome);
});

// Amounts are kobo and the form's bounds are shown divided by 100: 50000 is 500, under the
// design's 100000, which the message gives as 1000. The amount 1999.5 is refused earlier, by the
// whole-number check.
test.each([
  ['a sound purchase', {}, null],
  ['a blank recipient', { recipient_name: ' ' }, 'Recipient name is required*'],
  ['e-mail delivery without an address', { share_type: 'email' as const }, 'Recipient email is required'],
  ['fractional kobo', { amount: 1999.5 }, 'Please enter a valid amount'],
  ['below the design', { amount: 50000 }, 'Amount must be greater than or equal to 1000'],
])('%s is checked again before it is sent: %p', (_, change, problem) => {
  expect(
    purchaseProblem({ ...purchase, ...change }, { id: 4, minimum_amount: 100000, maximum_amount: 5000000 }),
  ).toBe(problem);
});
