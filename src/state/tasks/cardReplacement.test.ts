/*
 * Checks when a replaced card gets deleted. Dispatching finishCardReplacement starts a wait, and
 * each save of payment methods during it is searched for a card with an unknown id. The tests
 * supply those saves through a backend load or savePaymentMethods, then look at the DELETE
 * requests. The replacement has to be dispatched first, because the task hears just the saves that
 * follow it.
 */
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { savePaymentMethods } from '../actions/customer';
import { fetchPaymentMethods } from '../actions/customerPayments';
import type { PaymentMethod } from '../types/customer';
import { finishCardReplacement } from './cardReplacement';

const backend = setUpFakeBackend();

const card = (id: number): PaymentMethod => ({
  id,
  type: 'card',
  name: 'card',
  pretty_name: `Card ${id}`,
  last4: String(4000 + id),
});
const newCard = card(43);

test('the replaced card goes once the loaded methods hold the new one', async () => {
  const { store, state, settle } = await startCustomerStore(backend);
  backend().state.payment_methods = [card(41), card(42), newCard];
  // Card 43 is neither 41 nor among the known 41 and 42, so it counts as new and 41 is deleted.
  store.dispatch(finishCardReplacement({ cardId: 41, knownCardIds: [41, 42] }));
  store.dispatch(fetchPaymentMethods());
  await settle();
  expect(
    backend()
      .requests('DELETE /customer/card/:id')
      .map((request) => request.path),
  ).toEqual(['/customer/card/41']);
  expect(state().customer.paymentMethods.map((method) => method.id)).toEqual([42, 43]);
});

test('methods loaded without a new card delete nothing', async () => {
  const { store, settle } = await startCustomerStore(backend);
  store.dispatch(finishCardReplacement({ cardId: 41, knownCardIds: [41, 42] }));
  // Both ids are known, so this save finds no new card and the wait goes on.
  store.dispatch(savePaymentMethods([card(41), card(42)]));
  store.dispatch(fetchPaymentMethods());
  await settle();
  expect(backend().requests('DELETE /customer/card/:id')).toEqual([]);
});

// At 29000 ms the wait has 1000 ms left; at 30000 its delay wins the race and the saga ends, so
// the later save goes unheard.
test.each([
  ['a new card loaded just before the 30 s are out is still taken', 29000, ['/customer/card/41']],
  ['once the 30 s are out, a new card loaded later deletes nothing', 30000, []],
])('%s', async (_case, waitedMs, deleted) => {
  // Installed before the saga starts, as its deadline and delay must follow the clock that the
  // test advances.
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  try {
    const { store, settle } = await startCustomerStore(backend);
    store.dispatch(finishCardReplacement({ cardId: 41, knownCardIds: [41, 42] }));
    await jest.advanceTimersByTimeAsync(waitedMs);
    store.dispatch(savePaymentMethods([card(41), card(42), newCard]));
    await settle();
    expect(
      backend()
        .requests('DELETE /customer/card/:id')
        .map((request) => request.path),
    ).toEqual(deleted);
  } finally {
    // Restored even when an assertion throws, so that the fake clock does not leak into later
    // tests.
    jest.useRealTimers();
  }
});
