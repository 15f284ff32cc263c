/**
 * Confirming an online payment with the backend: the hosted page's own word (its return address
 * or a message it posts) is not proof that the order was paid, so before an order's or a package
 * delivery's success steps the order is fetched, and only an order the backend no longer holds as
 * awaiting payment counts as paid. A gift card bought online counts as paid once the customer's
 * bought cards hold the purchase. A payment the provider has just taken can reach the backend a
 * moment later, so the backend is asked again a few times before the payment is reported
 * unconfirmed.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';

import type { PaidOrderRef } from '../actions/order';
import { CONFIRM_ORDER_PAYMENT } from '../actionTypes';
import { isPaidOnBackend, type PaidRecords } from '../rules/orderRecords';
import type { Order } from '../types/order';
import type { PayloadAction } from '../types/store';
import { takeLatestWithCompletion } from './completion';
import { orderPath } from './orders';

/** How often the order is asked for, and how long apart: about five seconds in all. */
export const CONFIRM_ATTEMPTS = 5;
export const CONFIRM_RETRY_MS = 1200;

/** The gift cards the customer has bought: a purchase paid online is listed once it is paid. */
const GIFT_CARD_PURCHASES_PATH = '/customer/gift-card/purchase';

export interface PaymentConfirmation {
  paid: boolean;
}

type ConfirmOrderPaymentAction = PayloadAction<typeof CONFIRM_ORDER_PAYMENT, PaidOrderRef>;

function* fetchPaidRecords(ref: PaidOrderRef): SagaIterator<PaidRecords> {
  if (ref.giftCardPurchaseId !== undefined) {
    const reply: ApiEnvelope<{ id?: number | null }[] | null> = yield call(
      APIWrapper.get,
      GIFT_CARD_PURCHASES_PATH,
    );
    return {
      giftCardPurchaseId: ref.giftCardPurchaseId,
      boughtCards: Array.isArray(reply?.data) ? reply.data : [],
    };
  }
  const orders: Order[] = yield call(fetchPaidOrders, ref);
  return { orders };
}

function* fetchPaidOrders(ref: PaidOrderRef): SagaIterator<Order[]> {
  if (ref.multipleOrdersId != null) {
    const reply: ApiEnvelope<Order[] | null> = yield call(APIWrapper.get, '/customer/order', {
      multiple_orders_id: ref.multipleOrdersId,
    });
    return Array.isArray(reply?.data) ? reply.data : [];
  }
  if (ref.orderId == null) return [];
  const reply: ApiEnvelope<Order | null> = yield call(APIWrapper.get, orderPath(ref.orderId));
  return reply?.data ? [reply.data] : [];
}

function* confirmOrderPaymentSaga(action: ConfirmOrderPaymentAction): SagaIterator<PaymentConfirmation> {
  for (let attempt = 1; attempt <= CONFIRM_ATTEMPTS; attempt += 1) {
    try {
      const records: PaidRecords = yield call(fetchPaidRecords, action.payload);
      if (isPaidOnBackend(records)) return { paid: true };
    } catch (error) {
      // A failed look counts as not confirmed yet; the next attempt asks again.
      appLogger.error('Could not confirm the payment', error);
    }
    if (attempt < CONFIRM_ATTEMPTS) yield delay(CONFIRM_RETRY_MS);
  }
  return { paid: false };
}

export function* paymentConfirmationTask(): SagaIterator<void> {
  yield takeLatestWithCompletion(CONFIRM_ORDER_PAYMENT, confirmOrderPaymentSaga);
}
