/** The web build's device storage: the browser's local storage, through the key-value store. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './storageTypes';

export type { DeviceStorage } from './storageTypes';

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
