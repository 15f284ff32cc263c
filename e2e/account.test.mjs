/**
 * The account screens behind the Profile tab: the profile details with a new name and a new e-mail
 * confirmed by its code; the saved addresses, one added from the search, one from the map and one
 * deleted, with the address chooser offering what is left; and the account deleted with a bank
 * account named for the wallet's balance, landing signed out.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { button, freshPage, onTabsAsSeededCustomer, tab, text, watchConsole } from './steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

async function openProfileTab(page) {
  await onTabsAsSeededCustomer(page);
  await tab(page, 'Profile').click();
  await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
}

test('a new name and a new e-mail, confirmed by its code, show on the account menu', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const consoleErrors = watchConsole(page);
  try {
    await openProfileTab(page);
    await button(page, 'Profile Details').click();
    await text(page, 'August 17th').waitFor({ timeout: 20000 });
    await shot('account-profile-details');

    await button(page, 'Account name').click();
    await page.getByPlaceholder('Type your first name').fill('Ada');
    await shot('account-edit-name');
    await button(page, 'Update account name').click();
    await text(page, 'Ada Okafor').waitFor({ timeout: 20000 });

    await button(page, 'Email').click();
    await page.getByPlaceholder('adaeze@example.com').fill(' ada@mabiro.ng ');
    await button(page, 'Update email address').click();
    await text(page, 'Verification').waitFor({ timeout: 20000 });
    await shot('account-verify-email');
    await page.getByTestId('code-input').fill('1234');
    await button(page, 'Verify email address').click();
    await text(page, 'ada@mabiro.ng').waitFor({ timeout: 20000 });
    assert.equal(journey.backend.requests('PUT /auth/profile').at(-1).body.email, 'ada@mabiro.ng');

    await page.goBack();
    await text(page, 'Ada Okafor').waitFor({ timeout: 20000 });
    await shot('account-menu-renamed');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('an address added from the search and one from the map, one deleted, and the chooser offers the rest', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const consoleErrors = watchConsole(page);
  try {
    await openProfileTab(page);
    await button(page, 'Addresses').click();
    const list = page.getByTestId('saved-addresses');
    await list.getByText('25 Allen Avenue, Ikeja, Lagos').waitFor({ timeout: 20000 });
    await shot('account-addresses');

    await button(page, 'Add new address').click();
    await page.getByPlaceholder('Enter address').fill('Allen');
    await page.getByTestId('fake-place-allen-avenue').click({ timeout: 20000 });
    await page.getByPlaceholder('landmark or direction').fill('Beside the pharmacy');
    await page.getByRole('radio', { name: 'Work' }).click();
    await shot('account-new-address');
    await button(page, 'Done').click();
    await text(page, 'New address').waitFor({ state: 'hidden', timeout: 20000 });
    await list.getByText(/^14 Allen Avenue/).waitFor({ timeout: 20000 });
    const [created] = journey.backend.requests('POST /customer/address');
    assert.equal(created.body.tag, 'Work');
    assert.equal(created.body.direction, 'Beside the pharmacy');

    await button(page, 'Add new address').click();
    await button(page, " Can't find address? Please select on the map ").click();
    await text(page, 'Select Address').waitFor({ timeout: 20000 });
    await shot('account-map-picker');
    // The place is found on the map's own search, which moves the pin to it.
    await page.getByPlaceholder('Search for a place').fill('Surulere');
    await page.getByTestId('fake-place-surulere').click({ timeout: 20000 });
    await button(page, 'Set Address').click();
    await list.waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="saved-addresses"] [aria-label^="Delete "]').length === 5,
      null,
      { timeout: 20000 },
    );

    await button(page, 'Delete 25 Allen Avenue, Ikeja, Lagos').click();
    await text(page, 'Are you sure you want to delete this address?').waitFor();
    await shot('account-delete-address');
    await button(page, 'Delete').click();
    await list.getByText('25 Allen Avenue, Ikeja, Lagos').waitFor({ state: 'hidden', timeout: 20000 });

    // The chooser, from Home's header, offers the addresses that are left.
    await tab(page, 'Home').click();
    await button(page, 'Delivery address').click();
    await page
      .getByTestId(/^saved-place-/)
      .nth(3)
      .waitFor({ timeout: 20000 });
    const offered = await page.getByTestId(/^saved-place-/).allTextContents();
    assert.equal(offered.length, 4);
    assert.ok(!offered.some((row) => row.includes('25 Allen Avenue')));
    await shot('account-chooser-after-delete');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a customer with money in the wallet deletes the account naming a bank account, and lands signed out', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  const consoleErrors = watchConsole(page);
  try {
    await openProfileTab(page);
    await button(page, 'Profile Details').click();
    await button(page, 'Delete account').click({ timeout: 20000 });
    await text(page, 'Before you go, you can').waitFor({ timeout: 20000 });
    await shot('account-delete');

    await button(page, 'Delete My Account').click();
    await page.getByRole('checkbox', { name: 'Poor customer service' }).click();
    await page.getByTestId('deletion-reason').fill('Moving abroad');
    await shot('account-delete-survey');
    await button(page, 'Next').click();
    await text(page, '₦ 2,500').waitFor({ timeout: 20000 });

    await page.getByTestId('withdrawal-bank').click();
    await page.getByTestId('withdrawal-bank-list').selectOption('058');
    await button(page, 'Done').click();
    await page.getByTestId('withdrawal-account-number').fill('0123456789');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="withdrawal-account-name"]')?.value === 'ADAEZE NWOSU',
      null,
      { timeout: 20000 },
    );
    await shot('account-delete-bank');
    await page.getByTestId('complete-account-deletion').click();
    await text(page, 'Account *Deleted*').waitFor({ timeout: 20000 });
    await shot('account-deleted');
    assert.deepEqual(journey.backend.requests('PATCH /auth/delete')[0].body, {
      account_number: '0123456789',
      bank_code: '058',
      issues: ['Poor customer service'],
      reason: 'Moving abroad',
    });

    await button(page, 'Back to Login').click();
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await shot('account-signed-out');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
