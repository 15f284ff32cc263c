/**
 * Secrets on the device (the sign-in and push tokens): the iOS Keychain and the Android Keystore,
 * readable only by this app and only while the phone has been unlocked since start.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './storageTypes';

export type { SecureStorage } from './storageTypes';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getSecret: (name) => SecureStore.getItemAsync(name, options),
  setSecret: (name, value) => SecureStore.setItemAsync(name, value, options),
  removeSecret: (name) => SecureStore.deleteItemAsync(name, options),
};
