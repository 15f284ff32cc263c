/*
 * Checks that choosing an online payment channel writes it to device storage, and that reading it
 * back copes with missing or malformed text. Some cases run the task alone beside the real root
 * reducer, so the slice and the stored text can be compared; the last one goes through the app's
 * own store. The mocked storage keeps its entries between tests, so the channel's entry is removed
 * before each one.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appLogger } from '#/services/logger';
import { deviceStorage } from '#/services/platform/storage';
import { createTestStore } from '#/testing/createTestStore';

import { selectOnlinePaymentChannel } from '../actions/customer';
import { LOGOUT, SELECT_ONLINE_PAYMENT_CHANNEL } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { PaymentChannel } from '../types/customer';
import {
  readRememberedPaymentChannel,
  SELECTED_PAYMENT_CHANNEL_KEY,
  selectedPaymentChannelTask,
} from './selectedPaymentChannel';

jest.mock('#/services/platform/storage', () => {
  // The Map is created inside the factory because jest hoists the mock above the file's own
  // declarations, where an outer constant would not be set yet.
  const saved = new Map<string, string>();
  return {
    deviceStorage: {
      getItem: jest.fn(async (key: string) => saved.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        saved.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        saved.delete(key);
      }),
    },
  };
});

const transfer: PaymentChannel = {
  name: 'bank_transfer',
  pretty_name: 'Bank transfer',
  image_url: 'https://x/t.png',
};

function storeWithTask() {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  sagas.run(selectedPaymentChannelTask);
  return store;
}

beforeEach(async () => {
  // This forgets recorded calls but keeps the mock implementations and what the Map holds, hence
  // the separate removal below.
  jest.clearAllMocks();
  await deviceStorage.removeItem(SELECTED_PAYMENT_CHANNEL_KEY);
});

test('choosing a channel keeps it on the device as JSON and selects it', async () => {
  const store = storeWithTask();
  store.dispatch({ type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: transfer });

  expect(deviceStorage.setItem).toHaveBeenCalledWith(SELECTED_PAYMENT_CHANNEL_KEY, JSON.stringify(transfer));
  expect(store.getState().customer.selectedPaymentChannel).toEqual(transfer);
  expect(await readRememberedPaymentChannel()).toEqual(transfer);
});

test('after "logout" the slice forgets the channel while the device still holds it', async () => {
  const store = storeWithTask();
  store.dispatch({ type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: transfer });
  store.dispatch({ type: LOGOUT });

  expect(store.getState().customer.selectedPaymentChannel).toBeNull();
  expect(await readRememberedPaymentChannel()).toEqual(transfer);
});

test('a failed write is logged and the choice still goes through', async () => {
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  jest.mocked(deviceStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const store = storeWithTask();

  store.dispatch({ type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: transfer });
  // The rejected write reaches its `catch` handler in a microtask, so the test yields once before
  // it looks at the log.
  await Promise.resolve();

  expect(store.getState().customer.selectedPaymentChannel).toEqual(transfer);
  expect(logged).toHaveBeenCalledWith('Could not keep the chosen payment channel', expect.any(Error));
  logged.mockRestore();
});

test.each([
  ['nothing kept', null],
  ['unreadable text', '{not json'],
  ['a record without a name', '{"pretty_name":"Card"}'],
  ['null', 'null'],
])('with %s no channel comes back', async (_case, text) => {
  // The first row writes nothing, so storage itself answers null. `{not json` makes the parse
  // throw, while the other two texts parse but fail the check for a string `name`.
  if (text !== null) await deviceStorage.setItem(SELECTED_PAYMENT_CHANNEL_KEY, text);
  expect(await readRememberedPaymentChannel()).toBeNull();
});

test('the app store keeps the chosen channel on the device', async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(selectOnlinePaymentChannel(transfer));
  // No task is run by hand here, so the write shows that the store has started it.
  expect(deviceStorage.setItem).toHaveBeenCalledWith(SELECTED_PAYMENT_CHANNEL_KEY, JSON.stringify(transfer));
});
