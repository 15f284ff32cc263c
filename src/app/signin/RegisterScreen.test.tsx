/*
 * Exercises registration in the whole app against a fake backend: required fields, the exact
 * request body, the busy button, and how messages come and go. Most tests open the screen, fill
 * the fields, submit and then inspect the recorded request or the text on show. Messages on this
 * form have two sources, the schema at submission and the server's check of the number, and the
 * last two tests depend on which of them has spoken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsOnboarded } from '#/state/actions/app';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';

import { clearDisplayData, renderApp } from '../testing/renderApp';

const backend = setUpFakeBackend();
// One test below fakes the clock, so real timers are put back after each test.
afterEach(() => {
  clearDisplayData();
  jest.useRealTimers();
});

const REGISTER = 'POST /customer/register';

/** A first-time customer, onboarded: sign-in opens on registration. */
async function openRegistration() {
  const app = await renderApp([setIsOnboarded()]);
  await screen.findByText(/^Have an account\? Login$/);
  return app;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// The form checks itself asynchronously: the press is let settle.
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create your account' }));
  });

/**
 * Fills only what the form requires, leaving birthday and referral code untouched. The empty
 * default lets a test call it bare or override just the phone or the e-mail.
 */
function fillRequiredFields({ phone = '08051234567', email = 'tunde@example.com' } = {}) {
  type('register-phone', phone);
  type('register-email', email);
  type('register-first-name', 'Tunde');
  type('register-last-name', 'Bakare');
}

/**
 * Waits until a request has been recorded, so it suits only tests that expect one. Tests that
 * expect none read requests() directly.
 */
async function sentRegistration() {
  const [request] = await backend().waitForRequests(REGISTER);
  return request.body as Record<string, unknown>;
}

test('the empty form shows every required message and sends nothing', async () => {
  await openRegistration();
  await submit();
  expect(await screen.findByText('Provide phone number')).toBeTruthy();
  expect(screen.getByText('enter a valid email address')).toBeTruthy();
  expect(screen.getByText('Please what is your first name?')).toBeTruthy();
  expect(screen.getByText('Please what is your last name?')).toBeTruthy();
  expect(backend().requests(REGISTER)).toEqual([]);
});

test('an e-mail without the form of an address is refused', async () => {
  await openRegistration();
  fillRequiredFields({ email: 'tunde.example.com' });
  await submit();
  expect(await screen.findByText('enter a valid email address')).toBeTruthy();
  expect(backend().requests(REGISTER)).toEqual([]);
});

describe('the registration request', () => {
  test('the number and e-mail go without surrounding spaces, with no referral code and an empty birthday', async () => {
    await openRegistration();
    // The two are trimmed at different points: the e-mail as it is typed, the number only after it
    // has left the field.
    fillRequiredFields({ phone: ' 08051234567 ', email: '  tunde@example.com ' });
    await submit();
    // The whole body is compared, so a referral_code key would fail the test even if it were
    // empty, while date_of_birth has to be there as an empty string.
    expect(await sentRegistration()).toEqual({
      phone: '08051234567',
      countryCode: 'NG',
      email: 'tunde@example.com',
      first_name: 'Tunde',
      last_name: 'Bakare',
      date_of_birth: '',
      country_code: 'NG',
      role: 'customer',
    });
    expect(await screen.findByText('Verify your account')).toBeTruthy();
  });

  test('names longer than the backend keeps go cut at 50 characters', async () => {
    await openRegistration();
    fillRequiredFields();
    // fireEvent hands the full string to the change handler without applying the native maxLength,
    // so the cut must happen in code. The 51 letters below are the shortest name that loses one.
    type('register-first-name', 'T'.repeat(5000));
    type('register-last-name', 'B'.repeat(51));
    await submit();
    const sent = await sentRegistration();
    expect(sent.first_name).toBe('T'.repeat(50));
    expect(sent.last_name).toBe('B'.repeat(50));
  });

  test.each([
    ['typed in, trimmed', ' ADAEZE101 ', 'ADAEZE101'],
    ['typed in and cleared again, empty', '', ''],
  ])('a referral code %s', async (_, typed, sent) => {
    await openRegistration();
    fillRequiredFields();
    // Typing something first makes the second case a true clearing: a field never touched sends no
    // key, as the full body above shows, while a cleared one sends an empty string.
    type('register-referral-code', 'A');
    type('register-referral-code', typed);
    await submit();
    expect((await sentRegistration()).referral_code).toBe(sent);
  });

  test('a birthday chosen as 5 March shows as March 5th and goes as that day of this year', async () => {
    // The clock is set before the app opens so that the calendar starts in the right month. Months
    // count from zero in Date, so 2 is March and the time is 20 March 2026, 10:00.
    jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: new Date(2026, 2, 20, 10, 0) });
    await openRegistration();
    fillRequiredFields();
    fireEvent.press(screen.getByText('select month and day'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('birthday-calendar.day_2026-03-05'));
    fireEvent.press(screen.getByText('Apply '));
    expect(screen.getByText('March 5th')).toBeTruthy();
    await submit();
    // The field shows no year, but the request carries the one from the faked clock.
    expect((await sentRegistration()).date_of_birth).toBe('2026-03-05');
  });
});

test('a second press while the first registration is under way sends nothing more', async () => {
  // Holds back the first reply for 300 ms, which leaves a window in which the button can be seen
  // disabled and pressed again.
  backend().fail(REGISTER, { delayMs: 300, times: 1 });
  await openRegistration();
  fillRequiredFields();
  const button = screen.getByRole('button', { name: 'Create your account' });
  await act(async () => {
    fireEvent.press(button);
  });
  // Waiting for the first request ensures that the second press falls while it is still under way.
  await backend().waitForRequests(REGISTER);
  expect(button).toBeDisabled();
  await act(async () => {
    fireEvent.press(button);
  });

  expect(await screen.findByText('Verify your account')).toBeTruthy();
  // Counted only after the code screen has appeared, when a second request would have had time to
  // show.
  expect(backend().requests(REGISTER)).toHaveLength(1);
});

test("a failed registration shows the server's message and keeps the form", async () => {
  await openRegistration();
  // The backend already has an account with this number, so it turns the registration down.
  fillRequiredFields({ phone: '08031234567' });
  await submit();
  expect(
    await screen.findByText('An account with this phone number already exists, please login'),
  ).toBeTruthy();
  expect(screen.getByTestId('register-email').props.value).toBe('tunde@example.com');
  expect(screen.queryByText('Verify your account')).toBeNull();
});

test('typing in the phone field clears the messages only while the phone itself shows one', async () => {
  await openRegistration();
  type('register-phone', '08051234567');
  // The server's verdict on the number is let in first: it replaces every message when it comes.
  await backend().waitForRequests('POST /auth/phone/validate');
  // Runs in act so that the state updates the reply causes are applied before the form is
  // submitted.
  await act(() => backend().repliesArrived());
  await submit();
  expect(await screen.findByText('enter a valid email address')).toBeTruthy();
  expect(screen.queryByText('Provide phone number')).toBeNull();

  type('register-phone', '080512345678');
  // Checked straight after typing, with no wait, since the server's verdict on the new number
  // would clear these messages too.
  expect(screen.getByText('enter a valid email address')).toBeTruthy();
  expect(screen.getByText('Please what is your first name?')).toBeTruthy();

  type('register-phone', '');
  await submit();
  expect(await screen.findByText('Provide phone number')).toBeTruthy();
  // Now the phone has a message of its own, so one keystroke clears the whole form's messages, the
  // e-mail's included.
  type('register-phone', '0');
  expect(screen.queryByText('Provide phone number')).toBeNull();
  expect(screen.queryByText('enter a valid email address')).toBeNull();
});

test('a number the server check calls invalid replaces the other messages, and the form still submits', async () => {
  await openRegistration();
  await submit();
  await screen.findByText('enter a valid email address');
  type('register-phone', '0803');
  expect(await screen.findByText('Invalid phone number provided', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('enter a valid email address')).toBeNull();

  // The number is still one the server check calls invalid; with the other fields filled the
  // schema passes, and the request goes out with 0803.
  fillRequiredFields({ phone: '0803' });
  await submit();
  expect((await sentRegistration()).phone).toBe('0803');
});
