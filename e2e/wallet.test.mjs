/**
 * The wallet from the Profile tab: the balance, the virtual account and the saved cards; a card
 * deleted through its dialog; a new card added by the ₦100 charge on the provider's stand-in page,
 * after which the balance, the cards and the transactions show it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  freshPage,
  onSmallPhone,
  onTabsAsSeededCustomer,
  payOnHostedPage,
  tab,
  text,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

test('Profile → Wallet: a card is deleted, a new one added by card on the stand-in page, and the balance and history show it', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await onTabsAsSeededCustomer(page);

    await tab(page, 'Profile').click();
    await button(page, 'Wallet').click({ timeout: 20000 });
    await page.getByTestId('wallet-balance').filter({ hasText: '₦ 2,500' }).waitFor({ timeout: 20000 });
    await text(page, '9012345678').waitFor({ timeout: 20000 });
    await text(page, '****4242').waitFor();
    await text(page, '****8801').waitFor();
    assert.equal(await text(page, 'Add new debit card').count(), 0);
    await shot('wallet-screen');

    // Deleting the Verve card, after its dialog names it.
    await button(page, 'Delete card ending 8801').click();
    await text(page, 'Are you sure you want to delete your Verve ending 8801?').waitFor();
    await shot('wallet-delete-card');
    await onSmallPhone(page, shot, 'wallet-delete-card');
    await button(page, 'Delete').click();
    await text(page, '****8801').waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(
      journey.backend.requests('DELETE /customer/card/:id').map((request) => request.path),
      ['/customer/card/42'],
    );

    // With one card left the add row is back: ₦100 by card on the provider's page saves a card.
    await page.clock.install();
    await text(page, 'Add new debit card').click({ timeout: 20000 });
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByTestId('amount').filter({ hasText: '₦100.00' }).waitFor({ timeout: 20000 });
    await payOnHostedPage(page, frame);
    await text(page, 'Topup successful').waitFor({ timeout: 20000 });
    // The modal reloads the wallet and the cards two seconds after the success.
    await page.clock.fastForward(2500);
    await shot('wallet-after-topup');
    await page.getByTestId('wallet-balance').filter({ hasText: '₦ 2,600' }).waitFor({ timeout: 20000 });
    await page
      .getByTestId(/^saved-card-/)
      .nth(1)
      .waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'Add new debit card').count(), 0);
    const [start] = journey.backend.requests('POST /customer/payment/start');
    assert.deepEqual(start.body, {
      method: 'online_payment',
      destination: 'wallet',
      amount: 10000,
      channels: ['card'],
    });

    await button(page, /^Available Balance/).click();
    await text(page, 'Transactions').waitFor({ timeout: 20000 });
    await text(page, 'December 2026').waitFor({ timeout: 20000 });
    await text(page, 'Wallet top-up').first().waitFor();
    await text(page, '₦ 100').waitFor({ timeout: 20000 });
    await shot('wallet-history');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
