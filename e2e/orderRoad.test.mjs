/**
 * The road a new customer takes in the browser, on one device from its first start: onboarding,
 * registration with the code, the address chooser's greeting answered with Yaba, a restaurant's
 * dish with its required option and a combo added, the cart on the Orders tab, and the checkout
 * of that cart with the Yaba address on its delivery tab. A screenshot of each screen passed is
 * kept in e2e/artifacts/; any page error or console error fails the journey.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { acceptDialogs, button, registerNewCustomer, tab, text } from './steps.mjs';

const RESTAURANT_PATH = '/ikeja/restaurants/mama-tolas-kitchen';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/**
 * The console errors written that nobody expects. Expected here: the browser refuses the location
 * (headless Chromium asks no one), which the app logs; a picture of the seeded catalogue on a host
 * that cannot be reached; the browser's own request for a site icon the export does not have.
 */
function expected(message, from) {
  if (message.startsWith('Location permission denied')) return true;
  if (!message.startsWith('Failed to load resource')) return false;
  return !from.startsWith('http://127.0.0.1') || new URL(from).pathname === '/favicon.ico';
}

function watchConsole(page) {
  const errors = [];
  page.on('console', (message) => {
    const from = message.location().url ?? '';
    if (message.type() === 'error' && !expected(message.text(), from))
      errors.push(`${message.text()} (${from})`);
  });
  return errors;
}

test('a new customer registers, picks Yaba, fills a cart at a restaurant and opens its checkout', async () => {
  const { page, site, backend, pageErrors } = journey;
  backend.state.addresses = [];
  const consoleErrors = watchConsole(page);
  const dialogs = acceptDialogs(page);

  await page.goto(site.url);
  await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
  await journey.shot('road-onboarding');
  await registerNewCustomer(page);
  await journey.shot('road-address-chooser');

  await page.getByPlaceholder('Enter a new address').fill('Yab');
  await page.getByTestId('fake-place-yaba').click({ timeout: 20000 });
  await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });
  assert.deepEqual(
    backend.state.addresses.map((address) => address.pretty_name),
    ['Yaba'],
  );
  await journey.shot('road-home');

  await page.goto(`${site.url}${RESTAURANT_PATH}`);
  await text(page, "Mama Tola's Kitchen").waitFor({ timeout: 20000 });
  await journey.shot('road-restaurant');
  // The dish asks for its protein before it can be added.
  await page.getByTestId('menu-item-1001').first().click();
  await text(page, 'SELECT 1').waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Fried Chicken' }).click();
  await journey.shot('road-dish-options');
  await button(page, 'Add ₦ 3,050').click();
  await text(page, 'Proceed to order 1 item').waitFor({ timeout: 20000 });
  // The combo is sold per pack, with nothing to choose.
  await page.getByTestId('menu-item-1006').first().click();
  await button(page, 'Add ₦ 9,000').click({ timeout: 20000 });
  await text(page, 'Proceed to order 2 items').waitFor({ timeout: 20000 });
  await journey.shot('road-cart-bar');

  // Back on the tabs after a reload: the cart was kept on the device.
  await page.goto(site.url);
  await tab(page, 'Basket').click({ timeout: 20000 });
  await text(page, 'My Cart').waitFor({ timeout: 20000 });
  const card = page.getByTestId(/^cart-card-/).first();
  await card.getByText("Mama Tola's Kitchen").waitFor({ timeout: 20000 });
  await journey.shot('road-my-cart');

  await card.getByText('Checkout', { exact: true }).click();
  await text(page, 'Your Order').waitFor({ timeout: 20000 });
  await page
    .getByText(/family combo/i)
    .first()
    .waitFor({ timeout: 20000 });
  await journey.shot('road-checkout-order');
  await text(page, 'Delivery & Payment').click();
  // The Home header behind the checkout names the address too: the visible one is the tab's.
  await page.locator('text="Yaba" >> visible=true').first().waitFor({ timeout: 20000 });
  await text(page, 'Delivery Address').waitFor();
  await journey.shot('road-checkout-delivery');

  assert.deepEqual(dialogs, []);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(consoleErrors, []);
});
