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
  type WhenInUseAnswer,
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
      (failure) =>
        reject(
          new PositionError(failure.code, failure.message, {
            refused: failure.code === failure.PERMISSION_DENIED,
          }),
        ),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/** The browser's own prompt, raised by asking for the position once; only a refusal means no permission. */
function requestWhenInUse(): Promise<WhenInUseAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('disabled');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === failure.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  ensurePermission,
  // The browser asks by itself when the position is first requested.
  requestPermission: () => Promise.resolve(),
  currentPosition,
  // Browsers have no system toast; the failure reaches the caller all the same.
  showLongToast: () => undefined,
  requestWhenInUse,
  // A web page cannot open the browser's settings.
  openAppSettings: () => Promise.resolve(),
};
