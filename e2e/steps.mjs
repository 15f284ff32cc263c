/**
 * Steps the journeys share: a fresh device, the sign-in screens' controls, the saved record and a
 * first registration that ends on the tabs.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
export const RECORD_KEY = 'persist:mabiro_app';
export const NEW_PHONE = '08051234567';

/** A browser context of its own: a first start on an empty device. */
export async function freshPage(journey) {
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

/** The text as the customer sees it: screens further down the stack stay in the page, hidden. */
export const text = (page, wanted) =>
  page.getByText(wanted, { exact: true }).filter({ visible: true }).first();
export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const tab = (page, name) => page.getByRole('tab', { name });

export async function onTabs(page) {
  await tab(page, 'Home').waitFor({ timeout: 20000 });
  await text(page, 'Home').waitFor();
}

export async function enterCode(page) {
  await text(page, 'Verify your account').waitFor({ timeout: 20000 });
  await page.getByTestId('code-input').fill('1234');
  await button(page, 'Verify my account').click();
}

/** From the onboarded sign-in stack: the Login screen, the number and the code. */
export async function logInAs(page, phone) {
  await page.getByRole('link', { name: 'Login', exact: true }).click({ timeout: 20000 });
  await page.getByTestId('login-phone').fill(phone);
  await button(page, 'Login').click();
  await enterCode(page);
}

/** The saved record, once it holds `needle` (it is written shortly after each change). */
export async function savedRecordWith(page, needle) {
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

/**
 * From a first start: onboarding, then registration of a new number confirmed with the code. The
 * tabs then show with the delivery-address chooser over them, as at every first arrival.
 */
export async function registerNewCustomer(page, phone = NEW_PHONE) {
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await button(page, 'Get Started').click();
  await text(page, 'Create your account').waitFor({ timeout: 20000 });
  // The sign-in stack loads after onboarding; the tab names the screen once it shows.
  await page.waitForFunction(() => document.title === 'Register · Mabiro', null, { timeout: 5000 });
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-email').fill('tunde@example.com');
  await page.getByTestId('register-first-name').fill('Tunde');
  await page.getByTestId('register-last-name').fill('Bakare');
  await button(page, 'Create your account').click();
  await enterCode(page);
  await onTabs(page);
  await text(page, 'Delivery address').waitFor({ timeout: 20000 });
}

/**
 * Picks a place of the maps stand-in in the delivery-address chooser ("Yab", "fake-place-yaba"):
 * it is saved and selected, and Home asks for no address again.
 */
export async function chooseAddress(page, typed, placeId) {
  await page.getByPlaceholder('Enter a new address').fill(typed);
  await page.getByTestId(placeId).click({ timeout: 20000 });
  await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
}

/** Closes the delivery-address chooser that greets a first arrival. */
export async function closeAddressChooser(page) {
  await page.getByTestId('address-chooser-close').click();
  await text(page, 'Delivery address').waitFor({ state: 'hidden' });
}

/** Accepts every alert the page raises and keeps its message. */
export function acceptDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}
