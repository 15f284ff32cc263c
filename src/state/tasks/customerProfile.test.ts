/*
 * Exercises the customer's saved addresses, profile, account deletion and notifications by
 * dispatching real actions into a started store and checking three things: the resulting state,
 * the requests the fake backend received and what reached console.error. Replies are scripted on
 * the backend before the action that needs them. Actions without a result are followed by settle()
 * before the state is read, while those that report back go through complete(), whose outcome
 * carries data on success or error on failure. The sign-in that the loads need comes from
 * startCustomerStore.
 */
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { saveNotifications, selectAddress } from '../actions/customer';
import {
  createOrUpdateAddress,
  deleteCustomerAddress,
  editProfile,
  fetchAddresses,
  fetchNotifications,
  fetchProfile,
  updateNotification,
} from '../actions/customerProfile';
import { DELETE_ACCOUNT, VERIFY_PROFILE_CODE } from '../actionTypes';
import type { Address, CustomerNotification } from '../types/customer';

const backend = setUpFakeBackend();

/**
 * Failures under test end up in console.error, so the spy keeps them out of the test output and
 * lets a test assert the log text. It is made anew before each test and restored after it, so
 * calls logged by one test never satisfy another.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two calls with the same id and fields give equal records, so a test can build its expected value
 * afresh instead of keeping a reference. The optional fields override the defaults, which is how
 * one id gets two differing versions.
 */
const address = (id: number, fields: Partial<Address> = {}): Address => ({
  id,
  pretty_name: `${id} Awolowo Road, Ikoyi, Lagos`,
  latitude: 6.45,
  longitude: 3.43,
  ...fields,
});

/**
 * The list is typed unknown so that a test can also send data of the wrong shape, such as null or
 * a bare object.
 */
const addressesReply = (list: unknown) =>
  nextReply(200, { status: 'success', message: 'Addresses', data: list });

describe('loading the addresses', () => {
  test('keeps one entry per id, where the id first occurs, with the last record of it', async () => {
    // fail() scripts the answer for a route and takes a successful reply as well as an error, so
    // here it only replaces the seeded list.
    backend().fail(
      'GET /customer/address',
      addressesReply([address(1), address(2), address(1, { tag: 'Work' })]),
    );
    const { store, state, settle } = await startCustomerStore(backend);

    store.dispatch(fetchAddresses());
    await settle();

    // The ids arrive as 1, 2, 1. The second record of id 1 replaces the first in its place, so the
    // tagged one leads the list and id 2 stays second.
    expect(state().customer.allAddresses).toEqual([address(1, { tag: 'Work' }), address(2)]);
  });

  // Columns are the listed addresses and the selection expected afterwards, with address 9
  // selected beforehand. Duplicates are removed before the count: [1, 1] becomes one entry and
  // selects address 1, while two entries or none dispatch no selection and leave address 9, even
  // though it is not in the list.
  test.each([
    ['exactly one address selects it, whatever was selected', [address(1)], address(1)],
    ['two addresses leave the selection', [address(1), address(2)], address(9)],
    ['one address listed twice counts as one', [address(1), address(1)], address(1)],
    ['no address leaves the selection', [], address(9)],
  ])('%s', async (_case, list, selected) => {
    backend().fail('GET /customer/address', addressesReply(list));
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(selectAddress(address(9)));

    store.dispatch(fetchAddresses());
    await settle();

    expect(state().customer.selectedAddress).toEqual(selected);
  });

  // The two failures arise at different points: the first when the request throws, the second when
  // the list check rejects { id: 1 }. Both happen before the success action is dispatched, so the
  // old list survives. Data of null would not belong here, since the saga reads it as an empty
  // list.
  test.each([
    ['a failed request', nextReply(500, { message: 'Server down' })],
    ['a reply whose data is not a list', addressesReply({ id: 1 })],
  ])('%s keeps the stored list and is logged', async (_case, reply) => {
    const { store, state, settle } = await startCustomerStore(backend);
    // Dispatching the success action directly fills the list without a request, so the load under
    // test is the first to use the route.
    store.dispatch({ type: 'FETCH_CUSTOMER_ADDRESSES_SUCCESS', payload: [address(5)] });
    backend().fail('GET /customer/address', reply);

    store.dispatch(fetchAddresses());
    await settle();

    expect(state().customer.allAddresses).toEqual([address(5)]);
    expect(logged).toHaveBeenCalledWith('Error fetching customer addresses', expect.anything());
  });

  test('the seeded Lagos addresses arrive whole', async () => {
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(fetchAddresses());
    await settle();
    expect(state().customer.allAddresses.map((entry) => entry.id)).toEqual([501, 502, 503]);
    expect(state().customer.allAddresses[2].coordinate).toEqual({ x: 3.3792, y: 6.5095 });
  });
});

describe('saving an address', () => {
  // The draft has no id, which is what sends it down the create path; tests of the update path add
  // one.
  const draft = {
    house_no: '4',
    street: 'Bourdillon Road',
    pretty_name: '4 Bourdillon Road, Ikoyi, Lagos',
    latitude: 6.4433,
    longitude: 3.4318,
    city: 'Ikoyi',
    area: 'Ikoyi',
    state: 'Lagos',
    country: 'Nigeria',
    floor: '2',
    direction: 'Green gate',
    tag: 'Home',
  };

  test('a new address is created, reported with its id and name, and the list reloaded', async () => {
    const { complete, state } = await startCustomerStore(backend);

    const result = await complete(createOrUpdateAddress(draft));

    expect(result).toEqual({ data: { ...draft, id: 504, description: draft.pretty_name } });
    expect(backend().requests('POST /customer/address')[0].body).toEqual(draft);
    // The reload runs before the saga returns its result, so the new address is already in the
    // list when complete() resolves and no settle() is needed.
    expect(state().customer.allAddresses.map((entry) => entry.id)).toEqual([501, 502, 503, 504]);
  });

  test('an address with an id is updated at the collection address, the id in the body', async () => {
    const { complete } = await startCustomerStore(backend);

    const result = await complete(createOrUpdateAddress({ ...draft, id: 502 }));

    const [update] = backend().requests('PUT /customer/address');
    // Requests are looked up by the route without the trailing slash, so the exact path is checked
    // separately.
    expect(update.path).toBe('/customer/address/');
    expect(update.body).toEqual({ ...draft, id: 502 });
    expect(result).toEqual({ data: { ...draft, id: 502, description: draft.pretty_name } });
    // One GET is the reload after the save; starting the store does not load the addresses by
    // itself.
    expect(backend().requests('GET /customer/address')).toHaveLength(1);
  });

  // The sent id is stripped from the result and only an id in the reply is put back. With data of
  // null, the 502 that was sent must therefore not reappear in the reported address.
  test('an update whose reply carries no id reports the address without one', async () => {
    backend().fail('PUT /customer/address', nextReply(200, { status: 'success', data: null }));
    const { complete } = await startCustomerStore(backend);

    const result = await complete(createOrUpdateAddress({ ...draft, id: 502 }));

    expect(result.data).toEqual({ ...draft, description: draft.pretty_name });
    // toEqual ignores keys whose value is undefined, so this second check is what proves the key
    // is absent.
    expect(result.data).not.toHaveProperty('id');
  });

  // The id alone decides the route: the draft as it stands is posted, and with id 502 it is put.
  // The request helper logs the failure and throws it again, which ends the saga before its
  // reload, hence no GET.
  test.each([
    ['create', draft, 'POST /customer/address', 'Error creating customer address'],
    ['update', { ...draft, id: 502 }, 'PUT /customer/address', 'Error updating customer address'],
  ])('a failed %s reports the error and reloads nothing', async (_case, record, route, text) => {
    backend().fail(route, nextReply(422, { message: 'Please choose an address on the map' }));
    const { complete } = await startCustomerStore(backend);

    const result = await complete(createOrUpdateAddress(record));

    expect((result.error as Error).message).toBe('Please choose an address on the map');
    expect(logged).toHaveBeenCalledWith(text, expect.anything());
    expect(backend().requests('GET /customer/address')).toHaveLength(0);
  });
});

describe('deleting an address', () => {
  const stored = [address(501), address(502)];

  // Columns after the name are the list before, the selection, the id deleted, the list after and
  // the selection after. In the second row 502 goes, 501 remains and the selected id differs from
  // the deleted one, so it stays. An emptied list sets the selection to null whatever it was.
  test.each([
    ['the selected address clears the selection', stored, address(501), 501, [address(502)], null],
    ['another address keeps the selection', stored, address(501), 502, [address(501)], address(501)],
    ['the only address clears the selection', [address(501)], null, 501, [], null],
  ])('%s', async (_case, before, selected, deleted, after, selectedAfter) => {
    const { complete, store, state } = await startCustomerStore(backend);
    store.dispatch({ type: 'FETCH_CUSTOMER_ADDRESSES_SUCCESS', payload: before });
    store.dispatch(selectAddress(selected));

    const result = await complete(deleteCustomerAddress(deleted));

    // The delete saga returns nothing, and toEqual would also accept a data key holding undefined.
    expect(result).toEqual({});
    expect(backend().requests(`DELETE /customer/address/:id`)[0].path).toBe(`/customer/address/${deleted}`);
    expect(state().customer.allAddresses).toEqual(after);
    expect(state().customer.selectedAddress).toEqual(selectedAfter);
  });

  // The selection must be read after the server has answered. Read before the request, the first
  // row would still see 502 and leave the deleted 501 selected, and the second would see 501 and
  // clear the customer's new pick of 502.
  test.each([
    ['the address being deleted is cleared', address(502), address(501), null],
    ['another address is kept', address(501), address(502), address(502)],
  ])(
    'a pick made while the delete is under way follows it: %s',
    async (_case, selectedBefore, pickedMeanwhile, selectedAfter) => {
      // Only the answer is delayed, the delete itself still succeeds; the 100 ms leave room for
      // the pick below to land while the saga waits.
      backend().fail('DELETE /customer/address/:id', { delayMs: 100, times: 1 });
      const { complete, store, state } = await startCustomerStore(backend);
      store.dispatch({ type: 'FETCH_CUSTOMER_ADDRESSES_SUCCESS', payload: stored });
      store.dispatch(selectAddress(selectedBefore));

      // Not awaited yet on purpose: the pick has to be dispatched between the start of the delete
      // and its reply.
      const done = complete(deleteCustomerAddress(501));
      store.dispatch(selectAddress(pickedMeanwhile));
      await done;

      expect(state().customer.allAddresses).toEqual([address(502)]);
      expect(state().customer.selectedAddress).toEqual(selectedAfter);
    },
  );

  test('a failed delete keeps the list and the selection', async () => {
    const { complete, store, state } = await startCustomerStore(backend);
    store.dispatch({ type: 'FETCH_CUSTOMER_ADDRESSES_SUCCESS', payload: stored });
    store.dispatch(selectAddress(address(501)));

    // The backend knows no address 999 and refuses. The error leaves the saga before it filters
    // the list or looks at the selection, so neither can change.
    const result = await complete(deleteCustomerAddress(999));

    expect((result.error as Error).message).toBe('Address not found');
    expect(state().customer.allAddresses).toEqual(stored);
    expect(state().customer.selectedAddress).toEqual(address(501));
    expect(logged).toHaveBeenCalledWith('Error deleting customer address', expect.anything());
  });
});

describe('the profile', () => {
  test('is loaded into the sign-in state whole', async () => {
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(fetchProfile());
    await settle();
    expect(state().auth.profileData).toMatchObject({
      id: 101,
      first_name: 'Adaeze',
      email_verified: true,
      mabiscore: 1250,
      metadata: '{"bank_code":"058"}',
    });
  });

  test('an edit is sent, the profile reloaded, then successCB called with nothing', async () => {
    const { store, state } = await startCustomerStore(backend);
    const errorCB = jest.fn();

    // Captures the callback's arguments together with the first name in the store at that very
    // moment. A callback run before the reload would catch a name other than the edited one, so
    // the pair proves the order as well as the empty argument list.
    const firstNameWhenDone = await new Promise((resolve) => {
      store.dispatch(
        editProfile(
          { first_name: 'Ada', last_name: 'Okafor' },
          (...args: unknown[]) => resolve([args, state().auth.profileData?.first_name]),
          errorCB,
        ),
      );
    });

    expect(firstNameWhenDone).toEqual([[], 'Ada']);
    expect(backend().requests('PUT /auth/profile')[0]).toMatchObject({
      url: '/auth/profile?user_role=customer',
      body: { first_name: 'Ada', last_name: 'Okafor' },
    });
    expect(errorCB).not.toHaveBeenCalled();
  });

  test('a refused edit calls errorCB with the error and nothing else', async () => {
    backend().fail('PUT /auth/profile', nextReply(422, { message: 'Invalid email address' }));
    const { store, settle } = await startCustomerStore(backend);
    const successCB = jest.fn();

    // The promise's resolve serves as errorCB, so the test goes on only once the refusal has been
    // reported, and receives the error itself.
    const error = await new Promise((resolve) =>
      store.dispatch(editProfile({ email: 'ada@' }, successCB, resolve)),
    );
    // Gives anything started after errorCB time to show up; otherwise the check for no profile
    // reload could pass merely by being early.
    await settle();

    expect((error as Error).message).toBe('Invalid email address');
    expect(successCB).not.toHaveBeenCalled();
    expect(backend().requests('GET /auth/me')).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('Error updating customer profile', expect.anything());
  });

  // The profile load catches and logs its own failure and ends normally, so the edit saga carries
  // on to successCB. The change was already accepted by the server at that point.
  test('an edit whose reload fails still succeeds', async () => {
    backend().fail('GET /auth/me', nextReply(500, { message: 'Server down' }));
    const { store } = await startCustomerStore(backend);
    await new Promise((resolve) =>
      store.dispatch(editProfile({ date_of_birth: '2026-08-17' }, () => resolve(true))),
    );
    expect(logged).toHaveBeenCalledWith('Error fetching customer profile', expect.anything());
  });

  // Edits are handled latest-first: a second action cancels the saga of the first. Cancellation is
  // not an error, so the catch block with errorCB is skipped just as the lines leading to
  // successCB are.
  test('an edit superseded by a newer one never calls its callbacks', async () => {
    backend().fail('PUT /auth/profile', { delayMs: 150, times: 1 });
    const { store, settle } = await startCustomerStore(backend);
    const first = { successCB: jest.fn(), errorCB: jest.fn() };

    store.dispatch(editProfile({ first_name: 'Ada' }, first.successCB, first.errorCB));
    // Makes sure the first request has gone out before the second edit cancels its saga, so that
    // two requests are counted below.
    await backend().waitForRequests('PUT /auth/profile');
    await new Promise((resolve) =>
      store.dispatch(editProfile({ first_name: 'Adaeze' }, () => resolve(true))),
    );
    await settle();

    expect(backend().requests('PUT /auth/profile')).toHaveLength(2);
    expect(first.successCB).not.toHaveBeenCalled();
    expect(first.errorCB).not.toHaveBeenCalled();
  });

  test('a changed e-mail shows once its code is confirmed', async () => {
    const { store, complete, state } = await startCustomerStore(backend);
    await new Promise((resolve) =>
      store.dispatch(editProfile({ email: 'ada@mabiro.test' }, () => resolve(true))),
    );
    // The edit has been sent and the profile reloaded, yet the old address is still there: the
    // server holds the new one back until the code is confirmed.
    expect(state().auth.profileData?.email).toBe('adaeze@example.com');

    const check = {
      otp: '1234',
      email: 'ada@mabiro.test',
      role: 'customer',
      country_code: 'NG',
      type: 'update_email',
    };
    const result = await complete({ type: VERIFY_PROFILE_CODE, payload: check });

    expect(result.data).toMatchObject({ email: 'ada@mabiro.test' });
    expect(backend().requests('PATCH /auth/profile/validate-otp')[0].body).toEqual(check);
    expect(state().auth.profileData?.email).toBe('ada@mabiro.test');
  });

  test('a wrong code reports the error and reloads nothing', async () => {
    const { complete } = await startCustomerStore(backend);
    const check = {
      otp: '0000',
      phone: '08030000000',
      role: 'customer',
      country_code: 'NG',
      type: 'update_phone',
    };

    // The saga has no catch of its own, so the refusal goes straight to the caller as the error
    // and the profile reload after the request is never reached.
    const result = await complete({ type: VERIFY_PROFILE_CODE, payload: check });

    expect((result.error as Error).message).toBe('Invalid verification code');
    expect(backend().requests('GET /auth/me')).toHaveLength(0);
  });
});

test('asking for the account deletion reports the reply whole and keeps the customer signed in', async () => {
  const { complete, state } = await startCustomerStore(backend);
  const request = {
    account_number: '0123456789',
    bank_code: '058',
    issues: ['Too expensive'],
    reason: 'Moving',
  };

  const result = await complete({ type: DELETE_ACCOUNT, payload: request });

  // The outer data key comes from complete(), the inner object is the server's whole envelope.
  // This saga returns the reply itself rather than its data, so the message can reach the screen.
  expect(result).toEqual({
    data: { status: 'success', message: 'Your account will be deleted', data: null },
  });
  expect(backend().requests('PATCH /auth/delete')[0].body).toEqual(request);
  expect(state().auth.token).toBe('token-1');
});

describe('notifications', () => {
  const stored: CustomerNotification[] = [
    { id: 901, title: 'Delivered', is_clicked: false },
    { id: 902, title: 'Promo', is_clicked: false },
  ];

  test('marking one opened changes it in the store and tells the server', async () => {
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(saveNotifications(stored));

    store.dispatch(updateNotification(901));
    // Checked before settle() on purpose: the saga marks the entry before its first request, so
    // the change is visible as soon as dispatch returns.
    expect(state().customer.notifications).toEqual([{ ...stored[0], is_clicked: true }, stored[1]]);
    await settle();

    const [click] = backend().requests('PUT /customer/notification/:id/click');
    expect(click.path).toBe('/customer/notification/901/click');
    expect(click.body).toBeNull();
  });

  // The mark is a map over the stored entries, so with 777 matching none the list is saved back
  // with equal content, and the request follows regardless.
  test('an id not in the list is still sent and the list stays as it was', async () => {
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(saveNotifications(stored));

    store.dispatch(updateNotification(777));
    await settle();

    expect(state().customer.notifications).toEqual(stored);
    expect(backend().requests('PUT /customer/notification/:id/click')[0].path).toBe(
      '/customer/notification/777/click',
    );
  });

  // The mark is saved before the request and the failure path only logs and dispatches a notice,
  // so nothing takes it back.
  test('a failed mark keeps the local mark', async () => {
    backend().fail('PUT /customer/notification/:id/click', nextReply(500, { message: 'Server down' }));
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(saveNotifications(stored));

    store.dispatch(updateNotification(902));
    await settle();

    expect(state().customer.notifications[1].is_clicked).toBe(true);
  });

  // An undefined reply leaves the seeded answer in force. Data that is not a list is stored as an
  // empty one, unlike addresses, where a non-null value of the wrong shape counts as a failure.
  test.each([
    ['the seeded list', undefined, [901, 902, 903, 904]],
    ['a reply without data, as an empty list', addressesReply(null), []],
  ])('loading them stores %s', async (_case, reply, ids) => {
    if (reply) backend().fail('GET /customer/notification', reply);
    const { store, state, settle } = await startCustomerStore(backend);
    // Starting from two stored entries shows that a load replaces the list: the empty reply must
    // leave none of them.
    store.dispatch(saveNotifications(stored));

    store.dispatch(fetchNotifications());
    await settle();

    expect(state().customer.notifications.map((entry) => entry.id)).toEqual(ids);
  });

  // The failed request throws before the save, so the old entries stay. This load has no failure
  // notice, so the log line is its one trace.
  test('a failed load keeps the list and is only logged', async () => {
    backend().fail('GET /customer/notification', nextReply(500, { message: 'Server down' }));
    const { store, state, settle } = await startCustomerStore(backend);
    store.dispatch(saveNotifications(stored));

    store.dispatch(fetchNotifications());
    await settle();

    expect(state().customer.notifications).toEqual(stored);
    expect(logged).toHaveBeenCalledWith('Error fetching customer notifications', expect.anything());
  });
});
