/**
 * The device position as the screens ask for it: one call of the device's location with the app's
 * options, where a failure (no fix in time) is logged once and a refusal noted once, and either
 * comes back as no position. Screens that only want a position when there is one (the checkout's
 * distance check, the map picker's starting point) use it as it is.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appLogger } from './logger';
import { deviceLocation } from './platform/location';
import { type DevicePosition, PositionError } from './platform/locationTypes';

/** A position found up to 10 s earlier is taken as it is; a fresh fix may take 15 s. */
export const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

export const POSITION_FAILED_LOG = 'Error getting user current location';
export const LOCATION_REFUSED_LOG = 'Location permission denied';

/** The failure logged last, until a position is found: the screens ask on every focus. */
let loggedFailure: string | null = null;
/** Whether the refusal was noted, until a position is found (the customer gave the location since). */
let refusalNoted = false;

/**
 * Notes that the customer refused the app the location: once, as information. The start-up request,
 * the support chat's look-up and every screen asking for the position meet the same refusal, which is
 * the customer's choice, not a fault.
 */
export function noteLocationRefused(...details: unknown[]): void {
  if (refusalNoted) return;
  refusalNoted = true;
  appLogger.info(LOCATION_REFUSED_LOG, ...details);
}

const failureKey = (failure: unknown) =>
  failure instanceof Error
    ? `${(failure as { code?: unknown }).code ?? ''} ${failure.message}`
    : String(failure);

/**
 * The device's position now, or null when it cannot be had. A failure is logged once: the same
 * refusal met again on the next asks is not logged again until a position has been found.
 */
export async function askDevicePosition(): Promise<DevicePosition | null> {
  try {
    const { latitude, longitude } = await deviceLocation.currentPosition(POSITION_OPTIONS);
    loggedFailure = null;
    refusalNoted = false;
    return { latitude, longitude };
  } catch (failure) {
    if (failure instanceof PositionError && failure.refused) {
      noteLocationRefused();
      return null;
    }
    const key = failureKey(failure);
    if (key !== loggedFailure) appLogger.error(POSITION_FAILED_LOG, failure);
    loggedFailure = key;
    return null;
  }
}

/**
 * Asks the device's position each time the screen gains focus (running `beforeEachFocus` too); a
 * position that cannot be had keeps the one found before (none at first).
 */
export function useDevicePositionOnFocus(beforeEachFocus?: () => void): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void askDevicePosition().then((found) => {
        if (live && found) setPosition(found);
      });
      beforeEachFocus?.();
      return () => {
        live = false;
      };
    }, [beforeEachFocus]),
  );
  return position;
}
