/*
 * Lets the customer pick a service area and turns the pick into two store actions. The list is
 * settled on opening, from the store or the built-in areas, and a hidden picker offers it. A
 * picked name goes through `onValueChange` or the closing of the picker to `apply`, which finds
 * its area and hands it to `choose`. The link skips the picker and passes the first area to
 * `choose`, without reading the device's position.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { changeLocation, setIsOnboarded } from '#/state/actions/app';
import { fetchAppSetupData } from '#/state/actions/appConfig';
import { fallbackLocationList } from '#/state/constants/fallbackLocationList';
import type { RootState } from '#/state/rootReducer';
import { getAvailableLocations, getSelectedLocation } from '#/state/selectors/app';
import { useAppDispatch } from '#/state/storeHooks';
import type { ServiceArea } from '#/state/types/store';
import { HiddenPicker } from '#/ui/fields/HiddenPicker';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { setMarginTop } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';
import { transformPickerLocations } from '#/utils/picker';

import { OnboardingLayout } from './OnboardingLayout';

const areaPicture = require('#/assets/images/choose-location.png');

/** The areas offered: the ones the app knows of, else the built-in list. */
export function offeredAreas(available: readonly ServiceArea[]): readonly ServiceArea[] {
  // An empty list counts as not known yet, so the picker has something to offer before any setup
  // data has arrived.
  return available.length > 0 ? available : fallbackLocationList;
}

/** The service-area choice. Choosing an area stores it and ends onboarding. */
export function EnableLocationScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read; a selector would subscribe the screen to later
  // changes.
  const store = useStore<RootState>();
  // Fixed when the screen opens: later changes of the known areas do not reach it.
  const [areas] = useState(() => offeredAreas(getAvailableLocations(store.getState())));
  const selected = useSelector(getSelectedLocation);
  // Starts from the area already selected, if there is one; an empty string stands for no choice.
  const [heldValue, setHeldValue] = useState<string>(selected?.display_name ?? '');
  const picker = useRef<HiddenPicker>(null);

  useEffect(() => {
    // Runs on mounting, since `dispatch` stays the same; the list above does not wait for the
    // answer.
    dispatch(fetchAppSetupData());
  }, [dispatch]);

  const choose = (area: ServiceArea | undefined) => {
    // Reached with undefined when a name matches no area; onboarding then goes on.
    if (!area) return;
    dispatch(changeLocation(area));
    dispatch(setIsOnboarded());
  };

  const apply = (value: string | null) => {
    // Closing the wheel with nothing held passes '' and changes nothing. With 'Yaba' held, the
    // area whose `display_name` is 'Yaba' is chosen; if two shared a name, the first would win.
    if (!value || areas.length === 0) return;
    choose(areas.find((area) => area.display_name === value));
  };

  const onValueChange = (value: string | null) => {
    setHeldValue(value ?? '');
    // Android's dialog reports the final choice; the wheel elsewhere applies what it holds on closing.
    if (Platform.OS === 'android') apply(value);
  };

  return (
    <OnboardingLayout
      picture={areaPicture}
      title="Enable Your Location"
      text="Your meals come here, you can choose a different location later."
    >
      <HiddenPicker
        ref={picker}
        label="Your location"
        items={transformPickerLocations(areas)}
        value={heldValue}
        placeholder={{}}
        onValueChange={onValueChange}
        onClose={() => (Platform.OS === 'android' ? undefined : apply(heldValue))}
        testID="service-area-picker"
      />
      <PrimaryButton title="Select Location" onPress={() => picker.current?.openPicker()} />
      <Pressable accessibilityRole="link" onPress={() => choose(areas[0])} style={styles.link}>
        <AppText font={Fonts.medium_14} color={Palette.primary} align="center">
          Use your current location
        </AppText>
      </Pressable>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({ link: { ...setMarginTop(20), padding: 4 } });
