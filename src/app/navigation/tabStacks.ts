/**
 * The stacks of the tabs. The tabs create all of them when they mount, so these and their first
 * screens load with the tabs; every deeper screen loads when first opened.
 */
import { homeStackScreens, moreStackScreens, ordersStackScreens, searchStackScreens } from './screens';
import { createTableStack } from './tableStack';

export const HomeStack = createTableStack(homeStackScreens);
export const SearchStack = createTableStack(searchStackScreens);
export const OrdersStack = createTableStack(ordersStackScreens);
export const MoreStack = createTableStack(moreStackScreens);
