/**
 * The three lists of the Orders tab, in order, which one a route's `tab` selects, and the route
 * that opens the tab.
 */
import type { MainStackParamList, MyOrdersParams } from '#/navigation/routes';

export type OrdersTabKey = NonNullable<MyOrdersParams['tab']>;

export const ORDERS_TABS: readonly { key: OrdersTabKey; title: string }[] = [
  { key: 'cart', title: 'My Cart' },
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'completed', title: 'Completed' },
];

/** No `tab`, or one that names no list, selects My Cart. */
export function ordersTabIndex(params: MyOrdersParams | undefined): number {
  return Math.max(
    0,
    ORDERS_TABS.findIndex((tab) => tab.key === params?.tab),
  );
}

/**
 * The Orders tab with these parameters changed and the others kept: an order handed over alone
 * leaves the list selected as it was.
 */
export function ordersTabRoute(params: MyOrdersParams): NonNullable<MainStackParamList['MainApp']> {
  return { screen: 'Cart', params: { screen: 'MyOrders', params, merge: true } };
}
