/*
 * Exercises the order sagas through a real store against a fake backend: a test dispatches an
 * action, lets the requests finish, then checks the order slice, the requests the backend
 * recorded, or the result handed back to the caller. Seeded server records are shared between a
 * test and the replies, so a test shapes a reply by changing a record before the action that loads
 * it. Actions without a completion go through `run` and are judged by the state; those with one go
 * through `complete`, which yields `{ data }` or `{ error }`. One case calls the request builder
 * directly, with no store.
 */
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { settleRequests, startCustomerStore } from '#/testing/customerStore';

import {
  confirmPickup,
  fetchOrder,
  fetchOrders,
  fetchTrackingOrder,
  refreshOrders,
  replaceOrderItems,
} from '../actions/order';
import { SET_SWAP_ITEM_MODAL_VISIBLE } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { Order, SubstitutionDetails } from '../types/order';
import type { StoreAction } from '../types/store';
import { substitutionAnswerRequest } from './orders';

const backend = setUpFakeBackend();

/**
 * Seeded records that a reply must reflect can be changed before or after this call, as long as it
 * is before the action that loads them. `state` is a function because each dispatch may replace
 * the state object: a value read once would go stale.
 */
async function start(options?: { signedIn?: boolean }) {
  const customer = await startCustomerStore(backend, options);
  const state = () => customer.store.getState() as RootState;
  // Waits for the requests to settle after the dispatch, since the sagas write their results only
  // once a reply has come; an assertion made straight after the dispatch would see the slice still
  // loading.
  const run = async (action: StoreAction) => {
    customer.store.dispatch(action);
    await settleRequests(backend());
  };
  return { ...customer, state, run };
}

const seededOrders = () => backend().state.orders as Order[];
/**
 * The cast hides a missing record: an id that is not seeded gives undefined, and the test then
 * fails where it first uses the order.
 */
const seededOrder = (id: number) => seededOrders().find((order) => order.id === id) as Order;

describe('the order list', () => {
  test('a signed-out customer asks for nothing', async () => {
    const { run } = await start({ signedIn: false });
    await run(fetchOrders());
    expect(backend().requests()).toEqual([]);
  });

  test('loads the orders of the status filter, and the pending ones beside them', async () => {
    const { run, state } = await start();
    await run(fetchOrders({ ignored: true }));

    // One address proves that the pending list costs no request of its own: it is derived from the
    // same reply. The payload `{ ignored: true }` leaves no trace in the query, and the commas
    // appear as %2C because the statuses travel as one parameter value.
    expect(backend().addressesSent()).toEqual([
      '/customer/order?status=received%2Cpreparing%2Cawaiting_pickup%2Cin_transit%2Carrived%2Caccepted_by_driver%2Csuccess%2Ccompleted%2Crejected%2Cfailed%2Cabandoned%2Cready_for_pickup%2Cfresh%2Csuggests_replacement',
    ]);
    const { orders, ongoingOrders, isFetchingOrders } = state().order;
    // The week's finished orders (from 7301) are dated from now, so where they fall among these moves.
    const seeded = orders.map((order) => order.id).filter((id) => id < 7300);
    // The ids are not ascending (7003 follows 7007) because the saga stores the list in the order
    // of the reply and does not sort it.
    expect(seeded).toEqual([7001, 7002, 7004, 7005, 7006, 7007, 7003, 7008, 7009]);
    expect(ongoingOrders.map((order) => order.id)).toEqual([7001, 7002, 7004, 7005, 7007]);
    expect(isFetchingOrders).toBe(false);
  });

  test('a reply without data stores empty lists', async () => {
    // The reply is a 200, so the saga's catch is not what empties the lists: data that is not an
    // array is replaced by an empty one, and both lists are written from that.
    backend().fail(
      'GET /customer/order',
      nextReply(200, { status: 'success', message: 'Orders', data: null }),
    );
    const { run, state } = await start();
    await run(refreshOrders());
    expect(state().order).toMatchObject({ orders: [], ongoingOrders: [], refreshingOrders: false });
  });

  test('an order awaiting the customer on a substitution opens the prompt, for the first one, on every load', async () => {
    // 7005 is changed first, yet 7004 is expected below: the prompt takes the first match in the
    // list's order, where 7004 stands before 7005.
    seededOrder(7005).status = 'suggests_replacement';
    seededOrder(7004).status = 'suggests_replacement';
    const { run, state, store } = await start();
    await run(fetchOrders());
    expect(state().order).toMatchObject({ suggestionModalVisible: true, suggestionOrderId: 7004 });

    // Closes the prompt as a dismissal would. The order still has its status on the server, so the
    // next load opens the prompt again.
    store.dispatch({
      type: SET_SWAP_ITEM_MODAL_VISIBLE,
      payload: { visible: false, suggestionOrderId: null },
    });
    await run(refreshOrders());
    expect(state().order).toMatchObject({ suggestionModalVisible: true, suggestionOrderId: 7004 });
  });

  test('a failed load keeps the list and ends the refresh', async () => {
    const { run, state } = await start();
    await run(fetchOrders());
    const loaded = state().order.orders;
    // Without this check the comparison after the failure would also pass for two empty lists.
    expect(loaded.length).toBeGreaterThan(0);
    backend().fail('GET /customer/order', nextReply(500, { message: 'Server down' }));
    await run(refreshOrders());
    expect(state().order.orders).toEqual(loaded);
    expect(state().order.refreshingOrders).toBe(false);
  });
});

describe('the tracked order', () => {
  test('an order on its way comes with its delivery and the rider position', async () => {
    const { run, state } = await start();
    await run(fetchTrackingOrder(7001));
    const delivery = (backend().state.order_deliveries as Record<string, object>)['7001'];
    // The rider position needs no further request: it is read from the delivery's last known
    // location and stored under the delivery's driver id, here 55.
    expect(state().order).toMatchObject({
      trackingOrder: { id: 7001, status: 'in_transit' },
      fetchingTrackingOrder: false,
      orderDeliveries: { 7001: delivery },
      deliveryDriversLocations: { 55: { latitude: 6.4512, longitude: 3.4391 } },
    });
  });

  // Each row meets a different condition that rules out a delivery: the class for 7002, the status
  // for 7001. The second changes the seeded status, because 7001 is otherwise in transit and would
  // ask for its delivery.
  test.each([
    ['a pickup', 7002, (order: Order) => order],
    ['a received order', 7001, (order: Order) => Object.assign(order, { status: 'received' })],
  ])('%s is stored without asking for a delivery', async (_case, id, prepare) => {
    prepare(seededOrder(id));
    const { run, state } = await start();
    await run(fetchTrackingOrder(id));
    expect(state().order.trackingOrder?.id).toBe(id);
    expect(backend().requests('GET /customer/order/:id/delivery')).toEqual([]);
  });

  test('a delivery that cannot be loaded is stored as null', async () => {
    const { run, state } = await start();
    // Tracking still asks for the delivery of a rejected order, unlike the details screen, which
    // is how this case reaches the failing request. The failure is stored as null under the
    // order's id and leaves the order itself in place.
    await run(fetchTrackingOrder(7008)); // rejected, and no rider was ever assigned
    expect(state().order.orderDeliveries).toEqual({ 7008: null });
    expect(state().order.trackingOrder?.id).toBe(7008);
  });

  // The two rows take different paths to null: 0 is falsy and ends before any request, while 999
  // is asked for and its failed load becomes null.
  test.each([
    ['no order id', 0],
    ['an order the server does not know', 999],
  ])('%s leaves no tracking order', async (_case, id) => {
    const { run, state } = await start();
    // Loads a real order first, so the null checked below shows that the earlier order was cleared
    // and not merely that none was ever stored.
    await run(fetchTrackingOrder(7001));
    await run(fetchTrackingOrder(id));
    expect(state().order).toMatchObject({ trackingOrder: null, fetchingTrackingOrder: false });
  });
});

describe('one order for a details screen', () => {
  test('a delivery order reports itself with its delivery', async () => {
    const { complete, state } = await start();
    const result = await complete(fetchOrder(7001));
    expect(result).toEqual({
      data: { order: seededOrder(7001), delivery: expect.objectContaining({ status: 'in_transit' }) },
    });
    expect(state().order.trackingOrder?.id).toBe(7001);
  });

  test("a vendor's own delivery asks for its delivery too (so its rider can be called); a pickup asks for none", async () => {
    const { complete } = await start();
    await complete(fetchOrder(7004));
    expect(
      backend()
        .requests('GET /customer/order/:id/delivery')
        .map((request) => request.path),
    ).toEqual(['/customer/order/7004/delivery']);
    const pickup = await complete(fetchOrder(7002));
    expect(pickup).toEqual({ data: { order: seededOrder(7002), delivery: null } });
    // Recorded requests add up over the test, so a count still at one means the pickup added none
    // to that of 7004.
    expect(backend().requests('GET /customer/order/:id/delivery')).toHaveLength(1);
  });

  test('no order id reports nulls without a request', async () => {
    const { complete } = await start();
    expect(await complete(fetchOrder(undefined))).toEqual({ data: { order: null, delivery: null } });
    expect(backend().requests()).toEqual([]);
  });
});

describe('the substitution offer', () => {
  test("keeps the offer and leaves the customer's selected address alone", async () => {
    const { complete, state } = await start();
    const selected = state().customer.selectedAddress;
    const offer = (backend().state.order_substitutions as Record<string, SubstitutionDetails>)['7005'];
    const result = await complete({ type: 'FETCH_ORDER_SUGGESTION_DETAILS', orderId: 7005 });
    expect(result).toEqual({ data: offer });
    expect(state().order.suggestionOrderDetails).toEqual(offer);
    // Compares by identity: even an equal copy written back to the slice would fail here.
    expect(state().customer.selectedAddress).toBe(selected);
    expect(backend().requests('POST /customer/delivery/amount')).toEqual([]);
  });

  test('an offer that cannot be loaded hides the prompt and reports no error', async () => {
    const { complete, store, state } = await start();
    // The prompt is opened first so that its closing can be seen. Only the saga's failure branch
    // closes it, and that branch returns null instead of throwing, so the caller receives data and
    // no error.
    store.dispatch({
      type: SET_SWAP_ITEM_MODAL_VISIBLE,
      payload: { visible: true, suggestionOrderId: 7001 },
    });
    const result = await complete({ type: 'FETCH_ORDER_SUGGESTION_DETAILS', orderId: 7001 });
    expect(result).toEqual({ data: null });
    expect(state().order).toMatchObject({
      suggestionModalVisible: false,
      suggestionOrderId: null,
      suggestionOrderDetails: null,
    });
  });
});

describe('the answer to a substitution offer', () => {
  const offer = () => (backend().state.order_substitutions as Record<string, SubstitutionDetails>)['7005'];
  // Two ids share the name `substitution_id`: the outer one names the whole offer (8801), the one
  // in each line names that line (8811). The tests pass 5004 as an item on offer and 1001 as one
  // that is not.
  const answer = (itemId: number) =>
    replaceOrderItems({
      orderId: 7005,
      substitutionId: offer().substitution_id,
      replacementItems: offer().substitution_items.map((line) => ({
        order_item_id: line.order_item_id,
        substitution_id: line.id,
        item_id: itemId,
        type: line.order_item_type,
      })),
      vendorNote: '  Any brand is fine ',
      paymentMethod: { id: 41, type: 'card', name: 'card', pretty_name: 'Visa 4242' },
    });

  test('sends the choices, the note and the method, and reports the updated order', async () => {
    const { complete } = await start();
    const result = await complete(answer(5004));
    expect(result).toEqual({ data: expect.objectContaining({ id: 7005, status: 'preparing' }) });
    expect(backend().requests('PUT /customer/order/:id/substitution')[0].body).toEqual({
      substitution_id: 8801,
      replacement_items: [{ order_item_id: 5002, substitution_id: 8811, item_id: 5004, type: 'menu' }],
      vendor_note: 'Any brand is fine',
      payment_method: 'card',
      payment_method_id: 41,
    });
  });

  test('a refused answer reports the server message', async () => {
    const { complete } = await start();
    const result = await complete(answer(1001));
    expect(result).toEqual({
      error: expect.objectContaining({ message: 'That replacement is not on offer' }),
    });
  });

  test('online payment cannot settle a difference, so no method goes', () => {
    // With no note given, the body carries an empty string; the online method is dropped whole, so
    // its type and id both go as null.
    const body = substitutionAnswerRequest({
      orderId: 7005,
      substitutionId: 8801,
      replacementItems: [],
      paymentMethod: { type: 'online_payment', name: 'online', pretty_name: 'Pay online' },
    });
    expect(body).toMatchObject({ vendor_note: '', payment_method: null, payment_method_id: null });
  });
});

describe('pickup confirmation and cancellation', () => {
  test('a confirmed pickup reports the completed order', async () => {
    const { complete } = await start();
    const result = await complete(confirmPickup(7002));
    expect(result).toEqual({ data: expect.objectContaining({ id: 7002, status: 'completed' }) });
    expect(backend().requests('PUT /customer/order/:id/complete')[0].body).toEqual({});
  });

  // Both sagas let the server's error reach the completion, pickup by rethrowing after logging and
  // cancellation by not catching it, so the caller can show the message.
  test.each([
    ['confirming', confirmPickup(7001), 'Your rider will confirm this delivery'],
    ['cancelling', { type: 'CANCEL_ORDER', orderId: 7001 }, 'This order can no longer be cancelled'],
  ])('%s an order the server refuses reports its message', async (_case, action, message) => {
    const { complete } = await start();
    const result = await complete(action);
    expect(result).toEqual({ error: expect.objectContaining({ message }) });
  });

  test('a cancelled order reports the server record', async () => {
    const waiting = seededOrder(7004);
    // Puts the order back to an early stage, status and timeline together, before it is cancelled.
    // The server then reports the cancelled order as rejected.
    Object.assign(waiting, { status: 'received', timeline: waiting.timeline?.slice(0, 2) });
    const { complete } = await start();
    const result = await complete({ type: 'CANCEL_ORDER', orderId: 7004 });
    expect(result).toEqual({ data: expect.objectContaining({ id: 7004, status: 'rejected' }) });
  });

  test('an order id from a link stays one path segment', async () => {
    const { complete } = await start();
    await complete({ type: 'CANCEL_ORDER', orderId: '7004/../../7002' });
    // The slashes inside the id become %2F while the dots stay, so the whole id remains between
    // `/order/` and `/cancel` and cannot move the request to another path.
    expect(backend().addressesSent()).toEqual(['/customer/order/7004%2F..%2F..%2F7002/cancel']);
    expect(seededOrder(7002).status).toBe('awaiting_pickup');
  });
});
