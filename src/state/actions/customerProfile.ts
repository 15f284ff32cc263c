/**
 * Creators of the customer's own requests: saved addresses, the profile and its changes, and the
 * notifications list. The customer task answers them; the plain setters are in ./customer.
 */
import {
  CREATE_OR_UPDATE_ADDRESS,
  DELETE_ACCOUNT,
  DELETE_ADDRESS,
  EDIT_PROFILE,
  FETCH_CUSTOMER_ADDRESSES,
  FETCH_NOTIFICATIONS,
  FETCH_PROFILE,
  SAVE_PROFILE,
  UPDATE_NOTIFICATION,
  VERIFY_PROFILE_CODE,
} from '../actionTypes';
import type { CustomerProfile } from '../types/auth';
import type { Address, AddressDraft } from '../types/customer';
import type { OnComplete, PayloadAction, PlainAction, StoreAction } from '../types/store';

/** What a creator puts in place of an `onComplete` the caller left out. */
export const ignoreCompletion: OnComplete = () => undefined;

/**
 * An address as the chooser or the saved-address screen sends it: the fields made from a place
 * or the map, with floor, direction and tag where the customer added them, and the id of the
 * address being edited.
 */
export type AddressInput = Omit<Partial<AddressDraft>, 'id'> &
  Omit<Partial<Address>, 'id'> & {
    id?: number | string;
  };

/** The address as saved: what was sent, with the server's id and its name as the description. */
export type SavedAddress = Omit<AddressInput, 'id'> & { id?: number; description?: string };

/** One group of profile fields changed at a time. */
export type ProfileChanges = Partial<
  Pick<
    CustomerProfile,
    'first_name' | 'last_name' | 'email' | 'phone' | 'country_code' | 'date_of_birth' | 'profile_avatar'
  >
>;

/** The code check after an e-mail or phone change; the screens dispatch it themselves. */
export interface ProfileCodeCheck {
  otp: string;
  phone?: string;
  email?: string;
  role: 'customer';
  country_code: string;
  type: 'update_email' | 'update_phone' | (string & {});
}

/** The refund account and the leaving survey's answers; the screen dispatches it itself. */
export interface AccountDeletionRequest {
  account_number: string;
  bank_code: string;
  issues?: string[] | string;
  reason?: string;
  [answer: string]: unknown;
}

export type VerifyProfileCodeAction = PayloadAction<typeof VERIFY_PROFILE_CODE, ProfileCodeCheck>;
export type DeleteAccountAction = PayloadAction<typeof DELETE_ACCOUNT, AccountDeletionRequest>;

export function fetchAddresses(): PlainAction<typeof FETCH_CUSTOMER_ADDRESSES> {
  return { type: FETCH_CUSTOMER_ADDRESSES };
}

/** Updates the address when it has an id, creates it otherwise; reports the saved address. */
export function createOrUpdateAddress(
  address: AddressInput,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof CREATE_OR_UPDATE_ADDRESS, AddressInput> {
  return { type: CREATE_OR_UPDATE_ADDRESS, payload: address, onComplete };
}

export function deleteCustomerAddress(
  addressId: number | string,
  onComplete: OnComplete = ignoreCompletion,
): PayloadAction<typeof DELETE_ADDRESS, number | string> {
  return { type: DELETE_ADDRESS, payload: addressId, onComplete };
}

export function fetchProfile(): PlainAction<typeof FETCH_PROFILE> {
  return { type: FETCH_PROFILE };
}

export function saveProfile(profile: CustomerProfile): PayloadAction<typeof SAVE_PROFILE, CustomerProfile> {
  return { type: SAVE_PROFILE, payload: profile };
}

/** `successCB` gets nothing once the change is in; `errorCB` gets the failure. */
export function editProfile(
  changes: ProfileChanges,
  successCB?: () => void,
  errorCB?: (error: unknown) => void,
): PayloadAction<typeof EDIT_PROFILE, ProfileChanges> & Pick<StoreAction, 'successCB' | 'errorCB'> {
  return { type: EDIT_PROFILE, payload: changes, successCB, errorCB };
}

/** The notification is marked opened at once; the server hears of it afterwards. */
export function updateNotification(
  notificationId: number,
): PayloadAction<typeof UPDATE_NOTIFICATION, { notificationId: number }> {
  return { type: UPDATE_NOTIFICATION, payload: { notificationId } };
}

/** The screen that lists the notifications asks for them when it opens. */
export function fetchNotifications(): PlainAction<typeof FETCH_NOTIFICATIONS> {
  return { type: FETCH_NOTIFICATIONS };
}
