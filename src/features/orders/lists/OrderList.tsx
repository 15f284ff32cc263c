/**
 * The frame both order lists share: the loader while a pull-to-refresh runs on an empty list, the
 * empty view, else the cards with pull-to-refresh.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyOrders } from '#/features/cart/EmptyOrders';
import type { OrdersStackScreenProps } from '#/navigation/routes';
import { refreshOrders } from '#/state/actions/order';
import type { OrderListEntry } from '#/state/rules/orderLists';
import { isRefreshingOrders } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import { FullScreenLoader, Palette } from '#/ui';

import { type OrderListItem, toOrderListItems } from './orderListItems';

export type OrdersNavigation = OrdersStackScreenProps<'MyOrders'>['navigation'];

/**
 * The list decides when cards show; the caller decides what a card is. `renderCard` also receives
 * the full array being drawn, so a card can tell whether it is the last one, and the navigation
 * object, so callers need no hook of their own.
 */
type OrderListProps = {
  entries: OrderListEntry[];
  renderCard: (
    item: OrderListItem,
    index: number,
    items: OrderListItem[],
    navigation: OrdersNavigation,
  ) => ReactElement;
  showsScrollIndicator?: boolean;
  testID: string;
};

/**
 * The hooks stay above the early return, because React needs them called in the same order whether
 * or not the list is empty.
 */
export function OrderList({ entries, renderCard, showsScrollIndicator = true, testID }: OrderListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OrdersNavigation>();
  const refreshing = useSelector(isRefreshingOrders);
  // The same flag drives the loader here and the pull-to-refresh spinner below, so cards already
  // shown stay in place during a refresh.
  if (entries.length === 0) {
    return refreshing ? <FullScreenLoader message="Fetching your orders, please wait..." /> : <EmptyOrders />;
  }
  // Cards and indexes refer to these converted items, not to `entries`. Keys carry a prefix so
  // that a group and a single order with the same id, say `group-12` and `order-12`, stay
  // distinct.
  const items = toOrderListItems(entries);
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => `${item.multiple_orders_id != null ? 'group' : 'order'}-${item.id}`}
      renderItem={({ item, index }) => renderCard(item, index, items, navigation)}
      showsVerticalScrollIndicator={showsScrollIndicator}
      style={{ backgroundColor: Palette.white }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatch(refreshOrders())}
          tintColor={Palette.primary}
          colors={[Palette.primary]}
        />
      }
    />
  );
}
