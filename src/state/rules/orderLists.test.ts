/*
 * Checks which list each order lands in and how automatic groups fold into one entry. Single
 * orders are sorted by status and, for pay-for-me orders, by age against a fixed clock. Groups are
 * then tested as wholes: one member under way keeps the group ongoing, and a finished group is
 * listed only if one of its orders went ahead. The last tests cover groups that are not automatic
 * and the folding itself.
 */
import type { GroupOrder, Order } from '../types/order';
import { formatGroupOrder, getCompletedOrderList, getOngoingOrderList, getPendingOrders } from './orderLists';

/**
 * Passed as the time wherever age matters. The calls that omit it use the real clock, which is
 * harmless there because none of their orders is "abandoned", the only status whose outcome
 * depends on time.
 */
const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(NOW - (minutes * 60 + seconds) * 1000).toISOString();

/**
 * The id doubles as the age in minutes, so a lower id is a newer order and comes first in a list
 * sorted newest first, unless created_at is overridden.
 */
function order(id: number, status: string, fields: Partial<Order> = {}): Order {
  return { id, status, class: 'delivery', created_at: minutesAgo(id), ...fields };
}

const ids = (entries: (Order | GroupOrder)[]) => entries.map((entry) => entry.id);

describe('the ongoing and completed lists of single orders', () => {
  // Age is cut down to whole minutes before it is compared with 60. At 60:59 it is still 60 and
  // the order waits on; at 61:00 it is 61 and the order leaves both lists.
  test.each([
    ['received', order(1, 'received'), 'ongoing'],
    ['preparing', order(1, 'preparing'), 'ongoing'],
    ['in transit', order(1, 'in_transit'), 'ongoing'],
    // A failed order is over: the completed list labels it "Failed".
    ['failed', order(1, 'failed'), 'completed'],
    ['success', order(1, 'success'), 'completed'],
    ['rejected', order(1, 'rejected'), 'completed'],
    // A confirmed pickup ends "completed" and the app then opens the completed list.
    ['completed', order(1, 'completed'), 'completed'],
    ['abandoned, unpaid', order(1, 'abandoned'), 'neither'],
    [
      'pay-for-me waiting 60:59',
      order(1, 'abandoned', { has_external_payment: true, created_at: minutesAgo(60, 59) }),
      'ongoing',
    ],
    [
      'pay-for-me waiting 61:00',
      order(1, 'abandoned', { has_external_payment: true, created_at: minutesAgo(61) }),
      'neither',
    ],
  ])('%s is in the %s list', (_case, single, list) => {
    // Both lists are compared at once, so an order that shows up in two lists, or in none when it
    // should be in one, fails.
    const ongoing = getOngoingOrderList([single], NOW);
    const completed = getCompletedOrderList([single], NOW);
    expect({ ongoing: ids(ongoing), completed: ids(completed) }).toEqual({
      ongoing: list === 'ongoing' ? [1] : [],
      completed: list === 'completed' ? [1] : [],
    });
  });

  test('the pending orders keep their list order', () => {
    // Sorting by time would give 2 before 3, so the expected [3, 2] shows that the input order is
    // kept.
    const orders = [order(3, 'received'), order(1, 'success'), order(4, 'failed'), order(2, 'preparing')];
    expect(ids(getPendingOrders(orders, NOW))).toEqual([3, 2]);
  });
});

describe('automatic groups', () => {
  const member = (id: number, status: string, groupId: number, rank: number, created = id) =>
    order(id, status, {
      multiple_orders_id: groupId,
      multiple_orders_rank: rank,
      group_type: 'auto',
      created_at: minutesAgo(created),
    });

  test('a group with a member under way is one ongoing entry holding every member', () => {
    const delivered = member(11, 'success', 90, 1, 30);
    const cooking = member(12, 'preparing', 90, 2, 20);
    // The member of rank 2 comes first here, so the expected order of members can only come from
    // sorting by rank.
    const orders = [cooking, delivered, order(5, 'received')];

    // The group dates from its member under way, 20 minutes ago, not from the delivered one at 30,
    // so order 5 at 5 minutes comes first. The status is that of the highest rank, and can_cancel
    // is false because a member is "preparing".
    expect(getOngoingOrderList(orders, NOW)).toEqual([
      order(5, 'received'),
      {
        orders: [delivered, cooking],
        multiple_orders_id: 90,
        created_at: cooking.created_at,
        last_order_status: 'preparing',
        can_cancel: false,
        id: 90,
      },
    ]);
    expect(getCompletedOrderList(orders)).toEqual([]);
  });

  test('once every member is finished the group moves whole to the completed list', () => {
    // Order 12 has rank 1, so it leads the group and 11 supplies the last status, "success". The
    // group dates from 11, the first member met, which puts it after order 3.
    const orders = [member(11, 'success', 90, 2), member(12, 'rejected', 90, 1), order(3, 'success')];
    const completed = getCompletedOrderList(orders);
    expect(ids(completed)).toEqual([3, 90]);
    expect(completed[1]).toMatchObject({ last_order_status: 'success', can_cancel: true });
    expect(ids((completed[1] as GroupOrder).orders)).toEqual([12, 11]);
    expect(getOngoingOrderList(orders, NOW)).toEqual([]);
  });

  test.each([
    ['left unpaid', 'completed', member(12, 'abandoned', 90, 2)],
    ['failed', 'completed', member(12, 'failed', 90, 2)],
    [
      'a pay-for-me member in its first hour',
      'ongoing',
      { ...member(12, 'abandoned', 90, 2), has_external_payment: true, created_at: minutesAgo(30) },
    ],
    [
      'a pay-for-me member past its hour',
      'completed',
      { ...member(12, 'abandoned', 90, 2), has_external_payment: true, created_at: minutesAgo(61) },
    ],
  ])('a delivered member beside one %s puts the group in the %s list', (_case, list, other) => {
    // The delivered member already makes the group one that went ahead, so the other member alone
    // decides the list: if it still waits, the group is ongoing.
    const orders = [member(11, 'success', 90, 1), other];
    expect({
      ongoing: ids(getOngoingOrderList(orders, NOW)),
      completed: ids(getCompletedOrderList(orders, NOW)),
    }).toEqual({ ongoing: list === 'ongoing' ? [90] : [], completed: list === 'completed' ? [90] : [] });
  });

  // A group needs at least one order that was not left unpaid. A payer out of time counts as
  // unpaid, while a refused order does not, so only the last row lists group 90.
  test.each([
    ['every member left unpaid', [member(11, 'abandoned', 90, 1), member(12, 'abandoned', 90, 2)], []],
    [
      'one left unpaid, the other’s payer out of time',
      [
        member(11, 'abandoned', 90, 1),
        { ...member(12, 'abandoned', 90, 2), has_external_payment: true, created_at: minutesAgo(61) },
      ],
      [],
    ],
    // A refused order was paid for: the group went ahead and ended.
    ['one left unpaid, one refused', [member(11, 'abandoned', 90, 1), member(12, 'rejected', 90, 2)], [90]],
  ])('a finished group with %s is completed only if an order went ahead', (_case, orders, completed) => {
    expect(ids(getCompletedOrderList(orders, NOW))).toEqual(completed);
    expect(getOngoingOrderList(orders, NOW)).toEqual([]);
  });

  test('orders sharing a group id under another group type are listed one by one', () => {
    // Folding depends on the group type being "auto"; a shared id is not enough.
    const orders = [
      order(1, 'received', { multiple_orders_id: 70, group_type: 'manual' }),
      order(2, 'received', { multiple_orders_id: 70, group_type: 'manual' }),
    ];
    expect(ids(getOngoingOrderList(orders, NOW))).toEqual([1, 2]);
  });

  test('folding takes the first member met for the time and lists the newest group first', () => {
    // Group 80 takes the time of its first member met, 50 minutes ago, though its other member is
    // only 10 minutes old. It therefore sorts after group 81 at 40 minutes.
    const older = [member(1, 'received', 80, 2, 50), member(2, 'received', 80, 1, 10)];
    const newer = [member(3, 'received', 81, 1, 40)];
    const groups = formatGroupOrder([...older, ...newer]);
    expect(ids(groups)).toEqual([81, 80]);
    expect(groups[1].created_at).toBe(minutesAgo(50));
    expect(ids(groups[1].orders)).toEqual([2, 1]);
  });
});
