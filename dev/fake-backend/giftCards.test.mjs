/*
 * Exercises gift cards from the design list through purchase to redemption, with wallet and hosted
 * payments. Requests go through `call`, while wallet balances are read from `backend.state` before
 * and after to prove the exact amount moved. A wallet purchase yields its code at once; an online
 * one stays out of the customer's list until its payment is settled. Amounts are in kobo.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('gift-card routes', () => {
  const { backend, call } = withFakeBackend();

  test('the designs come with pictures this backend draws', async () => {
    const designs = (await call('GET', '/customer/gift-card')).body.data;
    assert.ok(designs.length > 0);
    const drawn = designs.find((design) => design.image_url);
    assert.ok(drawn.image_url.startsWith(`${backend.url}/files/gift-cards/`));
    const picture = await fetch(drawn.image_url);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  test("the customer's own cards only, without the bookkeeping fields", async () => {
    const cards = (await call('GET', '/customer/gift-card/purchase')).body.data;
    // The exact ids in order are compared, so a card belonging to someone else would fail the test
    // as surely as a missing one.
    assert.deepEqual(
      cards.map((card) => card.id),
      [9001, 9002, 9003],
    );
    assert.equal(cards[0].buyer_id, undefined);
  });

  test('a card is found by its gift code or link code in any case, and redeemed once', async () => {
    const before = backend.state.wallet.balance;
    // The dashed form and the plain one in the next request both lead to card 9002, here typed in
    // lower case.
    assert.equal((await call('GET', '/customer/gift-card/mbg-w4ne-8rtc')).body.data.id, 9002);
    assert.equal((await call('GET', '/customer/gift-card/w4ne8rtc')).body.data.id, 9002);
    assert.equal((await call('POST', '/customer/gift-card/MBRO500/redeem', {})).status, 200);
    // Redeeming adds 500000 kobo, which is ₦5,000.
    assert.equal(backend.state.wallet.balance, before + 500000);
    assert.ok((await call('GET', '/customer/gift-card/MBRO500')).body.data.date_redeemed);
    // The second attempt uses lower case, so a change of case does not make a redeemed code count
    // as new.
    const again = await call('POST', '/customer/gift-card/mbro500/redeem', {});
    assert.deepEqual([again.status, again.body.message], [400, 'This gift card has already been redeemed']);
    assert.equal((await call('POST', '/customer/gift-card/NOPE1234/redeem', {})).status, 404);
  });

  // A purchase that is valid as it stands, at ₦2,500 from the wallet; `fields` override single
  // values, so each refusal below comes from the fields its case names.
  const purchase = (fields = {}) => ({
    sender_name: 'Adaeze',
    recipient_name: 'Tobi',
    recipient_email: '',
    amount: 250000,
    share_type: 'link',
    message: '',
    payment_method: 'wallet',
    ...fields,
  });

  test('a wallet purchase debits the wallet and lists the new card by its code', async () => {
    const before = backend.state.wallet.balance;
    const reply = await call('POST', '/customer/gift-card/4/purchase', purchase());
    assert.equal(reply.status, 200);
    assert.equal(reply.body.data.made_payment, true);
    assert.match(reply.body.data.code, /^MBG-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    assert.equal(backend.state.wallet.balance, before - 250000);
    const cards = (await call('GET', '/customer/gift-card/purchase')).body.data;
    // The newest purchase comes first in the list.
    assert.equal(cards[0].gift_code, reply.body.data.code);
  });

  test('an online purchase is issued only once its hosted payment is made', async () => {
    const reply = await call(
      'POST',
      '/customer/gift-card/5/purchase',
      purchase({ amount: 500000, payment_method: 'online_payment' }),
    );
    // Until the payment is made the reply has an id to pay against but no code to redeem.
    assert.deepEqual([reply.body.data.made_payment, reply.body.data.code], [false, null]);
    // A function, because the list is read once before the settlement and once after it.
    const listed = async () =>
      (await call('GET', '/customer/gift-card/purchase')).body.data.map((card) => card.id);
    assert.ok(!(await listed()).includes(reply.body.data.id));
    const start = await call('POST', '/customer/payment/start/v2', {
      callback_url: backend.callbackUrl,
      destination: 'gift_card',
      amount: 500000,
      method: 'card',
      destination_id: reply.body.data.id,
    });
    const payment = backend.hostedPayments.find(start.body.data.reference);
    backend.hostedPayments.settle(payment);
    assert.ok((await listed()).includes(reply.body.data.id));
  });

  // Several amounts sit on an edge. 99999 is one kobo under the ₦1,000 minimum, and 250000.5 lies
  // within the range, so only the whole-kobo rule can refuse it. 5000000 is exactly the ₦50,000
  // maximum: it passes the range check and fails on the wallet balance, with 400 instead of 422.
  for (const [name, fields, status, message] of [
    ['blank sender', { sender_name: '  ' }, 422, 'Sender name is required'],
    ['blank recipient', { recipient_name: '' }, 422, 'Recipient name is required'],
    ['fractional kobo', { amount: 250000.5 }, 422, 'The amount must be whole kobo'],
    ['below the design minimum', { amount: 99999 }, 422, 'The amount must be between ₦1,000 and ₦50,000'],
    [
      'e-mail delivery without an address',
      { share_type: 'email', recipient_email: '' },
      422,
      'A valid recipient email is required',
    ],
    ['more than the wallet holds', { amount: 5000000 }, 400, 'Insufficient wallet balance'],
    ['a card not saved', { payment_method: 'card', payment_method_id: 7 }, 404, 'Card not found'],
  ]) {
    test(`a purchase with ${name} is refused`, async () => {
      const reply = await call('POST', '/customer/gift-card/4/purchase', purchase(fields));
      assert.deepEqual([reply.status, reply.body.message], [status, message]);
    });
  }
});
