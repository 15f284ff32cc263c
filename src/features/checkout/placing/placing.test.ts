/*
 * Tests the placing of an order without a screen or a store, in two halves. The first gives
 * `decidePlaceOrderGate` one situation per row and compares the decision. The second sends a
 * completion result through `readPlaceOrderResult` into `actOnPlaceOrderOutcome`, whose
 * dependencies are recorders: actions, moves, events and errors land in arrays, so rows can check
 * their order too. The handler name goes to both functions, because the outcome depends on where
 * the order was placed from.
 */
import type { DevicePosition } from '#/services/platform/locationTypes';
import type { Address, PaymentMethod } from '#/state/types/customer';
import type { Order, PlaceOrderResult } from '#/state/types/order';
import type { CompletionResult, StoreAction } from '#/state/types/store';

import { decidePlaceOrderGate, type GateInput } from './placeOrderGates';
import { actOnPlaceOrderOutcome, readPlaceOrderResult, type ResultHandler } from './placeOrderResult';

// Ikeja City Mall; a point 0.009° north is about 1000.8 m away, 0.0089° about 990 m.
const device: DevicePosition = { latitude: 6.6142, longitude: 3.3581 };
/**
 * Addresses share the device's longitude, so the latitude alone sets the distance: 6.7 is 0.0858°
 * north, about 9.5 km.
 */
const at = (latitude: number, extra: Partial<Address> = {}): Address =>
  ({ id: 501, pretty_name: 'Home', latitude, longitude: 3.3581, ...extra }) as Address;

describe('the Place Order gates', () => {
  // The defaults lead to 'place', so a row names just what it changes. The spread copies keys set
  // to undefined too: `{ balance: undefined }` really replaces the 0.
  const gate = (input: Partial<GateInput>) =>
    decidePlaceOrderGate({
      balance: 0,
      option: 'delivery',
      devicePosition: device,
      address: at(6.6142),
      ...input,
    });

  // Some rows meet two conditions at once to fix the precedence. A balance of -500 with pickup
  // gives 'negative_balance', so the balance comes before the pickup question; pickup with an
  // address at 7.5, nearly 100 km off, gives 'pickup', so that question comes before the distance.
  test.each<[string, Partial<GateInput>, string]>([
    [
      'a balance below zero stops everything, pickup or not',
      { balance: -500, option: 'pickup' },
      'negative_balance',
    ],
    ['a zero balance passes', { balance: 0 }, 'place'],
    ['a missing balance counts as zero', { balance: undefined }, 'place'],
    ['pickup asks first, however far the device', { option: 'pickup', address: at(7.5) }, 'pickup'],
    ['an address 990 m away places at once', { address: at(6.6231) }, 'place'],
    ['an address 1001 m away asks', { address: at(6.6233) }, 'address'],
    [
      'a scheduled delivery is checked like delivery',
      { option: 'preorder_delivery', address: at(6.7) },
      'address',
    ],
    ['no position known: no check', { devicePosition: null, address: at(7.5) }, 'place'],
    ['no address selected: no check', { address: null }, 'place'],
    [
      'a latitude of 0 falls back to the coordinate',
      { address: at(0, { coordinate: { x: 3.3581, y: 6.7 } }) },
      'address',
    ],
    ['an address without any position places', { address: { id: 9 } as Address }, 'place'],
  ])('%s', (_case, input, decision) => {
    expect(gate(input)).toBe(decision);
  });
});

describe('acting on the result', () => {
  const card: PaymentMethod = { id: 3, type: 'card', name: 'Card' } as PaymentMethod;
  const payForMe: PaymentMethod = { id: 4, type: 'pay_for_me', name: 'Pay for me' } as PaymentMethod;
  // The plain order has no `made_payment`, `multiple_orders_id` or `pay_for_me_url`; a test adds
  // the field whose effect it checks. An `id: undefined` in `fields` overrides 7101.
  const order = (fields: Partial<Order> = {}): Order =>
    ({ id: 7101, status: 'received', class: 'delivery', created_at: '', ...fields }) as Order;
  // With a null order and `rise` this is a reply that placed nothing because a fee went up from
  // 100000 to 150000.
  const data = (newOrderData: Order | null, priceChangeData: PlaceOrderResult['priceChangeData'] = null) => ({
    data: { newOrderData, priceChangeData, paymentFormData: null },
  });
  const rise = { amount: 150000, new_price: 150000, old_price: 100000, feeId: 12, deliveryData: [] };

  function run(
    result: CompletionResult<PlaceOrderResult | null>,
    handler: ResultHandler = 'checkout',
    method = card,
  ) {
    const dispatched: StoreAction[] = [];
    const moves: string[] = [];
    const events: string[] = [];
    const errors: unknown[] = [];
    const placed = actOnPlaceOrderOutcome(readPlaceOrderResult(result, method, handler), handler, {
      dispatch: (action) => dispatched.push(action),
      navigation: {
        // All moves share one array, which keeps their order. Parameters are written as JSON, so a
        // comparison depends on the order of their keys and leaves out undefined values.
        popToTop: () => moves.push('root'),
        goBack: () => moves.push('back'),
        navigate: (name, params) => moves.push(`${name} ${JSON.stringify(params)}`),
        removeRoutes: () => {},
      },
      track: (event) => void events.push(String(event)),
      showError: (error) => errors.push(error),
    });
    return { placed, types: dispatched.map((action) => action.type), dispatched, moves, events, errors };
  }

  // `SHOW_DUPLICATE_ORDER_MODAL` both opens and closes the duplicate prompt. These rows compare
  // types and not payloads, so the title tells which is meant. From the duplicate prompt itself, a
  // "duplicate" message counts as an error instead of raising that prompt again.
  test.each<[string, CompletionResult<PlaceOrderResult | null>, ResultHandler, string[], number]>([
    [
      '"duplicate" in the message opens the duplicate prompt',
      { error: new Error('Possible duplicate order') },
      'checkout',
      ['SHOW_DUPLICATE_ORDER_MODAL'],
      0,
    ],
    ['"Duplicate" with a capital is an error', { error: new Error('Duplicate order') }, 'checkout', [], 1],
    [
      'the fee prompt raises the duplicate prompt too',
      { error: new Error('a duplicate') },
      'feePrompt',
      ['SHOW_DUPLICATE_ORDER_MODAL'],
      0,
    ],
    ['the duplicate prompt shows every error', { error: new Error('a duplicate') }, 'duplicatePrompt', [], 1],
    ['a cancelled run does nothing', { cancelled: true }, 'checkout', [], 0],
    ['no reply data does nothing', { data: null }, 'checkout', [], 0],
    [
      'nothing placed closes the duplicate prompt',
      { data: null },
      'duplicatePrompt',
      ['SHOW_DUPLICATE_ORDER_MODAL'],
      0,
    ],
    ['a fee rise raises the fee prompt', data(null, rise), 'checkout', ['SET_PRICE_CHANGE_DATA'], 0],
    [
      'a fee rise from the duplicate prompt hands over to the fee prompt',
      data(null, rise),
      'duplicatePrompt',
      ['SET_PRICE_CHANGE_DATA', 'SHOW_DUPLICATE_ORDER_MODAL'],
      0,
    ],
  ])('%s', (_case, result, handler, types, errors) => {
    const outcome = run(result, handler);
    expect(outcome.types).toEqual(types);
    expect(outcome.errors).toHaveLength(errors);
    // None of these results placed an order, so the customer stays on the current screen.
    expect(outcome.moves).toEqual([]);
  });

  test('a message with a square bracket goes to the error alert as it is', () => {
    const error = new Error('[object Object]');
    expect(run({ error }).errors).toEqual([error]);
  });

  // Cart and promo codes go first, survey data follows for an order with `made_payment`, and the
  // action of the prompt the order came from is last. A `multiple_orders_id` wins over `id`: the
  // order with 7101 and 88 opens `TrackGroupOrder` with 88.
  test.each<[string, Order, ResultHandler, string[], string]>([
    [
      'a paid order of one vendor',
      order({ made_payment: true, should_pop_up_survey: true }),
      'checkout',
      ['clearCart', 'SELECT_PROMO_CODES', 'SET_SURVEY_DATA'],
      'TrackOrder {"order":7101,"show_pin_modal":true}',
    ],
    [
      'a paid order of several vendors',
      order({ made_payment: true, multiple_orders_id: 88 }),
      'checkout',
      ['clearCart', 'SELECT_PROMO_CODES', 'SET_SURVEY_DATA'],
      'TrackGroupOrder {"group_order_id":88}',
    ],
    // Cash and other unpaid orders exist on the server all the same: no second order is invited.
    [
      'an unpaid order with an id',
      order({ made_payment: false }),
      'checkout',
      ['clearCart', 'SELECT_PROMO_CODES'],
      'TrackOrder {"order":7101,"show_pin_modal":true}',
    ],
    [
      // A group's reply names the group, not one order.
      'an unpaid group order, paid in cash on delivery',
      order({ id: undefined, made_payment: false, multiple_orders_id: 89 }),
      'checkout',
      ['clearCart', 'SELECT_PROMO_CODES'],
      'TrackGroupOrder {"group_order_id":89}',
    ],
    [
      'a paid group order from the duplicate prompt',
      order({ made_payment: true, multiple_orders_id: 88 }),
      'duplicatePrompt',
      ['clearCart', 'SELECT_PROMO_CODES', 'SET_SURVEY_DATA', 'SHOW_DUPLICATE_ORDER_MODAL'],
      'TrackGroupOrder {"group_order_id":88}',
    ],
    [
      'a paid order from the fee prompt',
      order({ made_payment: true }),
      'feePrompt',
      ['clearCart', 'SELECT_PROMO_CODES', 'SET_SURVEY_DATA', 'SET_PRICE_CHANGE_DATA'],
      'TrackOrder {"order":7101,"show_pin_modal":true}',
    ],
  ])('%s: the cart goes and tracking opens from the root', (_case, placed, handler, types, opened) => {
    const outcome = run(data(placed), handler);
    expect(outcome.placed).toBe(true);
    expect(outcome.types).toEqual(types);
    // 'root' has to come first: going to the top after opening tracking would close the tracking
    // screen again.
    expect(outcome.moves).toEqual(['root', opened]);
    expect(outcome.events).toEqual(['create_order']);
  });

  // From checkout the `tab` is passed along, from the fee prompt it is not.
  test.each<[ResultHandler, object]>([
    ['checkout', { tab: 'ongoing', orderData: order({ pay_for_me_url: 'https://pay.example/abc' }) }],
    ['feePrompt', { orderData: order({ pay_for_me_url: 'https://pay.example/abc' }) }],
  ])('a pay-for-me order with a link opens the Orders tab (%s)', (handler, params) => {
    const outcome = run(data(order({ pay_for_me_url: 'https://pay.example/abc' })), handler, payForMe);
    // Only the first two types are compared, as the fee prompt may add an action of its own after
    // them.
    expect(outcome.types.slice(0, 2)).toEqual(['clearCart', 'SELECT_PROMO_CODES']);
    expect(outcome.types).not.toContain('SET_SURVEY_DATA');
    expect(outcome.moves).toEqual([
      'root',
      `MainApp ${JSON.stringify({ screen: 'Cart', params: { screen: 'MyOrders', params, merge: true } })}`,
    ]);
  });

  // The link, not the payment type alone, leads to the Orders tab.
  test('a pay-for-me order without a link is tracked like any placed order', () => {
    expect(run(data(order()), 'checkout', payForMe).moves).toEqual([
      'root',
      'TrackOrder {"order":7101,"show_pin_modal":true}',
    ]);
  });
});
