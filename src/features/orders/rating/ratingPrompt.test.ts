/*
 * Runs three pure functions through tables of cases: which order is picked for rating, which
 * prompt that order still needs, and when a followed order counts as arrived. The picking cases
 * pass a fixed `NOW` and times counted back from it, so the real clock plays no part. The `order`
 * builder gives an order that would be picked and asked about its rider, and cases change just the
 * fields they are about.
 */
import type { Order } from '#/state/types/order';

import { followOrders, pickOrderToRate, wantedPrompt } from './ratingPrompt';

const NOW = Date.parse('2026-12-27T12:00:00.000Z');
/**
 * Minutes place an update between whole hours: `hoursAgo(48, 59)` is 2,939 minutes before `NOW`,
 * which rounds down to 48 hours and stays inside the window.
 */
const hoursAgo = (hours: number, minutes = 0) => new Date(NOW - (hours * 60 + minutes) * 60000).toISOString();

/**
 * The creation time lies 50 hours back, past the window, while the update is 1 hour old: a picker
 * that read `created_at` would return null for the default order.
 */
const order = (id: number, changes: Partial<Order> = {}): Order => ({
  id,
  status: 'success',
  class: 'delivery',
  created_at: hoursAgo(50),
  updated_at: hoursAgo(1),
  ...changes,
});

describe('the order the prompt asks about', () => {
  // In the two "left out first" cases order 1 is the newer, so order 2 can win only if the filter
  // runs before the sort. An unreadable time sorts as 0, the very oldest, yet its order is still
  // picked when it stands alone.
  test.each([
    ['no orders', [], null],
    ['the newest by its update, not the list order', [order(1, { updated_at: hoursAgo(5) }), order(2)], 2],
    [
      'a failed delivery is left out first',
      [order(1, { is_failed_delivery: true }), order(2, { updated_at: hoursAgo(3) })],
      2,
    ],
    [
      'a package delivery is left out first',
      [order(1, { class: 'package_delivery' }), order(2, { updated_at: hoursAgo(3) })],
      2,
    ],
    ['48 h 59 min ago still counts', [order(1, { updated_at: hoursAgo(48, 59) })], 1],
    ['48 h 30 min ago counts', [order(1, { updated_at: hoursAgo(48, 30) })], 1],
    ['49 h ago is too old', [order(1, { updated_at: hoursAgo(49) })], null],
    [
      'a newest too old is not replaced by an older one',
      [order(1, { updated_at: hoursAgo(49) }), order(2, { updated_at: hoursAgo(60) })],
      null,
    ],
    [
      'a newest closed for rating is not replaced by an older open one',
      [order(1, { rate_state: 'closed' }), order(2, { updated_at: hoursAgo(3) })],
      null,
    ],
    ['no update time is never too old', [order(1, { updated_at: undefined })], 1],
    ['an unreadable update time is never too old', [order(1, { updated_at: 'yesterday' })], 1],
    ['equal times keep the server order', [order(1), order(2)], 1],
  ])('%s', (_case, orders, picked) => {
    // `toBe` tells undefined from null, so a null pick, which has no id, is brought back to the
    // table's null.
    expect(pickOrderToRate(orders as Order[], NOW)?.id ?? null).toBe(picked);
  });

  test('an absent list is no order', () => {
    expect(pickOrderToRate(undefined, NOW)).toBeNull();
  });
});

describe('the prompt the order needs', () => {
  // Without `created_at` a record counts as unfinished and its marks are looked at one by one.
  const record = (fields: NonNullable<Order['rating_and_review']>) => ({ rating_and_review: fields });
  test.each([
    ['no order', null, {}, ''],
    ['a made rating record', order(7, record({ created_at: hoursAgo(1) })), {}, ''],
    ['a delivery without ratings asks for the rider', order(7), {}, 'rider'],
    ['a vendor delivery goes straight to the vendor', order(7, { class: 'vendor_delivery' }), {}, 'vendor'],
    ['a pickup has no rider: straight to the vendor', order(7, { class: 'pickup' }), {}, 'vendor'],
    ['the rider rated, the vendor is next', order(7, record({ driver_rating: 4 })), {}, 'vendor'],
    ['both rated without a record time', order(7, record({ driver_rating: 4, vendor_rating: 5 })), {}, ''],
    ['the rider prompt closed does not move on to the vendor', order(7), { rider_7: 1 }, ''],
    ['the vendor prompt closed', order(7, record({ driver_rating: 4 })), { vendor_7: 1 }, ''],
    ["another order's dismissal changes nothing", order(7), { rider_8: 1 }, 'rider'],
  ] as const)('%s', (_case, candidate, dismissed, prompt) => {
    expect(wantedPrompt(candidate, dismissed)).toBe(prompt);
  });
});

describe('following orders to their delivery', () => {
  const seen = (id: number, status: string, changes: Partial<Order> = {}) => ({ id, status, ...changes });
  // Only the last look's `arrived` is compared. In the third case the looks store false, then
  // true, so the third look finds true and reports nothing new.
  test.each([
    ['seen on its way, then delivered', [[seen(1, 'in_transit')], [seen(1, 'success')]], true],
    ['first seen delivered', [[seen(1, 'success')]], false],
    ['delivered, seen again', [[seen(1, 'in_transit')], [seen(1, 'success')], [seen(1, 'success')]], false],
    [
      'a failed delivery is not a delivery',
      [[seen(1, 'in_transit')], [seen(1, 'success', { is_failed_delivery: true })]],
      false,
    ],
    ['another order delivered', [[seen(1, 'in_transit')], [seen(2, 'success')]], false],
  ] as const)('%s', (_case, looks, arrivedLast) => {
    let followed = new Map<number, boolean>() as ReadonlyMap<number, boolean>;
    let arrived = false;
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to both variables.
    for (const look of looks) ({ followed, arrived } = followOrders(followed, look));
    expect(arrived).toBe(arrivedLast);
  });
});
