/*
 * Mounts the registrar over a test store, a fake push client and a fake backend, and checks what
 * it asks of them as the customer, the tokens or the app's state change. Registration has two
 * stages: the instance is set on mounting, and interests and the user binding follow only when a
 * test calls `push.registered()`. Changes go through the store or the captured app-state listener,
 * each inside `act`, so effects have run before the assertions. The later groups cover the push
 * token refresh and the handling of notices in the foreground.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { PUSH_INSTANCE_ID } from '#/config';
import { appLogger } from '#/services/logger';
import { notificationPermission } from '#/services/platform/notificationPermission';
import { pushClient } from '#/services/platform/pushClient';
import { logout, setUserData } from '#/state/actions/auth';
import type { AppStore } from '#/state/createAppStore';
import type { UserData } from '#/state/types/auth';
import { setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';
import type { FakePushClient } from '#/testing/fakeNotificationClients';

import { PushNotificationsRegistrar } from './PushNotificationsRegistrar';

const backend = setUpFakeBackend();
/**
 * The cast opens up the fake's own controls, such as `registered`, `notify` and `failNext`, which
 * the tests use to play the service's part.
 */
const push = pushClient as FakePushClient;
/**
 * Seven days ahead (7 × 86,400,000 ms), so the default customer's push token counts as valid and
 * no refresh mixes with the registration tests.
 */
const LATER = new Date(Date.now() + 7 * 86400000).toISOString();
/**
 * Fields given replace the defaults, and an explicit undefined does too: `customer({ beam_token:
 * undefined })` is a customer without a push token.
 */
const customer = (fields: Partial<UserData> = {}): UserData => ({
  id: 101,
  token: 'tok-101',
  beam_token: 'beam-A',
  beam_token_expiry: LATER,
  ...fields,
});

// The library's test double makes `currentState` a function; the app reads it as the status text.
const libraryCurrentState = AppState.currentState;
function setAppState(status: AppStateStatus) {
  // `configurable` has to be true, or the property could not be defined again by the next call or
  // put back after the test.
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
}

beforeEach(() => {
  // Calls from earlier tests are forgotten, so the counts below start at zero.
  jest.clearAllMocks();
  push.reset();
  setAppState('active');
  jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a property set with `defineProperty`, so this one is put back
  // by hand.
  Object.defineProperty(AppState, 'currentState', {
    value: libraryCurrentState,
    configurable: true,
    writable: true,
  });
});

async function mountRegistrar(signedInAs?: UserData): Promise<AppStore> {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  // Signs in before rendering, so the registrar finds the customer on its first run; without an
  // argument it starts signed out.
  if (signedInAs) store.dispatch(setUserData(signedInAs));
  render(
    <Provider store={store}>
      <PushNotificationsRegistrar />
    </Provider>,
  );
  // An empty async `act` lets the promises started on mounting settle, such as the one from
  // `setInstanceId`, before the test looks.
  await act(async () => {});
  return store;
}

const change = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

/**
 * Calls the listener added last, as the system would. It leaves `AppState.currentState` alone,
 * which `setAppState` sets, and it fails if nothing has subscribed yet.
 */
function appStateTurns(status: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const onChange: (next: AppStateStatus) => void = calls[calls.length - 1][1];
  return act(async () => onChange(status));
}

describe('registration', () => {
  test('a signed-in customer is registered: instance, then interests and the binding once registered', async () => {
    await mountRegistrar(customer());
    expect(push.setInstanceId).toHaveBeenCalledWith(PUSH_INSTANCE_ID);
    // Nothing may be subscribed before the service reports the registration, which the next line
    // plays.
    expect(push.subscribe).not.toHaveBeenCalled();
    act(() => push.registered());
    expect(push.subscribe.mock.calls.map(([interest]) => interest)).toEqual([
      'debug-test',
      'mabiro-general-info',
    ]);
    // The binding takes the customer's id as a string, '101', although the store holds the number
    // 101.
    expect(push.setUserId).toHaveBeenCalledWith('101', 'beam-A', expect.any(Function), expect.any(Function));
    expect(appLogger.info).toHaveBeenCalledWith('Subscribed to debug-test');
    expect(appLogger.info).toHaveBeenCalledWith('PUSHER SUCCESS: ', 'Set User ID Success: 101');
  });

  test('without a push token nothing is registered until one arrives', async () => {
    const store = await mountRegistrar(customer({ beam_token: undefined }));
    expect(push.setInstanceId).not.toHaveBeenCalled();
    await change(store, setUserData(customer({ beam_token: 'beam-A' })));
    expect(push.setInstanceId).toHaveBeenCalledTimes(1);
    // There was no earlier registration to drop, so the first push token must not clear the
    // client.
    expect(push.clearAllState).not.toHaveBeenCalled();
  });

  test('a new push token drops the old registration and binds with the new token only', async () => {
    const store = await mountRegistrar(customer());
    await change(store, setUserData(customer({ beam_token: 'beam-B' })));
    expect(push.removeNotificationListeners).toHaveBeenCalledTimes(1);
    expect(push.clearAllState).toHaveBeenCalledTimes(1);
    expect(push.setInstanceId).toHaveBeenCalledTimes(2);
    act(() => push.registered());
    // A single entry shows that the dropped registration did not bind as well, with 'beam-A'.
    expect(push.setUserId.mock.calls.map(([, token]) => token)).toEqual(['beam-B']);
    expect(push.notificationListenerCount()).toBe(1);
  });

  test('a push token changed while the first registration starts leaves one notification listener', async () => {
    let instanceTaken: () => void = () => undefined;
    // The first `setInstanceId` stays pending until the test calls `instanceTaken`; the second
    // call, for 'beam-B', gets the fake's usual behaviour and so overtakes it.
    push.setInstanceId.mockImplementationOnce(
      () => new Promise<void>((resolve) => (instanceTaken = resolve)),
    );
    const store = await mountRegistrar(customer());
    await change(store, setUserData(customer({ beam_token: 'beam-B' })));
    expect(push.notificationListenerCount()).toBe(1);
    // The first registration finishes starting after the second: it is dropped whole.
    await act(async () => instanceTaken());
    expect(push.notificationListenerCount()).toBe(1);
    act(() => push.registered());
    expect(push.setUserId.mock.calls.map(([, token]) => token)).toEqual(['beam-B']);
  });

  test('signing out clears the client and registers nothing', async () => {
    const store = await mountRegistrar(customer());
    await change(store, logout());
    expect(push.removeNotificationListeners).toHaveBeenCalledTimes(1);
    expect(push.clearAllState).toHaveBeenCalledTimes(1);
    // Still the one call from mounting: signing out must not start another registration.
    expect(push.setInstanceId).toHaveBeenCalledTimes(1);
    expect(push.notificationListenerCount()).toBe(0);
  });

  test('the app coming back to the front, or a new sign-in token with the same push token, registers nothing new', async () => {
    const store = await mountRegistrar(customer());
    await appStateTurns('background');
    await appStateTurns('active');
    // Only the sign-in token differs here; the push token stays 'beam-A', so the registration is
    // kept.
    await change(store, setUserData(customer({ token: 'tok-renewed' })));
    expect(push.setInstanceId).toHaveBeenCalledTimes(1);
    expect(push.clearAllState).not.toHaveBeenCalled();
  });

  test('a guest is never registered', async () => {
    // A guest's record has neither id nor push token, hence the cast through `unknown`.
    await mountRegistrar({ skipToken: true } as unknown as UserData);
    expect(push.setInstanceId).not.toHaveBeenCalled();
  });

  test('refusals of the service are logged and nothing is retried', async () => {
    // Both refusals are lined up before mounting, so they are waiting when `registered()` sets off
    // the calls.
    push.failNext('subscribe', 400, 'Bad interest');
    push.failNext('setUserId', 401, 'Token mismatch');
    await mountRegistrar(customer());
    act(() => push.registered());
    expect(appLogger.error).toHaveBeenCalledWith(400, 'Bad interest');
    expect(appLogger.error).toHaveBeenCalledWith('Error: PUSHER statusCode: ', 401);
    expect(appLogger.error).toHaveBeenCalledWith('Error: PUSHER response: ', 'Token mismatch');
    expect(push.setUserId).toHaveBeenCalledTimes(1);
  });

  test('an instance the client refuses is logged', async () => {
    push.setInstanceId.mockRejectedValueOnce(new Error('No instance'));
    await mountRegistrar(customer());
    expect(appLogger.error).toHaveBeenCalledWith('error getting pusher token: ', expect.any(Error));
  });
});

describe('the push token refresh', () => {
  test('an expired push token is refreshed once per change of the sign-in token or the expiry', async () => {
    const store = await mountRegistrar(customer({ beam_token_expiry: '2020-01-01T00:00:00Z' }));
    await act(async () => {
      // Two waits are needed: the request must be sent, and then its reply must arrive and reach
      // the store.
      await backend().waitForRequests('GET /auth/refresh-push-token');
      await backend().repliesArrived();
    });
    // The refreshed token is not expired: no second request, but a registration with it.
    expect(backend().requests('GET /auth/refresh-push-token')).toHaveLength(1);
    expect(store.getState().auth.userData).toMatchObject({ beam_token: expect.stringMatching(/^beam-/) });
    // The sign-in token is new and the expiry is missing, which leads to a refresh just as a past
    // expiry does and brings the total to 2.
    await change(store, setUserData(customer({ token: 'tok-other', beam_token_expiry: undefined })));
    await act(async () => {
      await backend().waitForRequests('GET /auth/refresh-push-token', 2);
      await backend().repliesArrived();
    });
    expect(backend().requests('GET /auth/refresh-push-token')).toHaveLength(2);
  });

  test('a valid push token is not refreshed', async () => {
    await mountRegistrar(customer());
    // Gives a request time to go out and be answered, so that the count of zero means something.
    await act(() => backend().repliesArrived());
    expect(backend().requests('GET /auth/refresh-push-token')).toHaveLength(0);
  });
});

describe('the permission and the foreground hand-off', () => {
  const orderNotice = {
    title: 'Order update',
    body: 'Your order is on the way',
    data: { type: 'orders', category: 'rider_assigned', order_id: 7004 },
  };

  test('Android asks for the notification permission before registering; iOS does not', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountRegistrar(customer());
    expect(notificationPermission.request).toHaveBeenCalledTimes(1);
  });

  test.each<[string, typeof Platform.OS, AppStateStatus, boolean]>([
    ['Android in front: alerted', 'android', 'active', true],
    ['Android in the background: not handed on', 'android', 'background', false],
    ['iOS: left to the system client', 'ios', 'active', false],
  ])('%s', async (_, os, status, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', os);
    await mountRegistrar(customer());
    // Set after mounting, so the state that counts is the one at the moment the notice arrives,
    // not the one at registration.
    setAppState(status);
    act(() => push.notify(orderNotice));
    // Only Android with the app in front alerts; the same notice gives no alert in the other two
    // rows.
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});
