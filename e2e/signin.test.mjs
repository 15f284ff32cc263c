/**
 * Onboarding and sign-in in the browser against the fake backend: a first start registers a new
 * customer, a reload keeps them signed in, a sign-out and a login with the seeded customer sign in
 * again, a guest gets in without a token, and a failed login shows why.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startJourney } from './harness.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const RECORD_KEY = 'persist:mabiro_app';
const SEEDED_PHONE = '08031234567';
const NEW_PHONE = '08051234567';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/** A browser context of its own: a first start on an empty device. */
async function freshPage() {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(journey.site.url);
  return {
    page,
    errors,
    shot: (name) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }),
    close: () => context.close(),
  };
}

const text = (page, wanted) => page.getByText(wanted, { exact: true }).first();
// The link lines read as one text with their link.
const onRegister = (page) => page.getByText(/^Have an account\? Login$/).first();
const onLogin = (page) => page.getByText(/^Don't have an account\? Register$/).first();
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name });

async function onTabs(page) {
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await text(page, 'Home').waitFor();
}

async function enterCode(page) {
  await text(page, 'Verify your account').waitFor({ timeout: 20000 });
  await page.getByTestId('code-input').fill('1234');
  await button(page, 'Verify my account').click();
}

/** The saved record, once it holds `needle` (it is written shortly after each change). */
async function savedRecordWith(page, needle) {
  const handle = await page.waitForFunction(
    ([key, wanted]) => {
      const record = window.localStorage.getItem(key);
      return record?.includes(wanted) ? record : false;
    },
    [RECORD_KEY, needle],
    { timeout: 20000 },
  );
  return JSON.parse(await handle.jsonValue());
}

/** From a first start: onboarding, then registration of a new number confirmed with the code. */
async function registerNewCustomer(page) {
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(page, 'Get Started').click();
  await text(page, 'Create your account').waitFor({ timeout: 20000 });
  // The sign-in stack loads after onboarding; the tab names the screen once it shows.
  await page.waitForFunction(() => document.title === 'Register · Mabiro', null, { timeout: 5000 });
  await page.getByTestId('register-phone').fill(NEW_PHONE);
  await page.getByTestId('register-email').fill('tunde@example.com');
  await page.getByTestId('register-first-name').fill('Tunde');
  await page.getByTestId('register-last-name').fill('Bakare');
  await button(page, 'Create your account').click();
  await enterCode(page);
  await onTabs(page);
}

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

test('signing out leads to Login, and the seeded customer logs in again with the code 1234', async () => {
  const { page, errors, close } = await freshPage();
  try {
    await registerNewCustomer(page);

    await tab(page, 'Profile').click();
    await button(page, 'Logout').click();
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

test('a server failure on login shows its message, and "Network Error" keeps the customer on Login', async () => {
  const { page, errors, shot, close } = await freshPage();
  const { backend } = journey;
  try {
    await button(page, 'Get Started').click();
    await onRegister(page).waitFor({ timeout: 20000 });
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await onLogin(page).waitFor();

    backend.fail('POST /auth/login', {
      status: 500,
      body: { status: 'error', message: 'Our servers are busy' },
    });
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await text(page, 'Our servers are busy').waitFor({ timeout: 20000 });
    // Any failure but a missing connection leads to registration.
    await onRegister(page).waitFor();

    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await onLogin(page).waitFor();
    backend.clearFailures();
    // No login request gets a reply: neither the app's, nor its one plain retry (nor the browser's own
    // retry of a dropped connection).
    backend.fail('POST /auth/login', { drop: true });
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
