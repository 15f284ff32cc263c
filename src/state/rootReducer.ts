/**
 * The root state: one slice per key, in this order. A dispatched action passes through every
 * slice in this order before any background task sees it, so `auth` (whose "logout" also signs
 * the customer out of the support chat) always comes first.
 *
 * A slice joins by importing its reducer and adding one line at its place in `sliceReducers`.
 */
import { combineReducers } from 'redux';

import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { cartReducer } from './slices/cart';
import { customerReducer } from './slices/customer';
import { locationReducer } from './slices/location';
import { multiCartReducer } from './slices/multiCart';
import { orderReducer } from './slices/order';
import { packageReducer } from './slices/package';
import { restaurantReducer } from './slices/restaurant';
import { tempReducer } from './slices/temp';

export const sliceReducers = {
  auth: authReducer,
  app: appReducer,
  cart: cartReducer,
  restaurant: restaurantReducer,
  location: locationReducer,
  order: orderReducer,
  customer: customerReducer,
  temp: tempReducer,
  multi_cart: multiCartReducer,
  package: packageReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
