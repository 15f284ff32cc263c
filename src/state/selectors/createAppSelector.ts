/**
 * How memoised selectors are built: each keeps one memo, shared by every caller, and returns its
 * last result while every input returns an identical value. Screens that redraw on every store
 * change then get the same list or total back and draw nothing new.
 *
 * A selector with parameters is called as `selector(state, { vendorId, cartId })`; its parameter
 * inputs pick one field of the record by name. Callers with different records share the one memo,
 * so they recompute in turn but each gets its own correct result.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '../rootReducer';

export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

/** A parameter value that is missing, null, 0 or empty text counts as absent. */
function presentOrAbsent<T>(value: T | null | undefined | 0 | ''): T | undefined {
  return value === null || value === 0 || value === '' ? undefined : (value as T | undefined);
}

/**
 * An input selector that picks one field of the parameter record. An absent field matches only
 * records that lack that field, so in practice nothing.
 */
export function param<P extends object, K extends keyof P>(name: K) {
  return (_state: RootState, params: P): Exclude<P[K], null | 0 | ''> | undefined =>
    presentOrAbsent(params?.[name]) as Exclude<P[K], null | 0 | ''> | undefined;
}

/**
 * The one empty list plain selectors give for a missing field, so that an empty result keeps its
 * identity between calls and screens do not redraw for it.
 */
export const NO_ITEMS: never[] = Object.freeze([]) as never[];

/** The parameter record of the selectors that look at one vendor in one cart. */
export interface VendorInCart {
  vendorId?: number | null;
  cartId?: string | null;
}
