/**
 * The saved record's text. A record is one JSON object of slices by key, with the persistence
 * layer's `_persist` entry among them. Records saved by earlier versions of the app hold each
 * slice as JSON text of its own; they are read the same way. A slice's text is kept with the
 * slice it was made from, so a save only encodes the slices that changed.
 */
import { isRecord, type SavedState } from './settings';
import { holdsTokens, takeSliceTokens, type TokenSet } from './tokens';

/** Reads a record's text; throws when it is not a record of slices. */
export function decodeRecord(raw: string): SavedState {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record of slices');
  const state: SavedState = {};
  for (const key of Object.keys(outer)) {
    const value = outer[key];
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state;
}

interface EncodedSlice {
  json: string;
  tokens: TokenSet;
}

export interface EncodedRecord {
  text: string;
  tokens: TokenSet;
}

/** Encodes the slices to save, with the tokens taken out of them. */
export function createRecordEncoder() {
  const bySlice = new WeakMap<object, EncodedSlice>();

  function encodeSlice(key: string, slice: unknown): EncodedSlice | undefined {
    const known = typeof slice === 'object' && slice !== null ? bySlice.get(slice) : undefined;
    if (known !== undefined) return known;
    const [plain, tokens] = holdsTokens(key) ? takeSliceTokens(key, slice) : [slice, {}];
    const json = JSON.stringify(plain) as string | undefined;
    if (json === undefined) return undefined;
    const encoded = { json, tokens };
    if (typeof slice === 'object' && slice !== null) bySlice.set(slice, encoded);
    return encoded;
  }

  return function encodeRecord(slices: Record<string, unknown>): EncodedRecord {
    const parts: string[] = [];
    let tokens: TokenSet = {};
    for (const key of Object.keys(slices)) {
      const encoded = encodeSlice(key, slices[key]);
      if (encoded === undefined) continue;
      parts.push(`${JSON.stringify(key)}:${encoded.json}`);
      tokens = { ...tokens, ...encoded.tokens };
    }
    return { text: `{${parts.join(',')}}`, tokens };
  };
}
