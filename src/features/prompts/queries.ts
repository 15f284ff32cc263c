/**
 * The ongoing orders the delay prompt watches, and its decision request. Only a signed-in
 * customer has orders to be told about, so a guest never asks.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { fetchVendorsApi, mutateApi } from '#/services/http/screenClient';
import type { RootState } from '#/state/rootReducer';
import { getCustomerId, getToken } from '#/state/selectors/auth';
import { getCurrentTrackingOrder } from '#/state/selectors/orders';
import { orderPath } from '#/state/tasks/orders';
import type { Order } from '#/state/types/order';

import { type DelayDecision, ongoingOrdersPoll } from './promptRules';

export { ONGOING_ORDERS_POLL_MS } from './promptRules';
export const ONGOING_ORDERS_URL =
  '/customer/order?status=preparing,awaiting_pickup,accepted_by_driver,in_transit';

export const NO_ORDERS: Order[] = [];

/**
 * The ongoing orders, polled while an order is under way (ongoingOrdersPoll). The result is the
 * query's own, so a component is drawn again only for what it reads: a reply equal to the last keeps
 * `data` as it was and draws nothing.
 */
export function useOngoingOrders() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  const held = useSelector((state: RootState) => state.order.ongoingOrders);
  const tracked = useSelector(getCurrentTrackingOrder);
  return useQuery({
    queryKey: ['GET_ONGOING_ORDERS', customerId],
    queryFn: async () => {
      const reply = await fetchVendorsApi<Order[] | null>({ url: ONGOING_ORDERS_URL, token });
      return Array.isArray(reply?.data) ? reply.data : NO_ORDERS;
    },
    enabled: Boolean(token),
    // Read again after each reply, and whenever the orders held or tracked change.
    refetchInterval: (query) =>
      ongoingOrdersPoll(Boolean(token), { listed: query.state.data ?? NO_ORDERS, held, tracked }),
  });
}

export function useOrderDecision() {
  const token = useSelector(getToken);
  return useMutation({
    mutationFn: ({ orderId, action }: { orderId: number; action: DelayDecision }) =>
      mutateApi({ url: orderPath(orderId, '/decision'), data: { action }, token, method: 'PUT' }),
  });
}
