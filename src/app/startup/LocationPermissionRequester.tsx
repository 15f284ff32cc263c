import { useEffect } from 'react';
import { Platform } from 'react-native';

import { noteLocationRefused } from '#/services/devicePosition';
import { appLogger } from '#/services/logger';
import { showAlert } from '#/services/messages';
import { deviceLocation } from '#/services/platform/location';

/** Asks for location while in use; with location services off, offers the system settings. */
async function requestWhenInUse(offerSettings: boolean): Promise<void> {
  const answer = await deviceLocation.requestWhenInUse();
  if (answer === 'denied') noteLocationRefused();
  if (answer !== 'disabled' || !offerSettings) return;
  showAlert('Turn on Location Services to allow Mabiro determine your location.', '', [
    {
      text: 'Go to Settings',
      onPress: () => {
        deviceLocation.openAppSettings().catch(() => showAlert('Unable to open settings'));
      },
    },
    { text: "Don't Use Location", style: 'cancel' },
  ]);
}

/** Checks fine location, asks for it unless granted; a refusal is toasted at every start. */
async function requestOnAndroid(): Promise<void> {
  const answer = await deviceLocation.ensurePermission();
  if (answer === 'granted') return;
  deviceLocation.showLongToast(
    answer === 'blocked' ? 'Location permission revoked by user.' : 'Location permission denied by user.',
  );
  noteLocationRefused({ fineLocationGranted: false });
}

/**
 * The start-up request for the location permission, which the screens that read the position (the
 * address chooser, the support chat's login) then find given. A refusal is only noted or toasted.
 */
export function requestLocationPermissionAtStart(): Promise<void> {
  if (Platform.OS === 'android') return requestOnAndroid();
  // The browser asks the customer itself and has no settings page to offer.
  return requestWhenInUse(Platform.OS === 'ios');
}

/** Asks for the location permission once, when the app starts; draws nothing. */
export function LocationPermissionRequester() {
  useEffect(() => {
    requestLocationPermissionAtStart().catch((error: unknown) =>
      appLogger.error('Location permission request failed', error),
    );
  }, []);
  return null;
}
