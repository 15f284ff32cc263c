/**
 * The package-delivery form: direction, both addresses and contacts, the declared value, the
 * package type, notes and promo codes. Saved with the store, so an unfinished form survives a
 * restart; emptied after a delivery is created or paid, on "Clear" and on "logout".
 */
import { isRecord } from '#/utils/isRecord';

import {
  CLEAR_PACKAGE_DELIVERY_INFO,
  LOGOUT,
  SET_DROPOFF_ADDRESS,
  SET_DROPOFF_NOTE,
  SET_ESTIMATED_PACKAGE_AMOUNT,
  SET_PICKUP_ADDRESS,
  SET_PICKUP_NOTE,
  SET_RECEIVER_INFO,
  SET_SENDER_INFO,
  SET_UNPAID_PACKAGE_DELIVERY,
} from '../actionTypes';
import type { Address, PromoCode } from '../types/customer';
import type { PackageActionType, PackageContact, PackageForm } from '../types/package';
import type { PayloadAction, PlainAction, StoreAction } from '../types/store';

export type PackageState = PackageForm;

const emptyContact: PackageContact = { name: '', phone: '', email: '', country_code: 'NG' };

export const initialPackageState: PackageState = {
  pickup_address: null,
  dropoff_address: null,
  sender_info: emptyContact,
  receiver_info: emptyContact,
  estimated_package_amount: '',
  apply_package_protection: false,
  package_type: '',
  action_type: 'sending',
  pickup_note: '',
  dropoff_note: '',
  promo_codes: [],
  unpaid_delivery_id: null,
};

/** How a package flow starts: its direction and the addresses it already knows. */
export interface DeliveryTypeInfo {
  action_type: PackageActionType;
  pickup_address?: Address | null;
  dropoff_address?: Address | null;
}

export type PackageAction =
  | PayloadAction<typeof SET_PICKUP_ADDRESS, Address | null>
  | PayloadAction<typeof SET_DROPOFF_ADDRESS, Address | null>
  | PayloadAction<typeof SET_SENDER_INFO, PackageContact>
  | PayloadAction<typeof SET_RECEIVER_INFO, PackageContact>
  | PayloadAction<typeof SET_ESTIMATED_PACKAGE_AMOUNT, string>
  | PayloadAction<typeof SET_PICKUP_NOTE, string>
  | PayloadAction<typeof SET_DROPOFF_NOTE, string>
  | PlainAction<typeof CLEAR_PACKAGE_DELIVERY_INFO>
  | PayloadAction<'SET_INITIAL_DELIVERY_TYPE_INFO', DeliveryTypeInfo>
  | PayloadAction<'SET_PACKAGE_FORM_DATA', Partial<PackageForm>>
  | PayloadAction<'SET_PACKAGE_PROMO_CODE', PromoCode[]>
  | PayloadAction<typeof SET_UNPAID_PACKAGE_DELIVERY, number | null>
  | PlainAction<typeof LOGOUT>;

/** The fields a partial form carries; a key whose value is undefined carries nothing. */
function presentFields(form: Partial<PackageForm>): Partial<PackageForm> {
  return Object.fromEntries(
    Object.entries(form).filter(([, value]) => value !== undefined),
  ) as Partial<PackageForm>;
}

/** A changed package is not the one an unpaid delivery was made for. */
const changed = (next: PackageState): PackageState =>
  next.unpaid_delivery_id == null ? next : { ...next, unpaid_delivery_id: null };

export function packageReducer(
  state: PackageState = initialPackageState,
  incoming: StoreAction,
): PackageState {
  const action = incoming as PackageAction;
  if (action.type === SET_UNPAID_PACKAGE_DELIVERY) {
    return { ...state, unpaid_delivery_id: typeof action.payload === 'number' ? action.payload : null };
  }
  const next = formReducer(state, action);
  return next === state ? state : changed(next);
}

function formReducer(state: PackageState, action: PackageAction): PackageState {
  switch (action.type) {
    case SET_PICKUP_ADDRESS:
      return { ...state, pickup_address: action.payload };
    case SET_DROPOFF_ADDRESS:
      return { ...state, dropoff_address: action.payload };
    case SET_SENDER_INFO:
      return { ...state, sender_info: action.payload };
    case SET_RECEIVER_INFO:
      return { ...state, receiver_info: action.payload };
    case SET_ESTIMATED_PACKAGE_AMOUNT:
      return { ...state, estimated_package_amount: action.payload };
    case SET_PICKUP_NOTE:
      return { ...state, pickup_note: action.payload };
    case SET_DROPOFF_NOTE:
      return { ...state, dropoff_note: action.payload };
    case 'SET_INITIAL_DELIVERY_TYPE_INFO':
      if (!isRecord(action.payload)) return state;
      // A new flow: the direction and both addresses are replaced; the contacts, value, type,
      // notes and promo codes of an unfinished flow stay.
      return {
        ...state,
        action_type: action.payload.action_type,
        pickup_address: action.payload.pickup_address ?? null,
        dropoff_address: action.payload.dropoff_address ?? null,
      };
    case 'SET_PACKAGE_FORM_DATA':
      return isRecord(action.payload) ? { ...state, ...presentFields(action.payload) } : state;
    case 'SET_PACKAGE_PROMO_CODE':
      return { ...state, promo_codes: action.payload };
    case CLEAR_PACKAGE_DELIVERY_INFO:
    case LOGOUT:
      return initialPackageState;
    default:
      return state;
  }
}
