/** The "Completed" tab: one row per finished order or group, opening its completed screen. */
import { useSelector } from 'react-redux';

import { getCompletedOrders } from '#/state/selectors/orders';

import { CompletedOrderCard } from './CompletedOrderCard';
import { OrderList } from './OrderList';

/**
 * Single orders and groups arrive in one list, so the target is chosen for each item when it is
 * tapped: a set multiple_orders_id opens CompletedGroupOrder with the item's id as group_order_id,
 * while null or undefined opens CompletedOrder with the id as order.
 */
export function CompleteOrders() {
  const orders = useSelector(getCompletedOrders);
  return (
    <OrderList
      testID="completed-orders"
      entries={orders}
      renderCard={(item, _index, _items, navigation) => (
        <CompletedOrderCard
          order={item}
          handleTap={() =>
            item.multiple_orders_id != null
              ? navigation.navigate('CompletedGroupOrder', { group_order_id: item.id })
              : navigation.navigate('CompletedOrder', { order: item.id })
          }
        />
      )}
    />
  );
}
