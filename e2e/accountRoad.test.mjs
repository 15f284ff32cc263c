/**
 * The account, the whole road from the Profile tab: a new avatar; a new name and a new e-mail
 * confirmed by its code; an address added from the search and one from the map; the wallet topped
 * up from a saved card, its history, and a card deleted; MabiScore and Referrals; Get Help; and
 * last the account deleted with a bank account named for the balance, landing signed out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  ACCOUNT_DELETION,
  addAddressFromMap,
  addAddressFromSearch,
  backArrow,
  button,
  changeNameAndEmail,
  deleteAccountNamingBank,
  freshPage,
  onSmallPhone,
  onTabsAsSeededCustomer,
  recordsOf,
  SEEDED_PHONE,
  tab,
  text,
  toastMovedOn,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** Back on the account menu, by the header's back arrow (or the control named `by`). */
async function backToMenu(page, by) {
  if (by) await button(page, by).filter({ visible: true }).first().click();
  else await backArrow(page);
  await button(page, 'Change avatar').waitFor({ timeout: 20000 });
}

test('Profile: avatar, name and e-mail, two new addresses, a wallet top-up and a card deleted, rewards, help, and the account deleted', async () => {
  const { backend } = journey;
  backend.reset();
  const { page, errors, shot, close } = await freshPage(journey, { clock: true });
  try {
    await onTabsAsSeededCustomer(page, { shot });
    await tab(page, 'Profile').click();
    await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
    await shot('menu');

    // The avatar, on the menu and on the tab.
    await button(page, 'Change avatar').click();
    await page.getByRole('radio', { name: 'Jollof Boss' }).click({ timeout: 20000 });
    await shot('avatar');
    await button(page, 'Set as Avatar').click();
    await page.getByTestId('tab-avatar-jollof').waitFor({ timeout: 20000 });

    // The name, then the e-mail with the code sent to it.
    await button(page, 'Profile Details').click();
    await text(page, 'August 17th').waitFor({ timeout: 20000 });
    await shot('details');
    await changeNameAndEmail(page, {
      firstName: 'Ada',
      email: 'ada@mabiro.ng',
      shot,
    });
    assert.deepEqual(
      [recordsOf(backend, SEEDED_PHONE).customer.first_name, recordsOf(backend, SEEDED_PHONE).customer.email],
      ['Ada', 'ada@mabiro.ng'],
    );
    await backToMenu(page);
    await text(page, 'Ada Okafor').waitFor();

    // One address from the search, one from the map.
    await button(page, /^Addresses/).click();
    const list = page.getByTestId('saved-addresses');
    await list.getByText('25 Allen Avenue, Ikeja, Lagos').waitFor({ timeout: 20000 });
    await shot('addresses');
    await addAddressFromSearch(page, { shot });
    await addAddressFromMap(page, { shot });
    assert.equal(recordsOf(backend, SEEDED_PHONE).addresses.length, 5);
    await backToMenu(page);

    // The wallet: ₦1,500 from the saved card ending 4242, the history, and the Verve card deleted.
    await button(page, 'Wallet').click();
    const balance = page.getByTestId('wallet-balance');
    await balance.filter({ hasText: '₦ 2,500' }).waitFor({ timeout: 20000 });
    await shot('wallet');
    await button(page, 'Add Money').click();
    await text(page, 'Fund Wallet (From saved card)').click({ timeout: 20000 });
    await page.getByTestId('topup-amount').fill('1500');
    await page.getByRole('radio', { name: /4242/, checked: true }).waitFor({ timeout: 20000 });
    await shot('topup');
    await onSmallPhone(page, shot, 'topup');
    await button(page, 'Confirm Amount').click();
    await text(page, 'Topup successful').waitFor({ timeout: 20000 });
    await balance.filter({ hasText: '₦ 4,000' }).waitFor({ timeout: 20000 });
    await toastMovedOn(page);
    await button(page, /^Available Balance/).click();
    await text(page, 'Transactions').waitFor({ timeout: 20000 });
    await text(page, '₦ 1,500').waitFor({ timeout: 20000 });
    await shot('wallet-history');
    await backArrow(page);
    await button(page, 'Delete card ending 8801').click({ timeout: 20000 });
    await text(page, 'Are you sure you want to delete your Verve ending 8801?').waitFor();
    await shot('delete-card');
    await onSmallPhone(page, shot, 'delete-card');
    await button(page, 'Delete').click();
    await text(page, '****8801').waitFor({ state: 'hidden', timeout: 20000 });
    const cards = recordsOf(backend, SEEDED_PHONE).payment_methods.filter((method) => method.type === 'card');
    assert.deepEqual(
      cards.map((card) => card.id),
      [41],
    );
    await backToMenu(page);

    // The rewards: the score at its tier, and the referral code.
    await button(page, /^MabiScore points/).click();
    await page.getByTestId('tier-title').filter({ hasText: 'OG' }).waitFor({ timeout: 20000 });
    await shot('mabiscore');
    await backToMenu(page, 'Close');
    await button(page, 'Referrals').click();
    await page.getByTestId('referral-code').filter({ hasText: 'ADAEZE10' }).waitFor({ timeout: 20000 });
    await shot('referrals');
    await backToMenu(page, 'Back');

    // Help: the channels to reach us.
    await button(page, 'Get Help').click();
    await button(page, 'Whatsapp').waitFor({ timeout: 20000 });
    await shot('help');
    await backToMenu(page);

    // The account deleted, the ₦4,000 left to go to a named bank account.
    await button(page, 'Profile Details').click();
    await deleteAccountNamingBank(page, { balance: '₦ 4,000', shot });
    assert.deepEqual(backend.requests('PATCH /auth/delete')[0].body, ACCOUNT_DELETION);

    await button(page, 'Back to Login').click();
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await shot('signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
