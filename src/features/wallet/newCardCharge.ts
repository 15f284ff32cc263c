/**
 * Adding a card: the ₦100 charge into the wallet is started, and its hosted card page opens in
 * the payment modal. Every press starts its own charge; a cancelled start does nothing, a refused
 * one says why.
 */
import { showAPIError } from '#/services/messages';
import { initiatePayment } from '#/state/actions/customerPayments';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentPayload } from '#/state/types/customer';

import { NEW_CARD_CHARGE, newCardFlow } from './topUpRecords';

export function startNewCardCharge(dispatch: AppStore['dispatch'], onAnswer?: () => void): void {
  dispatch(
    initiatePayment({ ...NEW_CARD_CHARGE }, (result) => {
      onAnswer?.();
      if (result.cancelled) return;
      if ('error' in result && result.error !== undefined) showAPIError(result.error);
      else dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: newCardFlow(result.data as PaymentPayload) });
    }),
  );
}
