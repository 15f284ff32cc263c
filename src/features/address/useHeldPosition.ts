import { useEffect, useState } from 'react';

import { POSITION_OPTIONS } from '#/services/devicePosition';
import { deviceLocation } from '#/services/platform/location';
import type { DevicePosition } from '#/services/platform/locationTypes';

/** What Android shows before asking for the location. */
export const LOCATION_RATIONALE = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Asks for the location permission; the answer is not examined: a refusal shows as no position. */
export function requestLocationPermission(): Promise<void> {
  return deviceLocation.requestPermission(LOCATION_RATIONALE);
}

/**
 * The device position the chooser holds: asked for each time it becomes visible (after asking for
 * the permission, without waiting on the answer), none when the position cannot be had, and
 * forgotten as soon as the chooser is hidden.
 */
export function useHeldPosition(visible: boolean): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);

  useEffect(() => {
    requestLocationPermission().catch(() => undefined);
    if (!visible) return undefined;
    let current = true;
    deviceLocation.currentPosition(POSITION_OPTIONS).then(
      (found) => {
        if (current) setPosition(found);
      },
      () => {
        if (current) setPosition(null);
      },
    );
    return () => {
      current = false;
      setPosition(null);
    };
  }, [visible]);

  return visible ? position : null;
}
