/**
 * The app-wide overlays, the whole road for the seeded customer: with a message queued and an order
 * just delivered, the message waits while the address chooser greets the sign-in and while the
 * rating prompt asks about the order, then shows once it ends, and not again after a restart. When
 * the wallet owes money the outstanding-balance prompt comes up; it gives way while a newly
 * delivered order is rated, and shows again once that prompt ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomer,
  onTabs,
  pullLever,
  slidIntoView,
  tab,
} from './steps.mjs';

const HOME_ADDRESS = '12 Admiralty Way, Lekki Phase 1, Lagos';
/** Two of the seeded customer's orders on their way, each two steps from delivered. */
const FIRST_ORDER = 7001;
const SECOND_ORDER = 7007;
const MESSAGE_FETCH = 'GET /customer/in-app-message';
const MESSAGE_SEEN = 'PATCH /customer/in-app-message/:id';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

const deliver = (orderId) => pullLever(journey.backend, `orders/${orderId}/advance`, { steps: 2 });

/** None of `locators` is in view. */
async function noneShown(...locators) {
  for (const locator of locators) assert.equal(await locator.isVisible(), false);
}

test('the message waits for the chooser and the rating prompt and shows once; the balance prompt comes back after a rating', async () => {
  const { backend } = journey;
  backend.reset();
  await pullLever(backend, 'in-app-messages/queue');
  await deliver(FIRST_ORDER);
  const { page, errors, shot, close } = await freshPage(journey);
  const message = page.getByTestId('in-app-message');
  const rider = page.getByTestId('rate-rider-modal');
  const balancePrompt = page.getByTestId('outstanding-payment');
  try {
    // The chooser greets the sign-in; the message and the order to rate are read meanwhile.
    const orderRead = page.waitForResponse(
      (reply) => reply.url().endsWith(`/customer/order/${FIRST_ORDER}`),
      {
        timeout: 30000,
      },
    );
    await logInAsSeededCustomer(page);
    await backend.waitForRequests(MESSAGE_FETCH);
    await (await orderRead).finished();
    await shot('overlays-road-chooser');
    await noneShown(message, rider);

    // The rating prompt comes first; the message waits until it is closed.
    await chooseSavedAddress(page, HOME_ADDRESS);
    await slidIntoView(page, rider.getByLabel('Rate 5 of 5'));
    await shot('overlays-road-rating');
    await noneShown(message);
    await rider.getByRole('button', { name: 'Close' }).click();
    await slidIntoView(page, message.getByText('Jollof Fridays are here'));
    await shot('overlays-road-message');
    await message.getByRole('button', { name: 'Close' }).first().click();
    await message.waitFor({ state: 'hidden', timeout: 20000 });
    await backend.waitForRequests(MESSAGE_SEEN);

    // A payment left the wallet owing ₦1,500: the wallet's balance brings the prompt up.
    await pullLever(backend, 'wallet', { balance: -150000 });
    await tab(page, 'Profile').click();
    await button(page, 'Wallet').click({ timeout: 20000 });
    await balancePrompt.getByText('₦1,500').waitFor({ timeout: 20000 });
    await shot('overlays-road-balance');
    await button(balancePrompt, 'No, Cancel').click();
    await balancePrompt.waitFor({ state: 'hidden', timeout: 20000 });

    // The second order is delivered while the app is away; at the restart it is to be rated first.
    await deliver(SECOND_ORDER);
    const fetches = backend.requests(MESSAGE_FETCH).length;
    await page.reload();
    await onTabs(page);
    await rider.waitFor({ timeout: 20000 });
    await backend.waitForRequests(MESSAGE_FETCH, fetches + 1);
    await rider.getByText(/CarePoint Pharmacy Ikeja/).waitFor();
    await slidIntoView(page, rider.getByLabel('Rate 5 of 5'));
    await shot('overlays-road-second-rating');
    await noneShown(balancePrompt, message);
    await rider.getByRole('button', { name: 'Close' }).click();
    await balancePrompt.getByText('₦1,500').waitFor({ timeout: 20000 });
    await shot('overlays-road-balance-again');
    await noneShown(message, rider);
    assert.deepEqual(
      backend.requests(MESSAGE_SEEN).map((request) => request.path),
      ['/customer/in-app-message/41'],
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
