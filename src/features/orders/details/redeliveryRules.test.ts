/*
 * Checks the redelivery countdown's text, the time left on an offer and the hours that allow one.
 * Every case passes its own `now`, so no result depends on when or where the tests run.
 */
import type { Order } from '#/state/types/order';

import { formatCountdown, isWithinRedeliveryHours, redeliveryOffer } from './redeliveryRules';

test.each<[number, string]>([
  [0, '0'],
  [5, '5'],
  [59, '59'],
  [60, '01:00'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [10800, '03:00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Times in Lagos (UTC+1): the hours are Lagos's on a phone set to any zone.
const at = (lagosTime: string) => new Date(`2026-12-22T${lagosTime}:00+01:00`);
const failedOrder = (changes: Partial<Order>): Order =>
  ({
    id: 1,
    status: 'success',
    class: 'delivery',
    is_failed_delivery: true,
    created_at: '',
    ...changes,
  }) as Order;
const failedAt = (lagosTime: string) => [
  { action: 'ORDER_DELIVERY_FAILED', created_at: at(lagosTime).toISOString() },
];

// Food has 3600 seconds: failed at 13:40 and seen at 14:00, 1200 are used and 2400 remain. A
// package has 10800, so two hours leave 3600. At 06:00 and 19:00 exactly, time remains but the
// offer has elapsed, because both bounds are exclusive.
test.each<[string, Partial<Order>, string, number, boolean]>([
  ['food failed 20 minutes ago', { timeline: failedAt('13:40') }, '14:00', 2400, false],
  ['food failed an hour and a minute ago', { timeline: failedAt('12:59') }, '14:00', -60, true],
  [
    'a package failed 2 hours ago',
    { class: 'package_delivery', timeline: failedAt('12:00') },
    '14:00',
    3600,
    false,
  ],
  [
    'no failure entry: the last change counts',
    { updated_at: at('13:30').toISOString() },
    '14:00',
    1800,
    false,
  ],
  ['at 06:00 itself', { timeline: failedAt('05:50') }, '06:00', 3000, true],
  ['at 19:00 itself', { timeline: failedAt('18:50') }, '19:00', 3000, true],
  ['just after 06:00', { timeline: failedAt('05:50') }, '06:01', 2940, false],
])('%s', (_, changes, now, remaining, elapsed) => {
  expect(redeliveryOffer(failedOrder(changes), {}, at(now))).toEqual({ remaining, elapsed });
});

// 06:30 passes under the default hours and 19:30 does not, so these two results can come only from
// the configured ones.
test('the configured hours replace the defaults, each bound outside', () => {
  const hours = { redelivery_start_time: '0700', redelivery_cutoff_time: '2000' };
  expect(isWithinRedeliveryHours(at('06:30'), hours)).toBe(false);
  expect(isWithinRedeliveryHours(at('19:30'), hours)).toBe(true);
  expect(isWithinRedeliveryHours(at('20:00'), hours)).toBe(false);
});
