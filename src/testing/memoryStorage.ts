/** In-memory device and secure storage for tests, holding what the app wrote in plain maps. */
import type { DeviceStorage, SecureStorage } from '#/services/platform/storageTypes';

export interface MemoryStorage extends DeviceStorage {
  readonly entries: Map<string, string>;
}

export interface MemorySecureStorage extends SecureStorage {
  readonly secrets: Map<string, string>;
}

/**
 * Both storages are built on this: the operations close over the same map the test is given, so an
 * entry changed on either side is seen by the other.
 */
function mapOperations(initial: Record<string, string>) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    // Only a missing key gives null; a stored empty string comes back as ''.
    get: async (key: string) => map.get(key) ?? null,
    // The map changes during the call itself, so even a write nobody awaits shows at once.
    set: async (key: string, value: string) => {
      map.set(key, value);
    },
    remove: async (key: string) => {
      map.delete(key);
    },
  };
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const { map, get, set, remove } = mapOperations(initial);
  return { entries: map, getItem: get, setItem: set, removeItem: remove };
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const { map, get, set, remove } = mapOperations(initial);
  return { secrets: map, getSecret: get, setSecret: set, removeSecret: remove };
}
