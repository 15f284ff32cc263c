/** Where and how the store is kept on the device between runs. */
import type { SliceKey } from '../rootReducer';

/** The persistence key; the device-storage key of the record is "persist:" followed by it. */
export const PERSIST_KEY = 'mabiro_app';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where a record that could not be restored is kept, so a bad read never costs the carts. */
export const UNREADABLE_KEY = `${STORAGE_KEY}:unreadable`;
export const PERSIST_VERSION = 4;
/** Slices that always start afresh. */
export const NOT_SAVED: readonly SliceKey[] = ['temp'];
/** How long the restore may take before the app starts from the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

/** A record as it is saved: slices by key, and the persistence layer's own entry. */
export type SavedState = Record<string, unknown> & { _persist?: { version?: number; rehydrated?: boolean } };

export { isRecord } from '#/utils/isRecord';
