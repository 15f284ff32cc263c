/**
 * A real store for tests: every slice and background task, on fresh in-memory storage, with no
 * restore time limit (whose timer would keep Jest waiting).
 *
 *   const { store, rehydrated } = createTestStore();
 *   await rehydrated();
 *   store.dispatch(...);
 *
 * Pass `storage` (say, `createMemoryStorage({ [STORAGE_KEY]: record })`) to start from a saved
 * record, and `await persistor.flush()` to wait until the store has been saved.
 */
import { type AppPersistor, type AppStoreOptions, createAppStore } from '#/state/createAppStore';

import {
  createMemorySecureStorage,
  createMemoryStorage,
  type MemorySecureStorage,
  type MemoryStorage,
} from './memoryStorage';

export interface TestStoreOptions extends AppStoreOptions {
  storage?: MemoryStorage;
  secureStorage?: MemorySecureStorage;
}

/** Resolves once the saved state has been restored (or the restore has given up). */
export function waitForRehydration(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

export function createTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const secureStorage = options.secureStorage ?? createMemorySecureStorage();
  const { store, persistor } = createAppStore({ persistTimeout: 0, ...options, storage, secureStorage });
  return { store, persistor, storage, secureStorage, rehydrated: () => waitForRehydration(persistor) };
}
