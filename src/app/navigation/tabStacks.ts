/**
 * The stacks of the tabs. The tabs create all of them when they mount, so these and their first
 * screens load with the tabs; every deeper screen loads when first opened. The tabs out of view at
 * start (Search, Orders, Profile) draw their stacks once the start's first screen has drawn, or at
 * once when opened first.
 */
import { drawnAfterFirstScreen } from '../tabs/drawnAfterFirstScreen';
import { homeStackScreens, moreStackScreens, ordersStackScreens, searchStackScreens } from './screens';
import { createTableStack } from './tableStack';

export const HomeStack = createTableStack(homeStackScreens);
export const SearchStack = drawnAfterFirstScreen(createTableStack(searchStackScreens));
export const OrdersStack = drawnAfterFirstScreen(createTableStack(ordersStackScreens));
export const MoreStack = drawnAfterFirstScreen(createTableStack(moreStackScreens));
