/**
 * A real store signed in as the seeded customer, for the tests of the customer's requests
 * against the fake backend.
 *
 *   const backend = setUpFakeBackend();
 *   const { store, complete, settle } = await startCustomerStore(backend);
 *   const result = await complete(createOrUpdateAddress(draft)); // the action's completion
 *   store.dispatch(fetchAddresses()); await settle();           // a load that reports nothing
 */
import { setUserData } from '#/state/actions/auth';
import type { CompletionResult, StoreAction } from '#/state/types/store';

import type { TestBackend } from './backend';
import { createTestStore } from './createTestStore';
import { insideAct } from './openBackends';

export const SEEDED_CUSTOMER_ID = 101;
export const TEST_TOKEN = 'token-1';

export async function startCustomerStore(backend: () => TestBackend, { signedIn = true } = {}) {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  if (signedIn) store.dispatch(setUserData({ id: SEEDED_CUSTOMER_ID, token: TEST_TOKEN }));

  /** Dispatches the action with an `onComplete` of the test's and resolves with its report. */
  const complete = <T = unknown>(action: StoreAction) =>
    new Promise<CompletionResult<T>>((resolve) =>
      store.dispatch({ ...action, onComplete: (result) => resolve(result as CompletionResult<T>) }),
    );

  return { store, state: () => store.getState(), complete, settle: () => settleRequests(backend()) };
}

/**
 * Resolves once no request is under way and none was started by the replies' handling: the
 * tasks' runs that report nothing have then ended.
 */
export async function settleRequests(backend: TestBackend): Promise<void> {
  // Inside act() where screens are drawn, so they draw the replies before the test goes on.
  await insideAct(async () => {
    let sent: number;
    do {
      sent = backend.addressesSent().length;
      await backend.repliesArrived();
    } while (backend.addressesSent().length !== sent);
  });
}
