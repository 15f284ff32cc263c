/**
 * The account screens behind the Profile tab: the profile details with a new name, a new e-mail
 * and a new phone number, each number or address confirmed by its code; the saved addresses, one added from the search, one from the map and one
 * deleted, with the address chooser offering what is left; and the account deleted with a bank
 * account named for the wallet's balance, landing signed out.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  ACCOUNT_DELETION,
  addAddressFromMap,
  addAddressFromSearch,
  button,
  changeNameAndEmail,
  deleteAccountNamingBank,
  freshPage,
  onTabsAsSeededCustomer,
  tab,
  text,
} from './steps.mjs';

/**
 * One journey serves all the tests in turn, so they share its backend and must not run at the same
 * time.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// If `before` fails, `journey` is still undefined; the optional call keeps that first error from
// being joined by a second one here.
after(() => journey?.close());
// The tests rename the customer, change the addresses and delete the account, while
// `openProfileTab` expects the seeded name, so each one has to begin from the seeded records.
beforeEach(() => journey.backend.reset());

/**
 * Waits for the seeded name, so it works only before a test has changed that name.
 */
async function openProfileTab(page) {
  await onTabsAsSeededCustomer(page);
  await tab(page, 'Profile').click();
  await text(page, 'Adaeze Okafor').waitFor({ timeout: 20000 });
}

/** The number the seeded customer moves to. */
const NEW_NUMBER = '08099887766';

// The changes build on one another in a single session: the name and e-mail first, then the phone,
// then the menu, which must show the new first name with the old surname.
test('a new name, e-mail and phone number, each confirmed by its code, show on the account', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await openProfileTab(page);
    await button(page, 'Profile Details').click();
    await text(page, 'August 17th').waitFor({ timeout: 20000 });
    await shot('account-profile-details');

    // The spaces around the address are deliberate: the request checked below must carry it
    // trimmed. The wrapper puts `account-` before the picture names the shared step chooses.
    await changeNameAndEmail(page, {
      firstName: 'Ada',
      email: ' ada@mabiro.ng ',
      shot: (step) => shot(`account-${step}`),
    });
    assert.equal(journey.backend.requests('PUT /auth/profile').at(-1).body.email, 'ada@mabiro.ng');

    await button(page, /^Phone number/).click();
    await page.getByTestId('profile-phone').fill(NEW_NUMBER);
    await page.waitForTimeout(400); // the sheet's fade, for the picture only
    await shot('account-edit-phone');
    await button(page, 'Update phone number').click();
    await text(page, 'Verification').waitFor({ timeout: 20000 });
    await text(page, NEW_NUMBER).waitFor();
    await shot('account-verify-phone');
    await page.getByTestId('code-input').fill('1234');
    await button(page, 'Verify phone number').click();
    // The verification view shows the new number too, so it has to be gone before the number is
    // looked for again; otherwise the next wait could be met by that view and not by the account.
    await text(page, 'Verification').waitFor({ state: 'hidden', timeout: 20000 });
    await text(page, NEW_NUMBER).waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await shot('account-phone-changed');
    // The e-mail went through the same endpoint, so the last request is the phone's. Comparing the
    // stored phone as well shows that the number was saved, not merely sent.
    assert.deepEqual(
      [journey.backend.requests('PUT /auth/profile').at(-1).body, journey.backend.state.customer.phone],
      [{ phone: NEW_NUMBER, country_code: 'NG' }, NEW_NUMBER],
    );

    await page.goBack();
    await text(page, 'Ada Okafor').waitFor({ timeout: 20000 });
    await shot('account-menu-renamed');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('an address added from the search and one from the map, one deleted, and the chooser offers the rest', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await openProfileTab(page);
    await button(page, /^Addresses/).click();
    const list = page.getByTestId('saved-addresses');
    await list.getByText('25 Allen Avenue, Ikeja, Lagos').waitFor({ timeout: 20000 });
    await shot('account-addresses');

    await addAddressFromSearch(page, { shot: (step) => shot(`account-${step}`) });
    // Takes the first address request, the one made by the search; the map's address is added only
    // afterwards.
    const [created] = journey.backend.requests('POST /customer/address');
    assert.equal(created.body.tag, 'Work');
    assert.equal(created.body.direction, 'Beside the pharmacy');

    await addAddressFromMap(page, { shot: (step) => shot(`account-${step}`) });
    // Two additions bring the list to five, so three were there at the start. The `null` fills the
    // argument slot of `waitForFunction`, since the options come third.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="saved-addresses"] [aria-label^="Delete "]').length === 5,
      null,
      { timeout: 20000 },
    );

    // Each row's delete control is named after its address, which singles out this row; the plain
    // `Delete` further on answers the confirmation.
    await button(page, 'Delete 25 Allen Avenue, Ikeja, Lagos').click();
    await text(page, 'Are you sure you want to delete this address?').waitFor();
    await shot('account-delete-address');
    await button(page, 'Delete').click();
    await list.getByText('25 Allen Avenue, Ikeja, Lagos').waitFor({ state: 'hidden', timeout: 20000 });

    // The chooser, from Home's header, offers the addresses that are left.
    await tab(page, 'Home').click();
    await button(page, /^Delivery address/).click();
    // `nth` counts from zero, so this waits for the fourth row. `allTextContents` does not wait by
    // itself and could otherwise read a half-filled list.
    await page
      .getByTestId(/^saved-place-/)
      .nth(3)
      .waitFor({ timeout: 20000 });
    const offered = await page.getByTestId(/^saved-place-/).allTextContents();
    // Five addresses less the deleted one. The exact count also fails if the deleted address is
    // still offered as a fifth row.
    assert.equal(offered.length, 4);
    assert.ok(!offered.some((row) => row.includes('25 Allen Avenue')));
    await shot('account-chooser-after-delete');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a customer with money in the wallet deletes the account naming a bank account, and lands signed out', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await openProfileTab(page);
    await button(page, 'Profile Details').click();
    // The balance is the seeded wallet's, untouched in this test.
    await deleteAccountNamingBank(page, { balance: '₦ 2,500', shot: (step) => shot(`account-${step}`) });
    assert.deepEqual(journey.backend.requests('PATCH /auth/delete')[0].body, ACCOUNT_DELETION);

    await button(page, 'Back to Login').click();
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await shot('account-signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
