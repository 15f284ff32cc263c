/**
 * The tracking screen's copy of its order and delivery. It loads with the loader each time the
 * screen gains focus, empties the page (and the store's tracked order) when it loses it, and
 * refreshes in place every 10 s from mount to unmount, also under a covering screen. Nothing
 * polls while the app is in the background; coming back fetches at once. Fetches can overlap:
 * a reply to an older fetch than the one already shown is dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { showAPIError } from '#/services/messages';
import { fetchOrder, resetCurrentOrder } from '#/state/actions/order';
import { useAppDispatch } from '#/state/storeHooks';
import type { SingleOrder } from '#/state/tasks/orders';
import type { Order, OrderDelivery } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';

export const ORDER_REFRESH_MS = 10000;

type OrderId = number | string | null | undefined;

export function useTrackedOrder({
  orderId,
  category,
  onBack,
  onLoaded,
}: {
  orderId: OrderId;
  category?: string;
  /** The back rule; the Android back button runs it while the screen has focus. */
  onBack: () => void;
  /** Told of every order the page takes from a completed fetch. */
  onLoaded?: (order: Order | null) => void;
}) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<Order | null>(null);
  const [delivery, setDelivery] = useState<OrderDelivery | null>(null);
  const current = useRef({ orderId, onBack, onLoaded });
  useEffect(() => {
    current.current = { orderId, onBack, onLoaded };
  }, [orderId, onBack, onLoaded]);
  const issued = useRef(0);
  const shown = useRef(0);

  const refetch = useCallback(() => {
    const ticket = ++issued.current;
    dispatch(
      fetchOrder(current.current.orderId, (result: CompletionResult) => {
        if ('cancelled' in result) return;
        if (ticket < shown.current) return;
        shown.current = ticket;
        setLoading(false);
        if ('error' in result) {
          showAPIError(result.error);
          return;
        }
        const loaded = result.data as SingleOrder | undefined;
        setOrder(loaded?.order ?? null);
        setDelivery(loaded?.delivery ?? null);
        current.current.onLoaded?.(loaded?.order ?? null);
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        current.current.onBack();
        return true;
      });
      setLoading(true);
      if (orderId) refetch();
      else setLoading(false);
      return () => {
        back.remove();
        // Replies to fetches made before leaving must not fill the emptied page.
        shown.current = issued.current;
        setLoading(true);
        setOrder(null);
        setDelivery(null);
        dispatch(resetCurrentOrder());
      };
      // The category is read only as a reason to load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [orderId, category, refetch, dispatch]),
  );

  useEffect(() => {
    // The display cache's focus follows the app's foreground state (and the browser tab's).
    const timer = setInterval(() => {
      if (focusManager.isFocused() && current.current.orderId) refetch();
    }, ORDER_REFRESH_MS);
    const unsubscribe = focusManager.subscribe((focused) => {
      if (focused && current.current.orderId) refetch();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [refetch]);

  return { loading, order, delivery, refetch };
}
