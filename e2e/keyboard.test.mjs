/**
 * A customer who uses only the keyboard, from the first start to Home: Tab and Shift+Tab move
 * from control to control, Enter follows a link and presses a button, Space presses a button,
 * arrow keys move a slider, Escape closes a sheet, and typing fills the field that has the focus.
 * On the way: the "Login" link and "Tap here to resend OTP" follow on Enter; each field passed
 * shows that it has the focus; the resend's toast is read out and takes no focus, nor is it a Tab
 * stop; the address chooser takes the focus as it opens; the filter sheet takes the focus and its
 * delivery fee is a slider the arrows move; the header's back arrow reads "Back". At the checkout,
 * the Terms of Use and Privacy Policy links are Tab stops that Enter follows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  addDish,
  FOCUS_BORDER,
  freshPage,
  JOLLOF_WITH_CHICKEN,
  logInAsSeededCustomerAt,
  openCheckoutFromCartBar,
  RESTAURANT_PATH,
  SEEDED_PHONE,
  tab,
  text,
  toastMovedOn,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/** The control that has the focus, as a screen reader names it: its role and its name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: null, name: '', testID: null };
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    // A field the browser draws has its role by its tag.
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? (tag === 'input' || tag === 'textarea' ? 'textbox' : tag);
    return { role, name, testID: element.getAttribute('data-testid') };
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the control with this role and name has the focus,
 * and fails when it is not reached in `most` presses; returns the controls it passed ('role "name"').
 */
async function tabTo(page, role, name, { back = false, most = 30 } = {}) {
  const seen = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    seen.push(`${now.role} "${now.name}"`);
    if (now.role === role && now.name === name) return seen;
  }
  assert.fail(`${role} "${name}" was not reached by ${back ? 'Shift+Tab' : 'Tab'}: ${seen.join(', ')}`);
}

/** How a screen reader is told of `locator`'s text as it shows: the live region around it. */
const liveRegionOf = (locator) =>
  locator.evaluate((node) => node.closest('[aria-live]')?.getAttribute('aria-live') ?? 'none');

/** What shows the focus of the field `testID` that the keyboard has just reached: its box's border. */
const focusShownOn = (page, testID) =>
  page.evaluate((id) => {
    const field = document.activeElement;
    if (field?.getAttribute('data-testid') !== id) return 'not focused';
    const box = field.closest(`[data-testid="${id}-box"]`) ?? field;
    const { borderTopColor } = getComputedStyle(box);
    return `border ${borderTopColor}`;
  }, testID);

test('from Register to Login, the code and Home by the keyboard alone', async () => {
  const { backend } = journey;
  const { page, errors, shot, close } = await freshPage(journey, { clock: true });
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await tabTo(page, 'button', 'Get Started');
    await page.keyboard.press('Enter');

    // Register: the phone field shows its focus; back up to the "Login" link, which Enter follows.
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    await tabTo(page, 'textbox', 'Phone number');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'register-phone',
    );
    assert.equal(await focusShownOn(page, 'register-phone'), FOCUS_BORDER);
    await tabTo(page, 'textbox', 'Email address');
    assert.equal(await focusShownOn(page, 'register-email'), FOCUS_BORDER);
    await shot('keyboard-register');
    await tabTo(page, 'link', 'Login', { back: true });
    await page.keyboard.press('Enter');

    // Login: the number typed into the focused field; Space presses "Login".
    await page
      .getByText(/^Don't have an account\? Register$/)
      .first()
      .waitFor({ timeout: 20000 });
    await tabTo(page, 'textbox', 'Phone number');
    assert.equal(await focusShownOn(page, 'login-phone'), FOCUS_BORDER);
    await page.keyboard.type(SEEDED_PHONE);
    await shot('keyboard-login');
    await tabTo(page, 'button', 'Login');
    await page.keyboard.press(' ');

    // The code: its field has the focus as the screen opens. The resend link, once it opens,
    // follows on Enter.
    await text(page, 'Verify your account').waitFor({ timeout: 20000 });
    assert.deepEqual(await focused(page), {
      role: 'textbox',
      name: 'Verification code',
      testID: 'code-input',
    });
    await page.keyboard.type('1234');
    // The link opens after a minute's count, a tick a second.
    await page.clock.runFor(61_000);
    await page
      .locator('[role="link"]:not([aria-disabled="true"])', { hasText: /^Tap here to resend OTP$/ })
      .waitFor();
    const resent = backend.requests('POST /auth/resend-otp').length;
    await tabTo(page, 'link', 'Tap here to resend OTP');
    await page.keyboard.press('Enter');
    await backend.waitForRequests('POST /auth/resend-otp', resent + 1);
    // The toast is read out where it shows, and the focus stays on the link.
    const toast = page.getByText('OTP re-sent successfully');
    await toast.waitFor();
    assert.equal(await liveRegionOf(toast), 'polite');
    assert.deepEqual(await focused(page), { role: 'link', name: 'Tap here to resend OTP', testID: null });
    await shot('keyboard-verify');
    await toastMovedOn(page);
    const passed = await tabTo(page, 'button', 'Verify my account');
    assert.ok(!passed.some((control) => control.includes('OTP re-sent')), passed.join(', '));
    await page.keyboard.press('Enter');

    // The address chooser opens over the tabs with the focus in its search; a saved address is
    // chosen with Enter, and Home shows it.
    await text(page, 'Delivery address').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-search-input',
      null,
      { timeout: 5000 },
    );
    assert.equal(await focusShownOn(page, 'address-search-input'), FOCUS_BORDER);
    await shot('keyboard-address-chooser');
    const saved = page.getByTestId('saved-place-0').filter({ visible: true }).first();
    await saved.waitFor({ timeout: 20000 });
    const place = (await saved.textContent()).replace(/\s+/g, ' ').trim();
    await tabTo(page, 'button', place);
    await page.keyboard.press('Enter');
    await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
    await tab(page, 'Home').waitFor();
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    await shot('keyboard-home');

    // The filter sheet takes the focus as it opens; its lowest delivery fee is a slider that the
    // arrow keys move, and Escape closes the sheet.
    await tabTo(page, 'button', 'Filter vendors');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter by' });
    await sheet.waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    await tabTo(page, 'slider', 'Lowest delivery fee');
    const lowest = page.getByRole('slider', { name: 'Lowest delivery fee' });
    const fee = async () => Number(await lowest.getAttribute('aria-valuenow'));
    const least = await fee();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (was) => Number(document.activeElement?.getAttribute('aria-valuenow')) > was,
      least,
    );
    const moved = await fee();
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      (was) => Number(document.activeElement?.getAttribute('aria-valuenow')) < was,
      moved,
    );
    assert.equal(await fee(), least);
    await shot('keyboard-filter');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 20000 });

    // Discounts, and back home by the header's arrow, which reads "Back".
    await tabTo(page, 'button', 'Discounts', { back: true });
    await page.keyboard.press('Enter');
    await page
      .getByRole('heading', { name: 'Discounts' })
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await tabTo(page, 'button', 'Back');
    await shot('keyboard-discounts');
    await page.keyboard.press('Enter');
    await page
      .getByRole('heading', { name: 'Discounts' })
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('at the checkout, Tab reaches the Terms of Use and Privacy Policy links, and Enter follows them', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  // The pages live on the app's own site, out of this journey's reach: a stand-in answers.
  await page
    .context()
    .route('https://mabiro.ng/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Mabiro</title>' }),
    );
  try {
    // The way to the checkout is the other journeys'; what is checked here is the keyboard's.
    await logInAsSeededCustomerAt(page, '12 Admiralty Way, Lekki Phase 1, Lagos');
    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
    await addDish(page, JOLLOF_WITH_CHICKEN);
    await openCheckoutFromCartBar(page);
    await page
      .getByRole('link', { name: 'Terms of Use' })
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    // One link, then the other with one more Tab, and back to the first, which Enter follows (the
    // web build opens the page in the app's own tab).
    await tabTo(page, 'link', 'Terms of Use', { most: 80 });
    await tabTo(page, 'link', 'Privacy Policy', { most: 1 });
    await tabTo(page, 'link', 'Terms of Use', { back: true, most: 1 });
    await shot('keyboard-checkout-links');
    await page.keyboard.press('Enter');
    await page.waitForURL('https://mabiro.ng/terms');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
