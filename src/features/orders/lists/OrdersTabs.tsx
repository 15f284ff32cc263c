/**
 * The swipeable lists of the Orders tab. The selected list lives in the route's `tab` param alone:
 * the index is read from it and every change of list writes the new key back. A list is built the
 * first time it shows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';

import { MyCartTab } from '#/features/cart/MyCartTab';
import type { OrdersStackScreenProps } from '#/navigation/routes';

import { CompleteOrders } from './CompleteOrders';
import { OrdersInProgress } from './OrdersInProgress';
import { OrdersTabBar } from './OrdersTabBar';
import { ORDERS_TABS, ordersTabIndex } from './ordersTabs';

type Screen = OrdersStackScreenProps<'MyOrders'>;

const renderScene = SceneMap({ cart: MyCartTab, ongoing: OrdersInProgress, completed: CompleteOrders });

export function OrdersTabs() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  const layout = useWindowDimensions();
  const index = ordersTabIndex(route.params);
  return (
    <TabView
      lazy
      // The tab is drawn ahead, out of view; closing the keyboard as it draws would take the focus
      // from the field in view (the address chooser's search). A swipe still closes it.
      keyboardDismissMode="on-drag"
      navigationState={{ index, routes: [...ORDERS_TABS] }}
      onIndexChange={(next) => navigation.setParams({ tab: ORDERS_TABS[next].key })}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      renderTabBar={({ jumpTo }) => <OrdersTabBar index={index} jumpTo={jumpTo} />}
    />
  );
}
