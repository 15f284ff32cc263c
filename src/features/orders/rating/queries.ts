/**
 * The rating prompt's two reads: the customer's successful orders, and the chosen order fetched
 * again so that the rating modals work on its current state. A failed read is no list and no
 * order: the prompt then asks nothing and says nothing.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getData } from '#/services/http/screenClient';
import { getCustomerId, getToken } from '#/state/selectors/auth';
import { getCurrentTrackingOrder, getCustomerOrders } from '#/state/selectors/orders';
import { orderPath } from '#/state/tasks/orders';
import type { Order } from '#/state/types/order';

import { type FollowedOrders, followOrders } from './ratingPrompt';

/** Every cached copy of an order to rate begins with this key, whatever its order and rate state. */
export const ORDER_TO_RATE_KEY = 'fetch_order_to_rate';

/** The successful orders the prompt picks from, for every customer. */
export const LATEST_COMPLETED_KEY = 'fetch_latest_completed_order';

export function useLatestCompletedOrders() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  return useQuery({
    queryKey: [LATEST_COMPLETED_KEY, customerId],
    queryFn: async (): Promise<Order[]> => {
      const reply = await getData<Order[] | null>('/customer/order', { status: 'success' });
      return Array.isArray(reply.data?.data) ? reply.data.data : [];
    },
    enabled: Boolean(token),
  });
}

export function useOrderToRate(picked: Order | null) {
  const customerId = useSelector(getCustomerId);
  return useQuery({
    queryKey: [ORDER_TO_RATE_KEY, customerId, picked?.id, picked?.rate_state],
    queryFn: async (): Promise<Order | null> => {
      const reply = await getData<Order | null>(orderPath(picked?.id ?? ''));
      return reply.data?.data ?? null;
    },
    enabled: picked?.id != null,
  });
}

/** The display queries that follow orders on their way: the group screens' orders and an order by id. */
function followedOrdersIn(key: unknown, data: unknown): Order[] {
  const follows =
    key === 'GET_ORDER_BY_ID' || (typeof key === 'string' && key.startsWith('GET_ORDERS_LIST_BY_GROUP_ID_'));
  if (!follows || !data) return [];
  const orders = Array.isArray(data) ? data : [data];
  return orders.filter((order): order is Order => typeof (order as Order | null)?.id === 'number');
}

/**
 * Asks again for the orders to rate when an order the app follows (on tracking, in the Orders
 * tab, on the group screens) is seen delivered, so a customer who watches an order arrive is
 * prompted without leaving the app. The list is otherwise asked for only when the tabs mount.
 */
export function useAskAgainOnDelivery() {
  const queryClient = useQueryClient();
  const tracked = useSelector(getCurrentTrackingOrder);
  const listed = useSelector(getCustomerOrders);
  const followed = useRef<FollowedOrders>(new Map());

  const see = useCallback(
    (orders: readonly Order[]) => {
      const next = followOrders(followed.current, orders);
      followed.current = next.followed;
      if (next.arrived) {
        queryClient.invalidateQueries({ queryKey: [LATEST_COMPLETED_KEY] }).catch(() => undefined);
      }
    },
    [queryClient],
  );

  useEffect(() => see(tracked ? [tracked] : []), [see, tracked]);
  useEffect(() => see(listed), [see, listed]);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        const orders = followedOrdersIn(event.query.queryKey[0], event.query.state.data);
        if (orders.length > 0) see(orders);
      }),
    [queryClient, see],
  );
}
