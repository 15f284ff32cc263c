/**
 * Gift cards in the browser against the fake backend: a friend who receives a card's link signs
 * up, opens the link, redeems the card into their wallet, and the same link then shows the card
 * as used; the buyer finds the card under My Gifts; a customer buys a card from the wallet, finds
 * it under My Gifts ready to share, and buys another paid online on the provider's stand-in page;
 * the next customer on the same phone finds none of the last one's cards under My Gifts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  answerAlert,
  backArrow,
  button,
  buyGiftWith,
  chooseAddress,
  closeAddressChooser,
  fillGiftForm,
  freshPage,
  logInAsSeededCustomerAt,
  NEW_PHONE,
  onSmallPhone,
  openHostedPage,
  payOnHostedPage,
  registerAs,
  registerNewCustomer,
  SEEDED_PHONE,
  selectedAddressSaved,
  tab,
  text,
} from './steps.mjs';

const YABA = 'Yaba';
const ALLEN_AVENUE = '25 Allen Avenue, Ikeja, Lagos';
/** Bought by the seeded customer for Tobi, unused. */
const TOBIS_CARD = { id: 9001, code: 'MBG-B7KQ-2X9P', amount: 1000000 };

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/** The seeded customer's cards, by what My Gifts shows of each. */
const SEEDED_GIFTS = ['Gift card for Tobi Adebayo', 'Gift card for Kemi', 'Gift card for Ngozi and Femi'];

/** From the Profile tab: the account menu's "Gift Cards", past the introduction of a first visit. */
async function openGiftCards(page, { firstVisit = false } = {}) {
  await tab(page, 'Profile').click();
  await page
    .getByRole('button', { name: 'Gift Cards', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 20000 });
  if (firstVisit) await button(page, 'Get started').click({ timeout: 20000 });
}

async function openMyGifts(page, options) {
  await openGiftCards(page, options);
  await text(page, 'My Gifts').click({ timeout: 20000 });
}

/** A customer's own wallet on the backend. */
const walletOf = (backend, phone) => backend.stateOf(phone).wallet;

test("a friend opens a card's link, redeems it into the wallet, and the link then shows it used", async () => {
  const { backend } = journey;
  const friend = await freshPage(journey);
  const { page } = friend;
  try {
    await registerNewCustomer(page);
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    await selectedAddressSaved(page, YABA);
    const before = walletOf(backend, NEW_PHONE).balance;
    const buyersBefore = walletOf(backend, SEEDED_PHONE).balance;

    await page.goto(`${journey.site.url}/d/gift-cards/${TOBIS_CARD.code}`);
    // A first visit brings the introduction over the card.
    await text(page, 'Give one of our gift cards to a friend.').waitFor({ timeout: 20000 });
    await friend.shot('gift-cards-intro');
    await onSmallPhone(page, friend.shot, 'gift-cards-intro', page.getByTestId('gift-cards-intro'));
    await button(page, 'Get started').click();
    await text(page, 'Your Gift Card').waitFor({ timeout: 20000 });
    await text(page, 'Happy birthday Tobi! Jollof on me this weekend.').waitFor();
    await friend.shot('gift-card-redeem-sheet');
    await onSmallPhone(page, friend.shot, 'gift-card-redeem-sheet', page.getByTestId('gift-card-sheet'));

    await button(page, 'Redeem gift card').click();
    const redeemed = page.getByTestId('gift-card-redeemed');
    await redeemed.getByText('₦ 10,000').waitFor({ timeout: 20000 });
    await friend.shot('gift-card-redeemed-from-link');
    await onSmallPhone(
      page,
      friend.shot,
      'gift-card-redeemed-from-link',
      page.getByTestId('gift-card-redeemed'),
    );
    assert.equal(walletOf(backend, NEW_PHONE).balance, before + TOBIS_CARD.amount);
    assert.equal(walletOf(backend, SEEDED_PHONE).balance, buyersBefore);
    const card = backend.state.gift_cards.find((entry) => entry.id === TOBIS_CARD.id);
    assert.ok(card.date_redeemed);
    assert.notEqual(card.redeemed_by, card.buyer_id);

    await button(redeemed, 'Go to wallet').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/d/gift-cards/'), { timeout: 20000 });

    // The same link again: the card is used, and nothing offers to redeem it.
    await page.goto(`${journey.site.url}/d/gift-cards/${TOBIS_CARD.code.toLowerCase()}`);
    await text(page, 'This gift card has already been redeemed.').waitFor({ timeout: 20000 });
    assert.equal(await button(page, 'Redeem gift card').count(), 0);
    // The introduction was dismissed by its button, so it stays away.
    assert.equal(await text(page, 'Give one of our gift cards to a friend.').count(), 0);
    await button(page, 'Close').filter({ visible: true }).last().click();
    await text(page, 'Send Mabiro gift cards').waitFor({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/d/gift-cards', { timeout: 20000 });
    await friend.shot('gift-cards-home');
    assert.deepEqual(friend.errors, []);
  } finally {
    await friend.close();
  }
});

test('a link with a code of no gift-code form opens the home and asks nothing', async () => {
  const { backend } = journey;
  const buyer = await freshPage(journey);
  const { page } = buyer;
  try {
    await logInAsSeededCustomerAt(page, ALLEN_AVENUE);
    backend.clearRequests();
    await page.goto(`${journey.site.url}/d/gift-cards/%2Fauth%2Fme`);
    await text(page, 'Give one of our gift cards to a friend.').waitFor({ timeout: 20000 });
    await button(page, 'Get started').click();
    await text(page, 'Send Mabiro gift cards').waitFor({ timeout: 20000 });
    await text(page, 'Birthday').waitFor();
    await buyer.shot('gift-cards-designs');
    assert.equal(await text(page, 'Your Gift Card').count(), 0);
    assert.deepEqual(
      backend.requests().filter((request) => /^\/(customer\/gift-card\/.|auth\/me\/)/.test(request.path)),
      [],
    );

    // The buyer's own cards, newest first; one opens with its details and link.
    await text(page, 'My Gifts').click();
    await text(page, 'Gift card for Tobi Adebayo').waitFor({ timeout: 20000 });
    await buyer.shot('my-gifts');
    await page.getByTestId('large-gift-card-9002').getByText('View details >').click();
    await text(page, 'Gift Card for Kemi').waitFor({ timeout: 20000 });
    await text(page, "Here's what Kemi got").waitFor();
    await buyer.shot('my-gifts-details');
    await onSmallPhone(page, buyer.shot, 'my-gifts-details', page.getByTestId('gift-card-sheet'));
    assert.deepEqual(buyer.errors, []);
  } finally {
    await buyer.close();
  }
});

test('a card bought from the wallet waits under My Gifts to be shared; another is paid online', async () => {
  const { backend } = journey;
  const buyer = await freshPage(journey);
  const { page } = buyer;
  try {
    await logInAsSeededCustomerAt(page, ALLEN_AVENUE);
    const balance = walletOf(backend, SEEDED_PHONE).balance;

    // The account menu's "Gift Cards" opens the designs, with the introduction on a first visit.
    await openGiftCards(page, { firstVisit: true });
    // The wallet holds ₦2,500.
    await fillGiftForm(page, 'Birthday Balloons', {
      recipient: 'Tobi',
      preset: '₦ 2,500',
      shot: () => buyer.shot('customise-gift'),
    });
    await buyer.shot('gift-card-checkout');
    await text(page, '₦ 2,500').waitFor();
    await buyGiftWith(page, 'Wallet');
    await text(page, 'Gift Card Purchased').waitFor({ timeout: 20000 });
    await text(page, 'Share your gift card with Tobi').waitFor();
    await buyer.shot('gift-card-purchased');
    assert.equal(walletOf(backend, SEEDED_PHONE).balance, balance - 250000);
    const bought = backend.state.gift_cards.at(-1);
    assert.deepEqual([bought.recipient_name, bought.amount, bought.status], ['Tobi', 250000, 'paid']);

    // Back from My Gifts skips the form and the checkout: the designs are behind it.
    await button(page, 'Close').filter({ visible: true }).last().click();
    await text(page, 'Gift card for Tobi').waitFor();
    // The header's back arrow.
    await backArrow(page);
    await text(page, 'Send Mabiro gift cards').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'Customise your gift').count(), 0);

    // A second card, paid online on the provider's page.
    await fillGiftForm(page, 'Wedding Bells', { recipient: 'Ngozi', amount: '7500.50' });
    await text(page, '₦ 7,500.5').waitFor();
    await buyGiftWith(page, 'Pay online');
    const frame = await openHostedPage(page);
    await frame.getByText('₦7,500.50').waitFor();
    await payOnHostedPage(page, frame);
    await text(page, 'Gift card purchase successful').waitFor({ timeout: 20000 });
    await text(page, 'Gift card for Ngozi').waitFor({ timeout: 20000 });
    const online = backend.state.gift_cards.at(-1);
    assert.deepEqual([online.recipient_name, online.amount, online.status], ['Ngozi', 750050, 'paid']);
    await buyer.shot('my-gifts-after-online');
    assert.deepEqual(buyer.errors, []);
  } finally {
    await buyer.close();
  }
});

test('after the seeded customer is signed out, a new customer on the phone sees none of her gift cards', async () => {
  const { backend } = journey;
  const phone = await freshPage(journey);
  const { page } = phone;
  try {
    await logInAsSeededCustomerAt(page, ALLEN_AVENUE);
    await openMyGifts(page, { firstVisit: true });
    await text(page, SEEDED_GIFTS[0]).waitFor({ timeout: 20000 });
    await phone.shot('my-gifts-seeded-customer');

    // The server refuses her token on the wallet's next load: she is signed out, with no restart.
    journey.expectConsoleError(/^Failed to load resource: .* 401 .*\/customer\/wallet\)$/);
    journey.expectConsoleError(/^Error fetching customer wallet ApiError: Unauthenticated/);
    backend.fail('GET /customer/wallet', {
      status: 401,
      body: { status: 'error', message: 'Unauthenticated' },
      times: 1,
    });
    // Back from My Gifts and the designs to the account menu, then the wallet.
    await page.goBack();
    await page.goBack();
    await page
      .getByRole('button', { name: 'Wallet', exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 20000 });

    // A new customer registers on the same phone; their own cards are slow to come, then fail.
    await page.getByRole('link', { name: 'Register', exact: true }).click({ timeout: 20000 });
    await registerAs(page, NEW_PHONE);
    await closeAddressChooser(page);
    journey.expectConsoleError(/^Failed to load resource: .* 500 .*\/customer\/gift-card\/purchase\)$/);
    journey.expectDialog(/^Oops!\n\nCould not fetch/);
    backend.fail('GET /customer/gift-card/purchase', {
      status: 500,
      body: { status: 'error', message: 'Server error' },
      delayMs: 1500,
    });
    await openMyGifts(page);
    await page.waitForFunction(() => document.title.startsWith('My gifts'), null, { timeout: 20000 });
    await phone.shot('my-gifts-next-customer-waiting');
    for (const gift of SEEDED_GIFTS) assert.equal(await text(page, gift).count(), 0, gift);

    assert.match(await answerAlert(page), /^Oops!\n\nCould not fetch/);
    await phone.shot('my-gifts-next-customer-failed');
    for (const gift of SEEDED_GIFTS) assert.equal(await text(page, gift).count(), 0, gift);
    const shown = await page.locator('body').innerText();
    for (const card of backend.state.gift_cards.filter((entry) => entry.buyer_id === 101)) {
      assert.equal(shown.includes(card.gift_code), false, card.gift_code);
    }
    assert.deepEqual(phone.errors, []);
  } finally {
    await phone.close();
  }
});
