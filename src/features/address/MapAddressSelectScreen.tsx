import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAPS_API_KEY } from '#/config';
import { useDevicePositionOnFocus } from '#/services/devicePosition';
import { geocodeApi, NO_KEY_FOUND } from '#/services/geocoding';
import { showAPIError } from '#/services/messages';
import type { DevicePosition } from '#/services/platform/locationTypes';
import { createOrUpdateAddress } from '#/state/actions/customerProfile';
import { useAppDispatch } from '#/state/storeHooks';
import type { AddressDraft } from '#/state/types/customer';
import type { CompletionResult } from '#/state/types/store';
import { Colors, setFontDefaultWithSize, setHeight } from '#/ui';
import { ScreenHeader } from '#/ui/header';
import { getAddressData } from '#/utils/address';

import type { MapPoint } from './mapArea';
import { MapPlacePicker, type MapSelection } from './MapPlacePicker';

export const DEFAULT_MAP_CENTRE: MapPoint = { latitude: 6.601167, longitude: 3.3044 };
export const LOCATION_SELECTION_FAILED = 'Location selection failed, please try again';

// Bound once: the key is a build setting.
const geocoder = geocodeApi({ key: MAPS_API_KEY });

/** A latitude or longitude of 0 is a position the device did not really find. */
function usablePosition(position: DevicePosition | null): MapPoint | null {
  return position && position.latitude && position.longitude ? position : null;
}

async function draftOf({ latitude, longitude, placeDetails }: MapSelection): Promise<AddressDraft | null> {
  if (placeDetails) return getAddressData(placeDetails);
  if (geocoder === NO_KEY_FOUND) throw new Error(NO_KEY_FOUND);
  const reply = await geocoder.reverseGeocode(latitude, longitude);
  return getAddressData(reply.results?.[0]);
}

/**
 * Saves an address placed on the map, for places the typed search does not find, and goes back
 * to the screen it came from. The address is saved as a new one and is not made the delivery
 * address here (the saved list selects it when it is the customer's only one).
 */
export function MapAddressSelectScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const position = useDevicePositionOnFocus();
  const [isBusy, setBusy] = useState(false);

  const onLocationSelect = async (selection: MapSelection) => {
    // One save at a time: a second press while one runs would send the same address twice.
    if (isBusy) return;
    setBusy(true);
    try {
      const draft = await draftOf(selection);
      if (!draft) {
        setBusy(false);
        showAPIError(LOCATION_SELECTION_FAILED);
        return;
      }
      dispatch(
        createOrUpdateAddress({ ...draft }, (result: CompletionResult) => {
          setBusy(false);
          if (result.cancelled) return;
          if ('error' in result) showAPIError(result.error);
          else navigation.goBack();
        }),
      );
    } catch (failure) {
      setBusy(false);
      showAPIError(failure);
    }
  };

  const device = usablePosition(position);
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title="Select Address" leftHandStyle={styles.headerTitle} />
      <MapPlacePicker
        initialLocation={device ?? DEFAULT_MAP_CENTRE}
        currentLocation={device}
        markerColor={Colors.paleRed}
        actionText="Set Address"
        actionTextStyle={setFontDefaultWithSize(18)}
        actionButtonStyle={{ backgroundColor: Colors.spruce, ...setHeight(44) }}
        isBusy={isBusy}
        onLocationSelect={(selection) => void onLocationSelect(selection)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingBottom: 40 },
  // No header button on the right: the title may take the width it needs.
  headerTitle: { width: '85%' },
});
