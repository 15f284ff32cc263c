/**
 * What the address chooser lists and how a pick is read: the saved addresses offered as ready
 * places above the suggestions, the saved address a ready place stands for, the second line of a
 * suggestion row, and whether a draft made from a place holds anything to save.
 */
import type { PlacePrediction } from '#/services/places';
import type { Address, AddressDraft } from '#/state/types/customer';

export const INVALID_ADDRESS_TEXT =
  'Your address seems to be invalid, please check the address and try again';

/** Suggestions are asked for from the third typed character on. */
export const MIN_SEARCH_LENGTH = 3;

/** Place search keeps to Nigeria, in English. */
export const PLACE_SEARCH = { language: 'en', components: 'country:ng' } as const;

/** A saved address as the chooser lists it: its name and position. */
export interface PredefinedPlace {
  description: string;
  geometry: { location: { lat: number; lng: number } };
  isPredefinedPlace: true;
}

/** What the customer picked: a suggestion of the place search, or a saved address. */
export type PlaceEntry = PlacePrediction | PredefinedPlace;

function positionOf(address: Address): { lat: number; lng: number } | null {
  if (address.coordinate) return { lat: address.coordinate.y, lng: address.coordinate.x };
  if (typeof address.latitude === 'number' && typeof address.longitude === 'number') {
    return { lat: address.latitude, lng: address.longitude };
  }
  return null;
}

/** One ready place per saved address, in the saved order; one without a position still shows. */
export function predefinedPlaces(addresses: readonly Address[] | null | undefined): PredefinedPlace[] {
  return (addresses ?? []).map((address) => ({
    description: address.pretty_name ?? '',
    geometry: { location: positionOf(address) ?? { lat: 0, lng: 0 } },
    isPredefinedPlace: true,
  }));
}

/** The ready places whose name holds the typed text (any letter case); all of them before typing. */
export function filterPredefinedPlaces(places: readonly PredefinedPlace[], text: string): PredefinedPlace[] {
  const typed = text.trim().toLowerCase();
  return typed === ''
    ? [...places]
    : places.filter((place) => place.description.toLowerCase().includes(typed));
}

export function isPredefinedPlace(entry: PlaceEntry): entry is PredefinedPlace {
  return 'isPredefinedPlace' in entry && entry.isPredefinedPlace;
}

/** The saved address a ready place stands for: the first saved with that name. */
export function findSavedAddress(
  addresses: readonly Address[] | null | undefined,
  description: string,
): Address | undefined {
  return (addresses ?? []).find((address) => address.pretty_name === description);
}

/** The grey line of a suggestion row: "main, secondary" when it has a main text, else its description. */
export function suggestionSubtitle(prediction: PlacePrediction): string {
  const { main_text: main, secondary_text: secondary } = prediction.structured_formatting ?? {};
  if (!main) return prediction.description;
  return [main, secondary].filter((part) => part !== undefined && part !== '').join(', ');
}

/** A draft is empty when there is none or none of its fields holds a value beyond null or "". */
export function isEmptyDraft(draft: AddressDraft | null | undefined): boolean {
  if (!draft) return true;
  return Object.values(draft).every((value) => value === null || value === undefined || value === '');
}
