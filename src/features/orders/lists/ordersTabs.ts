/** The three lists of the Orders tab, in order, and which one a route's `tab` selects. */
import type { MyOrdersParams } from '../../../navigation/routes';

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
