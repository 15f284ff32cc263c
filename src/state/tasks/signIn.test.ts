/*
 * Runs the sign-in task inside a full test store against a fake backend, so a test can compare the
 * request sent, the result reported and the auth state stored. Actions that take a completion
 * callback are awaited through a promise; the token renewals take none, so their tests wait for
 * the backend's requests and replies instead. Special replies are scripted before the request they
 * answer, with a delay where two pieces of work must overlap. Failures end up in `console.error`,
 * which is silenced and inspected.
 */
import { inspect } from 'node:util';

import * as errorReporting from '#/services/errorReporting';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { logout, setUserData } from '../actions/auth';
import { selectAddress } from '../actions/customer';
import {
  type CodeCheck,
  loginUser,
  refreshPushToken,
  refreshUserToken,
  registerUser,
  resendUserOtp,
  verifyOtp,
} from '../actions/signIn';
import { SAVE_PROFILE } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { UserData } from '../types/auth';
import type { CompletionResult, StoreAction } from '../types/store';

const backend = setUpFakeBackend();

/**
 * The fake backend already holds customer 101 under this number, so a login with it succeeds and a
 * registration with it is refused.
 */
const SEEDED_PHONE = '08031234567';
const login = { phone: SEEDED_PHONE, countryCode: 'NG', country_code: 'NG', role: 'customer' } as const;
const codeFor = (phone: string, otp: string): CodeCheck => ({
  otp,
  phone,
  country_code: 'NG',
  role: 'customer',
});
const registration = {
  phone: '08059876543',
  countryCode: 'NG',
  email: 'chidi@example.com',
  first_name: 'Chidi',
  last_name: 'Eze',
  date_of_birth: '',
  country_code: 'NG',
  role: 'customer',
} as const;

type TestStore = ReturnType<typeof createTestStore>['store'];

async function startStore(): Promise<TestStore> {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  return store;
}

/** Dispatches an action built with `onComplete` and resolves with what the task reported. */
function completion(
  store: TestStore,
  build: (onComplete: (result: CompletionResult) => void) => StoreAction,
): Promise<CompletionResult> {
  // A failure or a cancellation resolves the promise as well, as `error` or `cancelled`, so tests
  // read every outcome from the result and need no catch.
  return new Promise((resolve) => store.dispatch(build(resolve)));
}

const state = (store: TestStore) => store.getState() as RootState;

/**
 * Takes both steps of a login: the request for a code, then the check of 1234, which the fake
 * backend accepts. The returned record is also the one the store now holds, so tests use it as the
 * "before" picture when a renewal changes a field.
 */
async function signIn(store: TestStore): Promise<UserData> {
  await completion(store, (done) => loginUser(login, done));
  const result = await completion(store, (done) => verifyOtp(codeFor(SEEDED_PHONE, '1234'), 'login', done));
  return result.data as UserData;
}

/** Waits until the backend has had `count` requests of a route and every reply has been handled. */
async function settled(key: string, count = 1) {
  // The request is awaited first because the dispatch may return before it has gone out; waiting
  // for replies alone could then end too early.
  await backend().waitForRequests(key, count);
  await backend().repliesArrived();
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clearing also forgets the calls of mocks not spied on in this file, such as
  // `analyticsClient.identify`; calls left over from an earlier test would break the cases that
  // expect none.
  jest.clearAllMocks();
});

describe('login and registration', () => {
  test('a login of a known number gets a code sent and stores nothing', async () => {
    const store = await startStore();
    const result = await completion(store, (done) => loginUser(login, done));

    expect(result.data).toMatchObject({ status: 'success' });
    expect(backend().requests('POST /auth/login')[0].body).toEqual(login);
    expect(state(store).auth).toMatchObject({ token: null, userData: null });
  });

  test('a login of an unknown number fails with the server message', async () => {
    const store = await startStore();
    const result = await completion(store, (done) => loginUser({ ...login, phone: '08090000000' }, done));

    expect(result.error).toBeInstanceOf(Error);
    expect((result.error as Error).message).toBe('No account with this number');
    expect(consoleError).toHaveBeenCalledWith('Login error', expect.anything());
  });

  test('a 200 reply whose status is not "success" fails with its message', async () => {
    // `fail` scripts whatever reply it is given, here a 200. The HTTP call itself therefore
    // succeeds, and the error comes from `acceptedReply`, which throws the envelope's message for
    // a status other than "success".
    backend().fail('POST /auth/login', nextReply(200, { status: 'error', message: 'Too many attempts' }));
    const store = await startStore();
    const result = await completion(store, (done) => loginUser(login, done));
    expect((result.error as Error).message).toBe('Too many attempts');
  });

  test('a registration creates the customer, whose code check then signs them in', async () => {
    const store = await startStore();
    const registered = await completion(store, (done) => registerUser(registration, done));
    expect(registered.data).toMatchObject({ status: 'success' });

    const checked = await completion(store, (done) =>
      verifyOtp(codeFor(registration.phone, '1234'), 'register', done),
    );
    const customer = checked.data as UserData;
    expect(customer).toMatchObject({ first_name: 'Chidi', phone: registration.phone, role: 'customer' });
    // The `register` type picks this route from the path table; the same code checked as `login`
    // would go to `/auth/login/validate-otp`.
    expect(backend().requests('POST /customer/register/validate-otp')).toHaveLength(1);
    expect(state(store).auth.token).toBe(customer.token);

    // The new account can log in from now on.
    const again = await completion(store, (done) => loginUser({ ...login, phone: registration.phone }, done));
    expect(again.data).toMatchObject({ status: 'success' });
  });

  test('registering a number that has an account fails with the server message', async () => {
    const store = await startStore();
    const result = await completion(store, (done) =>
      registerUser({ ...registration, phone: SEEDED_PHONE }, done),
    );
    expect((result.error as Error).message).toMatch(/already exists/);
    expect(consoleError).toHaveBeenCalledWith('Registration failed', expect.anything());
  });
});

describe('code check', () => {
  test('an accepted code stores the customer, allows sign-out and clears the delivery address', async () => {
    const store = await startStore();
    // An address and the guest record are put in place first, so the checks below show that the
    // sign-in removed them rather than that they were never there.
    store.dispatch(selectAddress({ id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja' }));
    store.dispatch(setUserData({ skipToken: true }));

    const customer = await signIn(store);

    expect(customer).toMatchObject({ id: 101, phone: SEEDED_PHONE });
    expect(customer.token).toEqual(expect.any(String));
    expect(state(store).auth).toMatchObject({ userData: customer, token: customer.token, canLogout: true });
    expect(state(store).auth.skipToken).toBeUndefined();
    expect(state(store).customer.selectedAddress).toBeNull();
    // Storing the customer is what triggers the identification, and the numeric id 101 reaches the
    // analytics client as the string '101'.
    expect(analyticsClient.identify).toHaveBeenCalledWith('101');
  });

  test.each<[string, () => void, string | undefined]>([
    ['a wrong code', () => undefined, 'Invalid code, please check it and try again'],
    [
      'a 200 reply with another status',
      () =>
        backend().fail(
          'POST /auth/login/validate-otp',
          nextReply(200, { status: 'failed', message: 'Code expired' }),
        ),
      'Code expired',
    ],
  ])('%s fails with the server message and stores nothing', async (_name, arrange, message) => {
    // Both rows send the code 9999. In the first the backend refuses it by itself; in the second
    // the scripted 200 reply with status `failed` is turned into an error by the task. Only the
    // code check is scripted, so the login before it runs as usual.
    arrange();
    const store = await startStore();
    await completion(store, (done) => loginUser(login, done));
    const result = await completion(store, (done) => verifyOtp(codeFor(SEEDED_PHONE, '9999'), 'login', done));

    expect((result.error as Error).message).toBe(message);
    expect(state(store).auth).toMatchObject({ userData: null, token: null, canLogout: false });
    expect(consoleError).toHaveBeenCalledWith('Verification failed', expect.anything());
    // The log line carries what failed, never the code the customer typed.
    expect(inspect(consoleError.mock.calls, { depth: 10 })).not.toContain('9999');
  });

  test('a "success" reply without data succeeds with no result and stores nothing', async () => {
    backend().fail('POST /auth/login/validate-otp', nextReply(200, { status: 'success', message: 'OK' }));
    const store = await startStore();
    const result = await completion(store, (done) => verifyOtp(codeFor(SEEDED_PHONE, '1234'), 'login', done));

    // Without a data record `verifyCode` skips its three puts and returns undefined. `toEqual`
    // treats a key holding undefined as absent, so the result matches an empty object either way.
    expect(result).toEqual({});
    expect(state(store).auth).toMatchObject({ userData: null, token: null, canLogout: false });
  });

  test('a second code check while the first is waiting cancels the first', async () => {
    const store = await startStore();
    await completion(store, (done) => loginUser(login, done));
    // With `times: 1` the delay holds back only the first check, which is then still waiting when
    // the second one is dispatched.
    backend().fail('POST /auth/login/validate-otp', { delayMs: 300, times: 1 });

    const first = completion(store, (done) => verifyOtp(codeFor(SEEDED_PHONE, '1111'), 'login', done));
    await backend().waitForRequests('POST /auth/login/validate-otp');
    const second = completion(store, (done) => verifyOtp(codeFor(SEEDED_PHONE, '1234'), 'login', done));

    expect(await first).toEqual({ cancelled: true });
    expect((await second).data).toMatchObject({ id: 101 });
    // The delayed reply to the cancelled check is allowed to arrive before the last look at the
    // state, which shows that it no longer changes anything.
    await backend().repliesArrived();
    expect(state(store).auth.userData).toMatchObject({ id: 101 });
  });
});

describe('resend', () => {
  test('sends the options as they are, with their own type, and reports the reply data', async () => {
    const store = await startStore();
    await completion(store, (done) => loginUser(login, done));
    const options = {
      phone: SEEDED_PHONE,
      type: 'login',
      country_code: 'NG',
      role: 'customer',
      channel: 'whatsapp',
    } as const;
    // The type given here is `register` while the options say `login`. The request body equals the
    // options, so the outer type is not sent.
    const result = await completion(store, (done) => resendUserOtp(options, 'register', done));

    expect(result.data).toEqual({ phone: SEEDED_PHONE, channel: 'whatsapp' });
    expect(backend().requests('POST /auth/resend-otp')[0].body).toEqual(options);
  });

  test('a resend for a number that was sent no code fails with the server message', async () => {
    const store = await startStore();
    const options = {
      phone: SEEDED_PHONE,
      type: 'login',
      country_code: 'NG',
      role: 'customer',
      channel: 'whatsapp',
    } as const;
    const result = await completion(store, (done) => resendUserOtp(options, 'login', done));
    expect((result.error as Error).message).toBe('No code was requested for this number');
    expect(consoleError).toHaveBeenCalledWith('OTP resend failed', expect.anything());
  });
});

describe('token renewals', () => {
  test('a sign-in token renewal replaces the token and keeps every other field', async () => {
    const store = await startStore();
    const customer = await signIn(store);

    store.dispatch(refreshUserToken());
    await settled('POST /auth/refresh-token');

    expect(backend().requests('POST /auth/refresh-token')[0].body).toEqual({ token: customer.token });
    const renewed = state(store).auth.userData as UserData;
    expect(renewed.token).not.toBe(customer.token);
    // The expected record is the old one with just the token exchanged, so a field lost or altered
    // by the merge would fail here.
    expect(renewed).toEqual({ ...customer, token: renewed.token });
    expect(state(store).auth.token).toBe(renewed.token);
  });

  test('of two renewals under way only the newest one’s token is kept', async () => {
    const store = await startStore();
    await signIn(store);
    const renewed = (token: string) => ({ status: 'success', message: 'Token refreshed', data: { token } });
    // The first reply is held back 200 ms and the second is not, so the older token arrives last.
    // If the replaced renewal were still running, it would overwrite `tok-newest` with
    // `tok-older`.
    backend().answerInTurn('POST /auth/refresh-token', [
      nextReply(200, renewed('tok-older'), { delayMs: 200 }),
      nextReply(200, renewed('tok-newest')),
    ]);

    store.dispatch(refreshUserToken());
    await backend().waitForRequests('POST /auth/refresh-token');
    store.dispatch(refreshUserToken());
    // The count covers all requests to the route so far, so 2 means that the second renewal has
    // gone out as well.
    await backend().waitForRequests('POST /auth/refresh-token', 2);
    await backend().repliesArrived();

    expect(state(store).auth.token).toBe('tok-newest');
    expect((state(store).auth.userData as UserData).token).toBe('tok-newest');
  });

  test('a renewal answered 401 "Token expired" asks for no second renewal and keeps the customer', async () => {
    const store = await startStore();
    const customer = await signIn(store);
    backend().fail('POST /auth/refresh-token', nextReply(401, { status: 'error', message: 'Token expired' }));

    store.dispatch(refreshUserToken());
    await settled('POST /auth/refresh-token');
    // A second renewal could only start after the refusal has been handled. This short real-time
    // wait gives it the chance to appear; counting at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(backend().requests('POST /auth/refresh-token')).toHaveLength(1);
    expect(state(store).auth).toMatchObject({ userData: customer, token: customer.token });
    expect(consoleError).toHaveBeenCalledWith('Token refresh failed', expect.anything());
  });

  test('a push token renewal stores only the push token and its expiry', async () => {
    const store = await startStore();
    const customer = await signIn(store);
    // The reply also carries a token and a name that differ from the customer's. `renewPushToken`
    // copies just the two `beam_` fields, whereas a merge of the whole reply, as `renewUserToken`
    // does it, would let both into the record.
    const fresh = {
      beam_token: 'beam-new',
      beam_token_expiry: '2030-01-01T00:00:00.000Z',
      token: 'not-for-the-record',
      first_name: 'Someone else',
      user_id: 101,
    };
    backend().fail('GET /auth/refresh-push-token', nextReply(200, { status: 'success', data: fresh }));

    store.dispatch(refreshPushToken());
    await settled('GET /auth/refresh-push-token');

    expect(state(store).auth.userData).toEqual({
      ...customer,
      beam_token: 'beam-new',
      beam_token_expiry: '2030-01-01T00:00:00.000Z',
    });
    expect(state(store).auth.token).toBe(customer.token);
  });

  test('a push token renewal answered 401 "Token expired" asks for one sign-in token renewal', async () => {
    const store = await startStore();
    const customer = await signIn(store);
    backend().fail(
      'GET /auth/refresh-push-token',
      nextReply(401, { status: 'error', message: 'Token expired' }),
    );

    store.dispatch(refreshPushToken());
    // `renewPushToken` only logs its failure, so the renewal awaited here is started outside that
    // saga. Its route is not scripted, so the backend answers it normally and the token changes.
    await settled('POST /auth/refresh-token');

    expect(backend().requests('POST /auth/refresh-token')).toHaveLength(1);
    expect(state(store).auth.token).not.toBe(customer.token);
  });

  test('a push renewal that ends after a token renewal keeps the new token', async () => {
    const store = await startStore();
    const customer = await signIn(store);
    // The push reply comes 200 ms late, after the other renewal has stored its token. The saga
    // reads the record only once its reply is there, so it spreads the new token; a record read
    // before the request would put the old one back.
    backend().fail('GET /auth/refresh-push-token', { delayMs: 200, times: 1 });

    store.dispatch(refreshPushToken());
    store.dispatch(refreshUserToken());
    await settled('POST /auth/refresh-token');
    await settled('GET /auth/refresh-push-token');

    const record = state(store).auth.userData as UserData;
    expect(record.token).not.toBe(customer.token);
    expect(state(store).auth.token).toBe(record.token);
    expect(record.beam_token).not.toBe(customer.beam_token);
  });

  test('a renewal that ends after the customer signed out signs nobody in again', async () => {
    const store = await startStore();
    await signIn(store);
    backend().fail('POST /auth/refresh-token', { delayMs: 200, times: 1 });

    store.dispatch(refreshUserToken());
    await backend().waitForRequests('POST /auth/refresh-token');
    // The sign-out falls between the renewal's request and its reply. When the reply arrives,
    // `signedInRecord` finds no token and returns null, so the saga ends before it would store
    // anything.
    store.dispatch(logout());
    await backend().repliesArrived();

    expect(state(store).auth).toMatchObject({ userData: null, token: null });
  });
});

describe('identification', () => {
  test('error reporting hears only the id, e-mail and name of the customer', async () => {
    const reported = jest.spyOn(errorReporting, 'setupSentryUser');
    const store = await startStore();
    store.dispatch(
      setUserData({
        id: 7,
        token: 'tok-7',
        beam_token: 'beam-7',
        phone: '08031234567',
        email: 'ada@example.com',
        first_name: 'Ada',
        last_name: 'Obi',
      }),
    );
    // `identifyCustomer` is a plain function that runs within the dispatch, so nothing is awaited.
    // The token, push token and phone given above must not appear in the reported object, and the
    // two names are joined into one.
    expect(reported).toHaveBeenCalledWith({ id: 7, email: 'ada@example.com', name: 'Ada Obi' });
    reported.mockRestore();
  });

  test.each<[string, StoreAction, string | null]>([
    ['a stored customer', setUserData({ id: 7, token: 't' }), '7'],
    ['a loaded profile with an id', { type: SAVE_PROFILE, payload: { id: 42, first_name: 'Ada' } }, '42'],
    ['the guest record', setUserData({ skipToken: true }), null],
    ['a profile without an id', { type: SAVE_PROFILE, payload: { first_name: 'Ada' } }, null],
  ])('%s', async (_name, action, identified) => {
    const store = await startStore();
    store.dispatch(action);
    // The rows expecting null have no id in their payload, so `identifyCustomer` returns before it
    // calls error reporting or analytics.
    if (identified === null) expect(analyticsClient.identify).not.toHaveBeenCalled();
    else expect(analyticsClient.identify).toHaveBeenCalledWith(identified);
  });
});
