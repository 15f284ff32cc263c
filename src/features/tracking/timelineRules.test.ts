/*
 * Checks the timeline rules on small orders built in place: who may still cancel, what each row
 * carries, which typed answer confirms a cancellation and how the sheet is titled. `order`
 * supplies a received delivery whose fields a case overrides, and `road` turns action names and
 * reached positions into the steps the rules read. The rules ask only whether a step's time is
 * empty, so one timestamp serves for the reached steps and no clock needs faking.
 */
import type { Order, TimelineEntry } from '#/state/types/order';

import {
  canCancelOrder,
  cancelAnswerError,
  INVALID_ANSWER,
  REQUIRED_ANSWER,
  timelineRowLayouts,
  timelineSheetTitle,
} from './timelineRules';

const AT = '2026-12-26T12:00:00.000Z';

/** Steps of the delivery road; the listed positions (from 1) are reached. */
function road(actions: string[], reached: number[]): TimelineEntry[] {
  // Positions count from 1 and the index from 0, hence the + 1: `road(FOOD, [1, 2])` times the
  // payment and vendor steps and leaves '' on both rider steps.
  return actions.map((action, index) => ({
    action,
    heading: action,
    time: reached.includes(index + 1) ? AT : '',
  }));
}

/**
 * The order matters to the cases below: position 2 is the step that decides for food, position 3
 * the one that decides for a package.
 */
const FOOD = ['MADE_PAYMENT', 'VENDOR_ACCEPTED_ORDER', 'DRIVER_ACCEPTED_ORDER', 'DRIVER_PICKED_ORDER'];
const ALLOW_LATER = JSON.stringify({ allow_cancellation_after_vendor_acceptance: true });

/**
 * The given fields are spread last so that they win over the defaults.
 */
const order = (fields: Partial<Order>): Order => ({
  id: 1,
  status: 'received',
  class: 'delivery',
  created_at: AT,
  ...fields,
});

describe('who may still cancel', () => {
  test.each<[string, Partial<Order>, number[], boolean]>([
    ['a received order the vendor has not taken', {}, [1], true],
    ['a preparing order the vendor has taken', { status: 'preparing' }, [1, 2], false],
    [
      'the same, when the order allows it later',
      { status: 'preparing', meta_data: ALLOW_LATER },
      [1, 2],
      true,
    ],
    ['the same, with broken meta data', { status: 'preparing', meta_data: '{allow' }, [1, 2], false],
    [
      'a rider-accepted order the vendor step of which is pending',
      { status: 'accepted_by_driver' },
      [1],
      true,
    ],
    ['an order on its way, whatever it allows', { status: 'in_transit', meta_data: ALLOW_LATER }, [1], false],
    ['an order at the door', { status: 'arrived', meta_data: ALLOW_LATER }, [1], false],
    ['an unpaid order', { status: 'abandoned' }, [], false],
    [
      'a package the vendor step of which is reached',
      { class: 'package_delivery', status: 'preparing' },
      [1, 2],
      true,
    ],
    ['a package a rider took', { class: 'package_delivery', status: 'preparing' }, [1, 2, 3], false],
    [
      'a package a rider took, when it allows it later',
      { class: 'package_delivery', status: 'received', meta_data: ALLOW_LATER },
      [1, 2, 3],
      true,
    ],
    ['a package waiting at the pickup', { class: 'package_delivery', status: 'awaiting_pickup' }, [1], false],
  ])('%s: %p', (_case, fields, reached, allowed) => {
    // Status is tested before the steps, which is why `ALLOW_LATER` cannot rescue an order in
    // transit or at the door. Only a package is refused at 'awaiting_pickup'; that status is in
    // the food set.
    expect(canCancelOrder(order(fields), road(FOOD, reached))).toBe(allowed);
  });
});

describe('what each timeline row carries', () => {
  const layouts = (fields: Partial<Order>, actions: string[], reached: number[], canCancel: boolean) =>
    timelineRowLayouts(order(fields), road(actions, reached), canCancel).map(
      ({ extra, height }) => `${extra}:${height}`,
    );

  test('the cancel control sits on the last reached step, which grows to 150', () => {
    // With nothing reached the count of timed steps is 0, which no row position equals.
    expect(layouts({}, FOOD, [], true)).toEqual(['null:80', 'null:80', 'null:80', 'null:80']);
    expect(layouts({}, FOOD, [1], true)).toEqual(['cancel:150', 'null:80', 'null:80', 'null:80']);
    expect(layouts({}, FOOD, [1, 2], true)).toEqual(['null:80', 'cancel:150', 'null:80', 'null:80']);
    expect(layouts({}, FOOD, [1, 2], false)).toEqual(['null:80', 'null:80', 'null:80', 'null:80']);
  });

  test('reached steps with a gap put the control on no row', () => {
    // Three steps are timed, so the control looks for row 3, which is not reached; row 4 is
    // reached, but its position is not 3.
    expect(layouts({}, FOOD, [1, 2, 4], true)).toEqual(['null:80', 'null:80', 'null:80', 'null:80']);
  });

  test("a vendor's own rider taking the order asks about its arrival on that row, at 350", () => {
    const actions = [
      'MADE_PAYMENT',
      'VENDOR_ACCEPTED_ORDER',
      'VENDOR_DELIVERY_DRIVER_PICKED_ORDER',
      'ORDER_COMPLETED',
    ];
    const own = { class: 'vendor_delivery', status: 'in_transit' };
    expect(layouts(own, actions, [1, 2], false)).toEqual(['null:80', 'null:80', 'null:80', 'null:80']);
    expect(layouts(own, actions, [1, 2, 3], false)).toEqual(['null:80', 'null:80', 'arrival:350', 'null:80']);
    // Cancel wins over the arrival question when both fit the row, yet the row keeps the taller
    // 350.
    expect(layouts(own, actions, [1, 2, 3], true)).toEqual(['null:80', 'null:80', 'cancel:350', 'null:80']);
    expect(layouts({ class: 'delivery' }, actions, [1, 2, 3], false)).toEqual([
      'null:80',
      'null:80',
      'null:80',
      'null:80',
    ]);
  });
});

// The pattern is anchored at both ends and nothing is trimmed, so a trailing blank makes the
// answer invalid.
test.each([
  ['Yes', null],
  ['yes', null],
  ['YES', null],
  ['yEs', null],
  ['y', INVALID_ANSWER],
  ['no', INVALID_ANSWER],
  ['yes ', INVALID_ANSWER],
  ['', REQUIRED_ANSWER],
])('the answer %p: %p', (answer, error) => {
  expect(cancelAnswerError(answer)).toBe(error);
});

// The last case holds both conditions at once to pin which one is tested first.
test.each<[Partial<Order>, string]>([
  [{ status: 'in_transit' }, 'Delivery Time'],
  [{ status: 'rejected' }, 'Rejected'],
  [{ status: 'success', is_failed_delivery: true }, 'Delivery Failed'],
  [{ status: 'rejected', is_failed_delivery: true }, 'Delivery Failed'],
])('the timeline sheet of %j is titled %p', (fields, title) => {
  expect(timelineSheetTitle(order(fields))).toBe(title);
});
