/*
 * Checks the app reducer's starting state and five of its actions, one table row per action, each
 * applied to initialAppState.
 */
import {
  CHANGE_LOCATION,
  fallbackLocationList,
  SAVE_APP_CONFIGS,
  SET_ADDRESS_MODAL_VISIBLE,
} from '../actionTypes';
import type { StoreAction } from '../types/store';
import { appReducer, type AppState, initialAppState } from './app';

test('first start: not onboarded, first-time user, address chooser open', () => {
  // An undefined state selects initialAppState, and the unknown action type returns it through the
  // default case. Just the listed fields are compared.
  expect(appReducer(undefined, { type: '@@start' })).toMatchObject({
    isOnboarded: false,
    isFirstTimeUser: true,
    addressModalVisible: true,
    selectedLocation: null,
    availableLocations: [],
  });
});

test.each<[string, StoreAction, Partial<AppState>]>([
  ['"setIsOnboarded"', { type: 'setIsOnboarded' }, { isOnboarded: true }],
  [
    '"setCurrentRoute" reads data, not payload',
    { type: 'setCurrentRoute', data: { index: 1, routes: [] } },
    { currentRoute: { index: 1, routes: [] } },
  ],
  [
    'SET_ADDRESS_MODAL_VISIBLE',
    { type: SET_ADDRESS_MODAL_VISIBLE, payload: false },
    { addressModalVisible: false },
  ],
  [
    'CHANGE_LOCATION',
    { type: CHANGE_LOCATION, payload: fallbackLocationList[1] },
    { selectedLocation: fallbackLocationList[1] },
  ],
  [
    'SAVE_APP_CONFIGS',
    { type: SAVE_APP_CONFIGS, payload: { share_message: 'Hi' } },
    { configs: { share_message: 'Hi' } },
  ],
])('%s', (_name, action, expected) => {
  // Comparing the whole state, with the expected fields laid over the initial one, also shows that
  // the action changed no other field.
  expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, ...expected });
});
