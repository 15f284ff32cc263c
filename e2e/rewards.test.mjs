/**
 * Rewards from the Profile tab and from links: the score opens the loyalty screen at the seeded
 * customer's tier, whose partner offer opens the partner's page inside the app and closes when
 * the page says it is done; "/d/referrals" opens Referrals, whose "Copy" puts the code on the
 * clipboard, and the referral history lists the friends; "/d/mabiscore" opens the score again.
 * Without clipboard permission, Copy and Share say the code was not copied and show it to select.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  answerAlert,
  button,
  chooseSavedAddress,
  freshPage,
  logInAs,
  onSmallPhone,
  onTabs,
  SEEDED_PHONE,
  slidIntoView,
  tab,
  text,
} from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

test('Profile → MabiScore → partner page; "/d/referrals" → copy the code and read the history; "/d/mabiscore"', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.site.url });
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    // With a delivery address chosen the chooser does not open again when a link restarts the app.
    await chooseSavedAddress(page, '25 Allen Avenue, Ikeja, Lagos');

    // The completed orders, one of them delivered this month, make the offer redeemable.
    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Completed' }).click({ timeout: 20000 });
    await tab(page, 'Profile').click();
    await button(page, /^MabiScore points/).click({ timeout: 20000 });
    await page.getByTestId('tier-title').filter({ hasText: 'OG' }).waitFor({ timeout: 20000 });
    await page.getByTestId('mabiscore').filter({ hasText: '1250' }).waitFor();
    await text(page, "You've unlocked your OG rewards").waitFor();
    await shot('mabiscore-og');

    await text(page, 'CLICK TO REDEEM').click({ timeout: 20000 });
    const partner = page.frameLocator('iframe[title="Vessa"]');
    await partner.getByTestId('discount').filter({ hasText: 'MABIRO-OG10' }).waitFor({ timeout: 20000 });
    await slidIntoView(page, page.locator('iframe[title="Vessa"]'));
    await shot('partner-offer-page');
    await onSmallPhone(page, shot, 'partner-offer-page', page.getByTestId('partner-offer-page'));
    await partner.getByRole('button', { name: 'Book cleaning' }).click();
    await page.locator('iframe[title="Vessa"]').waitFor({ state: 'detached', timeout: 20000 });
    await text(page, 'Tier Levels').waitFor();

    await page.goto(`${journey.site.url}/d/referrals`);
    await page.getByTestId('referral-code').filter({ hasText: 'ADAEZE10' }).waitFor({ timeout: 30000 });
    await shot('referrals');
    await button(page, 'Copy').click();
    await text(page, 'Copied ADAEZE10 to your clipboard').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ADAEZE10');

    await text(page, 'VIEW REFERRAL HISTORY').click();
    await page.getByTestId('referral-cash').filter({ hasText: '₦ 2,800' }).waitFor({ timeout: 20000 });
    await slidIntoView(page, page.getByText('TOTAL MABISCORE EARNED'));
    await shot('referral-history');
    await onSmallPhone(page, shot, 'referral-history', page.getByTestId('referral-history'));
    await page.getByTestId('friends-signed-up').click();
    await text(page, 'Made second order').first().waitFor({ timeout: 20000 });
    await text(page, 'Old referral reward').waitFor();
    await slidIntoView(page, text(page, 'Referral Users'));
    await shot('referred-users');
    await onSmallPhone(page, shot, 'referred-users', page.getByTestId('referred-users'));
    assert.ok(journey.backend.requests('GET /customer/referral/metric').length >= 1);

    // The score moves with the profile: at 5001 points the customer is a Prime Minister.
    await fetch(`${journey.backend.url}/__fake/mabiscore`, {
      method: 'POST',
      body: JSON.stringify({ mabiscore: 5001, current_benefits_tier: '' }),
    });
    await page.goto(`${journey.site.url}/d/mabiscore`);
    await page.getByTestId('tier-title').filter({ hasText: 'Prime Minister' }).waitFor({ timeout: 30000 });
    await page.getByTestId('mabiscore').filter({ hasText: '5001' }).waitFor({ timeout: 20000 });
    await shot('mabiscore-prime-minister');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('without clipboard permission, Copy and Share say the code was not copied and show it to select', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  journey.expectDialog(/^Could not copy your code/);
  try {
    // A browser whose clipboard refuses the page, as one without the permission does, and whose
    // older copy command copies nothing either.
    await page.context().addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(
          new DOMException(
            "Failed to execute 'writeText' on 'Clipboard': Write permission denied.",
            'NotAllowedError',
          ),
        );
      document.execCommand = () => false;
    });
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    await chooseSavedAddress(page, '25 Allen Avenue, Ikeja, Lagos');
    await page.goto(`${journey.site.url}/d/referrals`);
    await page.getByTestId('referral-code').filter({ hasText: 'ADAEZE10' }).waitFor({ timeout: 30000 });

    await button(page, 'Copy').click();
    const message = page.getByTestId('alert-message');
    await message.waitFor({ timeout: 20000 });
    assert.match(await message.textContent(), /Select it here to copy or share it yourself:\s+ADAEZE10$/);
    // The words can be selected: nothing stops the browser's own selection.
    assert.notEqual(await message.evaluate((node) => getComputedStyle(node).userSelect), 'none');
    // The dialog fades in: the picture waits for it to settle.
    await page.evaluate(() => Promise.all(document.getAnimations().map((running) => running.finished)));
    await shot('referral-not-copied');
    assert.match(await answerAlert(page), /^Could not copy your code/);

    await button(page, 'Share').click();
    const shared = await answerAlert(page);
    assert.match(shared, /^Could not copy your code\n\nSelect it here to copy or share it yourself:/);
    assert.match(shared, /ADAEZE10/);
    assert.doesNotMatch(shared, /writeText|Clipboard/);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
