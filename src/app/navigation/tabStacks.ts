/**
 * The stacks of the tabs, whose code loads with the tabs; every deeper screen loads when first
 * opened. The tab bar draws the stacks out of view at start once Home's first screen has drawn.
 */
import { homeStackScreens, moreStackScreens, ordersStackScreens, searchStackScreens } from './screens';
import { createTableStack } from './tableStack';

export const HomeStack = createTableStack(homeStackScreens);
export const SearchStack = createTableStack(searchStackScreens);
export const OrdersStack = createTableStack(ordersStackScreens);
export const MoreStack = createTableStack(moreStackScreens);
