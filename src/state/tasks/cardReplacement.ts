/**
 * Replacing a saved card: the new card is charged (and so saved) first, and the card it replaces
 * is deleted only once the payment methods, loaded again after the charge, hold the new card. A
 * charge that is cancelled or never saves a card deletes nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, put, race, take, takeEvery } from 'redux-saga/effects';

import { deleteCustomerCard } from '../actions/customerPayments';
import { SAVE_PAYMENT_METHODS } from '../actionTypes';
import type { PaymentMethod } from '../types/customer';
import type { PayloadAction } from '../types/store';

export const FINISH_CARD_REPLACEMENT = 'FINISH_CARD_REPLACEMENT';

/** How long the new card has to show up among the loaded methods. */
const NEW_CARD_WAIT_MS = 30000;

export interface CardReplacement {
  /** The saved card to delete. */
  cardId: number;
  /** The cards saved before the new one was charged. */
  knownCardIds: number[];
}

export function finishCardReplacement(
  replacement: CardReplacement,
): PayloadAction<typeof FINISH_CARD_REPLACEMENT, CardReplacement> {
  return { type: FINISH_CARD_REPLACEMENT, payload: replacement };
}

/** Whether the loaded methods hold a card that was not saved before. */
export function holdsNewCard(
  methods: readonly PaymentMethod[],
  { cardId, knownCardIds }: CardReplacement,
): boolean {
  return methods.some(
    (method) =>
      method.type === 'card' &&
      method.id !== undefined &&
      method.id !== cardId &&
      !knownCardIds.includes(method.id),
  );
}

function* finishSaga(
  action: PayloadAction<typeof FINISH_CARD_REPLACEMENT, CardReplacement>,
): SagaIterator<void> {
  const deadline = Date.now() + NEW_CARD_WAIT_MS;
  while (Date.now() < deadline) {
    const { saved } = yield race({
      saved: take(SAVE_PAYMENT_METHODS),
      late: delay(Math.max(0, deadline - Date.now())),
    });
    if (!saved) return;
    const methods = (saved as PayloadAction<typeof SAVE_PAYMENT_METHODS, PaymentMethod[]>).payload ?? [];
    if (holdsNewCard(methods, action.payload)) {
      yield put(deleteCustomerCard(action.payload.cardId));
      return;
    }
  }
}

export function* cardReplacementTask(): SagaIterator<void> {
  yield takeEvery(FINISH_CARD_REPLACEMENT, finishSaga);
}
