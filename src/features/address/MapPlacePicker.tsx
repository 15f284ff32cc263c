import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { GeocodeResult } from '#/state/types/location';
import { AppText, Fonts, MapPinSvg, Spinner } from '#/ui';

import { type AreaSize, formatPosition, type MapPoint, pointOf, positionAt } from './mapArea';
import { type PlacePick, PlacesSearch, type PlacesSearchHandle } from './PlacesSearch';
import { usePlacesApi } from './usePlaceSuggestions';

/** What the picker reports when the customer confirms: the point, with the place's details when a search found it. */
export interface MapSelection {
  latitude: number;
  longitude: number;
  placeDetails?: GeocodeResult;
}

export type MapPlacePickerProps = {
  initialLocation: MapPoint;
  /** The device's own position, drawn as a dot when known. */
  currentLocation?: MapPoint | null;
  markerColor: string;
  actionText: string;
  actionTextStyle?: TextStyle;
  actionButtonStyle?: ViewStyle;
  /** The confirm button shows a spinner and takes no presses. */
  isBusy?: boolean;
  onLocationSelect: (selection: MapSelection) => void;
};

const PIN_SIZE = 36;
const GRID_LINES = [0.2, 0.4, 0.6, 0.8];

/**
 * The map place picker: a search box, a drawn window of the map with the pin, its coordinates,
 * and the action button. A tap in the window moves the pin there; a searched place moves the
 * window and the pin to it and is reported with its details. The picker draws no map tiles, so it
 * works wherever the app runs; it starts at the initial location and follows it when it changes.
 */
export function MapPlacePicker({
  initialLocation,
  currentLocation,
  markerColor,
  actionText,
  actionTextStyle,
  actionButtonStyle,
  isBusy = false,
  onLocationSelect,
}: MapPlacePickerProps) {
  const api = usePlacesApi();
  const search = useRef<PlacesSearchHandle>(null);
  const [size, setSize] = useState<AreaSize | null>(null);
  const [centre, setCentre] = useState<MapPoint>(initialLocation);
  const [pin, setPin] = useState<MapPoint>(initialLocation);
  const [details, setDetails] = useState<GeocodeResult | undefined>(undefined);

  // A new initial location (the device's position arriving) moves the window and the pin to it.
  const [startedAt, setStartedAt] = useState<MapPoint>(initialLocation);
  if (startedAt.latitude !== initialLocation.latitude || startedAt.longitude !== initialLocation.longitude) {
    setStartedAt(initialLocation);
    setCentre(initialLocation);
    setPin(initialLocation);
    setDetails(undefined);
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const movePin = ({ nativeEvent }: GestureResponderEvent) => {
    if (!size) return;
    setPin(positionAt(centre, size, nativeEvent.locationX, nativeEvent.locationY));
    setDetails(undefined);
  };

  const onPick = ({ details: found }: PlacePick) => {
    if (!found || 'isPredefinedPlace' in found) return;
    const place = { latitude: found.geometry.location.lat, longitude: found.geometry.location.lng };
    setCentre(place);
    setPin(place);
    setDetails(found);
    search.current?.setAddressText(found.formatted_address);
  };

  const pinPoint = size ? pointOf(centre, size, pin) : null;
  const dotPoint = size && currentLocation ? pointOf(centre, size, currentLocation) : null;

  return (
    <View style={styles.picker}>
      <View style={styles.search}>
        <PlacesSearch
          ref={search}
          api={api}
          predefinedPlaces={[]}
          onPick={onPick}
          placeholder="Search for a place"
        />
      </View>
      <View
        testID="map-area"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Map: tap to move the pin"
        style={styles.area}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onResponderRelease={movePin}
      >
        {GRID_LINES.map((at) => (
          <View
            key={`h${at}`}
            pointerEvents="none"
            style={[styles.gridLine, styles.across, { top: `${at * 100}%` }]}
          />
        ))}
        {GRID_LINES.map((at) => (
          <View
            key={`v${at}`}
            pointerEvents="none"
            style={[styles.gridLine, styles.down, { left: `${at * 100}%` }]}
          />
        ))}
        {dotPoint ? (
          <View
            testID="map-current-location"
            pointerEvents="none"
            style={[styles.dot, { left: dotPoint.x - 7, top: dotPoint.y - 7 }]}
          />
        ) : null}
        {pinPoint ? (
          <View
            testID="map-pin"
            pointerEvents="none"
            style={[styles.pin, { left: pinPoint.x - PIN_SIZE / 2, top: pinPoint.y - PIN_SIZE }]}
          >
            <MapPinSvg width={PIN_SIZE} height={PIN_SIZE} color={markerColor} />
          </View>
        ) : null}
      </View>
      <AppText testID="map-coordinates" font={Fonts.normal_14} align="center" top={10} bottom={10}>
        {formatPosition(pin)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        // The spinner drawn in place of the title has no words: the button keeps the title's.
        accessibilityLabel={actionText}
        aria-busy={isBusy}
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={() => onLocationSelect({ ...pin, ...(details ? { placeDetails: details } : {}) })}
        style={[styles.action, actionButtonStyle]}
      >
        {isBusy ? (
          <Spinner color="#fff" decorative />
        ) : (
          <Text style={[styles.actionText, actionTextStyle]}>{actionText}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, paddingHorizontal: 20 },
  search: { zIndex: 2, marginBottom: 12 },
  area: {
    flex: 1,
    minHeight: 220,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: '#e8efe9',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9d6cc',
  },
  gridLine: { position: 'absolute', backgroundColor: '#d3ded6' },
  across: { left: 0, right: 0, height: 1 },
  down: { top: 0, bottom: 0, width: 1 },
  dot: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#2f80ed',
    borderWidth: 2,
    borderColor: '#fff',
  },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  action: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff' },
});
