/*
 * Checks the new-card charge without a store: a hand-made dispatch records the actions and answers
 * the payment start itself. Since that answer is given inside the dispatch call, the follow-up of
 * startNewCardCharge has run by the time it returns, and the tests can read the recorded actions
 * with no waiting.
 */
import { Alert } from 'react-native';

import { SET_PAYMENT_MODAL_DATA, START_PAYMENT } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import type { CompletionResult, StoreAction } from '#/state/types/store';

import { startNewCardCharge } from './newCardCharge';

const alert = jest.spyOn(Alert, 'alert');

/** A dispatch that answers the charge's start with `result`, and records the rest. */
function answering(result: CompletionResult) {
  // The action is recorded before it is answered, so the start stays at index 0 and whatever the
  // answer dispatches lands after it.
  const dispatched: StoreAction[] = [];
  const dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    if (action.type === START_PAYMENT) action.onComplete?.(result);
    return action;
  }) as AppStore['dispatch'];
  return { dispatch, dispatched };
}

// The spy is shared, so without this the refused case's alert would still be counted in the
// cancelled case, which expects none.
beforeEach(() => alert.mockClear());

test('the charge asks for ₦100 into the wallet by card, and its page opens straight in the modal', () => {
  const answered = jest.fn();
  const { dispatch, dispatched } = answering({
    data: { authorization_url: 'https://checkout.mabiro.test/pay/P1' },
  });
  startNewCardCharge(dispatch, answered);
  expect(dispatched[0]).toMatchObject({
    type: START_PAYMENT,
    payload: { amount: 10000, destination: 'wallet', channels: ['card'] },
  });
  expect(dispatched[1]).toEqual({
    type: SET_PAYMENT_MODAL_DATA,
    payload: {
      paymentDestination: 'wallet',
      currentView: 'payment',
      initialView: 'payment',
      walletTopUpData: { amount: 10000, destination: 'wallet', channels: ['card'] },
      paymentPayload: { authorization_url: 'https://checkout.mabiro.test/pay/P1' },
    },
  });
  // The callback runs before the result is looked at.
  expect(answered).toHaveBeenCalledTimes(1);
});

test.each<[string, CompletionResult, boolean]>([
  ['a refused start says why and opens nothing', { error: { message: 'Card payments are paused' } }, true],
  ['a cancelled start says nothing and opens nothing', { cancelled: true }, false],
])('%s', (_, result, alerted) => {
  const { dispatch, dispatched } = answering(result);
  startNewCardCharge(dispatch);
  // With an error or a cancel no modal record may follow the start.
  expect(dispatched.map((action) => action.type)).toEqual([START_PAYMENT]);
  if (alerted) expect(alert).toHaveBeenCalledWith('Oops!', 'Card payments are paused', undefined);
  else expect(alert).not.toHaveBeenCalled();
});
