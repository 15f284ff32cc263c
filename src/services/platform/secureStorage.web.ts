/**
 * The web build has no keychain; it serves development and tests, and keeps its secrets in the
 * browser's local storage under keys of their own, apart from the saved store.
 */
import type { SecureStorage } from './storageTypes';

export type { SecureStorage } from './storageTypes';

const PREFIX = 'mabiro_secure:';

export const secureStorage: SecureStorage = {
  getSecret: async (name) => window.localStorage.getItem(PREFIX + name),
  setSecret: async (name, value) => window.localStorage.setItem(PREFIX + name, value),
  removeSecret: async (name) => window.localStorage.removeItem(PREFIX + name),
};
