/*
 * Checks the payment and promotion sagas from both ends: the path, query and body that reach the
 * fake backend, and the state or result that comes back. Loads are dispatched and then settled,
 * and their effect is read from the customer slice. Requests that report to their caller go
 * through complete, which resolves with data on success and with error on failure instead of
 * rejecting. Replies and stored values are set up before the action under test, because the sagas
 * compare what was stored earlier with what arrives.
 */
import { PAYMENT_CALLBACK_URL } from '#/config';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import {
  savePaymentMethods,
  selectOnlinePaymentChannel,
  selectPaymentMethod,
  selectPromoCodes,
} from '../actions/customer';
import {
  addPromoCode,
  deleteCustomerCard,
  fetchOnlinePaymentChannels,
  fetchPaymentMethods,
  fetchWalletBalance,
  getReferralData,
  initiatePayment,
  initiatePaymentV2,
  makePaymentWithCard,
  type PaymentStartV2,
  tipRider,
} from '../actions/customerPayments';
import { FETCH_PROMO_CODES, SET_CURRENT_CART, SET_CURRENT_CART_ID } from '../actionTypes';
import type { PaymentMethod, PromoCode } from '../types/customer';

const backend = setUpFakeBackend();

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps data in a successful reply. Passed to the backend's fail, it replaces the usual answer of
 * a route without making the request fail.
 */
const envelope = (data: unknown) => nextReply(200, { status: 'success', message: 'OK', data });

/**
 * The default method has a name to show and no active mark. The fields are spread last, so a test
 * can blank the name or add the mark.
 */
const method = (id: number, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  type: 'card',
  name: 'card',
  pretty_name: `Card ${id}`,
  ...fields,
});

const promo = (id: number, note: string, fields: Partial<PromoCode> = {}): PromoCode => ({
  id,
  code: `CODE${id}`,
  note,
  amount: 50000,
  type: 'order',
  ...fields,
});

test('the wallet is loaded, and a reply without data stores an empty list', async () => {
  const { store, state, settle } = await startCustomerStore(backend);
  store.dispatch(fetchWalletBalance({ from: 'wallet screen' }));
  await settle();
  expect(state().customer.wallet).toMatchObject({ balance: 250000 });

  // Null data inside a valid envelope counts as an answer, so it replaces the wallet loaded above,
  // whereas a failed load leaves the stored wallet alone.
  backend().fail('GET /customer/wallet', envelope(null));
  store.dispatch(fetchWalletBalance());
  await settle();
  expect(state().customer.wallet).toEqual([]);
});

describe('payment methods', () => {
  test.each([
    [
      'the method the server marks active is selected',
      [method(1), method(2, { is_current_active: true })],
      method(2, { is_current_active: true }),
    ],
    ['without an active method the selection empties', [method(1), method(2)], null],
  ])('%s', async (_case, methods, selected) => {
    backend().fail('GET /customer/payment/methods', envelope(methods));
    const { store, state, settle } = await startCustomerStore(backend);
    // Method 7 is in neither list, so a selection left over from before cannot pass for the
    // result. It is picked before the load starts, which lets the server's mark, or the lack of
    // one, replace it.
    store.dispatch(selectPaymentMethod(method(7)));

    store.dispatch(fetchPaymentMethods());
    await settle();

    expect(state().customer.paymentMethods).toEqual(methods);
    expect(state().customer.selectedPaymentMethod).toEqual(selected);
  });

  test('a method picked while the list is loading stays picked', async () => {
    // The delay holds the reply back for 100 ms. Waiting for the request to arrive then places the
    // pick after the saga has noted the old selection and before the list comes in, which is the
    // moment this test is about.
    backend().fail('GET /customer/payment/methods', { delayMs: 100, times: 1 });
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(fetchPaymentMethods());
    await backend().waitForRequests('GET /customer/payment/methods');
    const picked = { id: 2, type: 'cash', name: 'cash', pretty_name: 'Cash' } as PaymentMethod;
    store.dispatch(selectPaymentMethod(picked));
    await settle();
    // A filled list proves that the load ran to its end; without this check the pick would also
    // stand if the reply had never been handled.
    expect(state().customer.paymentMethods.length).toBeGreaterThan(0);
    expect(state().customer.selectedPaymentMethod).toEqual(picked);
  });

  test('deleting a card drops it and every method without a name, and keeps the selection', async () => {
    const { complete, store, state } = await startCustomerStore(backend);
    const nameless = method(3, { pretty_name: '' });
    // Of the three methods, 42 goes by its id and 3 goes because its name is empty, which leaves
    // only method 1. The selection is a separate field, so it still holds card 42 afterwards.
    store.dispatch(savePaymentMethods([method(1, { type: 'wallet' }), method(42), nameless]));
    store.dispatch(selectPaymentMethod(method(42)));

    const result = await complete(deleteCustomerCard(42));

    // The saga returns no value, so there is neither data nor an error to report; toEqual treats
    // an undefined field as absent.
    expect(result).toEqual({});
    expect(backend().requests('DELETE /customer/card/:id')[0].path).toBe('/customer/card/42');
    expect(state().customer.paymentMethods).toEqual([method(1, { type: 'wallet' })]);
    expect(state().customer.selectedPaymentMethod).toEqual(method(42));
  });

  test('a failed card deletion keeps the methods', async () => {
    const { complete, store, state } = await startCustomerStore(backend);
    store.dispatch(savePaymentMethods([method(41)]));

    // The backend knows no card 99 and refuses. The error leaves the saga before it filters and
    // saves the list, so card 41 stays.
    const result = await complete(deleteCustomerCard(99));

    expect((result.error as Error).message).toBe('Card not found');
    expect(state().customer.paymentMethods).toEqual([method(41)]);
    expect(logged).toHaveBeenCalledWith('Error deleting customer card', expect.anything());
  });

  test('the online channels are loaded', async () => {
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(fetchOnlinePaymentChannels());
    await settle();
    expect(state().customer.paymentChannels.map((channel) => channel.name)).toEqual([
      'card',
      'bank_transfer',
      'ussd',
    ]);
  });
});

describe('starting an online payment', () => {
  test.each([
    [
      'a list of channels goes along',
      ['card'],
      { method: 'online_payment', destination: 'wallet', amount: 10000, channels: ['card'] },
    ],
    [
      'channels that are not a list stay out',
      'card',
      { method: 'online_payment', destination: 'wallet', amount: 10000 },
    ],
  ])('first form: %s', async (_case, channels, body) => {
    const { complete } = await startCustomerStore(backend);

    // The cast lets a plain string past the type, as the second case needs. The saga copies
    // channels only when it is an array, so 'card' leaves the key out of the body.
    const result = await complete(
      initiatePayment({ amount: 10000, destination: 'wallet', channels: channels as string[] }),
    );

    expect(backend().requests('POST /customer/payment/start')[0].body).toEqual(body);
    // Both forms of starting a payment report the reply's inner data, so the link is found
    // directly under data and not one level deeper.
    expect(result.data).toMatchObject({ authorization_url: expect.stringMatching(/\/pay\/PAY\w+$/) });
  });

  const transfer = { name: 'bank_transfer', pretty_name: 'Bank transfer' };
  // The third column is the channel chosen in the store, and null means none was chosen. The
  // method in the body comes from that channel and not from the action. A missing destination id
  // is sent as null, while a missing order id or channel list is left out altogether.
  test.each<[string, PaymentStartV2, typeof transfer | null, Record<string, unknown>]>([
    [
      'a wallet top-up without a channel sends no method and a null destination id',
      { amount: 500000, destination: 'wallet' },
      null,
      { callback_url: PAYMENT_CALLBACK_URL, destination: 'wallet', amount: 500000, destination_id: null },
    ],
    [
      'a gift card through the chosen channel',
      { amount: 1000000, destination: 'gift_card', destination_id: 12 },
      transfer,
      {
        callback_url: PAYMENT_CALLBACK_URL,
        destination: 'gift_card',
        amount: 1000000,
        method: 'bank_transfer',
        destination_id: 12,
      },
    ],
    [
      'a redelivery fee names its order and channels',
      {
        amount: 150000,
        destination: 'order_redelivery',
        destination_id: 55,
        order_id: 7001,
        channels: ['card'],
      },
      transfer,
      {
        callback_url: PAYMENT_CALLBACK_URL,
        destination: 'order_redelivery',
        amount: 150000,
        method: 'bank_transfer',
        destination_id: 55,
        order_id: 7001,
        channels: ['card'],
      },
    ],
  ])('second form: %s', async (_case, payment, channel, body) => {
    const { complete, store } = await startCustomerStore(backend);
    if (channel) store.dispatch(selectOnlinePaymentChannel(channel));

    const result = await complete(initiatePaymentV2(payment));

    expect(backend().requests('POST /customer/payment/start/v2')[0].body).toEqual(body);
    expect(result.data).toHaveProperty('authorization_url');
  });

  test('a refused start reports the error', async () => {
    const { complete } = await startCustomerStore(backend);
    // The saga does not check the amount: zero is sent as it is, and the message comes from the
    // backend's refusal.
    const result = await complete(initiatePaymentV2({ amount: 0, destination: 'wallet' }));
    expect((result.error as Error).message).toBe('Please enter a valid amount');
    expect(logged).toHaveBeenCalledWith('Error initiating payment', expect.anything());
  });
});

test('a saved card charge reports the reply whole and leaves the store', async () => {
  const { complete, state } = await startCustomerStore(backend);
  const before = state().customer;

  const result = await complete(makePaymentWithCard({ amount: 200000, destination: 'wallet', auth_id: 41 }));

  // The envelope itself is the data here, so the new balance sits at data.data.balance. It is not
  // written to the wallet, which keeps its old figure until the wallet is loaded again.
  expect(result).toEqual({
    data: { status: 'success', message: 'Wallet funded', data: { balance: 450000 } },
  });
  expect(backend().requests('POST /customer/payment/charge')[0].body).toEqual({
    amount: 200000,
    destination: 'wallet',
    auth_id: 41,
  });
  expect(state().customer).toBe(before);
});

describe('promo codes', () => {
  // The two codes share amount and type; apart from the id and the code built from it, the note is
  // what tells them apart.
  const plain = promo(1, 'Lunch deal');
  const welcome = promo(2, 'Sign Up bonus');

  test('the first load that brings a welcome code selects it; a later load does not', async () => {
    // Both loads get the same list, so only what the store already holds can make them differ. On
    // the first no welcome code is stored and code 2 replaces the chosen code 1; on the second it
    // is already stored, and the emptied selection stays empty.
    backend().answerInTurn('GET /customer/promo-code', [
      envelope([plain, welcome]),
      envelope([plain, welcome]),
    ]);
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(selectPromoCodes([plain]));

    store.dispatch({ type: FETCH_PROMO_CODES });
    await settle();
    expect(state().customer.selectedPromoCodes).toEqual([welcome]);
    expect(state().customer.allPromoCodes).toEqual([plain, welcome]);

    store.dispatch(selectPromoCodes([]));
    store.dispatch({ type: FETCH_PROMO_CODES });
    await settle();
    expect(state().customer.selectedPromoCodes).toEqual([]);
  });

  test('a list without a welcome code leaves the selection', async () => {
    backend().fail('GET /customer/promo-code', envelope([plain]));
    const { store, state, settle } = await startCustomerStore(backend);
    // Code 9 is not in the loaded list, yet it stays selected: a list with entries does not remove
    // selected codes it lacks.
    store.dispatch(selectPromoCodes([promo(9, 'Kept')]));

    store.dispatch({ type: FETCH_PROMO_CODES });
    await settle();

    expect(state().customer.selectedPromoCodes).toEqual([promo(9, 'Kept')]);
  });

  test('an empty list clears the codes of both checkouts', async () => {
    backend().fail('GET /customer/promo-code', envelope([]));
    const { store, state, settle } = await startCustomerStore(backend);
    // The two checkouts keep their codes in different slices, so each is filled first to show that
    // the empty list reaches both.
    store.dispatch(selectPromoCodes([plain]));
    store.dispatch({ type: 'SET_PACKAGE_PROMO_CODE', payload: [promo(3, 'Package', { type: 'quillo' })] });

    store.dispatch({ type: FETCH_PROMO_CODES });
    await settle();

    expect(state().customer.selectedPromoCodes).toEqual([]);
    expect(state().package.promo_codes).toEqual([]);
  });

  // The columns are the typed text, the path expected, and the id and code the server answers
  // with. In the last case the slash becomes %2F, the question mark %3F and the hash %23, so
  // 'BOX/2026?#1' travels as BOX%2F2026%3F%231.
  test.each([
    ['a plain code', 'LAGOS500', '/customer/promo-code/LAGOS500', 311, 'LAGOS500'],
    ['spaces around it are dropped', '  LAGOS500 \n', '/customer/promo-code/LAGOS500', 311, 'LAGOS500'],
    [
      'typed in lower case: selected as the server spells it',
      'lagos500',
      '/customer/promo-code/lagos500',
      311,
      'LAGOS500',
    ],
    [
      'a slash, a question mark and a hash stay in one segment',
      'BOX/2026?#1',
      '/customer/promo-code/BOX%2F2026%3F%231',
      312,
      'BOX/2026?#1',
    ],
  ])(
    'adding %s posts it in the path and selects it with its amount',
    async (_case, typed, path, id, code) => {
      const { complete, state } = await startCustomerStore(backend);

      const result = await complete(addPromoCode({ promocode: typed }));

      const [post] = backend().requests('POST /customer/promo-code/:code');
      expect(post.path).toBe(path);
      expect(post.body).toEqual({});
      expect(result.data).toMatchObject({ id, code, amount: expect.any(Number) });
      expect(state().customer.selectedPromoCodes).toEqual([result.data]);
      // A reply with an id is enough for the selection, so the list is not loaded and stays empty.
      expect(state().customer.allPromoCodes).toEqual([]);
    },
  );

  test('a code that climbs up the path reaches no other endpoint', async () => {
    const { complete } = await startCustomerStore(backend);

    // With its slashes left as they are, this text would resolve to /order/7001/cancel. Encoded,
    // it is one segment that the promo code route receives as an unknown code.
    const result = await complete(addPromoCode({ promocode: '../../order/7001/cancel' }));

    expect((result.error as Error).message).toBe('This promo code is not valid');
    expect(
      backend()
        .requests()
        .map((request) => request.route),
    ).toEqual(['POST /customer/promo-code/:code']);
  });

  test('a reply without an id loads the list instead of selecting', async () => {
    // Without an id the saga falls back to loading the list. That is this store's first load, so
    // its welcome code WELCOME1K becomes the selection, while the caller still gets LAGOS500 back.
    backend().fail('POST /customer/promo-code/:code', envelope({ code: 'LAGOS500' }));
    const { complete, state } = await startCustomerStore(backend);

    const result = await complete(addPromoCode({ promocode: 'LAGOS500' }));

    expect(result.data).toEqual({ code: 'LAGOS500', id: undefined });
    expect(backend().requests('GET /customer/promo-code')).toHaveLength(1);
    expect(state().customer.selectedPromoCodes).toEqual([expect.objectContaining({ code: 'WELCOME1K' })]);
  });

  test('a refused code reports the error and keeps the selection', async () => {
    const { complete, store, state } = await startCustomerStore(backend);
    store.dispatch(selectPromoCodes([plain]));

    // The refusal is thrown before the saga chooses between selecting and loading, so neither
    // happens.
    const result = await complete(addPromoCode({ promocode: 'NOPE' }));

    expect((result.error as Error).message).toBe('This promo code is not valid');
    expect(state().customer.selectedPromoCodes).toEqual([plain]);
    expect(logged).toHaveBeenCalledWith('Error creating customer promo code', expect.anything());
  });
});

describe("the customer's discounts", () => {
  const vendorCart = { id: 7, vendorId: 7, cartId: 'cart-1', name: 'Mama Put', slug: 'mama-put' };

  // The ids are numbers in the store and text in the query: address 501 arrives as '501'. With
  // neither part the saga passes no query at all, which the backend records as an empty one.
  test.each([
    ['with an address and a vendor at checkout', true, true, { address_id: '501', vendor_id: '7' }],
    ['with an address only', true, false, { address_id: '501' }],
    ['with neither', false, false, {}],
  ])('are asked %s', async (_case, withAddress, withVendor, query) => {
    const { store, state, settle } = await startCustomerStore(backend);
    if (withAddress) store.dispatch({ type: 'SELECT_ADDRESS', payload: { id: 501 } });
    if (withVendor) {
      // The cart is saved before its id is made current, so that the id 'cart-1' has an entry to
      // point to.
      store.dispatch({ type: 'SAVE_CARTS_LIST', payload: [vendorCart] });
      store.dispatch({ type: SET_CURRENT_CART_ID, payload: 'cart-1' });
    } else {
      store.dispatch({ type: SET_CURRENT_CART, payload: null });
    }
    // Requests set off by the preparation are finished and cleared first, so the request examined
    // below belongs to the discounts load.
    await settle();
    backend().clearRequests();

    store.dispatch({ type: 'fetchCustomerDiscounts' });
    await settle();

    expect(backend().requests('GET /customer/discount')[0].query).toEqual(query);
    expect(state().customer.discounts.length).toBeGreaterThan(0);
  });
});

test('a tip goes to its order with the whole tip as body, and the reply is reported whole', async () => {
  const { complete } = await startCustomerStore(backend);
  // The order id serves twice: it is put into the path and also stays in the body, because the
  // saga copies the whole tip.
  const tip = { amount: 50000, payment_method: 'wallet' as const, payment_method_id: 1, orderId: 7001 };

  const result = await complete(tipRider(tip));

  const [request] = backend().requests('POST /customer/order/:id/tip');
  expect(request.path).toBe('/customer/order/7001/tip');
  expect(request.body).toEqual(tip);
  expect(result.data).toMatchObject({ status: 'success', data: { amount: 50000 } });
});

test('the referral figures are reported whole and not stored', async () => {
  const { complete, state } = await startCustomerStore(backend);

  const result = await complete(getReferralData());

  expect(result.data).toMatchObject({
    status: 'success',
    data: { referral_bonus_earned: 280000, count_of_referrals: 6, referred_users_list: expect.any(Array) },
  });
  // The slice has a field for these figures, but the saga puts no action, so it keeps its null and
  // the caller's result is the only copy.
  expect(state().customer.referralData).toBeNull();
});
