/**
 * The message carousel in the browser against the fake backend: with a message queued for the
 * seeded customer, it waits after sign-in while the delivery-address chooser is open, shows once
 * the address is chosen, moves through its slides, and the last slide's button opens the
 * referrals screen through the app's own link. The message is marked seen and does not come back
 * after a reload. A survey left open when the app stopped opens again at the next start, and
 * "Don't show again" sends the refusal.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomer,
  onSmallPhone,
  onTabs,
  pullLever,
  RECORD_KEY,
  text,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
const FETCH = 'GET /customer/in-app-message';
const MARK = 'PATCH /customer/in-app-message/:id';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/** Waits until the saved customer record holds the message flag. */
async function messageFlagSaved(page, wanted) {
  await page.waitForFunction(
    ([key, flag]) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? 'null');
      if (!record) return false;
      const customer = typeof record.customer === 'string' ? JSON.parse(record.customer) : record.customer;
      return customer?.showInAppMessageModal === flag;
    },
    [RECORD_KEY, wanted],
    { timeout: 20000 },
  );
}

test('after sign-in the carousel shows once, its link opens the referrals screen, and it stays closed after a reload', async () => {
  journey.backend.reset();
  await pullLever(journey.backend, 'in-app-messages/queue');
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    const sheet = page.getByTestId('in-app-message');
    // The chooser that greets the arrival holds the message back.
    await journey.backend.waitForRequests(FETCH, 1);
    assert.equal(await sheet.isVisible(), false);

    await chooseSavedAddress(page, HOME_ADDRESS);
    await sheet.waitFor({ timeout: 20000 });
    await sheet.getByText('Jollof Fridays are here').waitFor();
    await page.waitForTimeout(500); // the sheet's rise, for the picture only
    await shot('in-app-message-first-slide');
    await onSmallPhone(page, shot, 'in-app-message-first-slide', sheet);

    await sheet.getByRole('radio', { name: 'Slide 3' }).click();
    await sheet.getByText('Invite friends, earn ₦1,000').waitFor();
    await page.waitForTimeout(500); // the pager's scroll, for the picture only
    await shot('in-app-message-last-slide');
    await sheet.getByRole('button', { name: 'Invite friends' }).click();

    await sheet.waitFor({ state: 'hidden', timeout: 20000 });
    await text(page, 'Referrals').waitFor({ timeout: 20000 });
    await page.waitForURL(/\/d\/referrals$/, { timeout: 20000 });
    await journey.backend.waitForRequests(MARK, 1);
    assert.deepEqual(
      journey.backend.requests(MARK).map((request) => request.path),
      ['/customer/in-app-message/41'],
    );
    await messageFlagSaved(page, false);

    await page.goto(journey.site.url);
    await onTabs(page);
    await journey.backend.waitForRequests(FETCH, 2);
    await page.waitForLoadState('networkidle');
    assert.equal(await sheet.isVisible(), false);
    assert.equal(journey.backend.requests(MARK).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a survey left open reopens after a restart, and "Don\'t show again" declines it', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await logInAsSeededCustomer(page);
    await chooseSavedAddress(page, HOME_ADDRESS);
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, RECORD_KEY);
    // An order's reply asked for the survey just before the app stopped.
    await page.evaluate((key) => {
      const record = JSON.parse(window.localStorage.getItem(key));
      const nested = typeof record.customer === 'string';
      const customer = { ...(nested ? JSON.parse(record.customer) : record.customer), surveyModalData: true };
      record.customer = nested ? JSON.stringify(customer) : customer;
      window.localStorage.setItem(key, JSON.stringify(record));
    }, RECORD_KEY);
    await page.reload();

    const survey = page.getByTestId('acquisition-survey');
    await survey.waitFor({ timeout: 20000 });
    await survey.getByRole('radio', { name: 'Instagram' }).click();
    await page.waitForTimeout(300); // the fade, for the picture only
    await shot('acquisition-survey');
    await onSmallPhone(page, shot, 'acquisition-survey', survey);
    await survey.getByRole('button', { name: "Don't show again" }).click();
    await survey.waitFor({ state: 'hidden', timeout: 20000 });
    await journey.backend.waitForRequests('POST /customer/survey', 1);
    assert.deepEqual(
      journey.backend.state.survey_answers.map((entry) => entry.answer),
      ['dont_ask_me_again'],
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
