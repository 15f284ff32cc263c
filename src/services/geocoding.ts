/**
 * Addresses as text, and the maps platform's geocoding: the one line under which an address is
 * shown, what lies at the device's position (its address text and area, which the support chat
 * gets as the customer's attributes), and the geocoding calls bound to the maps key for the map
 * address picker.
 */
import { MAPS_API_KEY } from '#/config';
import type { Address, AddressDraft } from '#/state/types/customer';
import type { GeocodeResult } from '#/state/types/location';
import { getAddressData } from '#/utils/address';

import { noteLocationRefused, POSITION_OPTIONS } from './devicePosition';
import { appLogger } from './logger';
import { mapsGet } from './mapsClient';
import { deviceLocation } from './platform/location';
import { PositionError } from './platform/locationTypes';

/** The city an address built from a geocoding result has when the result names no district. */
const UNKNOWN_CITY = 'nil';

export const LOCATION_PERMISSION_DENIED = 'Location permission denied';
export const UNABLE_TO_GET_LOCATION = 'Unable to get location';
export const NO_KEY_FOUND = 'No key found';

const PERMISSION_TOAST = {
  denied: 'Location permission denied by user.',
  blocked: 'Location permission revoked by user.',
} as const;

type AddressText = Pick<Address | AddressDraft, 'pretty_name' | 'street' | 'city'>;

/**
 * The one-line text of an address: its pretty name, with the city after a comma unless the name
 * already holds it (in any letter case); the street when there is no pretty name. An address
 * without a known city (none, or the "nil" of a geocoded draft) shows its pretty name alone.
 */
export function computeAddress(address?: AddressText | null): string {
  if (!address) return '';
  const { pretty_name: name, street, city } = address;
  if (!name) return street ?? '';
  if (!city || city === UNKNOWN_CITY) return name;
  return name.toLowerCase().includes(city.toLowerCase()) ? name : `${name}, ${city}`;
}

/** The geocoding service's JSON reply; `results[0]` is the place used. */
export interface GeocodeReply {
  status: string;
  results?: GeocodeResult[];
  error_message?: string;
}

export interface GeocodeApi {
  geocode(address: string): Promise<GeocodeReply>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeReply>;
}

export interface GeocodeOptions {
  key: string | null | undefined;
  /** Reverse geocoding keeps to results of this type ("street_address"). */
  resultType?: string;
}

const GEOCODE_PATH = '/maps/api/geocode/json';

/** The geocoding calls bound to a maps key, or the text "No key found" without one. */
export function geocodeApi({ key, resultType }: GeocodeOptions): GeocodeApi | typeof NO_KEY_FOUND {
  if (!key) return NO_KEY_FOUND;
  return {
    geocode: (address) => mapsGet<GeocodeReply>(GEOCODE_PATH, { address }, key),
    reverseGeocode: (latitude, longitude) =>
      mapsGet<GeocodeReply>(
        GEOCODE_PATH,
        { address: `${latitude},${longitude}`, result_type: resultType },
        key,
      ),
  };
}

export interface PositionAddress {
  full_address: string;
  city: string;
}

export type PositionAddressCallback = (error: string | null, result: PositionAddress | null) => void;

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

async function findPositionAddress(): Promise<{ error: string } | { result: PositionAddress }> {
  const permission = await deviceLocation.ensurePermission();
  if (permission !== 'granted') {
    deviceLocation.showLongToast(PERMISSION_TOAST[permission]);
    noteLocationRefused();
    return { error: LOCATION_PERMISSION_DENIED };
  }

  let position;
  try {
    position = await deviceLocation.currentPosition(POSITION_OPTIONS);
  } catch (failure) {
    const code = failure instanceof PositionError ? failure.code : undefined;
    appLogger.info(code, failureMessage(failure));
    return { error: failureMessage(failure) };
  }

  const api = geocodeApi({ key: MAPS_API_KEY });
  if (api === NO_KEY_FOUND) return { error: NO_KEY_FOUND };
  const reply = await api.reverseGeocode(position.latitude, position.longitude);
  const draft = reply.status === 'OK' ? getAddressData(reply.results?.[0]) : null;
  if (!draft) return { error: UNABLE_TO_GET_LOCATION };
  return { result: { full_address: computeAddress(draft), city: draft.city } };
}

/**
 * What lies at the device's position, told to `callback` exactly once: (null, {full_address,
 * city}) when found, else (the failure's text, null). It never fails toward its caller.
 */
export function getAddressFromLongAndLat(callback: PositionAddressCallback): void {
  let told = false;
  const tell = (error: string | null, result: PositionAddress | null) => {
    if (told) return;
    told = true;
    try {
      callback(error, result);
    } catch (failure) {
      appLogger.error('The position address callback failed', failure);
    }
  };
  findPositionAddress().then(
    (outcome) => ('error' in outcome ? tell(outcome.error, null) : tell(null, outcome.result)),
    (failure: unknown) => tell(failureMessage(failure), null),
  );
}
