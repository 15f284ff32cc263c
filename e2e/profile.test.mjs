/**
 * The Profile tab: a signed-in customer sees the account menu with their name, points and
 * virtual account, changes the avatar and sees it in the menu and on the tab; a guest sees the
 * help card and logs in from the Login button.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  closeAddressChooser,
  enterCode,
  freshPage,
  onTabs,
  onTabsAsSeededCustomer,
  SEEDED_PHONE,
  tab,
  text,
} from './steps.mjs';

/**
 * One journey serves the three tests. It is assigned only when `before` has run, so it can be read
 * inside hooks and test bodies but not while the module loads.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The `?.` matters when `startJourney` rejects: `journey` is then still undefined, and this hook
// adds no second error to the first.
after(() => journey?.close());
// The tests share one backend and the first saves a new avatar there, so each starts with a reset.
beforeEach(() => journey.backend.reset());

test('a signed-in customer opens Profile, changes the avatar and sees it in the menu and on the tab', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await onTabsAsSeededCustomer(page);
    // The tab starts with the suya avatar; seeing it first makes the later wait for jollof proof
    // of a change.
    await page.getByTestId('tab-avatar-suya').waitFor({ timeout: 20000 });
    await tab(page, 'Profile').click();
    await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
    await text(page, '1,250').waitFor();
    await text(page, '9012345678 | Wema Bank').waitFor({ timeout: 20000 });
    for (const section of ['Personal', 'Services', 'More']) await text(page, section).waitFor();
    await shot('profile-account-menu');

    await button(page, 'Change avatar').click();
    await text(page, 'Choose an Avatar').waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Jollof Boss' }).click();
    await text(page, 'Jollof Boss').waitFor();
    await shot('profile-avatar-picker');
    await button(page, 'Set as Avatar').click();
    // `hidden` is also met once the element has left the page, so the picker may be either
    // concealed or removed.
    await text(page, 'Choose an Avatar').waitFor({ state: 'hidden', timeout: 20000 });

    // The menu and the tab draw the avatar under separate test ids, so each is waited for by
    // itself.
    await page.getByTestId('avatar-jollof').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-avatar-jollof').waitFor({ timeout: 20000 });
    // This reads the recorded requests at once, without waiting, so it stands after the waits for
    // the new avatar. The strict comparison also fails if the body carries any field besides
    // `profile_avatar`.
    const [saved] = journey.backend.requests('PUT /auth/profile');
    assert.deepEqual(saved.body, { profile_avatar: 'jollof' });

    // The menu leads to its screens: Get Help lists the channels, Legal the two pages.
    await button(page, 'Get Help').click();
    await button(page, 'Whatsapp').waitFor({ timeout: 20000 });
    await shot('profile-get-help');
    await page.goBack();
    await button(page, 'Legal').click();
    await button(page, 'Terms of Use').waitFor({ timeout: 20000 });
    await button(page, 'Privacy Policy').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a guest sees the help card on Profile and logs in from it', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await button(page, 'Continue as guest').click({ timeout: 20000 });
    await onTabs(page);
    await closeAddressChooser(page);
    await tab(page, 'Profile').click();
    await text(page, 'FAQs & Support').waitFor({ timeout: 20000 });
    await text(page, 'Get support or send feedback').waitFor();
    await shot('profile-guest');

    // The pattern is anchored only at its start, so the button's name may run on past the title.
    await button(page, /^FAQs & Support/).click();
    await button(page, 'Chat').waitFor({ timeout: 20000 });
    await page.goBack();

    // Profile's button opens the sign-up screen, so the road to the phone field goes through that
    // screen's own "Login" link. The later "Login" button is a different one, which submits the
    // number.
    await button(page, 'Login').click();
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await button(page, 'Login').click();
    await enterCode(page);
    await onTabs(page);
    // A customer with no address chosen yet meets the chooser on arrival.
    await text(page, 'Delivery address').waitFor({ timeout: 20000 });
    await closeAddressChooser(page);
    await tab(page, 'Profile').click();
    await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test("What's New shows the release notes; a page that cannot be reached shows the app's message and loads on Try again", async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  // A frame locator is looked up anew at each use, so it can be made before the iframe exists and
  // serve again after the retry.
  const notes = page.frameLocator('iframe[title="What\'s New"]');
  try {
    await onTabsAsSeededCustomer(page);
    await tab(page, 'Profile').click();
    await button(page, "What's New").click({ timeout: 20000 });
    await notes.getByText("What's new in Mabiro").waitFor({ timeout: 20000 });
    await shot('whats-new');
    await page.goBack();

    // No connection to the page: the request gets no reply at all.
    journey.expectConsoleError(/^Failed to load resource: net::ERR_FAILED .*\/whats-new\)$/);
    // Set before the click, or the page could load first. A plain `abort()` fails the request as
    // `net::ERR_FAILED`, the text the expected console error is matched on.
    await page.route('**/whats-new', (route) => route.abort());
    await button(page, "What's New").click({ timeout: 20000 });
    await text(page, "What's New could not be loaded. Please check your connection and try again.").waitFor({
      timeout: 20000,
    });
    await shot('whats-new-failed');
    // Lifted before "Try again", since the retry would otherwise be aborted too.
    await page.unroute('**/whats-new');
    await button(page, 'Try again').click();
    await notes.getByText("What's new in Mabiro").waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
