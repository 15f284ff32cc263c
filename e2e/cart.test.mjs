/**
 * A signed-in customer fills a cart at a restaurant and works it on My Cart, in the browser against
 * the fake backend: two packs of a dish with its required option go in from the restaurant page;
 * the Orders tab lists the cart; its review sheet shows both packs; a copy of one and the removal
 * of another's item move the item count and the subtotal with them. Back from the checkout, "Clear
 * Cart" asks first, then empties My Cart and the cart saved on the device. A second vendor joins a
 * cart from its "Add to this order", and the cart of two goes out from My Cart as one group order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  answerAlert,
  backArrow,
  button,
  closeAddressChooser,
  fillTwoVendorCart,
  freshPage,
  GRILL,
  logInAs,
  logInAsSeededCustomerAt,
  onSmallPhone,
  onTabs,
  ordersHeld,
  ordersSince,
  placeOrderFromCheckout,
  routeOf,
  savedCart,
  sheetAtRest,
  tab,
  text,
} from './steps.mjs';

const SEEDED_PHONE = '08031234567';
const RESTAURANT_PATH = '/ikeja/restaurants/mama-tolas-kitchen';
const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** The vendor row's count and subtotal, once they read as expected. */
async function vendorRowReads(page, count, subtotal) {
  await text(page, count).waitFor({ timeout: 20000 });
  await text(page, subtotal).waitFor({ timeout: 20000 });
}

/** The review sheet has sprung up into view. */
async function sheetRisen(page) {
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="cart-review-sheet"]');
      const box = panel?.getBoundingClientRect();
      return box !== undefined && box.top < window.innerHeight * 0.2;
    },
    null,
    { timeout: 20000 },
  );
}

test('two packs from a restaurant show on My Cart; copying one and removing an item move the totals', async () => {
  const { page, site, pageErrors } = journey;
  // The checkout opens with no address chosen: the fee is asked for all the same, and the server's
  // refusal tells the customer to choose one.
  journey.expectConsoleError(/^Failed to load resource: .* 422 .*\/customer\/delivery\/amount\)$/);
  journey.expectConsoleError(/^Error calculating delivery fee ApiError: Please select your delivery address/);
  journey.expectDialog(/^Oops!\n\nPlease select your delivery address/);
  await page.goto(site.url);
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(page, 'Get Started').click();
  await logInAs(page, SEEDED_PHONE);
  await onTabs(page);
  await closeAddressChooser(page);

  // Two Jollof Rice with Fried Chicken: a dish with options makes one pack per unit.
  await page.goto(`${site.url}${RESTAURANT_PATH}`);
  // Home, mounted again by the new start, asks again for the address not chosen yet.
  await closeAddressChooser(page);
  await page.getByTestId('menu-item-1001').first().click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Fried Chicken' }).click({ timeout: 20000 });
  await button(page, 'Increase quantity').click();
  await button(page, 'Add ₦ 6,100').click();
  await text(page, 'Proceed to order 2 items').waitFor({ timeout: 20000 });

  await page.goto(site.url);
  // Home, mounted again by the new start, asks again for the address not chosen yet.
  await closeAddressChooser(page);
  await tab(page, 'Orders').click({ timeout: 20000 });
  await text(page, 'My Cart').waitFor({ timeout: 20000 });
  await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
  // Each pack at the menu price with its option and food pack: 2 × (2,500 + 800 + 100).
  await vendorRowReads(page, '2 Items', '₦6,800');
  await journey.shot('cart-my-cart');

  await text(page, 'View Selection').click();
  const sheet = page.getByTestId('cart-review-sheet');
  await sheet.getByText('Review Order').waitFor({ timeout: 20000 });
  await sheet.getByText('Pack 2', { exact: true }).waitFor();
  await sheetRisen(page);
  // The item row shows the dish's 10% off: 2,500 less 250.
  assert.equal(await sheet.getByText('₦ 2,250', { exact: true }).count(), 2);
  await journey.shot('cart-review-sheet');
  await onSmallPhone(page, (name) => journey.shot(name), 'cart-review-sheet');

  await sheet.getByRole('button', { name: 'Duplicate pack 1' }).click();
  await text(page, 'Pack Duplicated!').waitFor({ timeout: 20000 });
  await sheet.getByText('Pack 3', { exact: true }).waitFor({ timeout: 20000 });
  await vendorRowReads(page, '3 Items', '₦10,200');

  // The copy's only item at 1: one less takes the item, and its pack, out.
  await sheet.getByTestId('pack-3').getByRole('button', { name: 'Decrease quantity' }).click();
  await text(page, 'Item removed!').waitFor({ timeout: 20000 });
  await sheet.getByText('Pack 3', { exact: true }).waitFor({ state: 'hidden', timeout: 20000 });
  await vendorRowReads(page, '2 Items', '₦6,800');
  await journey.shot('cart-after-changes');

  await sheet.getByText('Proceed to checkout').click();
  await page.waitForFunction(() => document.title.startsWith('Checkout'), null, { timeout: 20000 });
  assert.match(await answerAlert(page), /^Oops!\n\nPlease select your delivery address/);

  // Back on My Cart, "Clear Cart" asks before it empties every cart; "Cancel" keeps the cart.
  journey.expectDialog(/^Clear Cart\n\nClear all your carts\?$/);
  await backArrow(page);
  await text(page, 'My Cart').waitFor({ timeout: 20000 });
  await vendorRowReads(page, '2 Items', '₦6,800');
  await button(page, 'Clear Cart').click();
  assert.equal(await answerAlert(page, 'Cancel'), 'Clear Cart\n\nClear all your carts?');
  await text(page, "Mama Tola's Kitchen").waitFor();
  await button(page, 'Clear Cart').click();
  await page.getByTestId('alert-dialog').waitFor({ timeout: 20000 });
  await journey.shot('cart-clear-asked');
  assert.equal(await answerAlert(page, 'Clear'), 'Clear Cart\n\nClear all your carts?');
  await text(page, 'Your cart is empty').waitFor({ timeout: 20000 });
  assert.equal(await button(page, 'Clear Cart').count(), 0);
  await journey.shot('cart-cleared');
  assert.deepEqual((await savedCart(page, { emptied: true })).pack_items, []);
  assert.deepEqual(pageErrors, []);
});

test('"Add to this order" brings a second vendor into the cart, which My Cart sends out as one group order', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomerAt(page, HOME_ADDRESS);
    const cartId = await fillTwoVendorCart(page, journey.site.url, { shot });

    // Back from the second vendor's page is My Cart, which opened it.
    await backArrow(page);
    const card = page.getByTestId(`cart-card-${cartId}`).filter({ visible: true });
    await card.getByText(GRILL.name).waitFor({ timeout: 20000 });
    await card.getByText("Mama Tola's Kitchen").waitFor();
    assert.equal(
      await page
        .getByTestId(/^cart-card-/)
        .filter({ visible: true })
        .count(),
      1,
    );
    await shot('cart-two-vendors');
    // Neither vendor of the cart is offered again; the list fits a small phone.
    await card.getByRole('button', { name: '+ Add to this order' }).click();
    const sheet = page.getByTestId('add-to-order-sheet');
    await sheet
      .getByTestId(/^add-vendor-/)
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await sheet.getByTestId('add-vendor-1').count(), 0);
    assert.equal(await sheet.getByTestId(`add-vendor-${GRILL.id}`).count(), 0);
    await page.setViewportSize({ width: 320, height: 568 });
    await sheetAtRest(page, 'add-to-order-sheet');
    await shot('cart-add-to-order-small');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 20000 });
    await page.setViewportSize({ width: 390, height: 844 });

    const before = ordersHeld(backend);
    await card.getByText('Checkout', { exact: true }).click();
    await text(page, 'Order Summary').waitFor({ timeout: 20000 });
    await page.getByText(GRILL.name).filter({ visible: true }).first().waitFor();
    await placeOrderFromCheckout(page, 'Cash');
    const sentence = page.getByTestId('status-sentence').filter({ visible: true });
    await sentence.waitFor({ timeout: 20000 });
    const placed = ordersSince(backend, before);
    assert.deepEqual(
      placed.map((order) => [order.vendor_id, order.payment.method]),
      [
        [1, 'cash'],
        [GRILL.id, 'cash'],
      ],
    );
    assert.deepEqual(await routeOf(sentence), {
      name: 'TrackGroupOrder',
      params: { group_order_id: placed[0].multiple_orders_id },
    });
    await shot('cart-group-tracking');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
