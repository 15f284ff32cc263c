/**
 * A test cut short (a time-out, a failed assertion) skips its own last lines: whatever it left
 * running must not reach the tests after it. The tests below run in order: the first ends with a
 * fake clock installed and two replies held back, as a test that timed out would.
 */
import { postData } from '#/services/http/screenClient';
import { fetchWalletBalance } from '#/state/actions/customerPayments';

import { HTTP_FAKE_TIMERS, setUpFakeBackend } from './backend';
import { startCustomerStore } from './customerStore';

const backend = setUpFakeBackend();
const HELD_REDEMPTION = 'POST /customer/promo-code/:code';
const WALLET = 'GET /customer/wallet';
const { setTimeout: realSetTimeout } = globalThis;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const fakeClockInstalled = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');
const redeemedCodes = () => (backend().state.promo_codes as { code: string }[]).map((each) => each.code);

describe('after a test cut short with replies held back', () => {
  test('the cut-short test: a redemption held on the real clock, the wallet on its fake clock', async () => {
    const { store } = await startCustomerStore(backend);
    // Held past the second the clean-up after a test waits for replies.
    backend().fail(HELD_REDEMPTION, { delayMs: 1500, times: 1 });
    postData('/customer/promo-code/PACKAGE1K').catch(() => undefined);
    await backend().waitForRequests(HELD_REDEMPTION);

    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    backend().fail(WALLET, { delayMs: 60000, times: 1 });
    store.dispatch(fetchWalletBalance());
    await backend().waitForRequests(WALLET);
    // Ends here, as a time-out would, with neither reply sent and the fake clock in place.
  });

  test('the next test runs on the real clock, waits for its own replies only, and keeps its records', async () => {
    expect(fakeClockInstalled()).toBe(false);
    const { store } = await startCustomerStore(backend);
    store.dispatch(fetchWalletBalance());
    const waited = await Promise.race([
      backend()
        .repliesArrived()
        .then(() => 'arrived'),
      realPause(3000).then(() => 'still waiting'),
    ]);
    expect(waited).toBe('arrived');
    expect(backend().requests(WALLET)).toHaveLength(1);

    // The redemption held for the test before never lands on this test's records.
    await realPause(1500);
    expect(redeemedCodes()).not.toContain('PACKAGE1K');
  });
});
