/*
 * Checks the prompt rules as plain functions, with no store, screen or server: a table row feeds
 * one call and its result is compared with the row's last value. Sentences are joined from their
 * runs before they are compared, and the bold parts are checked apart. The poll cases pass in a
 * fixed clock, so the age of an order does not depend on when the tests run.
 */
import {
  delaySentence,
  firstDelayedOrder,
  ONGOING_ORDERS_POLL_MS,
  ongoingOrdersPoll,
  riderDialScheme,
  swapSentence,
  type TextRun,
} from './promptRules';

const joined = (runs: TextRun[]) => runs.map((run) => run.text).join('');

describe('the swap sentence', () => {
  test.each([
    [1, 'Ebun Fresh Mart', '1 item from your Ebun Fresh Mart order is out of stock'],
    [2, 'Ebun Fresh Mart', '2 items from your Ebun Fresh Mart order are out of stock'],
    [3, 'Ebun Fresh Mart', '3 items from your Ebun Fresh Mart order are out of stock'],
    [1, undefined, '1 item from your  order is out of stock'],
  ])('%p item(s) from %p', (count, vendor, start) => {
    const runs = swapSentence({ order_items_count: count, vendor_name: vendor as string });
    expect(joined(runs)).toBe(
      `${start}, the vendor is suggesting that you try these other items as substitutes.`,
    );
    // Count and vendor stay bold, in that order. Without a vendor the second bold run is still
    // there but empty, which leaves the two spaces in "your  order" above.
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual([String(count), vendor ?? '']);
  });
});

// `web` stands for the fallback: whatever is not `ios` gets `tel`.
test.each([
  ['android', 'tel'],
  ['ios', 'telprompt'],
  ['web', 'tel'],
])('on %s the rider is dialled with %p', (os, scheme) => {
  expect(riderDialScheme(os)).toBe(scheme);
});

describe('the delayed order', () => {
  // A string or null goes in as it stands, so a row can hold broken JSON; an object is turned into
  // the JSON text that `meta_data` carries.
  const order = (id: number, meta: object | string | null) => ({
    id,
    vendor: { name: `Vendor ${id}` },
    meta_data: typeof meta === 'string' || meta === null ? meta : JSON.stringify(meta),
  });

  // The search stops at the first order with either flag exactly true. Null, text that does not
  // parse and unrelated keys are passed over.
  test.each([
    ['no flags', [order(1, null), order(2, '{not json'), order(3, { delivery_pin: 1 })], null],
    [
      'the first flagged one wins',
      [
        order(1, null),
        order(2, { show_no_cancellation_popup: true }),
        order(3, { show_cancellation_popup: true }),
      ],
      [2, false],
    ],
    [
      'both flags: the customer may cancel',
      [order(4, { show_cancellation_popup: true, show_no_cancellation_popup: true })],
      [4, true],
    ],
    [
      'a flag set false does not count',
      [order(5, { show_cancellation_popup: false }), order(6, { show_cancellation_popup: true })],
      [6, true],
    ],
  ])('%s', (_case, orders, expected) => {
    const found = firstDelayedOrder(orders);
    // `found &&` lets null through, so the row without a match compares with null and the others
    // with a pair of id and `cancellable`.
    expect(found && [found.order.id, found.cancellable]).toEqual(expected);
  });

  test.each([
    [
      true,
      "We apologize for the delay in your order (ID: 7001) from Mama Tola's Kitchen. We're working to deliver it promptly; however, If you cannot wait, you can cancel your order and get a refund.",
    ],
    [
      false,
      "We apologize for the delay in delivering your order (ID: 7001) from Mama Tola's Kitchen. We're working to deliver it as soon as possible.",
    ],
  ])('cancellable %p reads the right text', (cancellable, text) => {
    const runs = delaySentence({ order: { id: 7001, vendor: { name: "Mama Tola's Kitchen" } }, cancellable });
    expect(joined(runs)).toBe(text);
    expect(runs.find((run) => run.bold)?.text).toBe("order (ID: 7001) from Mama Tola's Kitchen");
  });
});

describe('the poll of the ongoing orders', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  // The age is counted back from noon: 30 minutes old means created at 11:30, 90 means 10:30, one
  // on each side of the hour.
  const order = (status: string, minutesOld = 5, hasExternalPayment = false) => ({
    status,
    has_external_payment: hasExternalPayment,
    created_at: new Date(now - minutesOld * 60_000).toISOString(),
  });
  const none = { listed: [], held: [], tracked: null };

  // One unfinished order in any of the three places is enough to poll, but being signed out
  // outranks it.
  test.each([
    ['signed in, no order anywhere', true, none, false],
    ['signed out, with an order under way', false, { ...none, listed: [order('preparing')] }, false],
    ['the last list holds one', true, { ...none, listed: [order('in_transit')] }, ONGOING_ORDERS_POLL_MS],
    [
      'the orders the app holds, found at start or on the Orders tab',
      true,
      { ...none, held: [order('pending')] },
      ONGOING_ORDERS_POLL_MS,
    ],
    [
      'the order being tracked, just placed',
      true,
      { ...none, tracked: order('pending') },
      ONGOING_ORDERS_POLL_MS,
    ],
    [
      'only finished orders held and tracked',
      true,
      { ...none, held: [order('completed'), order('failed')], tracked: order('success') },
      false,
    ],
    [
      'an unpaid pay-for-me order in its hour',
      true,
      { ...none, tracked: order('abandoned', 30, true) },
      ONGOING_ORDERS_POLL_MS,
    ],
    [
      'an unpaid pay-for-me order past its hour',
      true,
      { ...none, tracked: order('abandoned', 90, true) },
      false,
    ],
  ])('%s', (_case, signedIn, orders, expected) => {
    expect(ongoingOrdersPoll(signedIn, orders, now)).toBe(expected);
  });
});
