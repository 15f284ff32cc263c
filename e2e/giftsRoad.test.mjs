/**
 * Gifts, the whole road: the seeded customer buys a gift card paid from her wallet and another
 * paid online on the provider's stand-in page; My Gifts lists both, unused and ready to share, and
 * the first one's link goes out through the share sheet. A friend newly signed up opens that link,
 * redeems the card into their wallet and finds the money there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  backArrow,
  button,
  buyGiftWith,
  chooseAddress,
  fillGiftForm,
  freshPage,
  logInAsSeededCustomerAt,
  NEW_PHONE,
  openHostedPage,
  payOnHostedPage,
  recordShares,
  recordsOf,
  registerNewCustomer,
  SEEDED_PHONE,
  selectedAddressSaved,
  sharedSoFar,
  tab,
  text,
} from './steps.mjs';

const ALLEN_AVENUE = '25 Allen Avenue, Ikeja, Lagos';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** The buyer's card on My Gifts: unused, with its share button. */
async function readyToShare(page, card) {
  const panel = page.getByTestId(`large-gift-card-${card.id}`);
  await panel.getByText(`Gift card for ${card.recipient_name}`).waitFor({ timeout: 20000 });
  await panel.getByTestId('gift-status-unused').waitFor();
  await button(panel, 'Share message').waitFor();
  return panel;
}

/**
 * The buyer's part: two cards bought and both found on My Gifts; gives the link the first one's
 * share button handed to the share sheet.
 */
async function buyTwoCardsAndShareTheFirst() {
  const { backend } = journey;
  const buyer = await freshPage(journey);
  const { page, shot } = buyer;
  try {
    await logInAsSeededCustomerAt(page, ALLEN_AVENUE, { shot: (step) => shot(`buyer-${step}`) });
    await shot('home');
    const balance = recordsOf(backend, SEEDED_PHONE).wallet.balance;

    await tab(page, 'Profile').click();
    await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
    await shot('profile');
    await page
      .getByRole('button', { name: 'Gift Cards', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await text(page, 'Give one of our gift cards to a friend.').waitFor({ timeout: 20000 });
    await shot('intro');
    await button(page, 'Get started').click();
    await text(page, 'Send Mabiro gift cards').waitFor({ timeout: 20000 });
    await shot('designs');

    // The first card is paid from the wallet's ₦2,500.
    await fillGiftForm(page, 'Birthday Balloons', {
      recipient: 'Tobi',
      preset: '₦ 2,500',
      shot: () => shot('customise'),
    });
    await shot('checkout-wallet');
    await buyGiftWith(page, 'Wallet');
    await text(page, 'Gift Card Purchased').waitFor({ timeout: 20000 });
    await shot('purchased');
    const fromWallet = backend.state.gift_cards.at(-1);
    assert.deepEqual(
      [fromWallet.recipient_name, fromWallet.amount, fromWallet.status],
      ['Tobi', 250000, 'paid'],
    );
    assert.equal(recordsOf(backend, SEEDED_PHONE).wallet.balance, balance - 250000);

    // Closing the sheet shows My Gifts; its back arrow leads to the designs.
    await button(page, 'Close').filter({ visible: true }).last().click();
    await readyToShare(page, fromWallet);
    await backArrow(page);
    await text(page, 'Send Mabiro gift cards').waitFor({ timeout: 20000 });

    // The second is paid online on the provider's page.
    await fillGiftForm(page, 'Wedding Bells', { recipient: 'Ngozi', amount: '5000' });
    await buyGiftWith(page, 'Pay online');
    const frame = await openHostedPage(page);
    await frame.getByText('₦5,000.00').waitFor();
    await shot('hosted-page');
    await payOnHostedPage(page, frame);
    await text(page, 'Gift card purchase successful').waitFor({ timeout: 20000 });
    const online = backend.state.gift_cards.at(-1);
    assert.deepEqual([online.recipient_name, online.amount, online.status], ['Ngozi', 500000, 'paid']);

    // My Gifts holds both, unused, each with its share button.
    await readyToShare(page, online);
    const first = await readyToShare(page, fromWallet);
    await shot('my-gifts');
    await recordShares(page);
    await button(first, 'Share message').click();
    const [shared] = await sharedSoFar(page);
    assert.equal(shared.title, 'Mabiro Gift Card');
    assert.ok(shared.text.startsWith('Hi Tobi, I just got you a gift card from Mabiro.'), shared.text);
    assert.ok(shared.text.endsWith(shared.url));
    assert.deepEqual(buyer.errors, []);
    return { link: new URL(shared.url), card: fromWallet };
  } finally {
    await buyer.close();
  }
}

test('two cards bought, one from the wallet and one online, wait on My Gifts; a friend redeems the first by its link', async () => {
  const { backend } = journey;
  backend.reset();
  const { link, card } = await buyTwoCardsAndShareTheFirst();
  assert.equal(link.pathname, `/d/gift-cards/${card.gift_code}`);

  // The friend signs up on their own phone, then opens the link the message brought.
  const friend = await freshPage(journey);
  const { page, shot } = friend;
  try {
    await registerNewCustomer(page, NEW_PHONE, { shot: (step) => shot(`friend-${step}`) });
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    await selectedAddressSaved(page, 'Yaba');
    await shot('friend-home');
    assert.equal(recordsOf(backend, NEW_PHONE).wallet.balance, 0);

    await page.goto(`${journey.site.url}${link.pathname}`);
    await text(page, 'Give one of our gift cards to a friend.').waitFor({ timeout: 20000 });
    await button(page, 'Get started').click();
    await text(page, 'Your Gift Card').waitFor({ timeout: 20000 });
    await text(page, 'Enjoy, Tobi!').waitFor();
    await shot('friend-card');
    await button(page, 'Redeem gift card').click();
    const redeemed = page.getByTestId('gift-card-redeemed');
    await redeemed.getByText('₦ 2,500').waitFor({ timeout: 20000 });
    await shot('friend-redeemed');
    assert.equal(recordsOf(backend, NEW_PHONE).wallet.balance, 250000);
    assert.ok(backend.state.gift_cards.find((entry) => entry.id === card.id).date_redeemed);

    await button(redeemed, 'Go to wallet').click();
    await page.getByTestId('wallet-balance').filter({ hasText: '₦ 2,500' }).waitFor({ timeout: 20000 });
    await shot('friend-wallet');
    assert.deepEqual(friend.errors, []);
  } finally {
    await friend.close();
  }
});
