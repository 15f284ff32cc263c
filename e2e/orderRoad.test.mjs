/**
 * The road customers take in the browser against the fake backend:
 *  - a new customer from the first start: onboarding, registration with the code, the address
 *    chooser's greeting answered with Yaba, a restaurant's dish with its required option and a
 *    combo, the cart on the Orders tab after a reload, and its checkout with the Yaba address;
 *  - a returning customer whose cart and selected address are still there after a reload;
 *  - a supermarket product added with the stepper beside a restaurant dish, both on My Cart.
 * A screenshot of each screen passed is kept in e2e/artifacts/; any page error or console error
 * nobody expects fails the journey.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  acceptDialogs,
  button,
  chooseAddress,
  freshPage,
  logInAs,
  onTabs,
  registerNewCustomer,
  RESTAURANT_PATH,
  savedRecordWith,
  SEEDED_PHONE,
  tab,
  text,
  watchConsole,
} from './steps.mjs';

const STORE_PATH = '/lekki/supermarkets/ebun-fresh-mart';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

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

test('a returning customer reloads: the cart and the selected address are still there at checkout', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  const consoleErrors = watchConsole(page);
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    await button(page, 'Get Started').click();
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    await page.getByPlaceholder('Enter a new address').fill('Yab');
    await page.getByTestId('fake-place-yaba').click({ timeout: 20000 });
    await text(page, 'Delivery address').waitFor({ state: 'hidden', timeout: 20000 });

    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await page.getByTestId('menu-item-1006').first().click({ timeout: 20000 });
    await button(page, 'Add ₦ 9,000').click({ timeout: 20000 });
    await text(page, 'Proceed to order 1 item').waitFor({ timeout: 20000 });
    await savedRecordWith(page, 'Yaba');

    await page.goto(journey.site.url);
    await onTabs(page);
    await shot('road-returning-home');
    await tab(page, 'Basket').click();
    const card = page.getByTestId(/^cart-card-/).first();
    await card.getByText("Mama Tola's Kitchen").waitFor({ timeout: 20000 });
    await shot('road-returning-my-cart');
    await card.getByText('Checkout', { exact: true }).click();
    await page
      .getByText(/family combo/i)
      .first()
      .waitFor({ timeout: 20000 });
    await text(page, 'Delivery & Payment').click();
    await page.locator('text="Yaba" >> visible=true').first().waitFor({ timeout: 20000 });
    await shot('road-returning-checkout');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a supermarket product added with the stepper and a restaurant dish each show as a cart on My Cart', async () => {
  journey.backend.reset();
  const { page, errors, shot, close } = await freshPage(journey);
  const consoleErrors = watchConsole(page);
  try {
    await registerNewCustomer(page);
    // With an address chosen, Home asks for none again behind the pages opened by address.
    await chooseAddress(page, 'Yab', 'fake-place-yaba');
    await page.goto(`${journey.site.url}${STORE_PATH}`);
    await text(page, 'Shopping time').waitFor({ timeout: 20000 });
    await shot('road-store');
    const product = page.getByTestId(/^store-product-/).first();
    await product.getByRole('button', { name: 'Increase quantity' }).click({ timeout: 20000 });
    await product.getByRole('button', { name: 'Increase quantity' }).click();
    await product.getByTestId('tile-quantity').filter({ hasText: '2' }).waitFor();
    await page
      .getByText('Proceed to order 2 items ', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
    await shot('road-store-stepper');

    await page.goto(`${journey.site.url}${RESTAURANT_PATH}`);
    await page.getByTestId('menu-item-1006').first().click({ timeout: 20000 });
    await button(page, 'Add ₦ 9,000').click({ timeout: 20000 });

    await page.goto(journey.site.url);
    await tab(page, 'Basket').click({ timeout: 20000 });
    await text(page, 'My Cart').waitFor({ timeout: 20000 });
    await page.getByText('Ebun Fresh Mart').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await page.getByText("Mama Tola's Kitchen").filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await shot('road-two-vendors-my-cart');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
