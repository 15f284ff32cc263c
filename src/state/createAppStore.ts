/**
 * Builds the app's store: the root reducer wrapped by the persistence layer, the middleware that
 * empties the display cache whenever the signed-in customer changes (and forgets a leaving
 * customer's recent searches), the background-task
 * middleware and nothing else, the persistor (which starts reading the saved state at once), the
 * root background task (started as soon as its code is in: at once on a phone, after the first
 * paint in the browser, with every action dispatched meanwhile handed to it in order), and the
 * request and reply steps of the bank-lookup client. The app makes one (store.ts); tests make their own with fresh storage.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import { forgetCustomerDeviceData } from '#/services/customerDeviceData';
import { registerInterceptors } from '#/services/http/defaultApiClient';
import { appLogger } from '#/services/logger';
import { secureStorage as deviceSecureStorage } from '#/services/platform/secureStorage';
import { deviceStorage } from '#/services/platform/storage';
import type { DeviceStorage, SecureStorage } from '#/services/platform/storageTypes';
import { forgetDisplayData } from '#/services/queryClient';

import { onCustomerChange } from './customerChange';
import { whenStoreTasksLoaded } from './loadStoreTasks';
import { mergeSavedState } from './persist/merge';
import { createPersistence } from './persist/persistence';
import { NOT_SAVED, PERSIST_KEY, PERSIST_VERSION, RESTORE_TIMEOUT_MS } from './persist/settings';
import { rootReducer, type RootState } from './rootReducer';
import { createTaskMiddleware } from './taskMiddleware';
import type { StoreAction } from './types/store';

export interface AppStoreOptions {
  storage?: DeviceStorage;
  secureStorage?: SecureStorage;
  /** How long the restore may take before the app starts afresh; 0 waits as long as it takes. */
  persistTimeout?: number;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const persistence = createPersistence({
    storage: options.storage ?? deviceStorage,
    secureStorage: options.secureStorage ?? deviceSecureStorage,
    timeoutMs: options.persistTimeout ?? RESTORE_TIMEOUT_MS,
  });
  const initialState = rootReducer(undefined, { type: '@@mabiro/initial' });

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistence.engineStorage,
    blacklist: [...NOT_SAVED],
    // The persistence layer encodes the record itself, with the tokens split out.
    serialize: false,
    // The restore's time limit is the persistence layer's own, cleared once the restore ends.
    timeout: 0,
    getStoredState: persistence.getStoredState as PersistConfig<RootState>['getStoredState'],
    migrate: persistence.migrate as PersistConfig<RootState>['migrate'],
    stateReconciler: (saved, _before, running) => mergeSavedState(saved, running, initialState),
  };
  // redux-persist predates redux 5's reducer type.
  const reducer = persistReducer(config, rootReducer as unknown as Reducer<RootState, StoreAction>);

  const tasks = createTaskMiddleware();
  const store = legacy_createStore(
    reducer,
    applyMiddleware(
      onCustomerChange((left) => {
        forgetDisplayData();
        if (left !== null) void forgetCustomerDeviceData();
      }),
      tasks.middleware,
    ),
  );
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  whenStoreTasksLoaded(({ runStoreTasks }) =>
    tasks.deliverTo(runStoreTasks(store, (error) => appLogger.error('The background tasks stopped', error))),
  );
  registerInterceptors(store);

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
