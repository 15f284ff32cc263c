/**
 * The sign-in and push tokens never go into the plain saved record: they are taken out when the
 * store is saved, kept in secure storage one secret per place, and put back when it is restored.
 * A place whose slice or record is absent is simply skipped.
 */
import { isRecord, type SavedState } from './settings';

/** The places of the tokens in the root state: a slice, then the fields down to the token. */
export const TOKEN_PATHS: readonly (readonly [string, ...string[]])[] = [
  ['auth', 'token'],
  ['auth', 'userData', 'token'],
  ['auth', 'userData', 'beam_token'],
  ['customer', 'userData', 'token'],
  ['customer', 'userData', 'beam_token'],
];

/** Tokens by place name ("auth.userData.token"); a place without a token is absent. */
export type TokenSet = Record<string, string>;

export const placeName = (path: readonly string[]) => path.join('.');

type Rec = Record<string, unknown>;

function withoutToken(record: Rec, [field, ...rest]: readonly string[]): [Rec, string?] {
  const value = record[field];
  if (rest.length === 0) {
    if (typeof value !== 'string') return [record];
    const copy = { ...record };
    delete copy[field];
    return [copy, value];
  }
  if (!isRecord(value)) return [record];
  const [inner, token] = withoutToken(value, rest);
  return token === undefined ? [record] : [{ ...record, [field]: inner }, token];
}

// Only a field the save took out is filled: one saved as null (signed out) or as a text stays.
function withToken(record: Rec, [field, ...rest]: readonly string[], token: string): Rec {
  const value = record[field];
  if (rest.length === 0) return field in record ? record : { ...record, [field]: token };
  return isRecord(value) ? { ...record, [field]: withToken(value, rest, token) } : record;
}

/** The slice without its tokens, copied only along the way to them, and the tokens found. */
export function takeSliceTokens(sliceKey: string, slice: unknown): [unknown, TokenSet] {
  const tokens: TokenSet = {};
  if (!isRecord(slice)) return [slice, tokens];
  let plain: Rec = slice;
  for (const path of TOKEN_PATHS) {
    if (path[0] !== sliceKey) continue;
    const [rest, token] = withoutToken(plain, path.slice(1));
    plain = rest;
    if (token !== undefined) tokens[placeName(path)] = token;
  }
  return [plain, tokens];
}

/** Whether a slice key holds any token place. */
export const holdsTokens = (sliceKey: string) => TOKEN_PATHS.some(([slice]) => slice === sliceKey);

/**
 * Puts each token back where the saved record left its field out. A token the record itself holds
 * (saved before tokens moved to secure storage) stays, and is moved over at the next save; a field
 * saved as null stays null, so a secret left behind by an interrupted save signs nobody in.
 */
export function putTokens(state: SavedState, tokens: TokenSet): SavedState {
  let next = state;
  for (const path of TOKEN_PATHS) {
    const token = tokens[placeName(path)];
    if (token !== undefined) next = withToken(next, path, token) as SavedState;
  }
  return next;
}

/** The token at a place of the state, if it holds one. */
export function tokenAt(state: SavedState, path: readonly string[]): string | undefined {
  let value: unknown = state;
  for (const field of path) value = isRecord(value) ? value[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A sign-in token with no customer record beside it: what an interrupted save or a leftover
 * secret can leave. Such a start counts as signed out.
 */
export function isHalfSignIn(state: SavedState): boolean {
  const auth = state.auth;
  if (!isRecord(auth)) return false;
  return typeof auth.token === 'string' && auth.token !== '' && !isRecord(auth.userData);
}

/** The record with the sign-in token dropped. */
export function withoutSignInToken(state: SavedState): SavedState {
  return isRecord(state.auth) ? { ...state, auth: { ...state.auth, token: null } } : state;
}
