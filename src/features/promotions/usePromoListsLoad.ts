/**
 * The promotions screen's loads: on every focus the customer's promo codes and discounts are asked
 * again, and the screen learns how that went, so an empty list can tell "still loading", "none"
 * and "could not be loaded" apart. A newer load (a refocus, "Try again") decides over an older one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { FETCH_PROMO_CODES } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import type { CompletionResult } from '#/state/types/store';

export type PromoListsStatus = 'loading' | 'loaded' | 'failed';

export function usePromoListsLoad(): { status: PromoListsStatus; reload: () => void } {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<PromoListsStatus>('loading');
  const latest = useRef(0);

  const reload = useCallback(() => {
    const run = ++latest.current;
    let waiting = 2;
    let failed = false;
    setStatus('loading');
    // A load replaced by another one of the same list (cancelled) leaves the list to that one.
    const settle = (result: CompletionResult) => {
      if (run !== latest.current) return;
      if ('error' in result && result.error !== undefined) failed = true;
      waiting -= 1;
      if (waiting === 0) setStatus(failed ? 'failed' : 'loaded');
    };
    dispatch({ type: FETCH_PROMO_CODES, onComplete: settle });
    dispatch({ type: 'fetchCustomerDiscounts', onComplete: settle });
  }, [dispatch]);

  useFocusEffect(reload);
  return { status, reload };
}
