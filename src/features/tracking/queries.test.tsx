/*
 * Mounts the tracking query hooks on a fake backend and a fake clock, then counts the requests
 * that arrive to check polling, shared keys, returned values and behaviour in the background. Each
 * test goes through renderQuery, which starts the customer's store, fakes the timers and mounts
 * the hooks in that order. After that, tick moves the clock and lets the replies land, and sent
 * gives the running total of GET requests for a path. The query client is imported for its side
 * effects alone, as no name is taken from it.
 */
import '#/services/queryClient';

import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import { settleRequests, startCustomerStore, TEST_TOKEN } from '#/testing/customerStore';

import {
  useFetchByOrderId,
  useFetchDeliveryByOrderId,
  useFetchGroupOrderDetails,
  useFetchGroupOrders,
  useFetchGroupOrderTimeline,
  useOrderTimeline,
} from './queries';
import { trackingWrapper } from './testing';

const backend = setUpFakeBackend();

// The next test starts its store before it fakes the timers, so the real clock has to be back by
// then.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timers are faked after the store has started but before the hooks mount, so that poll
 * intervals are set on the fake clock. With settled false the first reply is left pending, which
 * lets a test look at the loading state and call settle itself.
 */
async function renderQuery<T>(hook: () => T, { settled = true } = {}) {
  const { store } = await startCustomerStore(backend);
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  const { wrapper } = trackingWrapper(store);
  const rendered = renderHook(hook, { wrapper });
  // The cache hands results to the screen on a zero-delay timer, which the fake clock holds.
  const settle = async () => {
    // Requests settle first and the zero-delay timer runs second; the other way round, the timer
    // step would pass before there was a result to hand over.
    await act(() => settleRequests(backend()));
    act(() => jest.advanceTimersByTime(0));
  };
  if (settled) await settle();
  return { ...rendered, settle };
}

/**
 * The total since the test began, first load included. The path is matched whole:
 * '/customer/order/7001' does not count that order's timeline or delivery.
 */
const sent = (path: string) => backend().requests(`GET ${path}`).length;

/**
 * A long step is not the same as many short ones: polls that fall due while a request is
 * unanswered join it, and replies land only after the whole step. To count every poll, move one
 * interval at a time.
 */
async function tick(ms: number, settle: () => Promise<void>) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

describe('what each order query asks for and how often', () => {
  // The last column is the expected interval in milliseconds: null means no request at all, 0
  // means one request and no polling.
  test.each<[string, () => unknown, string, number | null]>([
    ['an order timeline', () => useOrderTimeline({ orderId: 7001 }), '/customer/order/7001/timeline', 5000],
    [
      'the timeline of a group member',
      () => useOrderTimeline({ orderId: 7007, isAGroupOrder: true }),
      '/customer/order/7007/timeline',
      null,
    ],
    [
      'no order yet',
      () => useOrderTimeline({ orderId: undefined }),
      '/customer/order/undefined/timeline',
      null,
    ],
    ['an order', () => useFetchByOrderId({ orderId: 7001 }), '/customer/order/7001', 0],
    [
      'a delivery',
      () => useFetchDeliveryByOrderId({ orderId: 7001 }),
      '/customer/order/7001/delivery',
      30000,
    ],
    [
      'the delivery of a finished order',
      () => useFetchDeliveryByOrderId({ orderId: 7003, isCompleted: true }),
      '/customer/order/7003/delivery',
      0,
    ],
    [
      'group details',
      () => useFetchGroupOrderDetails({ groupOrderId: 7100 }),
      '/customer/order/multiple/7100',
      0,
    ],
    [
      'a group timeline',
      () => useFetchGroupOrderTimeline({ groupOrderId: 7100 }),
      '/customer/order/multiple/7100/timeline',
      30000,
    ],
    [
      'the group timeline of an order in no group',
      () => useFetchGroupOrderTimeline({ groupOrderId: 7100, isAGroupOrder: false }),
      '/customer/order/multiple/7100/timeline',
      null,
    ],
    [
      'the orders of a group under way',
      () => useFetchGroupOrders({ groupOrderId: 7100, isCompleted: false }),
      '/customer/order',
      30000,
    ],
    [
      'the orders of a group, with no word on it',
      () => useFetchGroupOrders({ groupOrderId: 7100 }),
      '/customer/order',
      0,
    ],
  ])('%s', async (_case, hook, path, pollMs) => {
    const { settle } = await renderQuery(hook);
    // A disabled query must stay silent for a whole minute. The list of all requests is checked,
    // not just this path, so a call to some other address fails too.
    if (pollMs === null) {
      await tick(60000, settle);
      expect(backend().requests()).toEqual([]);
      return;
    }
    expect(sent(path)).toBe(1);
    // For an interval of 5000 the count is 1 at 4900, 2 at 5000 and 3 at 10000. The check just
    // before the interval catches polling that is too fast, and the third request shows that it
    // repeats.
    if (pollMs > 0) {
      await tick(pollMs - 100, settle);
      expect(sent(path)).toBe(1);
      await tick(100, settle);
      expect(sent(path)).toBe(2);
      await tick(pollMs, settle);
      expect(sent(path)).toBe(3);
    } else {
      await tick(60000, settle);
      expect(sent(path)).toBe(1);
    }
  });
});

test('an order id given as text and as a number is one query, polled once', async () => {
  const { settle } = await renderQuery(() => {
    useOrderTimeline({ orderId: '7001' });
    useOrderTimeline({ orderId: 7001 });
    useFetchByOrderId({ orderId: '7001' });
    useFetchByOrderId({ orderId: 7001 });
    useFetchDeliveryByOrderId({ orderId: '7001' });
    useFetchDeliveryByOrderId({ orderId: 7001 });
  });
  // Six hooks make three requests, because the keys turn 7001 and '7001' into the same text.
  expect([sent('/customer/order/7001/timeline'), sent('/customer/order/7001')]).toEqual([1, 1]);
  expect(sent('/customer/order/7001/delivery')).toBe(1);
  // A minute of polls: twelve, not twice that.
  for (let poll = 0; poll < 12; poll += 1) await tick(5000, settle);
  // The first load plus twelve polls. Both timeline hooks keep a timer of their own, but these
  // fire at the same moment and the second joins the request already under way.
  expect(sent('/customer/order/7001/timeline')).toBe(13);
});

describe('what they give', () => {
  test("an order's timeline comes with the sign-in token and lists the server's steps", async () => {
    const { result } = await renderQuery(() => useOrderTimeline({ orderId: 7001 }));

    // Times are reduced to present or absent, so the test depends on how far the order is and not
    // on exact moments.
    expect(result.current.timelines.map((step) => [step.action, Boolean(step.time)])).toEqual([
      ['MADE_PAYMENT', true],
      ['VENDOR_ACCEPTED_ORDER', true],
      ['DRIVER_ACCEPTED_ORDER', true],
      ['DRIVER_ARRIVED_AT_RESTAURANT', true],
      ['DRIVER_PICKED_ORDER', true],
      ['DRIVER_ARRIVED_AT_CUSTOMER_LOCATION', false],
      ['ORDER_COMPLETED', false],
    ]);
    // The timeline hook passes the token itself, unlike the other hooks here, so its header is
    // checked on the request.
    expect(backend().requests('GET /customer/order/7001/timeline')[0].headers.authorization).toBe(
      `Bearer ${TEST_TOKEN}`,
    );
  });

  test('each poll shows how far the order has moved', async () => {
    const { result, settle } = await renderQuery(() => useOrderTimeline({ orderId: 7001 }));
    // This changes the order on the backend alone; the hook learns of it from the poll 5000 ms
    // later. Index 5 is the first step that has no time at the start.
    backend().advanceOrder(7001, { at: '2026-12-26T12:00:00.000Z' });
    await tick(5000, settle);
    expect(result.current.timelines[5]).toMatchObject({
      action: 'DRIVER_ARRIVED_AT_CUSTOMER_LOCATION',
      time: '2026-12-26T12:00:00.000Z',
    });
  });

  test('before the first reply the lists are empty and the records absent', async () => {
    const { result, settle } = await renderQuery(
      () => ({
        timeline: useOrderTimeline({ orderId: 7001 }),
        order: useFetchByOrderId({ orderId: 7009 }),
      }),
      { settled: false },
    );
    // An exact match: the list is an empty array and not undefined, so screens can go through it
    // while loading.
    expect(result.current.timeline).toEqual({ timelines: [], isLoading: true });
    expect(result.current.order).toMatchObject({ currentOrder: null, isLoading: true });

    await settle();
    expect(result.current.timeline.isLoading).toBe(false);
    expect(result.current.order.currentOrder).toMatchObject({ id: 7009, status: 'completed' });
  });

  test('a failed poll keeps the last steps', async () => {
    const { result, settle } = await renderQuery(() => useOrderTimeline({ orderId: 7001 }));
    const before = result.current.timelines;
    backend().fail('GET /customer/order/7001/timeline', { status: 500, body: { message: 'Server down' } });

    await tick(5000, settle);
    // The growing waits, 7000 ms in all, leave room for retries after the failed poll. The count
    // below asks for more than two requests: the first load, the failed poll and at least one
    // further attempt.
    for (const backoff of [1000, 2000, 4000]) await tick(backoff, settle);

    expect(sent('/customer/order/7001/timeline')).toBeGreaterThan(2);
    // Compares identity, not content: the very same array must still be there, so a failure does
    // not hand the screen a new list.
    expect(result.current.timelines).toBe(before);
  });

  test("a group's details, orders and steps", async () => {
    const { result } = await renderQuery(() => ({
      details: useFetchGroupOrderDetails({ groupOrderId: 7100 }),
      orders: useFetchGroupOrders({ groupOrderId: 7100 }),
      steps: useFetchGroupOrderTimeline({ groupOrderId: 7100, isAGroupOrder: true }),
    }));
    expect(result.current.details.groupOrderDetails?.payment).toHaveLength(2);
    expect(result.current.orders.orders.map((order) => order.id).sort()).toEqual([7006, 7007]);
    expect(result.current.orders.error).toBeNull();
    expect(result.current.steps.timelines).toHaveLength(7);
    // The group id travels in the query string, which the path counts do not show, so the full
    // address is checked.
    expect(backend().addressesSent()).toContain('/customer/order?multiple_orders_id=7100');
  });

  test('a group whose details reply holds nothing reads as an empty record', async () => {
    // The request itself succeeds with status 200 but its data is null, which the hook turns into
    // an empty record.
    backend().fail('GET /customer/order/multiple/7100', nextReply(200, { status: 'success', data: null }));
    const { result } = await renderQuery(() => useFetchGroupOrderDetails({ groupOrderId: 7100 }));
    expect(result.current.groupOrderDetails).toEqual({});
  });

  test('an order id from a link stays one path segment', async () => {
    await renderQuery(() => useOrderTimeline({ orderId: '7001/../7002' }));
    // The slashes are escaped as %2F, so the text cannot lead to the path of order 7002. Left raw,
    // the '..' would step out of the 7001 segment.
    expect(backend().addressesSent()).toEqual(['/customer/order/7001%2F..%2F7002/timeline']);
  });
});

describe('in the background', () => {
  /** What the app-state listener of the query cache hears. */
  function appGoes(status: AppStateStatus) {
    // Takes the handler, the second argument, from the latest registration on the mock and calls
    // it directly.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1][1] as (next: AppStateStatus) => void;
    act(() => listener(status));
  }

  // The foreground state outlasts a single test, so it is put back even when a test fails while
  // the app is away; otherwise later polls would stay stopped.
  afterEach(() => appGoes('active'));

  test('polls stop while the app is away and catch up at once when it returns', async () => {
    const { settle } = await renderQuery(() => ({
      timeline: useOrderTimeline({ orderId: 7001 }),
      delivery: useFetchDeliveryByOrderId({ orderId: 7001 }),
      groupOrders: useFetchGroupOrders({ groupOrderId: 7100, isCompleted: false }),
      groupTimeline: useFetchGroupOrderTimeline({ groupOrderId: 7100 }),
    }));
    // Order lists share one path whatever they are filtered by, so this counts only the requests
    // that name group 7100.
    const groupListsSent = () =>
      backend()
        .requests('GET /customer/order')
        .filter((request) => request.query.multiple_orders_id === '7100').length;
    expect(sent('/customer/order/7001/timeline')).toBe(1);
    expect(groupListsSent()).toBe(1);

    appGoes('background');
    // Two minutes would hold 24 timeline polls and 4 of each 30-second poll, yet every count stays
    // at 1.
    await tick(120000, settle);
    expect(sent('/customer/order/7001/timeline')).toBe(1);
    expect(sent('/customer/order/7001/delivery')).toBe(1);
    expect(groupListsSent()).toBe(1);
    expect(sent('/customer/order/multiple/7100/timeline')).toBe(1);

    // The catch-up needs no poll interval to pass: settling moves the clock by 0 ms, and each of
    // the four queries has sent one more request.
    appGoes('active');
    await settle();
    expect(sent('/customer/order/7001/timeline')).toBe(2);
    expect(sent('/customer/order/7001/delivery')).toBe(2);
    expect(groupListsSent()).toBe(2);
    expect(sent('/customer/order/multiple/7100/timeline')).toBe(2);

    // Shows that regular polling goes on after the catch-up request.
    await tick(5000, settle);
    expect(sent('/customer/order/7001/timeline')).toBe(3);
  });
});
