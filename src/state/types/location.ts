/**
 * Map regions, addresses found on the device, and the results of the maps platform's geocoding
 * and place-details services that address drafts are made from.
 */

/** A map region: centre and span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** An address found on the device, unique by `place_id`. */
export interface FoundAddress {
  place_id: string;
  description?: string;
}

/** One part of a geocoded address ("Ikeja" as "locality", "Lagos" as "administrative_area_level_1" ...). */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** One geocoding or place-details result. */
export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address: string;
  /** Place results only: the place's own name. */
  name?: string;
  geometry: { location: { lat: number; lng: number } };
  id?: string;
  place_id?: string;
}
