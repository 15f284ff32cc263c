/*
 * Checks the wording and picture at the top of the tracking screen, from the small helpers up to
 * the full status sentence. The clock is passed in as a number counted from a fixed noon, so
 * results do not depend on when the tests run. `statusSentence` reads two timelines: the order's
 * own, for pickups and pre-orders, and a separate argument, for the last timed step. The cases set
 * them apart to show which one a rule uses.
 */
import type { Order, TimelineEntry } from '#/state/types/order';

import {
  etaPhrase,
  preorderWindowText,
  remainingMinutes,
  statusPictureName,
  statusSentence,
} from './trackingStatus';

/**
 * The offset is written out so that this is the same instant in whatever time zone the tests run.
 */
const NOON = new Date('2024-03-05T12:00:00+01:00').getTime();
const minutesAfterNoon = (m: number) => NOON + m * 60000;

// Days appear only above 24 whole hours: 1440 minutes are exactly 24 hours and stay in hours,
// while 1500 are 25 hours and split into 1 day, 1 hour and 0 minutes. Anything under one minute,
// negatives included, reads "shortly".
test.each([
  [0, 'shortly'],
  [-3, 'shortly'],
  [1, 'in 1 mins'],
  [45, 'in 45 mins'],
  [60, 'in 1 hour 0 mins'],
  [135, 'in 2 hours 15 mins'],
  [1440, 'in 24 hours 0 mins'],
  [1500, 'in 1 days 1 hours 0 mins'],
])('%p minutes left read %p', (minutes, phrase) => {
  expect(etaPhrase(minutes)).toBe(phrase);
});

describe('minutes left of a step', () => {
  const picked = { time: '2024-03-05T12:00:00+01:00', eta: 15 };
  // The estimate runs from the time the step was reached: 15 minutes from noon, seen at 12:05,
  // leaves 10. Seen 5.5 minutes in, 9.5 are left and the fraction is cut to 9. The text 'soon' is
  // not a number, so it counts as one minute, like 0 or a missing value.
  test.each([
    ['five minutes in', picked, 5, 10],
    ['past the estimate', picked, 20, -5],
    ['an estimate of 0 counts one minute', { ...picked, eta: 0 }, 0, 1],
    ['a missing estimate counts one minute', { time: picked.time }, 0, 1],
    ['a text estimate', { ...picked, eta: 'soon' }, 0, 1],
    ['part minutes count down to whole ones', picked, 5.5, 9],
  ])('%s', (_case, entry, seenAfter, left) => {
    expect(remainingMinutes(entry, minutesAfterNoon(seenAfter))).toBe(left);
  });
});

const delivery: Order = {
  id: 1,
  status: 'in_transit',
  class: 'delivery',
  created_at: '2024-03-05T11:00:00+01:00',
  timeline: [],
};
/**
 * Passing `undefined` for a parameter takes its default, so a case can set the description and
 * keep noon as the time. The empty default description is what lets the fallback sentence show.
 */
const step = (
  action: string,
  time = '2024-03-05T12:00:00+01:00',
  eta = 15,
  description = '',
): TimelineEntry => ({
  action,
  time,
  eta,
  description,
});
/**
 * An empty time keeps this step out of the timed ones, whatever its estimate.
 */
const pending = (action: string): TimelineEntry => ({ action, time: '', eta: 10 });

// The times carry +05:00 and still print as 10:00 and 12:00, so they are not converted to the
// Lagos clock as the day is. The meridiem follows the later time only.
test('the pre-order window keeps its line breaks and blanks, times in the offset they were sent in', () => {
  expect(
    preorderWindowText({
      delivery_date: '2024-03-05T00:00:00+01:00',
      earliest_delivery_time: '2024-03-05T10:00:00+05:00',
      latest_delivery_time: '2024-03-05T12:00:00+05:00',
    }),
  ).toBe('Pre-order delivery time \n    Mar 5th.  10:00 - 12:00 pm\n        ');
});

// 23:30 UTC on 4 March is already 00:30 on the 5th in Lagos, one hour ahead. The time texts are
// left null because only the day is under test.
test.each(['2024-03-05 02:00:00', '2024-03-05', '2024-03-04T23:30:00Z', '2024-03-05T00:00:00+01:00'])(
  'the pre-order day of %p is 5 March on the Lagos calendar',
  (delivery_date) => {
    const text = preorderWindowText({
      delivery_date,
      earliest_delivery_time: null,
      latest_delivery_time: null,
    });
    expect(text).toContain('Mar 5th. ');
  },
);

describe('status sentence: the first matching rule wins', () => {
  // These entries go into the order's own timeline, where the pickup and pre-order rules look at
  // description and action and never at the time.
  const withOwn = (actions: string[], description = 'Waiting for you') =>
    actions.map((action) => ({ action, description, time: '2024-03-05T11:00:00+01:00' }));
  const preorder = {
    ...delivery,
    class: 'preorder_delivery',
    delivery_date: '2024-03-05T00:00:00+01:00',
    earliest_delivery_time: '2024-03-05 10:00:00',
    latest_delivery_time: '2024-03-05 12:00:00',
  };
  const window = 'Pre-order delivery time \n    Mar 5th.  10:00 - 12:00 pm\n        ';
  // Several cases satisfy more than one rule on purpose, and the expected sentence shows which
  // comes first. The pre-order pair differs only in the vendor step: without it a 'success' order
  // still shows the window, with it the sentence moves on to "Order delivered".
  test.each<[string, Partial<Order>, TimelineEntry[], string]>([
    [
      'rejected beats everything',
      { ...preorder, status: 'rejected', is_failed_delivery: true },
      [],
      'Order was cancelled',
    ],
    [
      'a failed delivery',
      { status: 'success', is_failed_delivery: true, class: 'pickup' },
      [],
      'Order delivery failed',
    ],
    [
      'a failed flag on an order still under way is not read',
      { status: 'arrived', is_failed_delivery: true },
      [],
      'Your order has arrived',
    ],
    [
      'pickup: its own last description',
      {
        class: 'pickup',
        status: 'arrived',
        timeline: withOwn(['MADE_PAYMENT', 'X'], 'Ready at the counter'),
      },
      [],
      'Ready at the counter',
    ],
    [
      'pickup without its own timeline',
      { class: 'pickup', status: 'received', timeline: undefined },
      [step('MADE_PAYMENT')],
      '',
    ],
    [
      'pre-order before the vendor accepted',
      { ...preorder, status: 'success', timeline: withOwn(['MADE_PAYMENT']) },
      [],
      window,
    ],
    [
      'pre-order once the vendor accepted',
      { ...preorder, status: 'success', timeline: withOwn(['VENDOR_ACCEPTED_ORDER']) },
      [],
      'Order delivered',
    ],
    ['arrived', { status: 'arrived' }, [step('DRIVER_PICKED_ORDER')], 'Your order has arrived'],
    [
      'pay-for-me awaiting payment',
      { status: 'abandoned', has_external_payment: true },
      [],
      "We're awaiting payment for your order",
    ],
    ['abandoned', { status: 'abandoned' }, [], 'Processing...'],
    ['delivered', { status: 'success' }, [], 'Order delivered'],
    ['no timed step', { status: 'received' }, [pending('MADE_PAYMENT')], 'Processing order...'],
  ])('%s', (_case, fields, timeline, sentence) => {
    expect(statusSentence({ ...delivery, ...fields }, timeline, minutesAfterNoon(5))).toBe(sentence);
  });
});

// `delivery` is in transit, a status no earlier rule claims, so these sentences come from the
// step.
describe('status sentence by the last timed step', () => {
  test.each([
    ['MADE_PAYMENT', 'Your order will be confirmed in 10 mins'],
    ['VENDOR_ACCEPTED_ORDER', 'Your order will be ready in 10 mins'],
    ['DRIVER_ACCEPTED_ORDER', 'Rider is on their way to pickup your order'],
    ['ORDER_READY_FOR_PICKUP', 'Your order is ready for pickup'],
    ['DRIVER_ARRIVED_AT_RESTAURANT', 'Your order will be picked up shortly'],
    ['DRIVER_PICKED_ORDER', 'Your order will arrive in 10 mins'],
    ['DRIVER_ARRIVED_AT_CUSTOMER_LOCATION', 'Your order has arrived'],
    ['ORDER_COMPLETED', 'Order delivered'],
    ['ORDER_REDELIVERY_REQUESTED', 'Redelivery request received'],
  ])('%s', (action, sentence) => {
    // The tested step sits between an earlier timed one and a pending one, so the sentence must
    // come from the last timed step, not from the first or last entry. Where minutes show, 15 less
    // the 5 passed gives 10.
    const timeline = [step('ORDER_CREATED'), step(action), pending('ORDER_COMPLETED')];
    expect(statusSentence(delivery, timeline, minutesAfterNoon(5))).toBe(sentence);
  });

  test('another step reads its description, else the fallback', () => {
    expect(statusSentence(delivery, [step('DRIVER_CLOSE_BY', undefined, 1, 'Rider is close')], NOON)).toBe(
      'Rider is close',
    );
    expect(statusSentence(delivery, [step('DRIVER_CLOSE_BY')], NOON)).toBe('Processing order...');
  });

  test('a pickup seen after its estimate arrives shortly', () => {
    // 15 minutes less 20 is -5, which the phrase turns into "shortly" rather than a negative
    // count.
    expect(statusSentence(delivery, [step('DRIVER_PICKED_ORDER')], minutesAfterNoon(20))).toBe(
      'Your order will arrive shortly',
    );
  });
});

// Class is read before status, so a package shows the rider even when received or delivered.
// Statuses without a picture of their own, such as 'success' and 'ready_for_pickup', fall back to
// the received one, while 'completed' has the delivered picture.
test.each([
  ['package_delivery', 'received', 'RiderIntransitSvg'],
  ['package_delivery', 'success', 'RiderIntransitSvg'],
  ['delivery', 'received', 'OrderRecievedSvg'],
  ['delivery', 'preparing', 'PotSvg'],
  ['delivery', 'accepted_by_driver', 'RiderAcceptedSvg'],
  ['delivery', 'awaiting_pickup', 'RiderHelmetSvg'],
  ['delivery', 'in_transit', 'RiderIntransitSvg'],
  ['delivery', 'arrived', 'OrderArrivedSvg'],
  ['pickup', 'completed', 'OrderDeliveredSvg'],
  ['delivery', 'rejected', 'OrderDeliveredSvg'],
  ['delivery', 'success', 'OrderRecievedSvg'],
  ['delivery', 'abandoned', 'OrderRecievedSvg'],
  ['pickup', 'ready_for_pickup', 'OrderRecievedSvg'],
])('a %s order in status %s shows %s', (orderClass, status, picture) => {
  expect(statusPictureName({ class: orderClass, status })).toBe(picture);
});
