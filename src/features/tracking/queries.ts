/**
 * An order as the screens that only show it read it: through the query cache, one key per
 * resource, so the tracking screen, the timeline, its sheet and the group screens share one copy.
 * Polls run only while the app is in the foreground (the cache follows the app state) and catch
 * up as soon as it returns. A failed request keeps the last result; none of these shows an error.
 * Every key names the signed-in customer too: an order's entries are its customer's alone, so a
 * link or a notification of the last customer's order never shows that order to the next one.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { fetchVendorsApi, getData } from '#/services/http/screenClient';
import { getCustomerId, getToken } from '#/state/selectors/auth';
import { orderPath } from '#/state/tasks/orders';
import type { GroupOrderDetails, Order, OrderDelivery, TimelineEntry } from '#/state/types/order';
import { pathSegment } from '#/utils/pathSegment';

export const ORDER_TIMELINE_POLL_MS = 5000;
export const DELIVERY_POLL_MS = 30000;
export const GROUP_POLL_MS = 30000;

type OrderId = number | string | null | undefined;

/**
 * An id as the cache keys hold it: screens pass a number from the lists or text from a route or a
 * notification, and both must name one entry (one request, one poll).
 */
const keyId = (id: OrderId) => (id === null || id === undefined ? id : String(id));

const groupPath = (groupOrderId: number | string, tail = '') =>
  `/customer/order/multiple/${pathSegment(groupOrderId)}${tail}`;

const NO_ENTRIES: TimelineEntry[] = [];
const NO_ORDERS: Order[] = [];

async function getEnvelopeData<T>(path: string, query?: Record<string, string | number>): Promise<T | null> {
  const response = await getData<T>(path, query);
  return response.data?.data ?? null;
}

/** The steps of one order; off for an order of a group, whose group timeline shows instead. */
export function useOrderTimeline({ orderId, isAGroupOrder }: { orderId: OrderId; isAGroupOrder?: boolean }) {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: ['GET_ORDER_TIMELINE_BY_ID', customerId, keyId(orderId)],
    queryFn: async () => {
      const reply = await fetchVendorsApi<TimelineEntry[]>({
        url: orderPath(orderId as number | string, '/timeline'),
        token,
      });
      return reply?.data ?? NO_ENTRIES;
    },
    enabled: Boolean(orderId) && isAGroupOrder !== true,
    refetchInterval: ORDER_TIMELINE_POLL_MS,
  });
  return { timelines: query.data ?? NO_ENTRIES, isLoading: query.isLoading };
}

export function useFetchByOrderId({ orderId }: { orderId: OrderId }) {
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: ['GET_ORDER_BY_ID', customerId, keyId(orderId)],
    queryFn: () => getEnvelopeData<Order>(orderPath(orderId as number | string)),
    enabled: Boolean(orderId),
  });
  return { currentOrder: query.data ?? null, refetchOrder: query.refetch, isLoading: query.isLoading };
}

/** The delivery polls until the caller says the order is over. */
export function useFetchDeliveryByOrderId({
  orderId,
  isCompleted,
}: {
  orderId: OrderId;
  isCompleted?: boolean;
}) {
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: ['GET_DELIVERY_BY_ORDER_ID', customerId, keyId(orderId)],
    queryFn: () => getEnvelopeData<OrderDelivery>(orderPath(orderId as number | string, '/delivery')),
    enabled: Boolean(orderId),
    refetchInterval: isCompleted === true ? false : DELIVERY_POLL_MS,
  });
  return { delivery: query.data ?? null, isLoading: query.isLoading };
}

/** The group's one delivery fee and its payments; an empty record when the reply holds none. */
export function useFetchGroupOrderDetails({ groupOrderId }: { groupOrderId: OrderId }) {
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: ['GET_GROUP_ORDER_DETAILS_BY_ID', customerId, keyId(groupOrderId)],
    queryFn: async (): Promise<Partial<GroupOrderDetails>> =>
      (await getEnvelopeData<GroupOrderDetails>(groupPath(groupOrderId as number | string))) ?? {},
    enabled: Boolean(groupOrderId),
  });
  return { groupOrderDetails: query.data, isLoading: query.isLoading };
}

/** The steps of a whole group; left out only when the caller says the order is not in one. */
export function useFetchGroupOrderTimeline({
  groupOrderId,
  isAGroupOrder,
}: {
  groupOrderId: OrderId;
  isAGroupOrder?: boolean;
}) {
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: ['GET_GROUP_ORDER_TIMELINE_BY_ID', customerId, keyId(groupOrderId)],
    queryFn: async () =>
      (await getEnvelopeData<TimelineEntry[]>(groupPath(groupOrderId as number | string, '/timeline'))) ??
      NO_ENTRIES,
    enabled: Boolean(groupOrderId) && isAGroupOrder !== false,
    refetchInterval: GROUP_POLL_MS,
  });
  return { timelines: query.data ?? NO_ENTRIES, isLoading: query.isLoading };
}

/** The orders of a group; they poll only while the caller says the group is still under way. */
export function useFetchGroupOrders({
  groupOrderId,
  isCompleted,
}: {
  groupOrderId: OrderId;
  isCompleted?: boolean;
}) {
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    // The cache takes its keys as lists: this one holds the text of the key, then the customer.
    queryKey: [`GET_ORDERS_LIST_BY_GROUP_ID_${keyId(groupOrderId)}`, customerId],
    queryFn: async () =>
      (await getEnvelopeData<Order[]>('/customer/order', {
        multiple_orders_id: groupOrderId as number | string,
      })) ?? NO_ORDERS,
    enabled: Boolean(groupOrderId),
    refetchInterval: isCompleted === false ? GROUP_POLL_MS : false,
  });
  return {
    orders: query.data ?? NO_ORDERS,
    refetch: query.refetch,
    isLoading: query.isLoading,
    error: query.error,
  };
}
