/*
 * Checks the rules behind the tracking page's header and vendor blocks by calling them directly
 * with partial records. The sentence tests pass in a ready-made arrival text, and a separate table
 * checks how that text is worked out. Expected days and times are written for a device set to
 * Lagos time, so the suite depends on that time zone.
 */
import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import type { Order, TimelineEntry } from '#/state/types/order';

import {
  groupEtaText,
  groupStatusPictureName,
  groupStatusSentence,
  ordersByRank,
  vendorImage,
} from './groupOrderRules';

type Listed = Pick<Order, 'id' | 'status' | 'multiple_orders_rank'>;
/**
 * Leaving out the rank gives an order with an undefined one, as the sorting test needs.
 */
const listed = (id: number, status: string, rank?: number): Listed => ({
  id,
  status,
  multiple_orders_rank: rank,
});

test('the vendor blocks follow the rank on a copy, leaving the server’s list as it came', () => {
  const orders = [
    listed(1, 'preparing', 3),
    listed(2, 'success'),
    listed(3, 'in_transit', 1),
    listed(4, 'received', 2),
  ];
  // Ranks 1, 2 and 3 belong to ids 3, 4 and 1; id 2 has no rank and goes to the end.
  expect(ordersByRank(orders).map((order) => order.id)).toEqual([3, 4, 1, 2]);
  // The page gives the same list to the rule that picks the reference order, which goes by the
  // server's order, so sorting it in place could change which order speaks for the group.
  expect(orders.map((order) => order.id)).toEqual([1, 2, 3, 4]);
});

// The cover may come as JSON text or as a list already parsed, and with several pictures the last
// is taken. The size goes into the address in the form each image host expects: '/fit-in/200x113'
// ahead of the path for one, 'w_100/q_80' after 'upload' for the other. Text that cannot be parsed
// gives the stock picture and does not throw.
test.each<[string, Order['vendor'], string]>([
  [
    'the last picture of JSON text, sized for the block',
    {
      name: 'Mama Tola',
      cover_image: JSON.stringify([
        { path: 'https://cdn.mabiro.ng/images/vendors/1/old.jpg' },
        { path: 'https://cdn.mabiro.ng/images/vendors/1/cover.jpg' },
      ]),
    },
    'https://cdn.mabiro.ng/fit-in/200x113/images/vendors/1/cover.jpg',
  ],
  [
    'a list that arrives as a list',
    { name: 'Allen', cover_image: [{ path: 'https://res.cloudinary.com/m/image/upload/v1/allen.jpg' }] },
    'https://res.cloudinary.com/m/image/upload/w_100/q_80/v1/allen.jpg',
  ],
  ['no cover', { name: 'Bukka' }, VENDOR_PLACEHOLDER_IMAGE_URL],
  ['an empty list', { name: 'Bukka', cover_image: '[]' }, VENDOR_PLACEHOLDER_IMAGE_URL],
  ['text that is not JSON', { name: 'Bukka', cover_image: 'cover.jpg' }, VENDOR_PLACEHOLDER_IMAGE_URL],
  ['no vendor at all', undefined, VENDOR_PLACEHOLDER_IMAGE_URL],
])('vendor picture: %s', (_case, vendor, picture) => {
  expect(vendorImage(vendor)).toBe(picture);
});

describe('the header sentence', () => {
  // The description is what a pickup's sentence repeats, while for a pre-order it is the event's
  // time that counts: without `created_at` the order is treated as not yet accepted.
  const accepted: TimelineEntry = {
    action: 'VENDOR_ACCEPTED_ORDER',
    description: 'Mama Tola is preparing your order',
    created_at: '2026-12-27T09:05:00.000Z',
  };
  const base: Partial<Order> = { class: 'delivery', timeline: [], has_external_payment: false };
  // Times carry the Lagos offset, so day and clock agree here; a row below overrides them with UTC
  // times to pull the two apart.
  const preorder: Partial<Order> = {
    ...base,
    class: 'preorder_delivery',
    delivery_date: '2026-12-27T12:00:00+01:00',
    earliest_delivery_time: '2026-12-27T12:00:00+01:00',
    latest_delivery_time: '2026-12-27T13:30:00+01:00',
  };
  // The line breaks and runs of spaces are part of the expected text and are compared exactly.
  // 'pm' stands once, after the end of the window.
  const window = 'Pre-order delivery time \n    Dec 27th.  12:00 - 1:30 pm\n        ';

  // Earlier rules hide later ones. A rejection comes before the class, so a rejected pickup reads
  // as rejected. Pickups then speak through their events, and pre-orders through their window
  // until accepted. In the UTC row, 23:30 on the 27th is 00:30 on the 28th in Lagos, hence 'Dec
  // 28th', while 08:00 stays 8:00 and does not become 9:00.
  test.each<[string, Partial<Order>, string]>([
    ['rejected, whatever the class', { ...base, class: 'pickup', status: 'rejected' }, 'Order rejected'],
    [
      'a pickup reads its last own event',
      {
        ...base,
        class: 'pickup',
        status: 'preparing',
        timeline: [{ action: 'MADE_PAYMENT', description: 'Received' }, accepted],
      },
      'Mama Tola is preparing your order',
    ],
    ['a pickup with no events says nothing', { ...base, class: 'pickup', status: 'received' }, ''],
    ['a pre-order not yet accepted shows its window', { ...preorder, status: 'received' }, window],
    [
      // The day is the device's (Lagos, an hour ahead of UTC); the times stay as the server wrote them.
      'a window sent in UTC keeps its own clock times, on the Lagos day',
      {
        ...preorder,
        status: 'received',
        delivery_date: '2026-12-27T23:30:00Z',
        earliest_delivery_time: '2026-12-28T08:00:00Z',
        latest_delivery_time: '2026-12-28T09:15:00Z',
      },
      'Pre-order delivery time \n    Dec 28th.  8:00 - 9:15 am\n        ',
    ],
    [
      'a pre-order whose acceptance has no time still shows its window',
      { ...preorder, status: 'preparing', timeline: [{ ...accepted, created_at: undefined }] },
      window,
    ],
    [
      'an accepted pre-order tells when it arrives',
      { ...preorder, status: 'preparing', timeline: [accepted] },
      'Your order arrives in 25 mins',
    ],
    ['a delivered pre-order', { ...preorder, status: 'success', timeline: [accepted] }, 'Order Delivered'],
    ['received', { ...base, status: 'received' }, 'processing order...'],
    ['arrived', { ...base, status: 'arrived' }, 'Your order has arrived'],
    [
      'abandoned waiting on someone else to pay',
      { ...base, status: 'abandoned', has_external_payment: true },
      "We're awaiting payment for your order",
    ],
    ['abandoned otherwise', { ...base, status: 'abandoned' }, 'Your order arrives in 25 mins'],
    ['delivered', { ...base, status: 'success' }, 'Delivered'],
    ['on its way', { ...base, status: 'in_transit' }, 'Your order arrives in 25 mins'],
  ])('%s', (_case, order, sentence) => {
    // The fixed '25 mins' keeps these rows free of the estimate's own rules; it shows up only in
    // the sentences that tell an arrival.
    expect(groupStatusSentence(order as Order, '25 mins')).toBe(sentence);
  });
});

describe('the arrival text', () => {
  const underWay: Partial<Order> = {
    status: 'in_transit',
    created_at: '2026-12-27T09:00:00.000Z',
    timeline: [],
  };
  // An empty `time` marks a step still to come, so the first two are done and the last two are
  // ahead.
  const steps: TimelineEntry[] = [
    { action: 'MADE_PAYMENT', time: '10:00', eta: 5 },
    { action: 'VENDOR_ACCEPTED_ORDER', time: '10:02', eta: 10 },
    { action: 'DRIVER_PICKED_ORDER', time: '', eta: 12 },
    { action: 'ORDER_DELIVERED', time: '', eta: 8 },
  ];
  // The steps ahead give 12 + 8, and the last one done adds its 10: 30 minutes, with the first
  // step's 5 left out. For the delivered order, 45 minutes is the span from acceptance at 09:05 to
  // delivery at 09:50; counting from the payment at 09:00 would give 50. The group's steps are
  // passed in that row too, but no longer matter.
  test.each<[string, Partial<Order>, TimelineEntry[], string | undefined, string]>([
    ['the caller’s text wins', underWay, steps, '12 mins', '12 mins'],
    ['the steps still to come and the one before them', underWay, steps, undefined, '30 mins'],
    ['an empty caller’s text is no text', underWay, steps, '', '30 mins'],
    ['before the group’s steps arrive: the standing estimate', underWay, [], undefined, '01 hour 30 mins'],
    [
      'a delivered order: how long it took',
      {
        status: 'success',
        timeline: [
          { action: 'MADE_PAYMENT', created_at: '2026-12-27T09:00:00.000Z' },
          { action: 'VENDOR_ACCEPTED_ORDER', created_at: '2026-12-27T09:05:00.000Z' },
          { action: 'ORDER_DELIVERED', created_at: '2026-12-27T09:50:00.000Z' },
        ],
      },
      steps,
      undefined,
      '45 mins',
    ],
  ])('%s', (_case, order, timeline, given, text) => {
    expect(groupEtaText(order as Order, null, timeline, given)).toBe(text);
  });
});

// Several statuses share a picture: 'completed' and 'rejected' use the one for 'success', and
// 'abandoned' the one for 'received'. The picture alone therefore does not tell how an order
// ended; the sentence does.
test.each([
  ['received', 'OrderRecievedSvg'],
  ['preparing', 'PotSvg'],
  ['accepted_by_driver', 'RiderAcceptedSvg'],
  ['awaiting_pickup', 'RiderHelmetSvg'],
  ['in_transit', 'RiderIntransitSvg'],
  ['arrived', 'OrderArrivedSvg'],
  ['success', 'OrderDeliveredSvg'],
  ['completed', 'OrderDeliveredSvg'],
  ['rejected', 'OrderDeliveredSvg'],
  ['abandoned', 'OrderRecievedSvg'],
])('a group whose reference order is %s shows %s', (status, picture) => {
  expect(groupStatusPictureName(status)).toBe(picture);
});
