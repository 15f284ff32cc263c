/**
 * What follows an order, in the browser against the fake backend, as the seeded customer lives it:
 *  - her order on its way is followed on tracking to its delivery; as it arrives, without her
 *    leaving the app, the rating prompt asks for the rider (tipped from her card) and then the
 *    vendor; the order opens from Completed with its rows and both ratings; "Repeat order" fills
 *    My Cart at today's prices (the kitchen has raised one dish since);
 *  - a delivery that failed while she was out is redelivered from its order's page, the fee paid
 *    online on the provider's stand-in page, and she lands on its tracking.
 * A screenshot of each screen passed is kept in e2e/artifacts/afterOrder/.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  backArrow,
  chooseSavedAddress,
  freshPage,
  inRedeliveryHours,
  logInAsSeededCustomer,
  onSmallPhone,
  onTabs,
  openHostedPage,
  payOnHostedPage,
  pullLever,
  rateRiderWithTipThenVendor,
  savedCart,
  shownAfterRefresh,
  tab,
  text,
  toastMovedOn,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
/** The seeded order on its way: Mama Tola's jollof and amala, two steps from delivered. */
const ON_ITS_WAY = 7001;
/** The tracking screen refreshes the order this often. */
const REFRESH_MS = 10000;

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** The Orders tab on one of its lists. */
async function ordersList(page, name) {
  await tab(page, 'Orders').click();
  await page.getByRole('tab', { name }).click({ timeout: 20000 });
}

/** From the Completed list (its picture taken by `look`), the order's own page. */
async function openCompleted(page, orderId, look) {
  await ordersList(page, 'Completed');
  const row = page.getByTestId(`completed-order-${orderId}`);
  await row.waitFor({ timeout: 20000 });
  await look('completed-list');
  await row.click();
  await text(page, `Order #${orderId}`).waitFor({ timeout: 20000 });
}

/** The page's clock moved on past the screen's slide or a sheet's rise, then its picture. */
const looker = (page, shot) => async (name) => {
  await page.clock.runFor(600);
  await shot(`after-order-${name}`);
};

test('an order followed to its delivery is rated with a tip, opens from Completed and is repeated at today’s prices', async () => {
  const { backend } = journey;
  backend.reset();
  const { page, shot, close } = await freshPage(journey, { clock: true });
  const look = looker(page, shot);
  try {
    await logInAsSeededCustomer(page, { shot: look });
    await chooseSavedAddress(page, HOME_ADDRESS);
    await look('home');

    await ordersList(page, 'Ongoing');
    const ongoing = page.getByTestId(`ongoing-order-${ON_ITS_WAY}`);
    await ongoing.waitFor({ timeout: 20000 });
    await look('ongoing-list');
    await ongoing.click();
    await page.getByTestId('status-picture-RiderIntransitSvg').waitFor({ timeout: 20000 });
    await look('tracking-in-transit');
    // The rider arrives and hands the order over.
    await pullLever(backend, `orders/${ON_ITS_WAY}/advance`, { steps: 2 });
    const listReads = () =>
      backend.requests('GET /customer/order').filter((request) => request.query.status === 'success').length;
    const readsBefore = listReads();
    await shownAfterRefresh(page, page.getByText('Order delivered', { exact: true }).first(), REFRESH_MS);

    // Watching it arrive is enough: the prompt asks for the ratings over the tracking screen.
    await page.getByTestId('rate-rider-modal').waitFor({ timeout: 20000 });
    assert.equal(listReads(), readsBefore + 1);
    await look('tracking-delivered-prompt');
    await rateRiderWithTipThenVendor(page, (name) => look(`rating-${name}`));
    await toastMovedOn(page);
    await backArrow(page);
    await onTabs(page);
    const [tip] = backend.requests('POST /customer/order/:id/tip');
    assert.deepEqual(
      [tip.body.amount, tip.body.payment_method, tip.body.orderId],
      [30000, 'card', ON_ITS_WAY],
    );
    assert.deepEqual(
      backend
        .requests('PUT /customer/order/:id/rate-or-review')
        .map((request) => request.body.driver_rating ?? request.body.vendor_rating),
      [5, 4],
    );

    // The kitchen raises the amala from ₦3,000 to ₦3,200 after the order; the jollof stays ₦2,500.
    await pullLever(backend, 'menu-items/1003', { price: 320000 });

    await openCompleted(page, ON_ITS_WAY, look);
    const sections = page.getByTestId('completed-order-sections');
    await sections.getByTestId('previous-rating-rider').waitFor({ timeout: 20000 });
    await sections.getByTestId('previous-rating-vendor').waitFor();
    // The tip the card paid shows as given.
    await sections.getByTestId('tip-summary').getByText('₦ 300', { exact: true }).waitFor();
    await look('completed-order');

    await page.getByTestId('repeat-order').click();
    await page.getByRole('tab', { name: 'My Cart', selected: true }).waitFor({ timeout: 20000 });
    await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
    // The order's ₦8,250 with the amala ₦200 dearer.
    await text(page, '₦8,450').waitFor({ timeout: 20000 });
    const cart = await savedCart(page);
    const packs = cart.pack_items.filter((pack) => pack.cartId === cart.vendor_carts[0].cartId);
    assert.deepEqual(
      packs.flatMap((pack) => pack.items.map((item) => [item.id, item.price])),
      [
        [1001, 250000],
        [1003, 320000],
      ],
    );
    await look('repeated-my-cart');
  } finally {
    await close();
  }
});

test('a delivery that failed is redelivered, its fee paid online on the provider’s page, and tracked again', async () => {
  const { backend } = journey;
  backend.reset();
  const moment = inRedeliveryHours();
  const { page, shot, close } = await freshPage(journey, { clock: true });
  const look = looker(page, shot);
  try {
    await page.clock.setSystemTime(moment);
    await logInAsSeededCustomer(page, { shot: look });
    await chooseSavedAddress(page, HOME_ADDRESS);
    await look('home');
    // Her rider could not reach her twenty minutes ago.
    const failedAt = new Date(moment.getTime() - 20 * 60 * 1000).toISOString();
    await pullLever(backend, `orders/${ON_ITS_WAY}/advance`, { outcome: 'delivery_failed', at: failedAt });

    await openCompleted(page, ON_ITS_WAY, look);
    await page.getByText(/Request a redelivery/).waitFor({ timeout: 20000 });
    await look('redelivery-offer');
    await page.getByText(/Request a redelivery/).click();
    const modal = page.getByTestId('redelivery-fee-modal');
    await modal.waitFor({ timeout: 20000 });
    await modal.getByRole('radio', { name: /Pay online/i }).click({ timeout: 20000 });
    await modal.getByRole('radio', { name: /Pay online/i, checked: true }).waitFor({ timeout: 20000 });
    await look('redelivery-fee');
    await onSmallPhone(page, look, 'redelivery-fee');
    await modal.getByRole('button', { name: 'Pay Now' }).click();

    const frame = await openHostedPage(page, 'Card');
    await frame.getByText('₦1,000.00').waitFor({ timeout: 20000 });
    await look('redelivery-hosted-page');
    await payOnHostedPage(page, frame);
    // Tracking again: the rider is bringing the order once more.
    await page.getByTestId('status-picture-RiderIntransitSvg').waitFor({ timeout: 20000 });
    await text(page, 'Your rider is bringing your order again').waitFor({ timeout: 20000 });
    await toastMovedOn(page);
    await look('redelivery-tracking');
    const [start] = backend.requests('POST /customer/payment/start/v2');
    assert.deepEqual(
      [start.body.destination, start.body.order_id, start.body.amount],
      ['order_redelivery', ON_ITS_WAY, 100000],
    );
    const order = backend.state.orders.find((each) => each.id === ON_ITS_WAY);
    assert.deepEqual([order.status, order.is_failed_delivery], ['in_transit', false]);
  } finally {
    await close();
  }
});
