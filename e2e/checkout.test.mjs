/**
 * The first order placed from the checkout, in the browser against the fake backend:
 *  - a signed-in customer with saved addresses pays a dish with options from the wallet and lands
 *    on the new order's tracking; the backend holds exactly that one new order;
 *  - the same paid online, on the provider's stand-in page;
 *  - a promo code redeemed at the checkout in place of the welcome code, the order paid by the
 *    saved card ending 4242;
 *  - an order for a friend to pay through its pay-for-me link: the link is shared from the Orders
 *    tab, the tracking offers it again while the order waits, and moves on once the friend pays;
 *  - a success the stand-in page posts without a payment is not taken: the cart stays, and the
 *    next "Make Payment" pays the order already posted;
 *  - a cart of two restaurants goes out as one group order and opens the group's tracking;
 *  - a double press of Place Order sends one order;
 *  - a guest who filled a cart meets "Login to complete your order" on the Orders tab, signs in,
 *    and finds the cart still there.
 * A screenshot of each screen passed is kept in e2e/artifacts/; any page error or console error
 * nobody expects fails the journey.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  addDish,
  backArrow,
  button,
  chooseSavedAddress,
  closeAddressChooser,
  fillTwoVendorCart,
  freshPage,
  GRILL,
  JOLLOF_WITH_CHICKEN,
  logInAs,
  onTabs,
  openCheckoutFromCartBar,
  openHostedPage,
  ordersHeld,
  ordersSince,
  payOnHostedPage,
  placeOrderFromCheckout,
  pullLever,
  recordShares,
  RESTAURANT_PATH,
  routeOf,
  savedCart,
  SEEDED_PHONE,
  selectedAddressSaved,
  sharedSoFar,
  shownAfterRefresh,
  tab,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
/** ₦20,000 in the wallet: more than any order here costs, the cart of two restaurants too. */
const WALLET_KOBO = 2000000;
/** Place Order ignores another press for this long after one it took. */
const ORDER_PRESS_WINDOW_MS = 5000;
/** The tracking screen refreshes the order this often. */
const REFRESH_MS = 10000;
/** A code of the backend's that the seeded customer does not hold yet: ₦500 off any order. */
const LUNCH_CODE = { id: 311, code: 'LAGOS500', kobo: 50000 };

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/**
 * A fresh device on which the seeded customer logs in and picks the home address; with `clock` its
 * timers run on a clock the journey moves on.
 */
async function signedInWithHomeAddress({ clock = false } = {}) {
  const device = await freshPage(journey, { clock });
  await text(device.page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(device.page, 'Get Started').click();
  await logInAs(device.page, SEEDED_PHONE);
  await onTabs(device.page);
  await chooseSavedAddress(device.page, HOME_ADDRESS);
  // The device has saved the address before the journey opens the vendor's link in the page.
  await selectedAddressSaved(device.page, HOME_ADDRESS);
  return device;
}

/** Mama Tola's jollof with fried chicken in the cart, and the checkout open on it. */
async function jollofAtCheckout({ page, shot }) {
  await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
  await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
  await addDish(page, JOLLOF_WITH_CHICKEN);
  await shot('checkout-restaurant-cart-bar');
  await openCheckoutFromCartBar(page);
  await shot('checkout-your-order');
}

/** The tracking screen of `order`, opened with its PIN: the route, the first text and the PIN sheet. */
async function onTrackingOf(page, order) {
  const sentence = page.getByTestId('status-sentence').filter({ visible: true });
  await sentence.waitFor({ timeout: 20000 });
  // The screen lowers its PIN flag once the sheet is up; the order id stays.
  const { name, params } = await routeOf(sentence);
  assert.deepEqual([name, params.order], ['TrackOrder', order.id]);
  assert.equal(await page.title(), 'Track order · Mabiro');
  // The screen opens with the customer's name and the PIN sheet of this order.
  await text(page, 'Adaeze').waitFor();
  const pin = JSON.parse(order.meta_data).delivery_pin;
  await page.getByText(`say “${pin}”`).waitFor({ timeout: 20000 });
}

/**
 * Runs `steps` on a fresh device where the seeded customer has signed in and picked the home
 * address (with `wallet` kobo in the wallet when given, and with `clock` the page's timers on a
 * clock the journey moves on); `newOrders()` lists the orders the backend took since. Ends
 * asserting no page error, console error or alert.
 */
async function asSignedInCustomer(steps, { wallet, clock } = {}) {
  const { backend } = journey;
  if (wallet !== undefined) backend.state.wallet.balance = wallet;
  const before = ordersHeld(backend);
  const device = await signedInWithHomeAddress({ clock });
  try {
    await steps({ ...device, backend, newOrders: () => ordersSince(backend, before) });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
}

test('a dish with options paid from the wallet opens the tracking of the one new order', async () => {
  await asSignedInCustomer(
    async ({ page, shot, backend, newOrders }) => {
      await jollofAtCheckout({ page, shot });
      await placeOrderFromCheckout(page, 'Wallet');
      await page.getByTestId('status-sentence').filter({ visible: true }).waitFor({ timeout: 20000 });

      const [order] = newOrders();
      assert.equal(newOrders().length, 1);
      assert.deepEqual(
        [order.vendor_id, order.status, order.made_payment, order.address.id],
        [1, 'received', true, 501],
      );
      assert.deepEqual(
        order.items.map((item) => [item.item_id, item.type]),
        [
          [1001, 'menu'],
          [6001, 'group'],
        ],
      );
      assert.equal(backend.state.wallet.balance, WALLET_KOBO - order.total_price);
      await onTrackingOf(page, order);
      await page.waitForTimeout(500);
      await shot('checkout-wallet-tracking');
      // The cart went with the order.
      assert.deepEqual((await savedCart(page, { emptied: true })).pack_items, []);
    },
    { wallet: WALLET_KOBO },
  );
});

test('paid online on the stand-in page, the order is paid and its tracking opens', async () => {
  await asSignedInCustomer(async ({ page, shot, backend, newOrders }) => {
    await jollofAtCheckout({ page, shot });
    await placeOrderFromCheckout(page, 'Pay online');
    await shot('checkout-online-channels');
    const frame = await openHostedPage(page, 'Card');

    // The order waits for its payment, which the stand-in page asks for in full.
    const [order] = newOrders();
    assert.equal(newOrders().length, 1);
    assert.deepEqual([order.status, order.made_payment], ['abandoned', false]);
    const [start] = backend.requests('POST /customer/payment/start/v2');
    assert.deepEqual(
      [start.body.order_id, start.body.method, start.body.callback_url],
      [order.id, 'card', `${backend.url}/store`],
    );
    const charged = (order.total_price / 100).toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    assert.equal(await frame.getByTestId('amount').textContent(), `₦${charged}`);
    await shot('checkout-online-hosted-page');

    await payOnHostedPage(page, frame);
    await onTrackingOf(page, order);
    assert.deepEqual([order.status, order.made_payment], ['received', true]);
    assert.equal(newOrders().length, 1);
    await shot('checkout-online-tracking');
  });
});

test('a promo code redeemed at the checkout takes ₦500 off, and the saved card ending 4242 pays the order', async () => {
  await asSignedInCustomer(
    async ({ page, shot, backend, newOrders }) => {
      await jollofAtCheckout({ page, shot });
      // The welcome code the app applies by itself gives way to the one the customer redeems.
      await text(page, 'Delivery & Payment').click();
      await text(page, 'WELCOME1K').waitFor({ timeout: 20000 });
      await text(page, 'Use Promo Code').click();
      await page.getByPlaceholder('Redeem Promo Code').fill(LUNCH_CODE.code.toLowerCase());
      await button(page, 'Redeem code').click();
      const lunch = page.getByTestId(`promo-card-code-${LUNCH_CODE.id}`);
      await lunch.getByText('Applied').waitFor({ timeout: 20000 });
      await lunch.scrollIntoViewIfNeeded();
      await shot('checkout-promo-redeemed');
      await backArrow(page);
      await text(page, LUNCH_CODE.code).waitFor({ timeout: 20000 });
      await text(page, '- ₦ 500').waitFor();
      await shot('checkout-promo-applied');

      await placeOrderFromCheckout(page, '4242');
      await page.getByTestId('status-sentence').filter({ visible: true }).waitFor({ timeout: 20000 });
      const [sent] = backend.requests('POST /customer/order');
      assert.deepEqual(
        [sent.body.payment_method, sent.body.payment_method_id, sent.body.promo_codes],
        ['card', 41, [LUNCH_CODE.code]],
      );
      const [order] = newOrders();
      assert.equal(newOrders().length, 1);
      assert.deepEqual(
        [order.status, order.made_payment, order.payment],
        ['received', true, { method: 'card_authorization', last4: '4242' }],
      );
      // The code's ₦500 on top of the jollof's own 10% off, and the wallet left alone.
      assert.equal(order.discount_price, LUNCH_CODE.kobo + 25000);
      assert.equal(backend.state.wallet.balance, WALLET_KOBO);
      await onTrackingOf(page, order);
      await page.waitForTimeout(500);
      await shot('checkout-card-tracking');
    },
    { wallet: WALLET_KOBO },
  );
});

test('a friend pays through the pay-for-me link: it is shared from the Orders tab, and the tracking moves on once paid', async () => {
  await asSignedInCustomer(
    async ({ page, shot, backend, newOrders }) => {
      await recordShares(page);
      await jollofAtCheckout({ page, shot });
      await placeOrderFromCheckout(page, 'Pay for me');
      const linkCreated = text(page, 'Payment Link Created');
      await linkCreated.waitFor({ timeout: 20000 });
      const [order] = newOrders();
      assert.equal(newOrders().length, 1);
      assert.deepEqual(
        [order.status, order.made_payment, order.has_external_payment],
        ['abandoned', false, true],
      );
      assert.equal(backend.requests('POST /customer/order')[0].body.payment_method, 'pay_for_me');
      await page.getByRole('tab', { name: 'Ongoing', selected: true }).waitFor({ timeout: 20000 });
      await page.clock.runFor(600);
      await shot('checkout-pay-for-me-link');

      await button(page, 'Share link').click();
      const [shared] = await sharedSoFar(page);
      assert.equal(shared.url, order.pay_for_me_url);
      assert.match(shared.text, new RegExp(`pay for my meal on Mabiro\\? .* ${order.pay_for_me_url}$`));
      await button(page, 'Close').last().click();
      await linkCreated.waitFor({ state: 'hidden' });
      // The cart went with the order: the friend pays for what was placed.
      assert.deepEqual((await savedCart(page, { emptied: true })).pack_items, []);

      const row = page.getByTestId(`ongoing-order-${order.id}`);
      await row.waitFor({ timeout: 20000 });
      await row.click();
      const shareAgain = page.getByTestId('pay-for-me-share-card').filter({ visible: true });
      await shareAgain.waitFor({ timeout: 20000 });
      const awaiting = text(page, "We're awaiting payment for your order");
      await awaiting.waitFor();
      await page.clock.runFor(600);
      await shot('checkout-pay-for-me-tracking');

      // The friend pays on the link's page: the order takes its payment step, and the tracking's
      // next refresh no longer offers the link.
      await pullLever(backend, `orders/${order.id}/advance`);
      assert.deepEqual([order.status, order.made_payment], ['received', true]);
      await shownAfterRefresh(page, shareAgain, REFRESH_MS, { state: 'hidden' });
      await awaiting.waitFor({ state: 'hidden' });
      await shot('checkout-pay-for-me-paid');
    },
    { clock: true },
  );
});

test('a success the provider page posts without a payment is not taken; the next Make Payment pays that order', async () => {
  // The page's clock is installed before the app arms any timer, so moving it on also moves the
  // order button's press guard, which the first Place Order sets.
  await asSignedInCustomer(
    async ({ page, shot, newOrders }) => {
      await jollofAtCheckout({ page, shot });
      await placeOrderFromCheckout(page, 'Pay online');
      await openHostedPage(page, 'Card');
      const [order] = newOrders();

      // The app asks the backend again for a few seconds; the browser's clock moves that along.
      const provider = page.frames().find((frame) => frame.url().includes('/pay/'));
      await provider.evaluate(() => window.parent.postMessage({ event: 'success' }, '*'));
      const notice = text(page, 'We could not confirm your payment yet');
      const giveUp = Date.now() + 30000;
      while (Date.now() < giveUp && !(await notice.isVisible())) await page.clock.fastForward(500);
      await notice.waitFor({ timeout: 10000 });
      await page.locator('iframe[title="Payment page"]').waitFor({ state: 'detached', timeout: 10000 });
      await shot('checkout-online-not-confirmed');
      assert.deepEqual([order.status, order.made_payment], ['abandoned', false]);
      await button(page, 'Place Order').filter({ visible: true }).waitFor();

      // The customer reads the notice and presses again, past the window in which Place Order
      // ignores a second press of a nervous double tap; moved on by the clock, the confirmation's
      // retries took less real time than that.
      await page.clock.fastForward(ORDER_PRESS_WINDOW_MS);
      await placeOrderFromCheckout(page, 'Pay online');
      const frame = await openHostedPage(page, 'Card');
      await payOnHostedPage(page, frame);
      await onTrackingOf(page, order);
      assert.equal(newOrders().length, 1);
      assert.deepEqual([order.status, order.made_payment], ['received', true]);
    },
    { clock: true },
  );
});

test('a cart of two restaurants goes out as one group order and opens the group tracking', async () => {
  await asSignedInCustomer(
    async ({ page, shot, backend, newOrders }) => {
      const cartId = await fillTwoVendorCart(page, journey.site.url);
      await openCheckoutFromCartBar(page);
      await page.getByText(GRILL.name).filter({ visible: true }).first().waitFor();
      await text(page, "Mama Tola's Kitchen").waitFor();
      await shot('checkout-two-vendors');
      const { vendor_carts: vendorCarts } = await savedCart(page);
      assert.deepEqual(
        vendorCarts.map((vendorCart) => [vendorCart.id, vendorCart.cartId]),
        [
          [1, cartId],
          [GRILL.id, cartId],
        ],
      );

      await placeOrderFromCheckout(page, 'Wallet');
      const sentence = page.getByTestId('status-sentence').filter({ visible: true });
      await sentence.waitFor({ timeout: 20000 });

      assert.deepEqual(backend.requests('POST /customer/order'), []);
      const [sent] = backend.requests('POST /customer/order/multiple');
      assert.deepEqual(
        sent.body.order_items_and_containers_per_vendor.map((block) => block.vendor_id),
        [1, GRILL.id],
      );
      assert.equal(backend.requests('POST /customer/order/multiple').length, 1);
      const placed = newOrders();
      assert.deepEqual(
        placed.map((order) => order.vendor_id),
        [1, GRILL.id],
      );
      const groupId = placed[0].multiple_orders_id;
      assert.ok(groupId);
      assert.deepEqual(
        placed.map((order) => [order.multiple_orders_id, order.made_payment]),
        [
          [groupId, true],
          [groupId, true],
        ],
      );
      assert.deepEqual(await routeOf(sentence), {
        name: 'TrackGroupOrder',
        params: { group_order_id: groupId },
      });
      assert.equal(await page.title(), 'Track group order · Mabiro');
      // The group's screen opens with the customer's name, then one block per vendor's order.
      await text(page, 'Adaeze').waitFor();
      for (const order of placed) await page.getByTestId(`group-vendor-${order.id}`).waitFor();
      await shot('checkout-group-tracking');
    },
    { wallet: WALLET_KOBO },
  );
});

test('a double press of Place Order sends one order', async () => {
  // The reply is held a little, so the second press comes while the first order is on its way.
  journey.backend.fail('POST /customer/order', { delayMs: 1500, times: 1 });
  await asSignedInCustomer(
    async ({ page, shot, backend, newOrders }) => {
      await jollofAtCheckout({ page, shot });
      await placeOrderFromCheckout(page, 'Wallet', (placeOrder) => placeOrder.dblclick());
      await text(page, 'Placing order').waitFor({ timeout: 5000 });
      await shot('checkout-placing-order');
      await page.getByTestId('status-sentence').filter({ visible: true }).waitFor({ timeout: 20000 });
      // Long enough for a second request to have gone out, had the press sent one.
      await page.waitForTimeout(1000);
      assert.equal(backend.requests('POST /customer/order').length, 1);
      const placed = newOrders();
      assert.equal(placed.length, 1);
      await onTrackingOf(page, placed[0]);
    },
    { wallet: WALLET_KOBO },
  );
});

test('a guest meets "Login to complete your order" on the Orders tab, signs in, and the cart is still there', async () => {
  const device = await freshPage(journey);
  const { page, errors, shot, close } = device;
  try {
    await button(page, 'Get Started').click();
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    await button(page, 'Continue as guest').click();
    await onTabs(page);
    // A guest browses without choosing an address; Home asks again at each start.
    await closeAddressChooser(page);
    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await closeAddressChooser(page);
    await addDish(page, JOLLOF_WITH_CHICKEN);
    const { pack_items: packs } = await savedCart(page);
    assert.equal(packs.length, 1);

    await page.goto(journey.site.url);
    await closeAddressChooser(page);
    await tab(page, 'Orders').click();
    await text(page, 'Order Summary').waitFor({ timeout: 20000 });
    const login = button(page, 'Login to complete your order').filter({ visible: true });
    await login.scrollIntoViewIfNeeded();
    // A guest has neither the delivery address row nor payment methods to choose.
    assert.equal(await text(page, 'Delivery Address').count(), 0);
    assert.equal(await text(page, 'Place Order').count(), 0);
    await shot('checkout-guest-one-page');

    await login.click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    await chooseSavedAddress(page, HOME_ADDRESS);
    await tab(page, 'Orders').click();
    const card = page
      .getByTestId(/^cart-card-/)
      .filter({ visible: true })
      .first();
    await card.getByText("Mama Tola's Kitchen").waitFor({ timeout: 20000 });
    await shot('checkout-guest-signed-in-cart');
    const kept = await savedCart(page);
    assert.deepEqual(
      kept.pack_items.map((pack) => pack.packId),
      packs.map((pack) => pack.packId),
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
