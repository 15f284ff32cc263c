/**
 * Onboarding and sign-in in the browser against the fake backend: a first start registers a new
 * customer, a reload keeps them signed in, a refused session signs out and the seeded customer signs in
 * again, a guest gets in without a token, and a failed login shows why.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  closeAddressChooser,
  enterCode,
  FOCUS_BORDER,
  focusRing,
  freshPage as freshDevice,
  NEW_PHONE,
  onSmallPhone,
  onTabs,
  registerNewCustomer,
  savedRecordWith,
  text,
} from './steps.mjs';

const SEEDED_PHONE = '08031234567';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

// The link lines read as one text with their link.
const onRegister = (page) => page.getByText(/^Have an account\? Login$/).first();
const onLogin = (page) => page.getByText(/^Don't have an account\? Register$/).first();
const freshPage = () => freshDevice(journey);

test('a first start onboards, registers a new number with the code 1234 and stays signed in after a reload', async () => {
  const { page, errors, shot, close } = await freshPage();
  const { backend } = journey;
  try {
    await registerNewCustomer(page);
    await shot('signin-registered');

    const [registration] = backend.requests('POST /customer/register');
    assert.equal(registration.body.phone, NEW_PHONE);
    assert.equal(registration.body.country_code, 'NG');
    assert.equal(registration.body.role, 'customer');
    const [check] = backend.requests('POST /customer/register/validate-otp');
    assert.equal(check.body.otp, '1234');

    // The restored state keeps the customer on the tabs.
    await page.reload();
    await onTabs(page);
    assert.equal(await text(page, 'Create your account').count(), 0);
    const saved = await savedRecordWith(page, '"first_name":"Tunde"');
    assert.equal(saved.auth.userData.phone, NEW_PHONE);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a session the server no longer accepts signs out to Login, and the seeded customer logs in again with the code 1234', async () => {
  const { page, errors, close } = await freshPage();
  try {
    await registerNewCustomer(page);
    await closeAddressChooser(page);

    // The next start's loads meet a refused token, which signs the customer out.
    journey.expectConsoleError(/^Failed to load resource: .* 401 .*\/auth\/me\)$/);
    journey.expectConsoleError(/^Error fetching customer profile ApiError: Unauthenticated/);
    journey.backend.fail('GET /auth/me', {
      status: 401,
      body: { status: 'error', message: 'Unauthenticated' },
      times: 1,
    });
    await page.reload();
    await onLogin(page).waitFor({ timeout: 20000 });

    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await enterCode(page);
    await onTabs(page);

    const [login] = journey.backend.requests('POST /auth/login');
    assert.equal(login.body.phone, SEEDED_PHONE);
    const saved = await savedRecordWith(page, '"first_name":"Adaeze"');
    assert.equal(saved.app.isFirstTimeUser, false);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the birthday calendar of the registration can be used to its Apply on a small phone', async () => {
  const { page, errors, shot, close } = await freshPage();
  try {
    await button(page, 'Get Started').click();
    await onRegister(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'select month and day' }).click();
    await text(page, 'What is your birth day and month?').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500); // the sheet's rise, for the picture only
    await onSmallPhone(page, shot, 'register-birthday-calendar');
    await page.getByTestId('birthday-calendar').getByText('15', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await text(page, 'What is your birth day and month?').waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('"Continue as guest" opens the tabs with no sign-in token', async () => {
  const { page, errors, close } = await freshPage();
  try {
    await button(page, 'Get Started').click();
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    await button(page, 'Continue as guest').click();
    await onTabs(page);

    const saved = await savedRecordWith(page, '"skipToken":true');
    assert.equal(saved.auth.token ?? null, null);
    const secrets = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('mabiro_secure:')),
    );
    assert.deepEqual(secrets, []);
    assert.deepEqual(journey.backend.requests('POST /auth/login'), []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a refused number leads to registration; a server failure or "Network Error" keeps the customer on Login', async () => {
  const { page, errors, shot, close } = await freshPage();
  const { backend } = journey;
  try {
    await button(page, 'Get Started').click();
    await onRegister(page).waitFor({ timeout: 20000 });
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await onLogin(page).waitFor();
    // The kit's fields show focus with their own green border, not the browser's ring.
    assert.equal(await focusRing(page, 'login-phone'), FOCUS_BORDER);

    // Each refusal below is logged by the browser and the app.
    journey.expectConsoleError(/^Failed to load resource: .*\/auth\/login\)$/);
    journey.expectConsoleError(
      /^Login error ApiError: (No account with this number|Our servers are busy|Network Error)/,
    );
    backend.fail('POST /auth/login', {
      status: 404,
      body: { status: 'error', message: 'No account with this number' },
      times: 1,
    });
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await text(page, 'No account with this number').waitFor({ timeout: 20000 });
    // A number the server refuses leads to registration.
    await onRegister(page).waitFor();
    assert.equal(await focusRing(page, 'register-email'), FOCUS_BORDER);

    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await onLogin(page).waitFor();
    backend.fail('POST /auth/login', {
      status: 500,
      body: { status: 'error', message: 'Our servers are busy' },
      times: 1,
    });
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await text(page, 'Our servers are busy').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    assert.equal(await onRegister(page).isVisible(), false);
    assert.equal(await page.getByTestId('login-phone').inputValue(), SEEDED_PHONE);

    backend.clearFailures();
    // No login request gets a reply: neither the app's, nor its one plain retry (nor the browser's own
    // retry of a dropped connection).
    backend.fail('POST /auth/login', { drop: true });
    journey.expectConsoleError(/^Error Message: Network Error /);
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await text(page, 'Network Error').waitFor({ timeout: 20000 });
    await shot('signin-network-error');
    await page.waitForTimeout(500);
    assert.equal(await onRegister(page).isVisible(), false);
    assert.equal(await onLogin(page).isVisible(), true);
    assert.ok(backend.requests('POST /auth/login').length >= 3);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
