/**
 * The rating prompt's two reads: the customer's successful orders, and the chosen order fetched
 * again so that the rating modals work on its current state. A failed read is no list and no
 * order: the prompt then asks nothing and says nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getData } from '../../../services/http/screenClient';
import { getCustomerId, getToken } from '../../../state/selectors/auth';
import { orderPath } from '../../../state/tasks/orders';
import type { Order } from '../../../state/types/order';

/** Every cached copy of an order to rate begins with this key, whatever its order and rate state. */
export const ORDER_TO_RATE_KEY = 'fetch_order_to_rate';

export function useLatestCompletedOrders() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  return useQuery({
    queryKey: ['fetch_latest_completed_order', customerId],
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
