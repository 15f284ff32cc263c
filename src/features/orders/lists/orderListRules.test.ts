/*
 * Checks how orders and groups become list records and what a card then says about them. Small
 * builders make orders, groups and timeline events in memory; `itemOf` turns them into records
 * through `toOrderListItems`, and the card rules are run on those records. The tests share no
 * mutable state, so they can run in any order. The expected clock texts are one hour ahead of UTC,
 * so the process must run in a zone with that offset.
 */
import type { GroupOrder, Order, TimelineEntry } from '#/state/types/order';

import {
  completedDateText,
  completedLabel,
  lastEventText,
  ongoingDateText,
  orderBadges,
  orderNumberText,
  orderProgress,
  trackLinkText,
} from './orderCardRules';
import { type OrderListItem, toOrderListItems } from './orderListItems';

/**
 * The fixed moment handed to `toOrderListItems`, so that whether a member counts as finished does
 * not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-02T12:00:00.000Z');

/**
 * `fields` is spread last, so it replaces the defaults, even with an explicit `undefined`: `{
 * vendor: undefined }` really removes the vendor. There is no default `timeline`, which leaves the
 * rules to fall back to an empty one.
 */
function order(id: number, status: string, fields: Partial<Order> = {}): Order {
  return {
    id,
    status,
    class: 'delivery',
    created_at: '2026-03-01T18:05:00.000Z',
    vendor: { name: `Vendor ${id}` },
    total_price: 150_000,
    ...fields,
  };
}

/**
 * One number serves as both `id` and `multiple_orders_id`. With an empty `orders` the optional
 * chaining keeps this from throwing, but `toOrderListItems` would then treat the record as a
 * single order.
 */
function group(id: number, orders: Order[]): GroupOrder {
  return {
    id,
    multiple_orders_id: id,
    orders,
    created_at: orders[0]?.created_at ?? '',
    last_order_status: orders[orders.length - 1]?.status ?? '',
    can_cancel: true,
  };
}

const itemOf = (entry: Order | GroupOrder) => toOrderListItems([entry], NOW)[0];

describe('toOrderListItems', () => {
  test('a single order', () => {
    const single = order(7001, 'preparing', { is_failed_delivery: false, has_external_payment: true });
    // `toEqual` would reject a `multiple_orders_id` or `orderIds` that held a value, so this also
    // shows that a single order carries no group fields.
    expect(itemOf(single)).toEqual({
      id: 7001,
      restuarantName: 'Vendor 7001',
      totalPrice: 150_000,
      extra: single,
      status: 'preparing',
      isFailedDelivery: false,
      hasExternalPayment: true,
    });
  });

  // The package keeps the default vendor "Vendor 1", so its row shows that the address wins over a
  // vendor name that is present.
  test.each([
    [
      'a package is named by its delivery address',
      { class: 'package_delivery', address: { pretty_name: '12 Admiralty Way' } },
      '12 Admiralty Way',
    ],
    ['a vendor without a name', { vendor: undefined }, 'Restaurant Name'],
  ] as [string, Partial<Order>, string][])('%s', (_case, fields, name) => {
    expect(itemOf(order(1, 'received', fields)).restuarantName).toBe(name);
  });

  test('a missing total counts as nothing', () => {
    expect(itemOf(order(1, 'received', { total_price: undefined })).totalPrice).toBe(0);
  });

  // The members are passed in rank order because `fromGroup` keeps the order of the array and does
  // not read the rank. The total is 100_000 + 250_050 = 350_050.
  test('a group joins names and ids in rank order, sums totals and speaks through its last open order', () => {
    const delivered = order(101, 'success', { total_price: 100_000, multiple_orders_rank: 1 });
    const cooking = order(102, 'preparing', {
      total_price: 250_050,
      multiple_orders_rank: 2,
      meta_data: '{"delivery_pin":"4817"}',
      has_external_payment: false,
    });
    // The first id has no "#" because the join puts one only between ids; `groupNumberText` adds
    // the leading one. `isFailedDelivery` is undefined because it is copied from the
    // representative, which does not set it.
    expect(itemOf(group(90, [delivered, cooking]))).toEqual({
      id: 90,
      multiple_orders_id: 90,
      restuarantName: 'Vendor 101, Vendor 102',
      orderIds: '101, #102',
      totalPrice: 350_050,
      extra: cooking,
      status: 'preparing',
      isFailedDelivery: undefined,
      hasExternalPayment: false,
    });
  });

  // Without the length check in `isGroup`, an empty group would have no representative and reading
  // its status would throw.
  test('a record with a group id but no orders is a single order', () => {
    const lonely = { ...order(5, 'received'), multiple_orders_id: 77, orders: [] } as unknown as Order;
    expect(itemOf(lonely)).toMatchObject({ id: 5, restuarantName: 'Vendor 5' });
    expect(itemOf(lonely).multiple_orders_id).toBeUndefined();
  });

  // The number is the expected member's position, counted from 1. For success, success, rejected
  // no member is open, so the delivered ones are looked for first; positions 1 and 2 match and the
  // later one, 2, is taken.
  test.each([
    ['the last open member, even before finished ones', ['received', 'preparing', 'success'], 2],
    ['an open member beats a failed one', ['failed', 'in_transit'], 2],
    ['all finished: a delivered one', ['rejected', 'success', 'rejected'], 2],
    ['all finished: a picked-up one counts as delivered', ['rejected', 'completed'], 2],
    ['all finished: the last delivered of several', ['success', 'success', 'rejected'], 2],
    ['all finished, none delivered: a refused one', ['failed', 'rejected', 'failed'], 2],
    ['all failed: the last', ['failed', 'failed'], 2],
    ['an unpaid member is finished', ['success', 'abandoned'], 1],
  ])('the representative: %s', (_case, statuses, rank) => {
    const members = statuses.map((status, index) =>
      order(index + 1, status, { multiple_orders_rank: index + 1 }),
    );
    expect(itemOf(group(90, members)).extra.id).toBe(rank);
  });

  // Unlike the abandoned member in the table above, this one has an external payment and was
  // created half an hour before `NOW`. It therefore speaks for the group although the other member
  // was delivered.
  test('a pay-for-me member waiting for its payer is still open', () => {
    const waiting = order(2, 'abandoned', {
      has_external_payment: true,
      created_at: '2026-03-02T11:30:00.000Z',
    });
    expect(itemOf(group(90, [order(1, 'success'), waiting])).extra.id).toBe(2);
  });
});

/**
 * The offset is written out, so 18:00 here is 17:00 UTC and prints as 6:00 pm in a zone one hour
 * ahead of UTC.
 */
const at = (time: string): string => `2026-03-01T${time}:00.000+01:00`;
const event = (action: string, time = '18:00'): TimelineEntry => ({ action, created_at: at(time) });

const singleItem = (status: string, fields: Partial<Order> = {}): OrderListItem =>
  itemOf(order(1, status, fields));
/**
 * A group of one: its sole member is the representative whatever its status, so a row's status is
 * the one the card sees.
 */
const groupItem = (status: string, fields: Partial<Order> = {}): OrderListItem =>
  itemOf(group(90, [order(1, status, fields)]));
/**
 * Counts the filled segments without saying which ones they are.
 */
const filled = (progress: { segments: boolean[] }) => progress.segments.filter(Boolean).length;

describe('the progress of an ongoing card', () => {
  // Each row gives the card kind, status, class, timeline actions, stored delivery status, filled
  // count and caption. Filling includes the current rung on both kinds of card, but a single
  // card's caption needs a step below it or a timed one. So a received order without events fills
  // 1 segment on both, with an empty caption on the single card and "Order Received" on the group
  // card.
  test.each([
    ['received, no events: nothing reached yet', 'single', 'received', 'delivery', [], null, 1, ''],
    ['received, no events, on a group card', 'group', 'received', 'delivery', [], null, 1, 'Order Received'],
    [
      'preparing with the payment but not the acceptance',
      'single',
      'preparing',
      'delivery',
      ['MADE_PAYMENT'],
      null,
      2,
      'Order Received',
    ],
    [
      'preparing with the acceptance, on a group card',
      'group',
      'preparing',
      'delivery',
      ['MADE_PAYMENT', 'VENDOR_ACCEPTED_ORDER'],
      null,
      2,
      'Preparing your order',
    ],
    [
      'the stored delivery outranks the order',
      'single',
      'preparing',
      'delivery',
      ['MADE_PAYMENT'],
      'in_transit',
      5,
      'Rider at the restaurant',
    ],
    [
      'a group card ignores the stored delivery',
      'group',
      'preparing',
      'delivery',
      [],
      'in_transit',
      2,
      'Preparing your order',
    ],
    [
      'a refused order ignores its delivery',
      'single',
      'rejected',
      'delivery',
      [],
      'in_transit',
      7,
      'Order delivered',
    ],
    [
      'a timed step counts beyond the status',
      'single',
      'received',
      'delivery',
      ['MADE_PAYMENT', 'VENDOR_ACCEPTED_ORDER', 'DRIVER_ACCEPTED_ORDER'],
      null,
      3,
      'Rider accepted order',
    ],
    ['a status on no rung fills nothing', 'single', 'cancelled', 'delivery', [], null, 0, ''],
    [
      'a package speaks of the rider',
      'single',
      'in_transit',
      'package_delivery',
      [],
      null,
      5,
      'Rider at the pickup location',
    ],
    [
      'a pre-order is confirmed for delivery',
      'group',
      'preparing',
      'preorder_delivery',
      [],
      null,
      2,
      'Order Confirmed For Delivery',
    ],
    [
      'a pickup ready to collect',
      'single',
      'ready_for_pickup',
      'pickup',
      [],
      null,
      4,
      'Preparing your order',
    ],
  ] as const)('%s', (_case, kind, status, orderClass, actions, deliveryStatus, segments, caption) => {
    const fields = { class: orderClass, timeline: actions.map((action) => event(action)) };
    const item = kind === 'single' ? singleItem(status, fields) : groupItem(status, fields);
    // The delivery is passed for group cards too, so that the row with one in transit proves
    // `orderProgress` drops it: 2 segments stay filled, not 5.
    const progress = orderProgress(item, kind, deliveryStatus ? { status: deliveryStatus } : null);
    expect({ filled: filled(progress), caption: progress.caption }).toEqual({ filled: segments, caption });
  });

  // The width goes by the class alone, the count by its template. The segments take 4 × 23 = 92%
  // or 7 × 13 = 91% of the row, so a template with more steps would need a smaller width to fit.
  test.each([
    ['pickup', 4, 23],
    ['delivery', 7, 13],
    ['preorder_delivery', 7, 13],
    ['package_delivery', 7, 13],
    ['vendor_delivery', 7, 13],
  ])('a %s order draws %i segments of %i%%', (orderClass, count, width) => {
    const progress = orderProgress(singleItem('received', { class: orderClass }), 'single');
    expect({ count: progress.segments.length, width: progress.segmentWidth }).toEqual({ count, width });
  });

  // "Payment pending" needs both the abandoned status and the external payment, and then overrides
  // the step's heading. The group kind matters here: a received order without events has an empty
  // caption on a single card.
  test.each([
    ['waiting for its payer', 'abandoned', true, 'Payment pending'],
    ['left unpaid without a payer', 'abandoned', false, 'Order Received'],
    ['paid by its payer', 'received', true, 'Order Received'],
  ])('a pay-for-me order %s', (_case, status, external, caption) => {
    const item = groupItem(status, { has_external_payment: external });
    expect(orderProgress(item, 'group').caption).toBe(caption);
  });
});

describe('the texts of a card', () => {
  test.each([
    ['no events', [], []],
    ['an item swapped in', [event('MADE_PAYMENT'), event('REPLACED_AN_ITEM')], ['Updated']],
    ['a suggestion', [event('VENDOR_SUGGESTS_REPLACEMENT')], ['Updated']],
  ])('badges of a delivery with %s', (_case, timeline, badges) => {
    expect(orderBadges(singleItem('preparing', { timeline }))).toEqual(badges);
  });

  // `toEqual` compares arrays by position, so the order in which `orderBadges` adds its badges is
  // part of what is checked.
  test('an updated pickup and a pre-order carry their class badges after the update', () => {
    expect(
      orderBadges(singleItem('preparing', { class: 'pickup', timeline: [event('REMOVED_AN_ITEM')] })),
    ).toEqual(['Updated', 'Pickup']);
    expect(orderBadges(singleItem('preparing', { class: 'preorder_delivery' }))).toEqual(['Pre Order']);
  });

  test('numbers and links of an order and of a package', () => {
    const food = singleItem('preparing');
    const parcel = singleItem('preparing', { class: 'package_delivery' });
    expect([orderNumberText(food), trackLinkText(food)]).toEqual(['order 1', 'TRACK ORDER']);
    expect([orderNumberText(parcel), trackLinkText(parcel)]).toEqual(['delivery 1', 'TRACK DELIVERY']);
  });

  // 18:05 UTC reads 7:05 PM one hour ahead. The completed text ends in a space because its pattern
  // does. The unreadable date must be caught before formatting, since date-fns `format` throws on
  // an invalid date.
  test('dates in the phone zone', () => {
    expect(ongoingDateText('2026-03-01T18:05:00.000Z')).toBe('1st Mar, 2026. 7:05 PM');
    expect(completedDateText('2026-03-22T08:30:00.000Z')).toBe('22nd Mar, 2026. 9:30 ');
    expect(ongoingDateText('not a date')).toBe('');
  });

  // The last entry is taken by its place in the array; the times are not compared.
  test.each([
    ['no timeline', undefined, ''],
    ['an empty timeline', [], ''],
    ['events', [event('MADE_PAYMENT', '18:00'), event('VENDOR_ACCEPTED_ORDER', '19:07')], '7:07 pm -'],
  ])('the last event with %s', (_case, timeline, text) => {
    expect(lastEventText(timeline)).toBe(text);
  });

  // These items are built while the table is read, before any test runs, so the builders, being
  // constants, must be defined above it. Failure is checked first: a failed delivery beats the
  // status "success", and a refused representative beats "Group Order".
  test.each([
    ['a delivered order', singleItem('success'), 'Order 1', false],
    ['a delivered package', singleItem('success', { class: 'package_delivery' }), 'Delivery 1', false],
    ['a refused order', singleItem('rejected'), 'Rejected', true],
    [
      'a failed delivery marked delivered',
      singleItem('success', { is_failed_delivery: true }),
      'Failed',
      true,
    ],
    ['a failed order', singleItem('failed'), 'Failed', true],
    ['a delivered group', groupItem('success'), 'Group Order', false],
    ['a group whose representative was refused', groupItem('rejected'), 'Rejected', true],
    [
      'a group whose representative failed to arrive',
      groupItem('success', { is_failed_delivery: true }),
      'Failed',
      true,
    ],
  ])('the completed label of %s', (_case, item, text, failed) => {
    expect(completedLabel(item)).toEqual({ text, failed });
  });
});
