/*
 * Drives the code screen inside the rendered app against a fake backend, from typing and resending
 * a code to the signed-in tabs. The screen tests get there through openVerify, which logs in with
 * a phone number first; the field's rule is also checked directly, without rendering. Steps that
 * wait for a reply do so inside act, so the state it changes has settled before the assertions
 * read the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setIsOnboarded } from '#/state/actions/app';
import { logout, setUserData } from '#/state/actions/auth';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import { acceptedCode } from '#/ui/fields/CodeField';

import { clearDisplayData, renderApp } from '../testing/renderApp';

const backend = setUpFakeBackend();
// The resend tests switch to fake timers; without this reset the tests after them would inherit
// the faked clock.
afterEach(() => {
  clearDisplayData();
  jest.useRealTimers();
});

const PHONE = '08031234567';
const RESEND = 'POST /auth/resend-otp';

/** The code screen of a login: the seeded customer's number has been sent a code. */
async function openVerify() {
  // Onboarded but logged out, the app opens on the login form, where the next line finds the phone
  // field.
  const app = await renderApp([setIsOnboarded(), logout()]);
  fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await backend().repliesArrived();
  });
  // Waits for the move to the code screen, so callers can use the immediate getBy queries straight
  // away.
  await screen.findByText('Verify your account');
  return app;
}

/**
 * Hands over the field's whole new text, as a native change event does, not one more key.
 */
const enter = (typed: string) => fireEvent.changeText(screen.getByTestId('code-input'), typed);
const verifyButton = () => screen.getByRole('button', { name: 'Verify my account' });
// The cells only draw the code: a screen reader reads the field.
const cells = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`code-cell-${index}`, { includeHiddenElements: true }));
const resendLine = () => screen.getByText(/^Haven’t receive the code yet\?/);
/**
 * The line's children are strings around the nested link element, so the element is swapped for
 * its label before joining: at 60 s the parts are the question, the link and " in 60s". The label
 * is therefore assumed here, not checked.
 */
const lineText = () => {
  const parts = resendLine().props.children as unknown[];
  return parts.map((part) => (typeof part === 'string' ? part : 'Tap here to resend OTP')).join('');
};

describe('the code field', () => {
  test.each([
    ['', '12a4', ''],
    ['12', '12 3', '12'],
    ['12', '123', '123'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['1234', '', ''],
  ])('with %p, a change to %p leaves %p', (current, typed, kept) => {
    // A refused change keeps the current code whole instead of filtering the new text: "12"
    // changed to "12 3" stays "12", not "123". Clearing the field is accepted.
    expect(acceptedCode(current, typed)).toBe(kept);
  });

  test('text with a letter among the digits changes nothing; three digits keep "Verify my account" off', async () => {
    await openVerify();
    enter('12a4');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    enter('123');
    expect(verifyButton()).toBeDisabled();
    enter('1234');
    expect(verifyButton()).not.toBeDisabled();
    // An empty cell gives undefined rather than throwing, so a missing digit shows up in the
    // comparison at its own position.
    expect(
      cells().map(
        (cell) => within(cell).queryByText(/^\d$/, { includeHiddenElements: true })?.props.children,
      ),
    ).toEqual(['1', '2', '3', '4']);
  });

  test('the code is typed into one field named "Verification code"; its cells are not read', async () => {
    await openVerify();
    expect(screen.getByLabelText('Verification code')).toBe(screen.getByTestId('code-input'));
    // This query skips elements hidden from accessibility, so null means the cell is hidden, not
    // absent; cells() finds it by asking for hidden ones too.
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
  });

  test('tapping a cell cuts the code back to the digits before it', async () => {
    await openVerify();
    enter('1234');
    // Index 1 is the second cell, so only the one digit before it remains.
    fireEvent.press(cells()[1]);
    expect(screen.getByTestId('code-input').props.value).toBe('1');
  });
});

describe('the resend link', () => {
  test('is blocked for 60 s, opens on the tick after 0 s, and a resend starts the count again', async () => {
    // The clock must be faked before the screen mounts, or its interval would run on real time and
    // advancing the timers would not move the count.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    await openVerify();
    expect(lineText()).toBe('Haven’t receive the code yet? Tap here to resend OTP in 60s');
    // Sixty ticks take the count from 60 to 0, but the link is still blocked; only the 61st tick,
    // a second later, unblocks it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(lineText()).toBe('Haven’t receive the code yet? Tap here to resend OTP in 0s');
    act(() => jest.advanceTimersByTime(1000));
    expect(lineText()).toBe('Haven’t receive the code yet? Tap here to resend OTP');

    await act(async () => {
      fireEvent.press(screen.getByText('Tap here to resend OTP'));
      await backend().repliesArrived();
    });
    expect(await screen.findByText('OTP re-sent successfully')).toBeTruthy();
    expect(lineText()).toBe('Haven’t receive the code yet? Tap here to resend OTP in 60s');
    // No country was picked on the login form, yet the request carries NG.
    expect(backend().requests(RESEND)[0].body).toEqual({
      phone: PHONE,
      type: 'login',
      country_code: 'NG',
      role: 'customer',
      channel: 'whatsapp',
    });
  });

  test('a failed resend shows why and leaves the link available', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    await openVerify();
    act(() => jest.advanceTimersByTime(61_000));
    // Set up after openVerify and for the resend route only, so the login before it still
    // succeeds.
    backend().fail(
      RESEND,
      nextReply(422, { status: 'error', message: 'No code was requested for this number' }),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Tap here to resend OTP'));
      await backend().repliesArrived();
    });
    expect(await screen.findByText('No code was requested for this number')).toBeTruthy();
    // There is no new 60 s wait after a failure: the count stays at 0 and the link is unblocked at
    // once.
    expect(lineText()).toBe('Haven’t receive the code yet? Tap here to resend OTP');
  });
});

describe('checking the code', () => {
  test('a wrong code shows why and stays in the field', async () => {
    await openVerify();
    enter('9999');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Invalid code, please check it and try again')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('9999');
  });

  test('the code sent for the number signs the customer in, loads their data and shows the tabs', async () => {
    const { store, dispatched } = await openVerify();
    enter('1234');
    fireEvent.press(verifyButton());
    // Waiting for the tabs first means the store and the request log are read after the sign-in
    // has gone through.
    expect((await screen.findAllByText('Search')).length).toBeGreaterThan(0);
    expect(store.getState().auth.token).toEqual(expect.stringMatching(/^tok-101-/));
    expect(dispatched().map((action) => action.type)).toContain('FETCH_USER_DATA');
    expect(backend().requests('POST /auth/login/validate-otp')[0].body).toEqual({
      otp: '1234',
      phone: PHONE,
      country_code: 'NG',
      role: 'customer',
    });
  });

  // The order matters: each address is looked for in the saved place with the same index.
  const SAVED = [
    '12 Admiralty Way, Lekki Phase 1, Lagos',
    '25 Allen Avenue, Ikeja, Lagos',
    '7 Herbert Macaulay Way, Yaba, Lagos',
  ];

  test.each([
    [
      'just signed in with the code',
      async () => {
        await openVerify();
        enter('1234');
        fireEvent.press(verifyButton());
      },
    ],
    [
      'starting the app already signed in',
      () => renderApp([setIsOnboarded(), setUserData({ id: 101, token: 'tok-101-restored' })]),
    ],
  ])('a customer %s finds their saved addresses in the address chooser', async (_start, start) => {
    // In the first case this returns right after the button press, with the sign-in still running,
    // so the chooser's field is awaited before the replies that fill its list.
    await start();
    await screen.findByTestId('address-search-input');
    await act(async () => {
      await backend().repliesArrived();
    });
    SAVED.forEach((name, index) =>
      expect(within(screen.getByTestId(`saved-place-${index}`)).getAllByText(name).length).toBeGreaterThan(0),
    );
  });
});
