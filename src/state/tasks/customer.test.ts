/*
 * Runs the customer task against a fake backend and checks which requests go out, what lands in
 * the store and how failures are announced. A test prepares the replies, starts a store,
 * dispatches an action and waits for the requests to settle before reading results, because the
 * sagas finish after dispatch has returned. The data tests read the state; the failure notices use
 * a second store that records dispatched actions, since a notice is itself an action.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { settleRequests, startCustomerStore } from '#/testing/customerStore';

import { setUserData } from '../actions/auth';
import { saveNotifications } from '../actions/customer';
import {
  fetchOnlinePaymentChannels,
  fetchPaymentMethods,
  fetchUserData,
  fetchWalletBalance,
} from '../actions/customerPayments';
import {
  editProfile,
  fetchAddresses,
  fetchNotifications,
  fetchProfile,
  updateNotification,
} from '../actions/customerProfile';
import { API_CALL_ERROR, FETCH_CUSTOMER_ADDRESSES_ERROR, FETCH_PROMO_CODES } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { StoreAction } from '../types/store';
import { customerTask } from './customer';

const backend = setUpFakeBackend();

// The spy keeps expected failures out of the test output and is what the later console checks
// read. Restoring it after a test drops its calls, so one test's logs cannot satisfy the next.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('loading all of the customer data fills the customer and profile records', async () => {
  const { store, state, settle } = await startCustomerStore(backend);

  store.dispatch(fetchUserData());
  await settle();

  // The five loads run side by side, so their routes are sorted to keep the check independent of
  // order. Comparing whole lists also catches a load sent twice.
  expect(
    backend()
      .requests()
      .map((request) => request.route)
      .sort(),
  ).toEqual([
    'GET /auth/me',
    'GET /customer/address',
    'GET /customer/payment/methods',
    'GET /customer/promo-code',
    'GET /customer/wallet',
  ]);
  const { customer, auth } = state();
  expect(customer.allAddresses).toHaveLength(3);
  expect(customer.wallet).toMatchObject({ balance: 250000 });
  // Both selections are made by the loads themselves: method 41 carries the server's active mark,
  // and WELCOME1K is a welcome code arriving at a store that had none.
  expect(customer.selectedPaymentMethod).toMatchObject({ id: 41, is_current_active: true });
  expect(customer.selectedPromoCodes).toEqual([expect.objectContaining({ code: 'WELCOME1K' })]);
  expect(auth.profileData).toMatchObject({ first_name: 'Adaeze', referral_code: 'ADAEZE10' });
});

test('one failed load does not hold back the others', async () => {
  // An error that escaped one call inside the saga's all effect would cancel the calls still
  // running, so the wallet's failure has to be caught before it gets there.
  backend().fail('GET /customer/wallet', nextReply(500, { message: 'Server down' }));
  const { store, state, settle } = await startCustomerStore(backend);

  store.dispatch(fetchUserData());
  await settle();

  expect(state().customer.wallet).toBeNull();
  expect(state().customer.allAddresses).toHaveLength(3);
  expect(state().auth.profileData).not.toBeNull();
});

test('a captive portal page in place of the wallet reply keeps the wallet already loaded', async () => {
  const { store, state, settle } = await startCustomerStore(backend);
  store.dispatch(fetchWalletBalance());
  await settle();
  const loaded = state().customer.wallet;
  expect(loaded).toMatchObject({ balance: 250000 });

  // The status is 200, so only the body tells that this is no wallet reply. Read as an envelope, a
  // string has no data field, and the saga's fallback would replace the balance of 250000 with an
  // empty list.
  backend().fail('GET /customer/wallet', nextReply(200, '<html>Login to Wi-Fi</html>'));
  store.dispatch(fetchWalletBalance());
  await settle();

  expect(state().customer.wallet).toBe(loaded);
});

test.each<[string, StoreAction]>([
  ['all of the customer data', fetchUserData()],
  ['the addresses', fetchAddresses()],
  ['the profile', fetchProfile()],
  ['the notifications', fetchNotifications()],
  ['a notification mark', updateNotification(901)],
  ['the wallet', fetchWalletBalance()],
  ['the payment methods', fetchPaymentMethods()],
  ['the online channels', fetchOnlinePaymentChannels()],
  ['the promo codes', { type: FETCH_PROMO_CODES }],
  ["the customer's discounts", { type: 'fetchCustomerDiscounts' }],
])('without a sign-in token %s sends nothing and changes nothing', async (_case, action) => {
  const { store, state, settle } = await startCustomerStore(backend, { signedIn: false });
  // Notification 901 is stored unread so that the mark case has something it could change; with an
  // empty list that case would prove little.
  store.dispatch(saveNotifications([{ id: 901, title: 'Delivered', is_clicked: false }]));
  const before = state();

  store.dispatch(action);
  await settle();

  expect(backend().requests()).toEqual([]);
  expect(state()).toBe(before);
});

describe('failure notices', () => {
  /** The real slices and the customer task, with every dispatched action recorded. */
  function recordingStore() {
    const dispatched: StoreAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      dispatched.push(action as StoreAction);
      return next(action);
    };
    const tasks = createSagaMiddleware();
    // The recorder stands before the saga middleware, so an action is noted before a saga reacts
    // to it. Actions put by sagas pass through the same chain and are noted too.
    const store = legacy_createStore(rootReducer, applyMiddleware(record, tasks));
    // A saga can run only once its middleware is attached to a store, and the watchers must be
    // listening before a test dispatches. The sign-in follows because loads do nothing without a
    // token.
    tasks.run(customerTask);
    store.dispatch(setUserData({ id: 101, token: 'token-1' }));
    return { store, dispatched };
  }

  test.each<[string, StoreAction, string, string, string]>([
    ['profile load', fetchProfile(), 'GET /auth/me', 'Profile fetch', 'Error fetching customer profile'],
    [
      'wallet load',
      fetchWalletBalance(),
      'GET /customer/wallet',
      'Wallet fetching',
      'Error fetching customer wallet',
    ],
    [
      'payment methods load',
      fetchPaymentMethods(),
      'GET /customer/payment/methods',
      'Customer payment methods fetched',
      'Error fetching customer payment methods',
    ],
    [
      'online channels load',
      fetchOnlinePaymentChannels(),
      'GET /customer/payment/channel',
      'Customer payment channels',
      'Error fetching customer online payment channels',
    ],
    [
      'notification mark',
      updateNotification(901),
      'PUT /customer/notification/:id/click',
      'Notification update',
      'Error marking customer notification opened',
    ],
    [
      'profile change',
      editProfile({ first_name: 'Ada' }),
      'PUT /auth/profile',
      'customer profile update',
      'Error updating customer profile',
    ],
  ])('a failed %s reports its resource', async (_case, action, route, resource, text) => {
    const { store, dispatched } = recordingStore();
    backend().fail(route, nextReply(500, { message: 'Server down' }));

    store.dispatch(action);
    await settleRequests(backend());

    const notices = dispatched.filter((entry) => entry.type === API_CALL_ERROR);
    expect(notices).toEqual([
      { type: API_CALL_ERROR, resource, error: expect.objectContaining({ message: 'Server down' }) },
    ]);
    expect(console.error).toHaveBeenCalledWith(text, expect.anything());
  });

  // This notice has its own action type and carries the error as payload, with no resource name,
  // so a check on API_CALL_ERROR would miss it.
  test('a failed address load sends its own notice with the error', async () => {
    const { store, dispatched } = recordingStore();
    backend().fail('GET /customer/address', nextReply(500, { message: 'Server down' }));

    store.dispatch(fetchAddresses());
    await settleRequests(backend());

    expect(dispatched.filter((entry) => entry.type === FETCH_CUSTOMER_ADDRESSES_ERROR)).toEqual([
      { type: FETCH_CUSTOMER_ADDRESSES_ERROR, payload: expect.objectContaining({ message: 'Server down' }) },
    ]);
  });

  test.each<[string, StoreAction, string, string]>([
    [
      'promo codes',
      { type: FETCH_PROMO_CODES },
      'GET /customer/promo-code',
      'Error fetching customer promo codes',
    ],
    [
      'notifications',
      fetchNotifications(),
      'GET /customer/notification',
      'Error fetching customer notifications',
    ],
    [
      "customer's discounts",
      { type: 'fetchCustomerDiscounts' },
      'GET /customer/discount',
      'Error fetching customer discounts',
    ],
  ])('a failed %s load is only logged', async (_case, action, route, text) => {
    const { store, dispatched } = recordingStore();
    backend().fail(route, nextReply(500, { message: 'Server down' }));
    const before = store.getState();
    // Emptied in place, since the recorder holds this same array. It drops the sign-in action, so
    // the list below shows that the saga put nothing after the action that asked for the load.
    dispatched.length = 0;

    store.dispatch(action);
    await settleRequests(backend());

    expect(dispatched.map((entry) => entry.type)).toEqual([action.type]);
    expect(store.getState().customer).toBe(before.customer);
    expect(console.error).toHaveBeenCalledWith(text, expect.anything());
  });
});
