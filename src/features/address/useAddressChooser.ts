import { type RefObject, useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { MAPS_API_KEY } from '#/config';
import { POSITION_OPTIONS } from '#/services/devicePosition';
import { type GeocodeApi, geocodeApi, NO_KEY_FOUND } from '#/services/geocoding';
import { appLogger } from '#/services/logger';
import { showAPIError, showToastMessage, type ToastHost } from '#/services/messages';
import { deviceLocation } from '#/services/platform/location';
import { setAddressModalVisible } from '#/state/actions/app';
import { selectAddress } from '#/state/actions/customer';
import { createOrUpdateAddress, type SavedAddress } from '#/state/actions/customerProfile';
import { getToken } from '#/state/selectors/auth';
import { getAddresses } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { Address, AddressDraft, DeliveryAddress } from '#/state/types/customer';
import type { CompletionResult } from '#/state/types/store';
import { getAddressData } from '#/utils/address';

import {
  findSavedAddress,
  INVALID_ADDRESS_TEXT,
  isEmptyDraft,
  isPredefinedPlace,
  type PredefinedPlace,
} from './addressPlaces';
import type { PlacePick, PlacesSearchHandle } from './PlacesSearch';
import { requestLocationPermission } from './useHeldPosition';

export const LOCATION_TOASTS = {
  notAvailable: [
    'Location not available',
    'Could not get your current location, please type in your address',
  ],
  geocodingFailed: ['Location Error', 'Error getting your current location, please type your address'],
  failed: ['Location Error', 'Could not get your current location, please type in your address'],
} as const;

/** The chosen address goes to the chooser's owner instead of becoming the selected one. */
export type SubmitAddress = (address: Address) => void;

/** The server always gives a saved address its id; the record reported is then a full `Address`. */
function asAddress(saved: SavedAddress): Address {
  return saved as Address;
}

/** A found place as a guest's delivery address: no id, named like a saved one. */
function devicePlace(draft: AddressDraft): DeliveryAddress {
  return { ...draft, description: draft.pretty_name };
}

function isSavedPick(pick: PlacePick): pick is Extract<PlacePick, { entry: PredefinedPlace }> {
  return isPredefinedPlace(pick.entry);
}

/** Reverse geocoding keeps to street addresses, as the chooser's geocoder is set up. */
function chooserGeocoder(): GeocodeApi | typeof NO_KEY_FOUND {
  return geocodeApi({ key: MAPS_API_KEY, resultType: 'street_address' });
}

/**
 * What the chooser does with a pick, a found place and the device's location. A saved address is
 * chosen as it is; a found place closes the global chooser at once, is saved as a new address and
 * then chosen (a guest's is chosen at once and kept on the device). Chosen means handed to `submitAction` when the owner gave one, else selected as the
 * delivery address.
 */
export function useAddressChooser({
  submitAction,
  search,
  toastHost,
}: {
  submitAction?: SubmitAddress;
  search: RefObject<PlacesSearchHandle | null>;
  toastHost: ToastHost;
}) {
  const dispatch = useAppDispatch();
  const addresses = useSelector(getAddresses);
  const token = useSelector(getToken);
  const [isLocating, setLocating] = useState(false);
  const geocoder = useMemo(() => chooserGeocoder(), []);

  const saveFoundPlace = useCallback(
    (draft: AddressDraft | null) => {
      dispatch(setAddressModalVisible(false));
      if (!draft || isEmptyDraft(draft)) {
        showAPIError(INVALID_ADDRESS_TEXT);
        return;
      }
      // A guest has no saved addresses: the place is kept on this device as the one to deliver
      // to, and the server is asked for nothing until the guest signs in.
      if (!token && !submitAction) {
        dispatch(selectAddress(devicePlace(draft)));
        return;
      }
      const onSaved = (result: CompletionResult) => {
        if (result.cancelled) return;
        if ('error' in result) {
          showAPIError(result.error);
          return;
        }
        const address = asAddress(result.data as SavedAddress);
        if (submitAction) submitAction(address);
        else dispatch(selectAddress(address));
      };
      dispatch(createOrUpdateAddress(draft, onSaved));
    },
    [dispatch, submitAction, token],
  );

  const onPick = useCallback(
    (pick: PlacePick) => {
      if (!isSavedPick(pick)) {
        saveFoundPlace(getAddressData(pick.details));
        return;
      }
      const saved = findSavedAddress(addresses, pick.entry.description);
      if (!saved) {
        showAPIError(INVALID_ADDRESS_TEXT);
        return;
      }
      if (submitAction) {
        submitAction(saved);
        return;
      }
      dispatch(selectAddress(saved));
      dispatch(setAddressModalVisible(false));
    },
    [addresses, dispatch, saveFoundPlace, submitAction],
  );

  const toast = useCallback(
    ([title, text]: readonly [string, string]) => showToastMessage(title, text, 'error', toastHost),
    [toastHost],
  );

  const onCurrentLocation = useCallback(async () => {
    setLocating(true);
    try {
      await requestLocationPermission();
      const asked = deviceLocation.currentPosition(POSITION_OPTIONS);
      let position;
      try {
        position = await asked;
      } catch {
        setLocating(false);
        toast(LOCATION_TOASTS.notAvailable);
        return;
      }
      setLocating(true);
      let reply;
      try {
        if (geocoder === NO_KEY_FOUND) throw new Error(NO_KEY_FOUND);
        reply = await geocoder.reverseGeocode(position.latitude, position.longitude);
      } catch (failure) {
        setLocating(false);
        toast(LOCATION_TOASTS.geocodingFailed);
        appLogger.error('Reverse geocoding of the current location failed', failure);
        return;
      }
      setLocating(false);
      const first = reply.results?.[0];
      if (first) search.current?.setAddressText(first.formatted_address);
      saveFoundPlace(getAddressData(first));
    } catch {
      setLocating(false);
      toast(LOCATION_TOASTS.failed);
      appLogger.error('Location permission denied');
    }
  }, [geocoder, saveFoundPlace, search, toast]);

  return { onPick, onCurrentLocation, isLocating };
}
