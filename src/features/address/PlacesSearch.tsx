import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '#/services/logger';
import { showAPIError } from '#/services/messages';
import type { PlacePrediction, PlacesApi } from '#/services/places';
import type { GeocodeResult } from '#/state/types/location';
import {
  AppText,
  Fonts,
  LimitedTextInput,
  MapPinIcon,
  NavPinIcon,
  Palette,
  Spinner,
  TEXT_LIMITS,
  TextSearchIcon,
} from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';
import { useHasFocus } from '#/ui/fields/useFieldStates';

import {
  filterPredefinedPlaces,
  isPredefinedPlace,
  PLACE_SEARCH,
  type PlaceEntry,
  type PredefinedPlace,
  suggestionSubtitle,
} from './addressPlaces';
import { usePlaceSuggestions } from './usePlaceSuggestions';

export const LOCATING_COLOUR = '#05AA70';
export const CURRENT_LOCATION_TEXT = 'Use your current location';
export const SEARCH_PLACEHOLDER = 'Enter a new address';

/** What the chooser holds of the search: it writes the found address into the field. */
export interface PlacesSearchHandle {
  setAddressText(text: string): void;
}

/**
 * A pick: a suggestion with its place details (none when the maps platform does not know the
 * place), or a saved address reported as itself.
 */
export type PlacePick =
  | { entry: PlacePrediction; details: GeocodeResult | null }
  | { entry: PredefinedPlace; details: PredefinedPlace };

export type PlacesSearchProps = {
  api: PlacesApi;
  predefinedPlaces: readonly PredefinedPlace[];
  onPick: (pick: PlacePick) => void;
  /** The "Use your current location" row shows above the list. */
  showCurrentLocation?: boolean;
  isLocating?: boolean;
  onCurrentLocation?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
  /** Suggestions are asked for from this many typed characters (three unless given). */
  minLength?: number;
  /** A row of the owner's drawn first in the suggestion list. */
  leadingRow?: ReactNode;
  /** Place details that fail to arrive are reported as a pick without details, with no alert. */
  quietFailures?: boolean;
  ref?: Ref<PlacesSearchHandle>;
};

/**
 * The address search of the chooser and the map picker: a search field, an optional row for the
 * device's location, the saved addresses whose name holds the typed text, and the maps platform's
 * suggestions from the third character on. A picked suggestion is reported with its place
 * details, fetched then; taps land while the keyboard is up.
 */
export function PlacesSearch({
  api,
  predefinedPlaces,
  onPick,
  showCurrentLocation = false,
  isLocating = false,
  onCurrentLocation,
  autoFocus = false,
  placeholder = SEARCH_PLACEHOLDER,
  minLength,
  leadingRow,
  quietFailures = false,
  ref,
}: PlacesSearchProps) {
  const [text, setText] = useState('');
  // The field's border shows the focus: the input's own ring is left out.
  const focus = useHasFocus();
  // A picked or written-in address is not searched again until the customer types.
  const [settled, setSettled] = useState(false);
  const [picking, setPicking] = useState<string | null>(null);
  const { predictions } = usePlaceSuggestions(api, settled ? '' : text, minLength);
  const ready = settled ? [] : filterPredefinedPlaces(predefinedPlaces, text);

  const settle = (written: string) => {
    setText(written);
    setSettled(true);
  };
  useImperativeHandle(ref, () => ({ setAddressText: settle }), []);

  const onChangeText = (typed: string) => {
    setText(typed);
    setSettled(false);
  };

  const pickSuggestion = async (prediction: PlacePrediction) => {
    if (picking) return;
    setPicking(prediction.place_id);
    try {
      const details = await api.details(prediction.place_id, { language: PLACE_SEARCH.language });
      setPicking(null);
      settle(prediction.description);
      onPick({ entry: prediction, details });
    } catch (failure) {
      setPicking(null);
      appLogger.info('Place details failed', failure instanceof Error ? failure.message : failure);
      if (quietFailures) {
        settle(prediction.description);
        onPick({ entry: prediction, details: null });
      } else {
        showAPIError(failure);
      }
    }
  };

  const pickSaved = (place: PredefinedPlace) => {
    settle(place.description);
    onPick({ entry: place, details: place });
  };

  const rows: { key: string; entry: PlaceEntry }[] = [
    ...ready.map((place, index) => ({ key: `saved-place-${index}`, entry: place })),
    ...predictions.map((prediction) => ({ key: prediction.place_id, entry: prediction })),
  ];

  return (
    <View>
      <View style={[styles.field, focus.focused && styles.focusedField]} testID="address-search-input-box">
        <TextSearchIcon width={20} style={styles.fieldIcon} />
        <LimitedTextInput
          testID="address-search-input"
          maxLength={TEXT_LIMITS.search}
          accessibilityLabel="Search for an address"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          autoFocus={autoFocus}
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="search"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, withoutBrowserFocusRing]}
        />
      </View>
      {showCurrentLocation ? (
        <Pressable
          accessibilityRole="button"
          aria-busy={isLocating}
          disabled={isLocating}
          onPress={onCurrentLocation}
          style={styles.currentLocation}
        >
          {isLocating ? (
            // The spinner stands in for the pin only; the words beside it still name the button.
            <Spinner testID="current-location-spinner" size="small" color={LOCATING_COLOUR} decorative />
          ) : (
            <NavPinIcon width={20} />
          )}
          <AppText font={Fonts.normal_14} left={10}>
            {CURRENT_LOCATION_TEXT}
          </AppText>
        </Pressable>
      ) : null}
      {leadingRow}
      {rows.map(({ key, entry }) => (
        <SuggestionRow
          key={key}
          testID={key}
          entry={entry}
          isLoading={!isPredefinedPlace(entry) && picking === entry.place_id}
          onPress={() => (isPredefinedPlace(entry) ? pickSaved(entry) : void pickSuggestion(entry))}
        />
      ))}
    </View>
  );
}

function SuggestionRow({
  testID,
  entry,
  isLoading,
  onPress,
}: {
  testID: string;
  entry: PlaceEntry;
  isLoading: boolean;
  onPress: () => void;
}) {
  const subtitle = isPredefinedPlace(entry) ? entry.description : suggestionSubtitle(entry);
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={isLoading}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      {isLoading ? <Spinner size="small" color={LOCATING_COLOUR} decorative /> : <MapPinIcon width={20} />}
      <View style={styles.rowTexts}>
        <AppText font={Fonts.normal_14} color="#000000" numberOfLines={2}>
          {entry.description}
        </AppText>
        <AppText font={Fonts.normal_12} color="#999999" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: '#f2f2f2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  focusedField: { borderColor: Palette.primary, borderWidth: 1 },
  fieldIcon: { marginRight: 8 },
  // The grey field is the focus mark; browsers would draw their own outline inside it.
  input: { flex: 1, height: '100%', fontSize: 14, color: '#000000' },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  rowTexts: { flex: 1, marginLeft: 10 },
});
