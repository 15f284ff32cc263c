/**
 * State that must not outlive the process: the open cart modal and the order the rating prompt
 * is about. Never saved, so every start of the app begins with the initial state.
 */
import { isRecord } from '#/utils/isRecord';

import { LOGOUT, SAVE_NETWORK_INFO, SHOULD_RATE_ORDER } from '../actionTypes';
import type { Order } from '../types/order';
import type { NetworkInfo, PayloadAction, PlainAction, StoreAction } from '../types/store';

export type RatingType = 'rider' | 'vendor' | '';

export interface TempState {
  /**
   * The one cart modal that is open: "review_modal_" + vendor id + "_" + cart id, or
   * "view_nearby_vendors_" + cart id; null when none is open.
   */
  activeOrderModal: string | null;
  orderToRate: Order | null;
  ratingType: RatingType;
  /** The same record as the app slice's; nothing reads it. */
  networkInfo: NetworkInfo | null;
}

export const initialTempState: TempState = {
  activeOrderModal: null,
  orderToRate: null,
  ratingType: '',
  networkInfo: null,
};

export type TempAction =
  | PayloadAction<'setActiveOrderModal', string | null>
  | PayloadAction<typeof SHOULD_RATE_ORDER, { type: RatingType; orderData: Order | null }>
  | PayloadAction<typeof SAVE_NETWORK_INFO, NetworkInfo>
  | PlainAction<typeof LOGOUT>;

export function tempReducer(state: TempState = initialTempState, incoming: StoreAction): TempState {
  const action = incoming as TempAction;
  switch (action.type) {
    case 'setActiveOrderModal':
      return { ...state, activeOrderModal: action.payload };
    case SHOULD_RATE_ORDER:
      if (!isRecord(action.payload)) return state;
      return { ...state, orderToRate: action.payload.orderData, ratingType: action.payload.type };
    case SAVE_NETWORK_INFO:
      return { ...state, networkInfo: action.payload };
    case LOGOUT:
      // A rating prompt or an open cart modal outlives signing out.
      return { ...state };
    default:
      return state;
  }
}
