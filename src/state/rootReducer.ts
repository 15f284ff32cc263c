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
import { tempReducer } from './slices/temp';

export const sliceReducers = {
  auth: authReducer,
  app: appReducer,
  // cart, restaurant, location, order, customer: here, in this order
  temp: tempReducer,
  // multi_cart, package: here, in this order
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
