/*
 * Feeds made-up notification records to the two routing handlers and checks what reaches the
 * mocked navigation, dispatch, link opener, alert and analytics client. A tap runs on fake timers,
 * because its routing waits for a delay and then for promises. A foreground notification is
 * handled synchronously, so those tests read the buttons passed to the alert and press them by
 * hand. Module-level mocks are shared, so their calls are cleared before each test, while every
 * context gets its own navigation and dispatch mocks. A last table checks which raw values count
 * as an order id.
 */
import { Alert, type AlertButton, Platform } from 'react-native';

import * as errorReporting from '#/services/errorReporting';
import { appLogger } from '#/services/logger';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { urlOpener } from '#/services/platform/urlOpener';
import { readOrderId } from '#/services/push/pushPayload';
import type { FakeUrlOpener } from '#/testing/fakeUrlOpener';

import {
  handleForegroundNotification,
  handleNotification,
  NOTIFICATION_ROUTING_DELAY_MS,
} from './notificationRouting';

/**
 * The cast changes only the type: the tests rely on the imported opener being the fake, whose
 * methods take mock results such as a queued rejection.
 */
const opener = urlOpener as FakeUrlOpener;
const track = analyticsClient.track as jest.Mock;
/**
 * A function rather than a list, so each call reads the events sent since the last clear, in
 * sending order.
 */
const sentEvents = () => track.mock.calls.map(([name]) => name);

function context() {
  return { dispatch: jest.fn(), navigation: { navigate: jest.fn() } };
}

type Context = ReturnType<typeof context>;

/** What a routing did: the screen opened (with its params) or the action dispatched. */
function outcome({ dispatch, navigation }: Context) {
  // Navigation calls keep their whole argument list, hence the nested arrays in the expectations,
  // while a dispatch is reduced to its one action.
  return {
    navigated: navigation.navigate.mock.calls,
    dispatched: dispatch.mock.calls.map(([action]) => action),
  };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Must come before a handler runs, or its delay would be set on the real clock and advancing the
  // fake one would not fire it.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that a test replaced, so an iOS test does not leak into the next
  // one.
  jest.restoreAllMocks();
});

/** Taps a notification carrying this record as Android delivers it, and lets the routing finish. */
async function tap(record: object, ctx = context()) {
  const setRouting = jest.fn();
  // Set before the handler is called, because the record is read from the payload at once,
  // according to the platform, and not when the timer fires.
  jest.replaceProperty(Platform, 'OS', 'android');
  handleNotification(setRouting, record, ctx);
  // The async form also lets promises settle between timers. Link opening is awaited and the
  // routing flag is cleared in a finally step, so a synchronous advance would check too early.
  await jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS);
  return { ctx, setRouting };
}

const swap = (id: number) => ({
  type: 'SET_SWAP_ITEM_MODAL_VISIBLE',
  payload: { visible: true, suggestionOrderId: id },
});
/**
 * Without a phone the field is present but undefined, which Jest's recursive equality treats the
 * same as a missing one.
 */
const rider = (orderId: number | undefined, driverPhone?: string) => ({
  type: 'SET_POTENTIAL_FAILED_DELIVERY_DATA',
  payload: { visible: true, orderId, driverPhone },
});

describe('a tapped notification', () => {
  // A side left out of a row must stay empty, so a row that expects a prompt also proves that no
  // screen opened. The category is passed on exactly as received: ORDER_REJECTED matches the
  // completed rule in lower case, yet reaches the screen in capitals. The id always arrives as a
  // number, even from the text '7001'.
  test.each<[string, object, { navigated?: unknown[][]; dispatched?: unknown[] }]>([
    [
      'a completed order opens the completed order',
      { type: 'orders', category: 'order_complete', order_id: 7001 },
      { navigated: [['CompletedOrder', { order: 7001, category: 'order_complete' }]] },
    ],
    [
      'a rejected order in capitals still opens the completed order',
      { type: 'orders', category: 'ORDER_REJECTED', order_id: 7001 },
      { navigated: [['CompletedOrder', { order: 7001, category: 'ORDER_REJECTED' }]] },
    ],
    [
      'a failed delivery opens the completed order',
      { type: 'orders', category: 'order_delivery_failed', order_id: '7001' },
      { navigated: [['CompletedOrder', { order: 7001, category: 'order_delivery_failed' }]] },
    ],
    [
      'a substitution opens its prompt',
      { type: 'orders', category: 'order_items_substitution', order_id: 7002 },
      { dispatched: [swap(7002)] },
    ],
    [
      'a rider who cannot find the customer opens the rider prompt',
      { type: 'orders', category: 'potential_failed_delivery', order_id: 7003, driver_phone: '08030000001' },
      { dispatched: [rider(7003, '08030000001')] },
    ],
    [
      'an arrival opens the rider prompt too',
      { type: 'orders', category: 'order_arrived_since', order_id: 7003 },
      { dispatched: [rider(7003)] },
    ],
    [
      'the rider categories compare exactly: in capitals it is tracking',
      { type: 'orders', category: 'POTENTIAL_FAILED_DELIVERY', order_id: 7003 },
      { navigated: [['TrackOrder', { order: 7003, category: 'POTENTIAL_FAILED_DELIVERY' }]] },
    ],
    [
      'any other order event opens tracking',
      { type: 'orders', category: 'rider_assigned', order_id: 7004 },
      { navigated: [['TrackOrder', { order: 7004, category: 'rider_assigned' }]] },
    ],
    [
      'only an entity id routes with that id',
      { type: 'orders', category: 'order_picked_up', entity_id: 7005 },
      { navigated: [['TrackOrder', { order: 7005, category: 'order_picked_up' }]] },
    ],
    [
      'an order id that is not an id opens nothing',
      { type: 'orders', category: 'order_complete', order_id: '../auth/me' },
      {},
    ],
    ['no order id at all opens nothing', { type: 'orders', category: 'order_complete' }, {}],
  ])('%s', async (_, record, expected) => {
    const { ctx, setRouting } = await tap(record);
    expect(outcome(ctx)).toEqual({
      navigated: expected.navigated ?? [],
      dispatched: expected.dispatched ?? [],
    });
    // Holds for the rows that open nothing too: the event is sent before the order id is looked
    // at, and the flag is cleared whatever the routing did.
    expect(sentEvents()).toContain('receive_notification');
    expect(setRouting).toHaveBeenCalledWith(false);
  });

  test('nothing happens before the second is up', () => {
    const ctx = context();
    handleNotification(jest.fn(), { type: 'orders', category: 'order_complete', order_id: 7001 }, ctx);
    // Stops at 999 of the 1000 ms. The event is sent inside the timer as well, so it must not have
    // gone out yet either.
    jest.advanceTimersByTime(NOTIFICATION_ROUTING_DELAY_MS - 1);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    expect(sentEvents()).not.toContain('receive_notification');
  });

  test('on iOS the record sits in the payload data', async () => {
    // Does not go through the tap helper, which would switch the platform to Android.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ctx = context();
    handleNotification(
      jest.fn(),
      { data: { type: 'orders', category: 'order_complete', order_id: 7001 } },
      ctx,
    );
    await jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('CompletedOrder', {
      order: 7001,
      category: 'order_complete',
    });
  });

  test('a group of orders opens its link, not group tracking', async () => {
    const url = 'https://mabiro.ng/orders/group/7300';
    // This type has no case of its own for a tap, so it falls to the default branch, which uses
    // only the link and ignores the order id.
    const { ctx } = await tap({ type: 'multiple_orders', order_id: 7300, url });
    expect(opener.open).toHaveBeenCalledWith(url);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a menu opens its link; a link that fails to open is logged', async () => {
    const url = 'https://mabiro.ng/ikeja/restaurants/mama-put';
    await tap({ type: 'menus', url });
    expect(opener.open).toHaveBeenCalledWith(url);
    // Queued after the first tap, so only the second one fails. The failure is caught and logged,
    // and the routing flag still ends up false.
    opener.open.mockRejectedValueOnce(new Error('No browser'));
    const { setRouting } = await tap({ type: 'menus', url });
    expect(appLogger.error).toHaveBeenCalled();
    expect(setRouting).toHaveBeenLastCalledWith(false);
  });

  describe('discounts', () => {
    test('without a link it opens the discounts screen', async () => {
      const { ctx } = await tap({ type: 'discounts' });
      expect(ctx.navigation.navigate).toHaveBeenCalledWith('MainApp', {
        screen: 'Default',
        params: { screen: 'Discounts' },
      });
      // Exact equality fixes the order as well: the missing link throws, the fallback screen
      // opens, and only then is the second event sent.
      expect(sentEvents()).toEqual(['receive_notification', 'open_discounts_screen']);
    });

    test('with a link the system cannot open, nothing opens and the event is still sent', async () => {
      // A refusal by the system is not an error: opening the link resolves quietly, so the
      // fallback to the discounts screen, which runs only on a throw, is skipped.
      opener.canOpen.mockResolvedValueOnce(false);
      const { ctx } = await tap({ type: 'discounts', url: 'https://mabiro.ng/discounts' });
      expect(opener.open).not.toHaveBeenCalled();
      expect(ctx.navigation.navigate).not.toHaveBeenCalled();
      expect(sentEvents()).toContain('open_discounts_screen');
    });

    test('a link that fails to open falls back to the discounts screen', async () => {
      opener.open.mockRejectedValueOnce(new Error('No browser'));
      const { ctx } = await tap({ type: 'discounts', url: 'https://mabiro.ng/discounts' });
      expect(ctx.navigation.navigate).toHaveBeenCalledTimes(1);
    });
  });

  test('another type without a link goes to the error report at info level', async () => {
    const report = jest.spyOn(errorReporting, 'logError');
    await tap({ type: 'campaign' });
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      { payload: expect.objectContaining({ type: 'campaign' }) },
      'info',
    );
  });

  test('a link of another scheme is never opened', async () => {
    // Two types cover two branches, the menu case and the default one. The opener is not even
    // asked whether it can open such a link, so the scheme is refused before that step.
    await tap({ type: 'menus', url: 'javascript:alert(1)' });
    await tap({ type: 'campaign', url: 'tel:08030000001' });
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('a notification received in the foreground', () => {
  const receive = (
    data: object | undefined,
    ctx = context(),
    texts = { title: 'Order update', body: 'Your rider is on the way' },
  ) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    handleForegroundNotification({ ...texts, data }, ctx);
    return ctx;
  };
  // Gives an empty list when no alert was shown; pressing a button then does nothing, and the
  // expectation after it fails.
  const buttons = (): AlertButton[] => alert.mock.calls[0]?.[2] ?? [];
  const press = (text: string) =>
    buttons()
      .find((button) => button.text === text)
      ?.onPress?.();

  test.each<[string, object, unknown[][]]>([
    [
      'tracking',
      { type: 'orders', category: 'rider_assigned', order_id: 7004 },
      [['TrackOrder', { order: 7004, category: 'rider_assigned' }]],
    ],
    [
      'the completed order',
      { type: 'orders', category: 'order_rejected', order_id: 7001 },
      [['CompletedOrder', { order: 7001, category: 'order_rejected' }]],
    ],
    [
      'group tracking for a group of orders',
      { type: 'multiple_orders', category: 'order_accepted', order_id: 7300 },
      [['TrackGroupOrder', { group_order_id: 7300, category: 'order_accepted' }]],
    ],
  ])('"View Order" opens %s', (_, data, navigated) => {
    const ctx = receive(data);
    expect(alert).toHaveBeenCalledWith('Order update', 'Your rider is on the way', expect.any(Array));
    expect(buttons().map((button) => [button.text, button.style])).toEqual([
      ['OK', 'cancel'],
      ['View Order', undefined],
    ]);
    // The alert alone must not move the customer; routing starts only with the button.
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    press('View Order');
    expect(ctx.navigation.navigate.mock.calls).toEqual(navigated);
  });

  test('"View Order" on a substitution opens its prompt', () => {
    const ctx = receive({ type: 'orders', category: 'order_items_substitution', order_id: 7002 });
    press('View Order');
    expect(ctx.dispatch).toHaveBeenCalledWith(swap(7002));
  });

  test.each([
    ['a completed order', { type: 'orders', category: 'order_complete', order_id: 7001 }],
    ['a completed order in capitals', { type: 'orders', category: 'Order_Complete', order_id: 7001 }],
    ['a discount', { type: 'discounts', url: 'https://mabiro.ng/discounts' }],
    ['another type', { type: 'campaign' }],
  ])('%s shows no alert', (_, data) => {
    const ctx = receive(data);
    expect(alert).not.toHaveBeenCalled();
    expect(outcome(ctx)).toEqual({ navigated: [], dispatched: [] });
    // Just the one event: a discount in the foreground neither opens its screen nor counts as
    // opening it.
    expect(sentEvents()).toEqual(['receive_notification']);
  });

  test('a failed delivery opens the rider prompt at once, by order_id only', () => {
    expect(
      receive({ type: 'orders', category: 'potential_failed_delivery', order_id: 7003, driver_phone: '0803' })
        .dispatch,
    ).toHaveBeenCalledWith(rider(7003, '0803'));
    // An entity id is not used as a fallback here, unlike on a tap, where entity_id 7005 opens
    // tracking for 7005. The prompt still opens, with no order id.
    expect(
      receive({ type: 'orders', category: 'order_arrived_since', entity_id: 7003 }).dispatch,
    ).toHaveBeenCalledWith(rider(undefined));
    // A malformed id differs from a missing one: 'x/7' stops the prompt altogether. Each call has
    // a fresh context, so the earlier dispatches do not count here.
    expect(
      receive({ type: 'orders', category: 'order_arrived_since', order_id: 'x/7' }).dispatch,
    ).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a menu offers "View menu", which opens its link', async () => {
    const url = 'https://mabiro.ng/ikeja/restaurants/mama-put';
    receive({ type: 'menus', url });
    expect(buttons().map((button) => button.text)).toEqual(['OK', 'View menu']);
    press('View menu');
    // The button starts the opening without returning its promise, so pending work has to be run
    // before the opener is checked.
    await jest.runAllTimersAsync();
    expect(opener.open).toHaveBeenCalledWith(url);
  });

  test('without a record it is only counted', () => {
    const ctx = receive(undefined);
    expect(sentEvents()).toEqual(['receive_notification']);
    expect(alert).not.toHaveBeenCalled();
    expect(outcome(ctx)).toEqual({ navigated: [], dispatched: [] });
  });

  test('on iOS the record sits in the payload data', () => {
    // In the foreground the iOS record lies one level deeper than on a tap, under payload.data
    // instead of data.
    jest.replaceProperty(Platform, 'OS', 'ios');
    handleForegroundNotification(
      { title: 'Menu', body: 'New dishes', payload: { data: { type: 'menus', url: 'https://mabiro.ng' } } },
      context(),
    );
    expect(alert).toHaveBeenCalledWith('Menu', 'New dishes', expect.any(Array));
  });
});

// Only positive whole numbers pass, as a number or as text made up entirely of digits. '7001abc'
// is rejected rather than cut down to 7001, and 7.5 is not rounded.
test.each<[unknown, number | undefined]>([
  [7001, 7001],
  ['7001', 7001],
  [0, undefined],
  [-3, undefined],
  [7.5, undefined],
  ['7001abc', undefined],
  ['../7001', undefined],
  ['', undefined],
  [null, undefined],
  [{ id: 7001 }, undefined],
])('the order id %p reads as %p', (value, id) => {
  expect(readOrderId(value)).toBe(id);
});
