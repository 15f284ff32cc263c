/**
 * The online payment channel last chosen on this device, kept in device storage beside the store
 * so it comes back after "logout" and after a restart: the channel list reads it when it opens
 * and selects it again. The write runs here rather than in the customer slice, so the slice
 * stays a pure function; it starts as the choice is dispatched and nothing waits for it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { appLogger } from '#/services/logger';
import { deviceStorage } from '#/services/platform/storage';

import { SELECT_ONLINE_PAYMENT_CHANNEL } from '../actionTypes';
import type { PaymentChannel } from '../types/customer';
import type { PayloadAction } from '../types/store';

export const SELECTED_PAYMENT_CHANNEL_KEY = 'SELECTED_PAYMENT_CHANNEL';

/** Starts the write of the channel as JSON text; a failed write only costs the remembered choice. */
export function rememberPaymentChannel(channel: PaymentChannel | null): void {
  deviceStorage
    .setItem(SELECTED_PAYMENT_CHANNEL_KEY, JSON.stringify(channel))
    .catch((error: unknown) => appLogger.error('Could not keep the chosen payment channel', error));
}

/** The channel last chosen on this device, or null when none was kept or the text is unreadable. */
export async function readRememberedPaymentChannel(): Promise<PaymentChannel | null> {
  try {
    const text = await deviceStorage.getItem(SELECTED_PAYMENT_CHANNEL_KEY);
    const channel: unknown = text === null ? null : JSON.parse(text);
    const named =
      typeof channel === 'object' && channel !== null && typeof (channel as PaymentChannel).name === 'string';
    return named ? (channel as PaymentChannel) : null;
  } catch {
    return null;
  }
}

function* onPaymentChannelSelected(
  action: PayloadAction<typeof SELECT_ONLINE_PAYMENT_CHANNEL, PaymentChannel | null>,
): SagaIterator<void> {
  yield call(rememberPaymentChannel, action.payload);
}

export function* selectedPaymentChannelTask(): SagaIterator<void> {
  yield takeEvery(SELECT_ONLINE_PAYMENT_CHANNEL, onPaymentChannelSelected);
}
