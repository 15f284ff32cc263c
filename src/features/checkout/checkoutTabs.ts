/** The checkout's two tabs, and which one the route's params show. */
export const CHECKOUT_TABS = [
  { key: 'order', title: 'Your Order' },
  { key: 'delivery', title: 'Delivery & Payment' },
] as const;

export type CheckoutTabKey = (typeof CHECKOUT_TABS)[number]['key'];
export type CheckoutTabIndex = 0 | 1;

export interface CheckoutTabParams {
  tab?: CheckoutTabKey;
  currentTabIndex?: CheckoutTabIndex;
}

/** The tab named by `tab` when no index is given, else the index (none or 0: "Your Order"). */
export function getCheckoutTabIndex(params: CheckoutTabParams | undefined): CheckoutTabIndex {
  if (params?.currentTabIndex === undefined && params?.tab) {
    const index = CHECKOUT_TABS.findIndex((entry) => entry.key === params.tab);
    return index === 1 ? 1 : 0;
  }
  return params?.currentTabIndex === 1 ? 1 : 0;
}

/** The params that show a tab: its key and its index, always together. */
export function tabParams(index: CheckoutTabIndex): Required<CheckoutTabParams> {
  return { tab: CHECKOUT_TABS[index].key, currentTabIndex: index };
}
