/*
 * Runs sign-in inside the whole app against a fake backend and checks what is sent, what is shown
 * and where the customer ends up. A test opens Login, types a number, presses the button, then
 * reads the recorded requests and the text of the screen that follows. Failures are set on the
 * backend before the app is opened, so they are in place when the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { setIsOnboarded } from '#/state/actions/app';
import { logout } from '#/state/actions/auth';
import { setUpFakeBackend } from '#/testing/backend';

import { type FailureSpec } from '../../../dev/fake-backend/server';
import { clearDisplayData, renderApp } from '../testing/renderApp';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

const LOGIN = 'POST /auth/login';
const SEEDED_PHONE = '08031234567';

/** A returning customer: onboarded and signed out once, so sign-in opens on Login. */
async function openLogin() {
  const app = await renderApp([setIsOnboarded(), logout()]);
  // The anchored pattern tells the two sign-in screens apart, since registration asks "Have an
  // account? Login" in the same place.
  await screen.findByText(/^Don't have an account\? Register$/);
  return app;
}

// The form checks itself asynchronously: the press is let settle.
const pressLogin = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });

function logIn(phone: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  return pressLogin();
}

test('an empty number shows its message and sends nothing', async () => {
  await openLogin();
  await pressLogin();
  expect(await screen.findByText('Please provide your phone number')).toBeTruthy();
  expect(backend().requests(LOGIN)).toEqual([]);
});

test('an accepted number opens the code screen with the number as typed, and the form starts afresh', async () => {
  await openLogin();
  // The leading space is deliberate: it goes through untrimmed, which is why the sentence expected
  // below has two spaces before the number and the request body has one inside it.
  await logIn(` ${SEEDED_PHONE}`);
  expect(
    await screen.findByText(
      `Please enter the 4 digit code we sent to  ${SEEDED_PHONE} via SMS and WhatsApp.`,
    ),
  ).toBeTruthy();
  expect(backend().requests(LOGIN)[0].body).toEqual({
    phone: ` ${SEEDED_PHONE}`,
    countryCode: 'NG',
    country_code: 'NG',
    role: 'customer',
  });
  const events = (analyticsClient.track as jest.Mock).mock.calls.map(([name]) => name);
  // Only presence is checked, not order or count, so other events may be tracked in between.
  expect(events).toEqual(expect.arrayContaining(['tap_login', 'login']));

  fireEvent.press(screen.getByText('Go back'));
  // Login stays mounted beneath the code screen, so an empty field here shows that success reset
  // the form.
  expect((await screen.findByTestId('login-phone')).props.value).toBe('');
});

test('a number the server check calls invalid is flagged, yet "Login" still sends it', async () => {
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login-phone'), '0803');
  // The verdict needs a round trip to the backend, so the wait is longer than the library's
  // default of one second.
  expect(await screen.findByText('Invalid phone number provided', {}, { timeout: 3000 })).toBeTruthy();
  await pressLogin();
  await backend().waitForRequests(LOGIN);
  expect(backend().requests(LOGIN)[0].body).toMatchObject({ phone: '0803' });
});

describe('a failed login shows why in a toast', () => {
  test.each<[string, FailureSpec, string]>([
    [
      'a number the server does not know',
      { status: 404, body: { message: 'No account with this number' } },
      'No account with this number',
    ],
    [
      'a reply that is not a success',
      { status: 200, body: { status: 'error', message: 'Try again later' } },
      'Try again later',
    ],
  ])('%s leads to registration with the number filled in', async (_, reply, message) => {
    // The rule has to be registered before the press; the reply to the login is what decides the
    // screen.
    backend().fail(LOGIN, reply);
    await openLogin();
    await logIn(SEEDED_PHONE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByText(/^Have an account\? Login$/)).toBeTruthy();
    expect(screen.getByTestId('register-phone').props.value).toBe(SEEDED_PHONE);
  });

  // The 500 reply here and the 200 reply above both carry the status "error" in their bodies, yet
  // one stays on Login and the other opens registration, so the body's status alone does not
  // decide.
  test.each<[string, FailureSpec, string]>([
    ['no reply, not even to the plain retry', { drop: true }, 'Network Error'],
    [
      'a server failure',
      { status: 500, body: { status: 'error', message: 'Our servers are busy' } },
      'Our servers are busy',
    ],
    [
      'a server that is down',
      { status: 503, body: '<html>Service Unavailable</html>' },
      'Service Unavailable',
    ],
  ])('%s keeps the customer on Login with the number', async (_, reply, message) => {
    backend().fail(LOGIN, reply);
    await openLogin();
    await logIn(SEEDED_PHONE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe(SEEDED_PHONE);
    expect(screen.getByText(/^Don't have an account\? Register$/)).toBeTruthy();
    expect(screen.queryByText(/^Have an account\? Login$/)).toBeNull();
    // An enabled button shows that the busy state ended with the failure, so the customer can try
    // again.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  });
});

test('"Continue as guest" forgets any customer record and stores the guest, sending nothing', async () => {
  const { store, dispatched } = await openLogin();
  fireEvent.press(screen.getByText('Continue as guest'));
  expect((await screen.findAllByText('Search')).length).toBeGreaterThan(0);
  // The app dispatches other actions as well; filtering leaves the two that matter, and toEqual
  // then fixes their order: the old record is cleared before the guest is stored.
  const signInActions = dispatched().filter((action) =>
    ['clearUserData', 'setUserData'].includes(action.type),
  );
  expect(signInActions).toEqual([
    { type: 'clearUserData' },
    { type: 'setUserData', payload: { skipToken: true } },
  ]);
  expect(store.getState().auth).toMatchObject({ userData: { skipToken: true }, skipToken: true });
  // Accepts a token that is either null or undefined, as both mean that the guest has none.
  expect(store.getState().auth.token ?? null).toBeNull();
  expect(backend().requests(LOGIN)).toEqual([]);
});
