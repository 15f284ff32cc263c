/*
 * Checks which single order stands for a group, once for the tracking screen and once for the
 * finished group's screen. Each table row gives the orders in the server's sequence and the id
 * expected to speak, or null for an empty list. The position in the list matters as much as the
 * status, and time enters only through created_at measured against a fixed NOW.
 */
import type { Order } from '../types/order';
import { completedReferenceOrder, trackingReferenceOrder } from './groupOrders';

/**
 * Passed to both functions in place of their Date.now() default, so the ages of 20 and 61 minutes
 * hold whenever the tests run.
 */
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

type Listed = Pick<Order, 'id' | 'status' | 'has_external_payment' | 'created_at'>;
const listed = (id: number, status: string, fields: Partial<Listed> = {}): Listed => ({
  id,
  status,
  created_at: minutesAgo(20),
  ...fields,
});
/** Waiting on the friend who was asked to pay, still within the payer's hour. */
const awaitingPayer = (id: number) => listed(id, 'abandoned', { has_external_payment: true });
/** The payer's hour ran out. */
const payerGone = (id: number) =>
  listed(id, 'abandoned', { has_external_payment: true, created_at: minutesAgo(61) });

describe('the order that speaks for a group under way', () => {
  // Orders still under way are ranked after the finished ones and the search runs from the end.
  // For preparing 1, success 2, abandoned 3 the ranking is 2, 1, 3; order 3 is skipped as unpaid,
  // so 1 speaks.
  test.each<[string, Listed[], number | null]>([
    [
      'the later of two under way in the server’s list',
      [listed(1, 'preparing'), listed(2, 'in_transit'), listed(3, 'success')],
      2,
    ],
    [
      'one under way among finished ones',
      [listed(1, 'rejected'), listed(2, 'received'), listed(3, 'success')],
      2,
    ],
    ['every order over: the last of the list', [listed(1, 'success'), listed(2, 'rejected')], 2],
    ['every order over, the last delivered', [listed(1, 'rejected'), listed(2, 'success')], 2],
    // A failed delivery is not "over" to this screen, which keeps its own rule.
    ['a failed delivery still speaks', [listed(1, 'failed'), listed(2, 'success')], 1],
    // A member never paid for would show a status that is not the group's: the next one speaks.
    ['an unpaid order is passed over for a delivered one', [listed(1, 'abandoned'), listed(2, 'success')], 2],
    [
      'an unpaid order listed last is passed over for the one under way',
      [listed(1, 'preparing'), listed(2, 'success'), listed(3, 'abandoned')],
      1,
    ],
    ['a payer’s hour run out counts as unpaid', [listed(1, 'success'), payerGone(2)], 1],
    ['an order still waiting on its payer speaks', [listed(1, 'success'), awaitingPayer(2)], 2],
    ['every order unpaid: the last of the list', [listed(1, 'abandoned'), listed(2, 'abandoned')], 2],
    ['no orders', [], null],
  ])('%s', (_case, orders, wanted) => {
    expect(trackingReferenceOrder(orders, NOW)?.id ?? null).toBe(wanted);
  });
});

describe('the order that speaks for a finished group', () => {
  // Here delivered orders rank last instead: success 1, success 2, failed 3 becomes 3, 1, 2, so 2
  // speaks. A failed order gets no preference, unlike on the tracking screen.
  test.each<[string, Listed[], number | null]>([
    ['the last delivered, wherever it is listed', [listed(1, 'success'), listed(2, 'rejected')], 1],
    [
      'two delivered: the later in the list',
      [listed(1, 'success'), listed(2, 'success'), listed(3, 'failed')],
      2,
    ],
    ['none delivered: the last of the list', [listed(1, 'rejected'), listed(2, 'failed')], 2],
    ['an unpaid order is passed over', [listed(1, 'rejected'), listed(2, 'abandoned')], 1],
    ['every order unpaid: the last of the list', [listed(1, 'abandoned'), payerGone(2)], 2],
    ['no orders', [], null],
  ])('%s', (_case, orders, wanted) => {
    expect(completedReferenceOrder(orders, NOW)?.id ?? null).toBe(wanted);
  });
});
