/*
 * Tests when a finished order offers its rating section, for the rider and for the vendor. The
 * current time is passed in as a plain date, so no clock is faked.
 */
import type { Order } from '#/state/types/order';

import { showsRatingSection } from './completedOrderRules';

const placed = new Date('2026-12-10T12:00:00.000Z');
/**
 * Counts from the moment of placing: `after(7, 23)` is 7 * 24 + 23 = 191 hours later, one hour
 * short of the eight whole days at which an unrated order loses the section.
 */
const after = (days: number, hours = 0) => new Date(placed.getTime() + (days * 24 + hours) * 3600 * 1000);
const order = (changes: Partial<Order> = {}) =>
  ({ status: 'success', class: 'delivery', created_at: placed.toISOString(), ...changes }) as Order;

test.each<[string, Partial<Order>, 'rider' | 'vendor', number | undefined, Date, boolean]>([
  ['an unrated delivery a day on', {}, 'rider', undefined, after(1), true],
  ['an unrated order at 7 days and 23 hours', {}, 'vendor', 0, after(7, 23), true],
  ['an unrated order at 8 whole days', {}, 'vendor', undefined, after(8), false],
  ['an order rated 10 days ago', {}, 'vendor', 4, after(10), true],
  ['a failed delivery', { is_failed_delivery: true }, 'vendor', undefined, after(1), false],
  ['a rejected order', { status: 'rejected' }, 'vendor', undefined, after(1), false],
  ['the rider of a pickup', { class: 'pickup' }, 'rider', undefined, after(1), false],
  ['the vendor of a pickup', { class: 'pickup' }, 'vendor', undefined, after(1), true],
])('%s: shown %#', (_, changes, type, rating, now, shown) => {
  expect(showsRatingSection(order(changes), type, rating, now)).toBe(shown);
});
