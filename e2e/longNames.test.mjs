/**
 * Names longer than the backend keeps: a name pasted in at registration goes cut to 50 characters,
 * and a name already that long on the server (an account from before the limit) is cut where it
 * is drawn, so the account menu keeps to its band and tracking still shows the PIN and the
 * timeline on its first screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  backArrow,
  closeAddressChooser,
  freshPage,
  onTabsAsSeededCustomer,
  registerNewCustomer,
  tab,
} from './steps.mjs';

const VIEWPORT = { width: 390, height: 844 };
// A name with no blank to wrap at, the longest kind there is to draw.
const LONG_NAME = 'Chinwendu'.repeat(556);

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** The account menu's name keeps within the screen's width, on at most two lines. */
async function nameKeepsToTheBand(page) {
  await tab(page, 'Profile').click();
  const name = page.getByTestId('customer-name');
  await name.waitFor({ timeout: 20000 });
  const box = await boxOf(name);
  assert.ok(
    box.x >= 0 && box.x + box.width <= VIEWPORT.width,
    `the name runs past the band: ${JSON.stringify(box)}`,
  );
  assert.ok(box.height < 60, `the name takes ${box.height} px`);
}

test('a name pasted in at registration goes cut to 50 characters, and the menu draws it within its band', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await registerNewCustomer(page, undefined, { firstName: LONG_NAME, lastName: LONG_NAME });
    const [registration] = journey.backend.requests('POST /customer/register');
    assert.equal(registration.body.first_name, LONG_NAME.slice(0, 50));
    assert.equal(registration.body.last_name, LONG_NAME.slice(0, 50));
    await closeAddressChooser(page);
    await nameKeepsToTheBand(page);
    await shot('account-menu-long-name');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a 5,000-character name on the server leaves tracking its PIN, timeline and rider', async () => {
  const customer = journey.backend.state.customer;
  customer.first_name = LONG_NAME;
  customer.last_name = LONG_NAME;
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await onTabsAsSeededCustomer(page);
    await tab(page, 'Orders').click();
    await page.getByRole('tab', { name: 'Ongoing' }).click({ timeout: 20000 });
    await page.getByTestId('ongoing-order-7005').click({ timeout: 20000 });
    const greeting = page.getByText(LONG_NAME, { exact: true });
    await greeting.waitFor({ timeout: 20000 });
    assert.ok((await boxOf(greeting)).height < 40, 'the greeting takes one line');
    for (const part of ['status-sentence', 'delivery-pin-card', 'order-timeline']) {
      const box = await boxOf(page.getByTestId(part));
      assert.ok(box.y < VIEWPORT.height, `${part} is below the first screen (${box.y} px down)`);
    }
    await shot('tracking-long-name');
    const rider = page.getByTestId('call-rider');
    await rider.scrollIntoViewIfNeeded();
    assert.ok(await rider.isVisible());

    await backArrow(page);
    await nameKeepsToTheBand(page);
    await shot('account-menu-server-name');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
