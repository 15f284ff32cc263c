/**
 * The web build's device location: the browser's geolocation. The browser asks the customer
 * itself when the position is first requested, so the permission step only reports a refusal
 * the browser already holds; a refusal at the prompt comes back as a failed position.
 */
import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  PositionError,
  type PositionOptions,
} from './locationTypes';

async function ensurePermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'blocked';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

function currentPosition({ timeoutMs, maximumAgeMs }: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('UNAVAILABLE', 'This browser cannot tell its position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new PositionError(failure.code, failure.message)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  ensurePermission,
  currentPosition,
  // Browsers have no system toast; the failure reaches the caller all the same.
  showLongToast: () => undefined,
};
