/** Creators of the temp slice's actions. */
import { SHOULD_RATE_ORDER } from '../actionTypes';
import type { RatingType } from '../slices/temp';
import type { Order } from '../types/order';
import type { PayloadAction } from '../types/store';

/** Opens one cart modal by name ("review_modal_<vendorId>_<cartId>"), or closes it with null. */
export function setActiveOrderModal(
  name: string | null,
): PayloadAction<'setActiveOrderModal', string | null> {
  return { type: 'setActiveOrderModal', payload: name };
}

export function shouldRateOrder(
  type: RatingType,
  orderData: Order | null,
): PayloadAction<typeof SHOULD_RATE_ORDER, { type: RatingType; orderData: Order | null }> {
  return { type: SHOULD_RATE_ORDER, payload: { type, orderData } };
}
