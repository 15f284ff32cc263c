/** The "Ongoing" tab: one card per order or group still under way, opening its tracking screen. */
import { useSelector } from 'react-redux';

import { getOngoingOrders } from '#/state/selectors/orders';

import { OngoingGroupOrderCard } from './OngoingGroupOrderCard';
import { OngoingOrderCard } from './OngoingOrderCard';
import { OrderList } from './OrderList';

/**
 * A non-null `multiple_orders_id` marks a group, and its `id` is then sent as `group_order_id`;
 * otherwise `id` is a single order's. Mixing the two would open the wrong tracking screen. The
 * loose comparison treats null and undefined alike, and `isLast` counts groups too, since it uses
 * the whole list.
 */
export function OrdersInProgress() {
  const orders = useSelector(getOngoingOrders);
  return (
    <OrderList
      testID="ongoing-orders"
      entries={orders}
      showsScrollIndicator={false}
      renderCard={(item, index, items, navigation) =>
        item.multiple_orders_id != null ? (
          <OngoingGroupOrderCard
            order={item}
            handleTap={() => navigation.navigate('TrackGroupOrder', { group_order_id: item.id })}
          />
        ) : (
          <OngoingOrderCard
            order={item}
            isLast={index === items.length - 1}
            handleTap={() => navigation.navigate('TrackOrder', { order: item.id })}
          />
        )
      }
    />
  );
}
