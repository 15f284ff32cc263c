/*
 * Tests the hosted payment pages and the wallet funding routes. A payment is started through the
 * API, then its page is opened, completed or cancelled with plain `fetch`, because it lives on the
 * provider's origin. The effect is read from `backend.state`, which both servers act on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('the payment provider stand-in', () => {
  const { backend, call } = withFakeBackend();

  // Starts a wallet top-up of ₦1,000 (100000 kobo) and returns the page's address and the
  // payment's reference.
  async function startTopUp(fields = {}) {
    const { body } = await call('POST', '/customer/payment/start/v2', {
      callback_url: `${backend.url}/store`,
      destination: 'wallet',
      amount: 100000,
      method: 'card',
      ...fields,
    });
    return body.data;
  }

  test('serves the page on its own origin, with the amount, Pay and Cancel', async () => {
    const { authorization_url: page, reference } = await startTopUp();
    assert.ok(page.startsWith(`${backend.providerUrl}/pay/`));
    // A different port is enough to make a different origin.
    assert.notEqual(new URL(page).origin, new URL(backend.url).origin);
    assert.match(reference, /^PAY/);
    const html = await (await fetch(page)).text();
    assert.match(html, /₦1,000\.00/);
    assert.match(html, />Pay</);
    assert.match(html, />Cancel</);
    // The page carries the address it goes on to after Pay, with the reference added as a query.
    assert.ok(html.includes(`${backend.url}/store?paymentReference=${reference}`));
  });

  test('Pay credits the wallet once; a second press is refused', async () => {
    const { authorization_url: page } = await startTopUp();
    const before = backend.state.wallet.balance;
    assert.equal((await fetch(`${page}/complete`, { method: 'POST' })).status, 200);
    assert.equal(backend.state.wallet.balance, before + 100000);
    // The payment is no longer pending after the first press, so the server answers 409 before
    // settling anything.
    assert.equal((await fetch(`${page}/complete`, { method: 'POST' })).status, 409);
    assert.equal(backend.state.wallet.balance, before + 100000);
  });

  test('Cancel credits nothing', async () => {
    const { authorization_url: page } = await startTopUp();
    const before = backend.state.wallet.balance;
    assert.equal((await fetch(`${page}/cancel`, { method: 'POST' })).status, 200);
    assert.equal(backend.state.wallet.balance, before);
    assert.equal(backend.state.payments[0].status, 'cancelled');
  });

  test('a new-card charge saves a card beside the wallet credit', async () => {
    const { body } = await call('POST', '/customer/payment/start', {
      method: 'online_payment',
      destination: 'wallet',
      amount: 10000,
      channels: ['card'],
    });
    // A function and not a stored list, so each call filters the state afresh and sees the card
    // added by the payment.
    const cards = () => backend.state.payment_methods.filter((m) => m.type === 'card');
    const had = cards().length;
    await fetch(`${body.data.authorization_url}/complete`, { method: 'POST' });
    assert.equal(cards().length, had + 1);
    assert.match(cards().at(-1).last4, /^\d{4}$/);
    // The first form names no callback: the page returns to the backend's own callback page.
    assert.equal(backend.state.payments[0].callback_url, backend.callbackUrl);
    const callback = await fetch(backend.callbackUrl);
    assert.equal(callback.status, 200);
  });

  test('an unknown reference has no page', async () => {
    assert.equal((await fetch(`${backend.providerUrl}/pay/PAYNOPE`)).status, 404);
  });
});

describe('wallet funding routes', () => {
  // This suite sets up a backend of its own, apart from the one above.
  const { call } = withFakeBackend();

  test('the virtual account, and a wallet set to owe money', async () => {
    assert.deepEqual((await call('GET', '/auth/virtual-account')).body.data.bank_name, 'Wema Bank');
    // The balance may go below zero: -150000 is a debt of ₦1,500.
    await call('POST', '/__fake/wallet', { balance: -150000 });
    assert.equal((await call('GET', '/customer/wallet')).body.data.balance, -150000);
  });
});
