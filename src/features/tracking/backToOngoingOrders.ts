/** Where the back arrow of a tracking screen leads when nothing is under it: the Ongoing orders. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ordersTabRoute } from '#/features/orders/lists/ordersTabs';

export function backToOngoingOrders(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else {
    navigation.navigate('MainApp', ordersTabRoute({ tab: 'ongoing' }));
  }
}
