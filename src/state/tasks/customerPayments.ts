/**
 * The customer's money and promotions: the wallet, payment methods, saved cards and online
 * channels, both forms of starting an online payment, the charge of a saved card, promo codes
 * with the welcome code applied by itself, the vendor discounts, rider tips and the referral
 * figures, and the load of all of the customer's data at once. Loads need a sign-in token and do
 * nothing without one; the other requests go out as they are asked.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope, QueryRecord } from '#/services/http/types';
import { pathSegment } from '#/utils/pathSegment';

import { failedAPICall } from '../actions/app';
import {
  savePaymentChannels,
  savePaymentMethods,
  savePromoCodes,
  saveWallet,
  selectPackagePromoCodes,
  selectPaymentMethod,
  selectPromoCodes,
} from '../actions/customer';
import {
  type CardCharge,
  type PaymentStart,
  type PaymentStartV2,
  type PromoCodeEntry,
  type RiderTip,
  saveCustomerDiscounts,
} from '../actions/customerPayments';
import {
  ADD_PROMO_CODE,
  DELETE_CUSTOMER_CARD,
  FETCH_ONLINE_PAYMENT_CHANNELS,
  FETCH_PAYMENT_METHODS,
  FETCH_PROMO_CODES,
  FETCH_REFERRAL_DATA,
  FETCH_USER_DATA,
  FETCH_WALLET_BALANCE,
  MAKE_PAYMENT_WITH_CARD,
  START_PAYMENT,
  START_PAYMENT_V2,
  TIP_RIDER,
} from '../actionTypes';
import { welcomeCodeToSelect } from '../rules/welcomeCodes';
import {
  getPaymentMethods,
  getPromoCodes,
  getSelectedAddress,
  getSelectedPaymentChannel,
  getSelectedPaymentMethod,
} from '../selectors/customer';
import { getCurrentRestaurant } from '../selectors/restaurant';
import type {
  CustomerWallet,
  DeliveryAddress,
  Discount,
  PaymentChannel,
  PaymentMethod,
  PaymentPayload,
  PromoCode,
  ReferralData,
} from '../types/customer';
import type { PayloadAction } from '../types/store';
import { takeEveryWithCompletion, takeLatestWithCompletion } from './completion';
import { loadAddresses, loadProfile } from './customerProfile';
import { customerLoad, reportingLoad, requestOrLog } from './customerRequests';
import { takeEveryLogged, takeLatestLogged } from './logFailures';

function listOrEmpty<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * A wallet reply without data is stored as an empty list, as the wallet screens have always
 * found it; they read the balance and history of a wallet that has them.
 */
const NO_WALLET_DATA = [] as unknown as CustomerWallet;

export const loadWallet = customerLoad(
  { text: 'Error fetching customer wallet', notice: (error) => failedAPICall('Wallet fetching', error) },
  function* wallet(): SagaIterator<void> {
    const reply: ApiEnvelope<CustomerWallet | null> = yield call(APIWrapper.get, '/customer/wallet');
    yield put(saveWallet(reply.data ?? NO_WALLET_DATA));
  },
);

/**
 * The server marks the method in use; it becomes the selection, or nothing when none is marked,
 * unless the customer picked a method while the list was loading.
 */
export const loadPaymentMethods = customerLoad(
  {
    text: 'Error fetching customer payment methods',
    notice: (error) => failedAPICall('Customer payment methods fetched', error),
  },
  function* paymentMethods(): SagaIterator<void> {
    const before: PaymentMethod | null = yield select(getSelectedPaymentMethod);
    const reply: ApiEnvelope<PaymentMethod[] | null> = yield call(
      APIWrapper.get,
      '/customer/payment/methods',
    );
    const methods = listOrEmpty<PaymentMethod>(reply.data);
    yield put(savePaymentMethods(methods));
    // A method the customer picked while the list was loading stands: the server's mark replaces
    // only the selection the load began with.
    const now: PaymentMethod | null = yield select(getSelectedPaymentMethod);
    if (now !== before) return;
    yield put(selectPaymentMethod(methods.find((method) => method.is_current_active === true) ?? null));
  },
);

/** The selection stays as it was; methods without a name to show go from the list too. */
function* deleteCardSaga(action: PayloadAction<typeof DELETE_CUSTOMER_CARD, number>): SagaIterator<void> {
  yield call(requestOrLog, 'Error deleting customer card', () =>
    APIWrapper.delete(`/customer/card/${pathSegment(action.payload)}`),
  );
  const stored: PaymentMethod[] = yield select(getPaymentMethods);
  const kept = (stored ?? []).filter((method) => method.id !== action.payload && Boolean(method.pretty_name));
  yield put(savePaymentMethods(kept));
}

const loadPaymentChannels = customerLoad(
  {
    text: 'Error fetching customer online payment channels',
    notice: (error) => failedAPICall('Customer payment channels', error),
  },
  function* paymentChannels(): SagaIterator<void> {
    const reply: ApiEnvelope<PaymentChannel[] | null> = yield call(
      APIWrapper.get,
      '/customer/payment/channel',
    );
    yield put(savePaymentChannels(reply.data ?? []));
  },
);

function* postPaymentStart(path: string, body: Record<string, unknown>): SagaIterator<PaymentPayload> {
  const reply: ApiEnvelope<PaymentPayload> = yield call(requestOrLog, 'Error initiating payment', () =>
    APIWrapper.post(path, body),
  );
  return reply.data;
}

function* startPaymentSaga(
  action: PayloadAction<typeof START_PAYMENT, PaymentStart>,
): SagaIterator<PaymentPayload> {
  const { destination, amount, channels } = action.payload;
  return yield call(postPaymentStart, '/customer/payment/start', {
    method: 'online_payment',
    destination,
    amount,
    ...(Array.isArray(channels) ? { channels } : {}),
  });
}

/** The body of the second form: paid through the channel the customer chose last, when there is one. */
export function paymentStartV2Body(
  payment: PaymentStartV2,
  channel: PaymentChannel | null,
): Record<string, unknown> {
  return {
    callback_url: PAYMENT_CALLBACK_URL,
    destination: payment.destination,
    amount: payment.amount,
    ...(channel ? { method: channel.name } : {}),
    destination_id: payment.destination_id ?? null,
    ...(payment.order_id !== undefined && payment.order_id !== null ? { order_id: payment.order_id } : {}),
    ...(Array.isArray(payment.channels) ? { channels: payment.channels } : {}),
  };
}

function* startPaymentV2Saga(
  action: PayloadAction<typeof START_PAYMENT_V2, PaymentStartV2>,
): SagaIterator<PaymentPayload> {
  const channel: PaymentChannel | null = yield select(getSelectedPaymentChannel);
  return yield call(
    postPaymentStart,
    '/customer/payment/start/v2',
    paymentStartV2Body(action.payload, channel),
  );
}

function* chargeCardSaga(
  action: PayloadAction<typeof MAKE_PAYMENT_WITH_CARD, CardCharge>,
): SagaIterator<ApiEnvelope> {
  return yield call(requestOrLog, 'Error topping up with card', () =>
    APIWrapper.post('/customer/payment/charge', { ...action.payload }),
  );
}

/**
 * An empty list clears the codes of both checkouts. A welcome code is applied by itself only on
 * the load that first brings one: the list kept from before is read before the new one is saved.
 */
export const loadPromoCodes = customerLoad(
  { text: 'Error fetching customer promo codes' },
  function* promoCodes(): SagaIterator<void> {
    const reply: ApiEnvelope<PromoCode[] | null> = yield call(APIWrapper.get, '/customer/promo-code');
    const codes = listOrEmpty<PromoCode>(reply.data);
    if (codes.length === 0) {
      yield put(selectPromoCodes([]));
      yield put(selectPackagePromoCodes([]));
    }
    const before: PromoCode[] | null = yield select(getPromoCodes);
    const welcome = welcomeCodeToSelect(before, codes);
    if (welcome) yield put(selectPromoCodes([welcome]));
    yield put(savePromoCodes(codes));
  },
);

/**
 * The added code becomes the food checkout's whole selection. The server's reply carries the code
 * whole, so the selection has its amount and the code as the server spells it before the list is
 * loaded again; without an id in the reply the list is loaded here instead.
 */
function* addPromoCodeSaga(
  action: PayloadAction<typeof ADD_PROMO_CODE, PromoCodeEntry>,
): SagaIterator<PromoCode> {
  const code = (action.payload?.promocode ?? '').trim();
  const reply: ApiEnvelope<Partial<PromoCode> | null> = yield call(
    requestOrLog,
    'Error creating customer promo code',
    () => APIWrapper.post(`/customer/promo-code/${pathSegment(code)}`, {}),
  );
  const added = reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
  // The server's record names the code as it is kept (the customer may type it in another case).
  const entry = {
    ...added,
    code: typeof added.code === 'string' ? added.code : code,
    id: added.id,
  } as PromoCode;
  if (entry.id !== undefined && entry.id !== null) yield put(selectPromoCodes([entry]));
  else yield call(loadPromoCodes);
  return entry;
}

/** The discounts of the delivery address and the vendor at checkout, where there are such. */
const loadDiscounts = customerLoad(
  { text: 'Error fetching customer discounts' },
  function* discounts(): SagaIterator<void> {
    const vendor: { id?: number } | null = yield select(getCurrentRestaurant);
    const address: DeliveryAddress | null = yield select(getSelectedAddress);
    const query: QueryRecord = {};
    if (address) query.address_id = address.id ?? 0;
    if (vendor) query.vendor_id = vendor.id ?? 0;
    const reply: ApiEnvelope<Discount[] | null> = yield call(
      APIWrapper.get,
      '/customer/discount',
      Object.keys(query).length > 0 ? query : undefined,
    );
    yield put(saveCustomerDiscounts(listOrEmpty<Discount>(reply.data)));
  },
);

function* tipRiderSaga(action: PayloadAction<typeof TIP_RIDER, RiderTip>): SagaIterator<ApiEnvelope> {
  return yield call(requestOrLog, 'Error tipping rider', () =>
    APIWrapper.post(`/customer/order/${pathSegment(action.payload.orderId)}/tip`, { ...action.payload }),
  );
}

/** Reported whole and not stored: the referrals screen keeps what it shows. */
function* referralDataSaga(): SagaIterator<ApiEnvelope<ReferralData>> {
  return yield call(requestOrLog, 'Error fetching referral data', () =>
    APIWrapper.get('/customer/referral/metric'),
  );
}

/** Each load handles its own failure, so the whole never fails. */
function* loadUserData(): SagaIterator<void> {
  yield all([
    call(loadAddresses),
    call(loadProfile),
    call(loadPromoCodes),
    call(loadWallet),
    call(loadPaymentMethods),
  ]);
}

export function* customerPaymentsWatchers(): SagaIterator<void> {
  yield takeEveryLogged(FETCH_USER_DATA, loadUserData);
  yield takeEveryLogged(FETCH_WALLET_BALANCE, loadWallet);
  yield takeLatestLogged(FETCH_PAYMENT_METHODS, loadPaymentMethods);
  yield takeLatestWithCompletion(DELETE_CUSTOMER_CARD, deleteCardSaga);
  yield takeLatestLogged(FETCH_ONLINE_PAYMENT_CHANNELS, loadPaymentChannels);
  yield takeEveryWithCompletion(START_PAYMENT, startPaymentSaga);
  yield takeLatestWithCompletion(START_PAYMENT_V2, startPaymentV2Saga);
  yield takeLatestWithCompletion(MAKE_PAYMENT_WITH_CARD, chargeCardSaga);
  yield takeEveryWithCompletion(FETCH_PROMO_CODES, reportingLoad(loadPromoCodes));
  yield takeEveryWithCompletion(ADD_PROMO_CODE, addPromoCodeSaga);
  yield takeLatestWithCompletion('fetchCustomerDiscounts', reportingLoad(loadDiscounts));
  yield takeLatestWithCompletion(TIP_RIDER, tipRiderSaga);
  yield takeLatestWithCompletion(FETCH_REFERRAL_DATA, referralDataSaga);
}
