/**
 * A map region, a chosen area and addresses found on the device. Only "logout" changes it (back
 * to the initial state); otherwise it holds what a saved state restores.
 */
import { LOGOUT } from '../actionTypes';
import type { FoundAddress, MapRegion } from '../types/location';
import type { ServiceArea, StoreAction } from '../types/store';

export interface LocationState {
  /** Unique by `place_id`. */
  allAddresses: FoundAddress[];
  prettyAddress: string | null;
  selectedArea: ServiceArea | null;
  currentLocation: MapRegion;
}

/** The map region shown before the device's position is known (Ikeja, Lagos). */
export const initialMapRegion: MapRegion = {
  latitude: 6.601167,
  longitude: 3.339652,
  latitudeDelta: 0.0101,
  longitudeDelta: 0.0001,
};

export const initialLocationState: LocationState = {
  allAddresses: [],
  prettyAddress: null,
  selectedArea: null,
  currentLocation: initialMapRegion,
};

export function locationReducer(
  state: LocationState = initialLocationState,
  action: StoreAction,
): LocationState {
  return action.type === LOGOUT ? initialLocationState : state;
}
