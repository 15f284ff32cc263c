import { type DependencyList, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../rootReducer';

/**
 * Subscribes a component to a selector that takes a parameter record. The function handed to the
 * store is built once and again only when a value in `deps` changes (with the record of that
 * time), so the subscription stays put between draws while the record is rebuilt on each one. The
 * component redraws when the result changes, by `equality` when given, else by identity.
 *
 *   const total = useParamSelector(getCartTotalByVendorId, { vendorId, cartId }, [cartId]);
 */
export function useParamSelector<P, R>(
  selector: (state: RootState, params: P) => R,
  params: P,
  deps: DependencyList = [],
  equality?: (left: R, right: R) => boolean,
): R {
  // The record is read when `deps` change, not on every draw: that is what keeps the
  // subscription, and the selector's memo, from being rebuilt each time.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const select = useMemo(() => (state: RootState) => selector(state, params), deps);
  return useSelector(select, equality);
}
