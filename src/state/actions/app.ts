/** Creators of the app slice's actions. */
import {
  API_CALL_ERROR,
  CHANGE_LOCATION,
  SAVE_APP_CONFIGS,
  SAVE_NETWORK_INFO,
  SET_ADDRESS_MODAL_VISIBLE,
} from '../actionTypes';
import type { NavigationStateCopy } from '../slices/app';
import type { AppConfig } from '../types/app';
import type { NetworkInfo, PayloadAction, PlainAction, ServiceArea, StoreAction } from '../types/store';

export function setIsOnboarded(): PlainAction<'setIsOnboarded'> {
  return { type: 'setIsOnboarded' };
}

/** The navigation container's state travels in `data`, not `payload`. */
export function setCurrentRoute(
  navigationState: NavigationStateCopy,
): StoreAction<'setCurrentRoute'> & { data: NavigationStateCopy } {
  return { type: 'setCurrentRoute', data: navigationState };
}

export function setAddressModalVisible(
  visible: boolean,
): PayloadAction<typeof SET_ADDRESS_MODAL_VISIBLE, boolean> {
  return { type: SET_ADDRESS_MODAL_VISIBLE, payload: visible };
}

export function changeLocation(area: ServiceArea): PayloadAction<typeof CHANGE_LOCATION, ServiceArea> {
  return { type: CHANGE_LOCATION, payload: area };
}

export function saveAppConfigs(configuration: AppConfig): PayloadAction<typeof SAVE_APP_CONFIGS, AppConfig> {
  return { type: SAVE_APP_CONFIGS, payload: configuration };
}

export function saveNetworkInfo(rating: NetworkInfo): PayloadAction<typeof SAVE_NETWORK_INFO, NetworkInfo> {
  return { type: SAVE_NETWORK_INFO, payload: rating };
}

/**
 * The report a background task makes when a load fails: what failed and why. Nothing in the store
 * takes it; it marks the failure where the dispatched actions are watched.
 */
export function failedAPICall(
  resource: string,
  error: unknown,
): StoreAction<typeof API_CALL_ERROR> & { resource: string; error: unknown } {
  return { type: API_CALL_ERROR, resource, error };
}
