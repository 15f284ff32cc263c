/**
 * The customer's own records: saved addresses, the profile with its verified changes, the
 * account's deletion and the notifications.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { getUniqueListBy } from '#/utils/lists';
import { pathSegment } from '#/utils/pathSegment';

import { failedAPICall } from '../actions/app';
import { saveNotifications, selectAddress } from '../actions/customer';
import {
  type AddressInput,
  type DeleteAccountAction,
  type ProfileChanges,
  type SavedAddress,
  saveProfile,
  type VerifyProfileCodeAction,
} from '../actions/customerProfile';
import {
  CREATE_OR_UPDATE_ADDRESS,
  DELETE_ACCOUNT,
  DELETE_ADDRESS,
  EDIT_PROFILE,
  FETCH_CUSTOMER_ADDRESSES,
  FETCH_CUSTOMER_ADDRESSES_ERROR,
  FETCH_CUSTOMER_ADDRESSES_SUCCESS,
  FETCH_NOTIFICATIONS,
  FETCH_PROFILE,
  UPDATE_NOTIFICATION,
  VERIFY_PROFILE_CODE,
} from '../actionTypes';
import { getAddresses, getNotifications, getSelectedAddress } from '../selectors/customer';
import type { CustomerProfile } from '../types/auth';
import type { Address, CustomerNotification, DeliveryAddress } from '../types/customer';
import type { PayloadAction, StoreAction } from '../types/store';
import { takeLatestWithCompletion } from './completion';
import { customerLoad, requestOrLog } from './customerRequests';
import { takeEveryLogged, takeLatestLogged } from './logFailures';

/**
 * The addresses as the server listed them: one entry per id (where the id first occurs, with the
 * last record of it), and a single address selected as the one orders go to.
 */
export function* fetchAddressesSuccess(addresses: unknown): SagaIterator<void> {
  if (!Array.isArray(addresses)) throw new Error('The saved addresses did not arrive as a list');
  const unique = getUniqueListBy(addresses as Address[], 'id');
  if (unique.length === 1) yield put(selectAddress(unique[0]));
  yield put({ type: FETCH_CUSTOMER_ADDRESSES_SUCCESS, payload: unique });
}

export const loadAddresses = customerLoad(
  {
    text: 'Error fetching customer addresses',
    notice: (error) => ({ type: FETCH_CUSTOMER_ADDRESSES_ERROR, payload: error }),
  },
  function* addresses(): SagaIterator<void> {
    const reply: ApiEnvelope<Address[] | null> = yield call(APIWrapper.get, '/customer/address');
    yield call(fetchAddressesSuccess, reply.data ?? []);
  },
);

function hasId(address: AddressInput): boolean {
  return address.id !== undefined && address.id !== null && address.id !== '';
}

/** What was sent, with the id the server gave and the address's name as its description. */
function savedAddress(sent: AddressInput, reply: unknown): SavedAddress {
  const { id: _sentId, ...fields } = sent;
  const id = (reply as { id?: number } | null | undefined)?.id;
  return { ...fields, ...(id === undefined || id === null ? {} : { id }), description: sent.pretty_name };
}

function* saveAddressSaga(
  action: PayloadAction<typeof CREATE_OR_UPDATE_ADDRESS, AddressInput>,
): SagaIterator<SavedAddress> {
  const record: AddressInput = { ...action.payload };
  // Updates go to the collection's own address, the id travelling in the body.
  const reply: ApiEnvelope<{ id?: number } | null> = hasId(record)
    ? yield call(requestOrLog, 'Error updating customer address', () =>
        APIWrapper.put('/customer/address/', record),
      )
    : yield call(requestOrLog, 'Error creating customer address', () =>
        APIWrapper.post('/customer/address', record),
      );
  const result = savedAddress(record, reply.data);
  yield call(loadAddresses);
  return result;
}

function* deleteAddressSaga(
  action: PayloadAction<typeof DELETE_ADDRESS, number | string>,
): SagaIterator<void> {
  const deletedId = String(action.payload);
  yield call(requestOrLog, 'Error deleting customer address', () =>
    APIWrapper.delete(`/customer/address/${pathSegment(action.payload)}`),
  );
  const stored: Address[] = yield select(getAddresses);
  const remaining = (stored ?? []).filter((address) => String(address.id) !== deletedId);
  yield put({ type: FETCH_CUSTOMER_ADDRESSES_SUCCESS, payload: remaining });
  // The selection as it is once the address has gone, so a pick made while the delete ran follows
  // it: the deleted address is no longer selected, another one picked meanwhile stays.
  const selected: DeliveryAddress | null = yield select(getSelectedAddress);
  if (remaining.length === 0 || (selected !== null && String(selected.id) === deletedId)) {
    yield put(selectAddress(null));
  }
}

export const loadProfile = customerLoad(
  { text: 'Error fetching customer profile', notice: (error) => failedAPICall('Profile fetch', error) },
  function* profile(): SagaIterator<void> {
    const reply: ApiEnvelope<CustomerProfile> = yield call(APIWrapper.get, '/auth/me');
    yield put(saveProfile(reply.data));
  },
);

/** A screen's callback that throws must not end the customer task for every later action. */
function callBack(run: () => void): void {
  try {
    run();
  } catch (error) {
    appLogger.error('A profile form callback failed', error);
  }
}

function* editProfileSaga(
  action: PayloadAction<typeof EDIT_PROFILE, ProfileChanges> & StoreAction,
): SagaIterator<void> {
  try {
    yield call(APIWrapper.put, '/auth/profile?user_role=customer', { ...action.payload });
  } catch (error) {
    appLogger.error('Error updating customer profile', error);
    yield put(failedAPICall('customer profile update', error));
    callBack(() => action.errorCB?.(error));
    return;
  }
  // The change is in even when the reload fails; the reload reports its own failure.
  yield call(loadProfile);
  callBack(() => action.successCB?.());
}

/** A wrong code is the customer's to retype, so it is not logged. */
function* verifyProfileCodeSaga(action: VerifyProfileCodeAction): SagaIterator<unknown> {
  const reply: ApiEnvelope = yield call(APIWrapper.patch, '/auth/profile/validate-otp', {
    ...action.payload,
  });
  yield call(loadProfile);
  return reply.data;
}

/** Only asks: the customer stays signed in until the screen confirms and signs out. */
function* deleteAccountSaga(action: DeleteAccountAction): SagaIterator<ApiEnvelope> {
  return yield call(requestOrLog, 'Error deleting user account', () =>
    APIWrapper.patch('/auth/delete', action.payload),
  );
}

/** Marked opened in the store first, so the list shows it at once; the server hears of it next. */
const markNotificationOpened = (notificationId: number) =>
  customerLoad(
    {
      text: 'Error marking customer notification opened',
      notice: (error) => failedAPICall('Notification update', error),
    },
    function* markOpened(): SagaIterator<void> {
      const stored: CustomerNotification[] | null = yield select(getNotifications);
      const marked = (stored ?? []).map((entry) =>
        entry.id === notificationId ? { ...entry, is_clicked: true } : entry,
      );
      yield put(saveNotifications(marked));
      yield call(APIWrapper.put, `/customer/notification/${pathSegment(notificationId)}/click`);
    },
  );

function* updateNotificationSaga(
  action: PayloadAction<typeof UPDATE_NOTIFICATION, { notificationId: number }>,
): SagaIterator<void> {
  yield call(markNotificationOpened(action.payload.notificationId));
}

export const loadNotifications = customerLoad(
  { text: 'Error fetching customer notifications' },
  function* notifications(): SagaIterator<void> {
    const reply: ApiEnvelope<CustomerNotification[] | null> = yield call(
      APIWrapper.get,
      '/customer/notification',
    );
    yield put(saveNotifications(Array.isArray(reply.data) ? reply.data : []));
  },
);

export function* customerProfileWatchers(): SagaIterator<void> {
  yield takeEveryLogged(FETCH_CUSTOMER_ADDRESSES, loadAddresses);
  yield takeLatestWithCompletion(CREATE_OR_UPDATE_ADDRESS, saveAddressSaga);
  yield takeLatestWithCompletion(DELETE_ADDRESS, deleteAddressSaga);
  yield takeEveryLogged(FETCH_PROFILE, loadProfile);
  yield takeLatestLogged(EDIT_PROFILE, editProfileSaga);
  yield takeLatestWithCompletion(VERIFY_PROFILE_CODE, verifyProfileCodeSaga);
  yield takeLatestWithCompletion(DELETE_ACCOUNT, deleteAccountSaga);
  yield takeLatestLogged(UPDATE_NOTIFICATION, updateNotificationSaga);
  yield takeLatestLogged(FETCH_NOTIFICATIONS, loadNotifications);
}
