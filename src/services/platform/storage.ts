/**
 * The device storage: the key-value store on iOS, and files in the app's document folder on
 * Android, where one large value (the saved store with many carts) is better off as a file than
 * as a row of the key-value database.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DeviceStorage } from './storageTypes';

export type { DeviceStorage } from './storageTypes';

const keyValueStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * One file per key. A value is written beside its file and then moved over it, so a write cut
 * short by the app being killed leaves the previous value readable. Writes of one key wait for
 * each other, since two saves in quick succession must not share the file beside it.
 */
export function createFileStorage(
  folder: Directory = new Directory(Paths.document, 'storage'),
): DeviceStorage {
  const fileOf = (key: string) => new File(folder, encodeURIComponent(key));
  const pending = new Map<string, Promise<void>>();
  const queued = (key: string, write: () => Promise<void>): Promise<void> => {
    const next = (pending.get(key) ?? Promise.resolve()).catch(() => undefined).then(write);
    pending.set(key, next);
    return next;
  };
  return {
    async getItem(key) {
      const file = fileOf(key);
      return file.exists ? file.text() : null;
    },
    setItem: (key, value) =>
      queued(key, async () => {
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        const beside = new File(folder, `${encodeURIComponent(key)}.next`);
        beside.write(value);
        await beside.move(fileOf(key), { overwrite: true });
      }),
    removeItem: (key) =>
      queued(key, async () => {
        const file = fileOf(key);
        if (file.exists) file.delete();
      }),
  };
}

export const deviceStorage: DeviceStorage = Platform.OS === 'android' ? createFileStorage() : keyValueStorage;
