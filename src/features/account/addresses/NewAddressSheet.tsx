/*
 * Collects a place, a landmark and a label in a modal sheet and saves them as a new address. A
 * parent opens it through the ref, while visibility and the draft live in here. Picking a
 * suggestion turns its details into the draft; Done checks the draft, builds the request body and
 * dispatches it. The result callback then either shows the error and leaves everything in place
 * for another try, or clears the sheet and hides it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { INVALID_ADDRESS_TEXT, isEmptyDraft, isPredefinedPlace } from '#/features/address/addressPlaces';
import { type PlacePick, PlacesSearch } from '#/features/address/PlacesSearch';
import { usePlacesApi } from '#/features/address/usePlaceSuggestions';
import type { MainStackParamList } from '#/navigation/routes';
import { showAlert, showAPIError } from '#/services/messages';
import { createOrUpdateAddress } from '#/state/actions/customerProfile';
import { useAppDispatch } from '#/state/storeHooks';
import type { AddressDraft } from '#/state/types/customer';
import type { GeocodeResult } from '#/state/types/location';
import {
  AppIcon,
  AppText,
  BackWithTitle,
  CheckedRadio,
  Fonts,
  LimitedTextInput,
  MapPinIcon,
  ModalWindow,
  Palette,
  TEXT_LIMITS,
  UncheckedRadio,
} from '#/ui';
import { getAddressData } from '#/utils/address';

import { ADDRESS_LABELS, type AddressLabel, newAddressBody } from './newAddressBody';

/**
 * The spaces at both ends are part of the text, so an exact match on it must include them.
 */
export const MAP_ROW_TEXT = " Can't find address? Please select on the map ";
const GREEN = '#02C27F';

export interface NewAddressSheetHandle {
  /**
   * Shows the sheet with whatever it still holds: after closeModal the pick, the label and the
   * landmark are all there.
   */
  openModal(): void;
  /** Hides the sheet and clears nothing. */
  closeModal(): void;
}

type LandmarkForm = { direction?: string };

/**
 * "New address": a place search in Nigeria, a landmark and a label, saved as a new address of the
 * customer's. The map row leads to the map picker when the search does not find the place.
 */
export function NewAddressSheet({ ref }: { ref?: Ref<NewAddressSheetHandle> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const api = usePlacesApi();
  const [visible, setVisible] = useState(false);
  // What Done will save. Only onPick fills it, so text typed into the search without choosing a
  // suggestion does not count as an address.
  const [picked, setPicked] = useState<AddressDraft | null>(null);
  // An empty string means no label is chosen. Saving does not require one; the empty value goes to
  // newAddressBody as it is.
  const [label, setLabel] = useState<AddressLabel | ''>('');
  // Drives the button's busy mark only. It changes with the next render, so two quick presses
  // could both read false; the ref below changes at once and is what holds the second press back.
  const [saving, setSaving] = useState(false);
  // One save at a time: a second press while the first runs would save the address twice.
  const savingNow = useRef(false);
  // The landmark is the form's only field, optional, so it is read as it stands.
  const { control, getValues, reset } = useForm<LandmarkForm>();

  // The empty dependency list is enough because a state setter stays the same between renders, so
  // the parent keeps one handle throughout.
  useImperativeHandle(
    ref,
    () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }),
    [],
  );

  // The landmark stays in the form for the next opening; the pick and the label go.
  const resetSheet = () => {
    // Runs for the back arrow, the map row and a finished save. It leaves savingNow alone, so a
    // save still running goes on blocking Done if the sheet is opened again.
    setVisible(false);
    setPicked(null);
    setLabel('');
  };

  const onPick = (pick: PlacePick) => {
    // Returns before the draft is touched, so an earlier pick stays. This sheet gives the search
    // an empty list of predefined places.
    if (isPredefinedPlace(pick.entry)) return;
    // A suggestion's details: none when they did not arrive, which leaves nothing to save.
    setPicked(getAddressData(pick.details as GeocodeResult | null));
  };

  const openMap = () => {
    // Hidden before navigating, so that the open modal does not lie over the map screen. The pick
    // and label are dropped on this way out too.
    resetSheet();
    navigation.navigate('MapAddressSelect');
  };

  const save = () => {
    if (savingNow.current) return;
    const { direction } = getValues();
    // No pick and a pick with an empty draft get the same alert. This comes before the guard is
    // set, so the customer can choose a place and press Done again.
    if (!picked || isEmptyDraft(picked)) {
      showAlert('Oops!', INVALID_ADDRESS_TEXT);
      return;
    }
    // Only the result callback clears this. An early return added between here and the dispatch
    // would leave Done dead for as long as the sheet is mounted.
    savingNow.current = true;
    setSaving(true);
    dispatch(
      createOrUpdateAddress(newAddressBody(picked, direction, label), (result) => {
        // Released on both outcomes, before the result is looked at, so a refused save can be
        // tried again.
        savingNow.current = false;
        setSaving(false);
        // The key alone does not mean failure: a result of { error: undefined } passes on to the
        // clearing below.
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        // The one place the landmark is cleared, as resetSheet keeps it. The field shows undefined
        // as an empty string.
        reset({ direction: undefined });
        resetSheet();
      }),
    );
  };

  // Requests to close the modal are ignored, so the back arrow is the way out without saving. A
  // press on a bare part of the sheet dismisses the keyboard, and accessible is false there so
  // that screen readers reach the controls inside instead of one large element. Handled taps
  // persist in the scroll view, so a row can be pressed while the keyboard is open.
  return (
    <ModalWindow
      title="New address"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        <Pressable
          style={styles.sheet}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="new-address-sheet"
        >
          <View style={styles.header}>
            <BackWithTitle onPress={resetSheet} icon={<AppIcon name="back-arrow" size={22} />}>
              <AppText font={Fonts.medium_18} left={12} accessibilityRole="header">
                New address
              </AppText>
            </BackWithTitle>
            <Pressable accessibilityRole="button" aria-busy={saving} onPress={save} hitSlop={10}>
              <AppText font={Fonts.medium_16} color={GREEN}>
                Done
              </AppText>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <AppText font={Fonts.medium_14} bottom={8}>
              Your address
            </AppText>
            <PlacesSearch
              api={api}
              predefinedPlaces={[]}
              onPick={onPick}
              placeholder="Enter address"
              minLength={1}
              quietFailures
              leadingRow={
                <Pressable accessibilityRole="button" onPress={openMap} style={styles.mapRow}>
                  <MapPinIcon width={20} color={GREEN} />
                  <AppText font={Fonts.normal_14} left={8} color={Palette.black}>
                    {MAP_ROW_TEXT}
                  </AppText>
                </Pressable>
              }
            />
            <AppText font={Fonts.medium_14} top={22} bottom={8}>
              {' Landmark '}
            </AppText>
            <Controller
              control={control}
              name="direction"
              render={({ field: { value, onChange, onBlur } }) => (
                <LimitedTextInput
                  value={value ?? ''}
                  onChangeText={onChange}
                  maxLength={TEXT_LIMITS.line}
                  onBlur={onBlur}
                  placeholder="landmark or direction"
                  placeholderTextColor="#999999"
                  style={styles.landmark}
                />
              )}
            />
            <AppText font={Fonts.medium_14} top={22} bottom={4}>
              Choose label
            </AppText>
            {ADDRESS_LABELS.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="radio"
                aria-checked={label === name}
                onPress={() => setLabel(name)}
                style={styles.labelRow}
              >
                <MapPinIcon width={18} />
                <AppText font={Fonts.normal_14} left={10} style={styles.labelText}>
                  {name}
                </AppText>
                {label === name ? <CheckedRadio width={20} /> : <UncheckedRadio width={20} />}
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </ModalWindow>
  );
}

/**
 * The sheet sits at the bottom at 95% of the height, leaving a dimmed 5% strip above it that has
 * no press handler.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  landmark: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
    fontSize: 14,
    color: Palette.black,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  labelText: { flex: 1 },
});
