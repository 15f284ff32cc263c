/**
 * The persistence layer between the store and the device: it restores the saved record (with the
 * tokens from secure storage), migrates it, and saves the store on every change with the tokens
 * split out again.
 *
 * A restore that fails never costs the customer the saved record: the app starts from the initial
 * state, and
 * - a record that cannot be parsed or migrated is first kept under a side key, then saving goes on;
 * - a record that cannot be read, or whose reading takes too long, stays where it is and nothing
 *   is saved in this run, so the next start can try again.
 * Failures are logged without the record's content.
 */
import type { Storage as PersistEngineStorage } from 'redux-persist';

import { appLogger } from '#/services/logger';
import type { DeviceStorage, SecureStorage } from '#/services/platform/storageTypes';

import { migrateSavedState } from './migrations';
import { createRecordEncoder, decodeRecord, type EncodedRecord } from './savedRecord';
import { PERSIST_KEY, type SavedState, STORAGE_KEY, UNREADABLE_KEY } from './settings';
import {
  isHalfSignIn,
  placeName,
  putTokens,
  TOKEN_PATHS,
  tokenAt,
  type TokenSet,
  withoutSignInToken,
} from './tokens';

export interface PersistenceOptions {
  storage: DeviceStorage;
  secureStorage: SecureStorage;
  /** How long the restore may take; 0 waits as long as it takes. */
  timeoutMs: number;
}

type Failure = 'unreadable' | 'migration failed' | 'read failed' | 'timed out';

class RestoreFailure extends Error {
  constructor(readonly failure: Failure) {
    super(`The saved state could not be restored: ${failure}`);
  }
}

const secretName = (place: string) => `${PERSIST_KEY}.${place}`;
const PLACES = TOKEN_PATHS.map(placeName);

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  if (ms <= 0) return work;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new RestoreFailure('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createPersistence({ storage, secureStorage, timeoutMs }: PersistenceOptions) {
  const encodeRecord = createRecordEncoder();
  /** Set when the record could be neither restored nor kept aside: nothing is saved then. */
  let holding = false;
  let restoredText: string | undefined;
  /**
   * What secure storage holds, as far as this run knows. Until a restore has read them, every
   * place counts as unknown, so the first save writes or clears each one: secrets left behind by
   * an earlier install can never be put back into a newer record.
   */
  const storedTokens = new Map<string, string | undefined>();
  let queued: EncodedRecord | undefined;
  let draining: Promise<void> | undefined;

  async function keepAside(failure: Failure): Promise<RestoreFailure> {
    holding = true;
    appLogger.error(
      `The saved state could not be restored (${failure}); starting afresh, the record is kept aside`,
    );
    try {
      if (restoredText !== undefined) {
        await storage.setItem(UNREADABLE_KEY, restoredText);
        holding = false;
      }
    } catch (error) {
      appLogger.error(
        `The unreadable saved state could not be kept aside (${errorName(error)}); nothing is saved in this run`,
      );
    }
    return new RestoreFailure(failure);
  }

  async function readTokens(): Promise<TokenSet | undefined> {
    try {
      const values = await Promise.all(PLACES.map((place) => secureStorage.getSecret(secretName(place))));
      const tokens: TokenSet = {};
      PLACES.forEach((place, i) => {
        const value = values[i];
        if (typeof value === 'string') tokens[place] = value;
      });
      return tokens;
    } catch (error) {
      // The customer signs in again; the unread secrets are cleared at the next save.
      appLogger.error(`The saved sign-in could not be read (${errorName(error)})`);
      return undefined;
    }
  }

  async function readSavedState(): Promise<SavedState | undefined> {
    let raw: string | null;
    try {
      raw = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      holding = true;
      appLogger.error(
        `The saved state could not be read (${errorName(error)}); starting afresh, nothing is saved in this run`,
      );
      throw new RestoreFailure('read failed');
    }
    if (raw === null || raw === '') return undefined;
    restoredText = raw;
    let state: SavedState;
    try {
      state = decodeRecord(raw);
    } catch {
      throw await keepAside('unreadable');
    }
    const tokens = await readTokens();
    if (tokens === undefined) return state;
    for (const place of PLACES) storedTokens.set(place, tokens[place]);
    let restored = putTokens(state, tokens);
    if (isHalfSignIn(restored)) {
      appLogger.info('A sign-in token without a customer record was found; starting signed out');
      restored = withoutSignInToken(state);
    }
    await clearTokensNotIn(restored);
    return restored;
  }

  /** Secrets the restored state does not hold (a signed-out record's leftovers) are cleared at once. */
  async function clearTokensNotIn(restored: SavedState): Promise<void> {
    for (const path of TOKEN_PATHS) {
      const place = placeName(path);
      const secret = storedTokens.get(place);
      if (secret === undefined || tokenAt(restored, path) === secret) continue;
      try {
        await secureStorage.removeSecret(secretName(place));
        storedTokens.set(place, undefined);
      } catch (error) {
        // Left as known, so the next save tries again.
        appLogger.error(`A saved sign-in could not be cleared (${errorName(error)})`);
      }
    }
  }

  async function getStoredState(): Promise<SavedState | undefined> {
    try {
      return await withTimeout(readSavedState(), timeoutMs);
    } catch (error) {
      if (error instanceof RestoreFailure && error.failure === 'timed out') {
        holding = true;
        appLogger.error(
          `Restoring the saved state took over ${timeoutMs} ms; starting afresh, nothing is saved in this run`,
        );
      }
      throw error;
    }
  }

  async function migrate(state: SavedState | undefined, version: number): Promise<SavedState | undefined> {
    if (state === undefined) return undefined;
    try {
      const migrated = migrateSavedState(state, version);
      restoredText = undefined;
      return migrated;
    } catch {
      throw await keepAside('migration failed');
    }
  }

  async function writeTokens(tokens: TokenSet): Promise<void> {
    for (const place of PLACES) {
      const token = tokens[place];
      if (storedTokens.has(place) && storedTokens.get(place) === token) continue;
      if (token === undefined) await secureStorage.removeSecret(secretName(place));
      else await secureStorage.setSecret(secretName(place), token);
      storedTokens.set(place, token);
    }
  }

  /** Saves the newest record; records that arrive while one is written replace each other. */
  async function drain(): Promise<void> {
    while (queued !== undefined) {
      const record = queued;
      queued = undefined;
      try {
        // Secrets first: a record written without its tokens is at worst a signed-out customer.
        await writeTokens(record.tokens);
        await storage.setItem(STORAGE_KEY, record.text);
      } catch (error) {
        appLogger.error(`The store could not be saved (${errorName(error)})`);
      }
    }
    draining = undefined;
  }

  /** The storage the persistence engine is given; it hands over the slices to save, unencoded. */
  const engineStorage: PersistEngineStorage = {
    getItem: (key: string) => storage.getItem(key),
    setItem(_key: string, slices: Record<string, unknown>): Promise<void> {
      if (holding) return Promise.resolve();
      queued = encodeRecord(slices);
      draining ??= drain();
      return draining;
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  return { engineStorage, getStoredState, migrate };
}
