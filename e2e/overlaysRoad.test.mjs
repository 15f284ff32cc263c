/**
 * The app-wide overlays, the whole road for the seeded customer, whose wallet owes money, with a
 * message queued and an order just delivered: while the address chooser greets the sign-in nothing
 * else shows; then the rating prompt asks about the order while the balance prompt and the message
 * wait; once it is closed the balance prompt comes up, and the message only after it. After a
 * restart the message does not come back; a newly delivered order is rated first, and the balance
 * prompt shows again once that prompt ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness.mjs';
import {
  button,
  chooseSavedAddress,
  freshPage,
  logInAsSeededCustomer,
  onSmallPhone,
  onTabs,
  pullLever,
  slidIntoView,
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

test('the message waits for the chooser, a rating and the balance prompt and shows once; the balance prompt comes back after a rating', async () => {
  const { backend } = journey;
  backend.reset();
  await pullLever(backend, 'in-app-messages/queue');
  await pullLever(backend, 'wallet', { balance: -150000 });
  await deliver(FIRST_ORDER);
  const { page, errors, shot, close } = await freshPage(journey);
  const message = page.getByTestId('in-app-message');
  const rider = page.getByTestId('rate-rider-modal');
  const balancePrompt = page.getByTestId('outstanding-payment');
  try {
    // The chooser greets the sign-in; the message, the wallet and the order to rate are read meanwhile.
    const orderRead = page.waitForResponse(
      (reply) => reply.url().endsWith(`/customer/order/${FIRST_ORDER}`),
      {
        timeout: 30000,
      },
    );
    await logInAsSeededCustomer(page, { shot });
    await backend.waitForRequests(MESSAGE_FETCH);
    await (await orderRead).finished();
    await noneShown(message, rider, balancePrompt);

    // The rating prompt comes first; the balance prompt and the message wait until it is closed.
    await chooseSavedAddress(page, HOME_ADDRESS);
    await slidIntoView(page, rider.getByLabel('Rate 5 of 5'));
    await shot('rating');
    await onSmallPhone(page, shot, 'rating', rider);
    await noneShown(message, balancePrompt);
    await rider.getByRole('button', { name: 'Close' }).click();

    // Then the ₦1,500 owed, and the message only once that prompt is answered.
    await balancePrompt.getByText('₦1,500').waitFor({ timeout: 20000 });
    await shot('balance');
    await onSmallPhone(page, shot, 'balance', balancePrompt);
    await noneShown(message);
    await button(balancePrompt, 'No, Cancel').click();
    await slidIntoView(page, message.getByText('Jollof Fridays are here'));
    await shot('message');
    await onSmallPhone(page, shot, 'message', message);
    await message.getByRole('button', { name: 'Close' }).first().click();
    await message.waitFor({ state: 'hidden', timeout: 20000 });
    await backend.waitForRequests(MESSAGE_SEEN);

    // The second order is delivered while the app is away; at the restart it is to be rated first.
    await deliver(SECOND_ORDER);
    const fetches = backend.requests(MESSAGE_FETCH).length;
    await page.reload();
    await onTabs(page);
    await rider.getByText(/CarePoint Pharmacy Ikeja/).waitFor({ timeout: 20000 });
    await backend.waitForRequests(MESSAGE_FETCH, fetches + 1);
    await slidIntoView(page, rider.getByLabel('Rate 5 of 5'));
    await shot('second-rating');
    await noneShown(balancePrompt, message);
    await rider.getByRole('button', { name: 'Close' }).click();
    await balancePrompt.getByText('₦1,500').waitFor({ timeout: 20000 });
    await shot('balance-again');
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
