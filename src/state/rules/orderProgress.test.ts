/*
 * Checks how an order's progress is worked out from plain values: a status goes in and a rung
 * comes out, events become timed steps, and step estimates or event times become the text shown to
 * the customer. The small builders supply an unfinished order, reply steps and dated events, so
 * each case names only what matters to it. Clock times are compared as text in the device's zone,
 * and the expected values hold only where that zone is one hour ahead of UTC on the dates used.
 */
import type { Order, TimelineEntry } from '../types/order';
import {
  calulateETA,
  computeTimeLine,
  formatRemainingTime,
  getEta,
  getStatusLevel,
  orderStatusLevel,
} from './orderProgress';

/**
 * Unfinished by default, so `getEta` estimates the time to go unless a case overrides the status
 * or passes a finished delivery. The creation time, 11:00 UTC, is the starting point the
 * elapsed-time cases with fewer than two events count from.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 7001,
  status: 'preparing',
  class: 'delivery',
  created_at: '2026-12-24T11:00:00.000Z',
  ...fields,
});

/** Timeline reply steps: `timed` of them reached, each with its own estimate in minutes. */
function steps(etas: number[], timed: number): TimelineEntry[] {
  // Only whether `time` is filled matters to the estimate, not its value, so all reached steps can
  // share one timestamp.
  return etas.map((eta, index) => ({
    action: `STEP_${index + 1}`,
    heading: `Step ${index + 1}`,
    time: index < timed ? '2026-12-24T12:00:00.000Z' : '',
    eta,
  }));
}

describe('status ladder', () => {
  // "toString" guards the own-key check: a plain index into the ladder would find the inherited
  // function instead of giving -1.
  test.each([
    ['received', 0],
    ['abandoned', 0],
    ['preparing', 1],
    ['fresh', 1],
    ['ready_for_pickup', 2],
    ['accepted_by_driver', 2],
    ['awaiting_pickup', 3],
    ['in_transit', 4],
    ['arrived', 5],
    ['success', 6],
    ['completed', 6],
    ['rejected', 7],
    ['failed', -1],
    ['cancelled', -1],
    ['suggests_replacement', -1],
    ['toString', -1],
    [undefined, -1],
  ])('%p is on rung %p', (status, level) => {
    expect(orderStatusLevel(status)).toBe(level);
  });

  // A rejected order keeps rung 7 whatever its delivery says; otherwise the delivery wins even
  // when it leads off the ladder, as "failed" does.
  test.each([
    ['rejected', 'in_transit', 7],
    ['in_transit', 'arrived', 5],
    ['arrived', 'failed', -1],
    ['failed', null, -1],
    ['preparing', undefined, 1],
  ])('an order %p whose delivery says %p is on rung %p', (status, deliveryStatus, level) => {
    // A missing delivery is passed through as it is. Wrapped as `{ status: undefined }` it would
    // count as a delivery, and the "preparing" order would land on -1 instead of 1.
    const delivery =
      deliveryStatus === null || deliveryStatus === undefined ? deliveryStatus : { status: deliveryStatus };
    expect(getStatusLevel({ status }, delivery)).toBe(level);
  });
});

describe('timeline steps', () => {
  test.each([
    ['delivery', 'Preparing your order', 'Order delivered'],
    ['vendor_delivery', 'Preparing your order', 'Order delivered'],
    ['preorder_delivery', 'Order Confirmed For Delivery', 'Order delivered'],
    ['package_delivery', 'Finding a rider', 'Package delivered'],
    ['pickup', 'Order Confirmed', 'Ready for pick up'],
    ['something_new', 'Preparing your order', 'Order delivered'],
    [undefined, 'Preparing your order', 'Order delivered'],
  ])('a %p order takes its own step list', (orderClass, second, last) => {
    const timeline = computeTimeLine([], orderClass);
    expect(timeline[1].heading).toBe(second);
    expect(timeline[timeline.length - 1].heading).toBe(last);
    // Delivered classes have two steps of their own plus the five shared rider steps; pickup has
    // four and no rider.
    expect(timeline).toHaveLength(orderClass === 'pickup' ? 4 : 7);
    expect(timeline.every((s) => s.time === '')).toBe(true);
  });

  test('the completion alone times the arrival and the delivery, in the device zone', () => {
    // The arrival step accepts the completion as its fallback event, so one event fills the last
    // two steps while the earlier ones stay untimed.
    const timeline = computeTimeLine(
      [{ action: 'ORDER_COMPLETED', created_at: '2026-12-24T18:05:00.000Z' }],
      'delivery',
    );
    expect(timeline.map((s) => s.time)).toEqual(['', '', '', '', '', '7:05pm', '7:05pm']);
  });

  test('the first matching event times a step; events no step knows are ignored', () => {
    // Events are searched in list order, not sorted, so the 11:00 payment is used and the 13:00
    // one is passed over. The vendor's acceptance completes two pickup steps, which is why both
    // read 12:30pm.
    const timeline = computeTimeLine(
      [
        { action: 'ORDER_CREATED', created_at: '2026-12-24T10:00:00.000Z' },
        { action: 'MADE_PAYMENT', created_at: '2026-12-24T11:00:00.000Z' },
        { action: 'VENDOR_ACCEPTED_ORDER', created_at: '2026-12-24T11:30:00.000Z' },
        { action: 'MADE_PAYMENT', created_at: '2026-12-24T13:00:00.000Z' },
      ],
      'pickup',
    );
    expect(timeline.map((s) => [s.heading, s.time])).toEqual([
      ['Order Received', '12:00pm'],
      ['Order Confirmed', '12:30pm'],
      ['Preparing your order', '12:30pm'],
      ['Ready for pick up', ''],
    ]);
  });
});

describe('arrival estimate', () => {
  // Counting starts one step before the first pending one. With five of seven reached, that is
  // index 4: 10 + 20 + 30 = 60 minutes. A sum of zero falls back to 5400 seconds, and an estimate
  // that is not a number, like "x", adds nothing: 15 + 0 + 20 = 35.
  test.each([
    ['no steps known yet', [], '01 hour 30 mins'],
    ['estimates adding up to nothing', steps([0, 0, 0], 1), '01 hour 30 mins'],
    ['20 minutes', steps([5, 10, 10], 2), '20 mins'],
    ['every step reached: the last two count', steps([30, 5, 5], 3), '10 mins'],
    ['the last step alone when the first is pending', steps([30, 30, 5], 0), '05 mins'],
    [
      'the step before the first pending one and all after it',
      steps([1, 2, 3, 4, 10, 20, 30], 5),
      '01 hour 00 mins',
    ],
    ['two hours', steps([60, 60, 60], 2), '02 hours 00 mins'],
    ['estimates sent as text', steps(['15', 'x', '20'] as unknown as number[], 1), '35 mins'],
  ])('%s', (_case, entries, text) => {
    expect(getEta(order(), null, entries)).toBe(text);
  });

  test('seconds to go from the step estimates', () => {
    expect(calulateETA(steps([1, 2, 3, 4, 10, 20, 30], 5))).toBe(60 * 60);
    // With nothing pending the search gives -1, so the slice starts at -2 and takes the last two:
    // 20 + 30. With the first step pending it starts at -1 and takes only the 30.
    expect(calulateETA(steps([1, 2, 3, 4, 10, 20, 30], 7))).toBe(50 * 60);
    expect(calulateETA(steps([1, 2, 3, 4, 10, 20, 30], 0))).toBe(30 * 60);
    expect(calulateETA(undefined)).toBe(0);
  });

  // Seconds are rounded down, so 59 reads as no minutes. Minutes are padded to two digits and keep
  // "mins" at any count; only the hour has a singular.
  test.each([
    [5400, '01 hour 30 mins'],
    [1200, '20 mins'],
    [300, '05 mins'],
    [59, '00 mins'],
    [36000, '10 hours 00 mins'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('time taken by a finished order', () => {
  const events = (...times: string[]): TimelineEntry[] =>
    times.map((time, i) => ({ action: `E${i}`, created_at: `2026-12-24T${time}.000Z` }));

  // Counting runs from the second event to the last, so the gap after the first is left out:
  // 12:00:00 to 12:45:30 is 2730 seconds, or 45 whole minutes.
  test.each([
    ['success', null, events('11:50:00', '12:00:00', '12:20:00', '12:45:30'), '45 mins'],
    ['in_transit', { status: 'success' }, events('11:00:00', '12:00:00', '13:05:59'), '1 hour 5 mins'],
    ['rejected', null, events('11:00:00', '12:00:00', '12:01:10'), '1 min'],
    ['cancelled', null, events('11:00:00', '12:00:00', '12:00:59'), '0 min'],
    ['in_transit', { status: 'completed' }, events('11:00:00', '14:00:00', '16:30:00'), '2 hours 30 mins'],
  ])('%p with delivery %j: %#', (status, delivery, timeline, text) => {
    // The pending steps would read "01 hour 30 mins", so a finished order that wrongly took the
    // estimate branch would show up here.
    expect(getEta(order({ status, timeline }), delivery, steps([90, 90], 0))).toBe(text);
  });

  test('events are put in time order first, whatever order they arrive in', () => {
    // Taken unsorted, this would run from 12:00 back to 11:50, and the negative span would read "0
    // min".
    const timeline = events('12:45:30', '12:00:00', '11:50:00');
    expect(getEta(order({ status: 'success', timeline }), null, [])).toBe('45 mins');
  });

  test('with a single event the order is measured from its creation', () => {
    const timeline = events('11:20:00');
    expect(getEta(order({ status: 'success', timeline }), null, [])).toBe('20 mins');
  });

  test('with no events it is measured from creation to the last change', () => {
    const finished = order({
      status: 'success',
      timeline: undefined,
      updated_at: '2026-12-24T11:42:00.000Z',
    });
    expect(getEta(finished, null, [])).toBe('42 mins');
    // Without a last change the end falls back to the start, giving zero rather than an invalid
    // time.
    expect(getEta({ ...finished, updated_at: undefined }, null, [])).toBe('0 min');
  });

  test('a rejected order whose delivery still runs counts as finished', () => {
    // The order's own status is tested as well as the delivery's; "in_transit" alone would lead to
    // the estimate of time to go.
    const timeline = events('11:00:00', '12:00:00', '12:10:00');
    expect(getEta(order({ status: 'rejected', timeline }), { status: 'in_transit' }, [])).toBe('10 mins');
  });
});
