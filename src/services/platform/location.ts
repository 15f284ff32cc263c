/**
 * The device's location on a phone, through expo-location. On iOS the app asks for the
 * permission and goes on whatever the answer (a refusal then shows as a failed position); on
 * Android the precise-location permission is checked, then asked for, and a refusal for good is
 * told apart from a refusal this time. Android before 6.0 grants it at install.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  type PermissionRationale,
  PositionError,
  type PositionOptions,
  type WhenInUseAnswer,
} from './locationTypes';

const RUNTIME_PERMISSIONS_API_LEVEL = 23;

function isPrecise(response: Location.LocationPermissionResponse): boolean {
  return response.granted && response.android?.accuracy !== 'coarse';
}

async function ensurePermission(): Promise<LocationPermission> {
  if (Platform.OS === 'ios') {
    await Location.requestForegroundPermissionsAsync().catch(() => undefined);
    return 'granted';
  }
  if (Platform.OS === 'android' && Number(Platform.Version) < RUNTIME_PERMISSIONS_API_LEVEL) return 'granted';
  if (isPrecise(await Location.getForegroundPermissionsAsync())) return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (isPrecise(answer)) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function requestPermission(rationale: PermissionRationale): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return;
  }
  await Location.requestForegroundPermissionsAsync();
}

function coordinates(found: Location.LocationObject): DevicePosition {
  return { latitude: found.coords.latitude, longitude: found.coords.longitude };
}

/** The platform's failure as the app's; without the location given, the customer refused it. */
async function positionError(failure: unknown): Promise<PositionError> {
  if (failure instanceof PositionError) return failure;
  const { code, message } = (failure ?? {}) as { code?: string | number; message?: string };
  const given = await Location.getForegroundPermissionsAsync().then(
    (answer) => answer.granted,
    () => true,
  );
  return new PositionError(code ?? 'UNAVAILABLE', message ?? 'Unable to get your position', {
    refused: !given,
  });
}

/** A position found up to `maximumAgeMs` earlier is taken as it is; otherwise a fresh fix. */
async function currentPosition({ timeoutMs, maximumAgeMs }: PositionOptions): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return coordinates(recent);
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionError('TIMEOUT', 'Location request timed out')), timeoutMs);
    });
    const found = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timedOut,
    ]);
    return coordinates(found);
  } catch (failure) {
    throw await positionError(failure);
  } finally {
    clearTimeout(timer);
  }
}

async function requestWhenInUse(): Promise<WhenInUseAnswer> {
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'restricted';
}

export const deviceLocation: DeviceLocation = {
  ensurePermission,
  requestPermission,
  currentPosition,
  showLongToast(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  },
  requestWhenInUse,
  openAppSettings: () => Linking.openSettings(),
};
