import type { AddressDraft } from '#/state/types/customer';
import type { GeocodeResult } from '#/state/types/location';

/** The district of an address: the first of these components that the result names. */
const DISTRICT_TYPES = [
  'neighborhood',
  'sublocality',
  'sublocality_level_1',
  'locality',
  'administrative_area_level_2',
] as const;

/** Each component type of a result mapped to its long name; the later component wins a shared type. */
export function getAddressComponents(result: GeocodeResult): Record<string, string> {
  const components: Record<string, string> = {};
  for (const component of result.address_components ?? []) {
    for (const type of component.types) components[type] = component.long_name;
  }
  return components;
}

/**
 * The address fields of a geocoding or place result, ready to be saved as a new address. The
 * result's own `id` belongs to the maps platform, not to the customer's saved addresses, so it is
 * left out: a draft with an id would be sent as an update of that address.
 */
export function getAddressData(result: GeocodeResult | null | undefined): AddressDraft | null {
  if (!result) return null;
  const components = getAddressComponents(result);
  const district = DISTRICT_TYPES.map((type) => components[type]).find((name) => name) ?? 'nil';
  return {
    house_no: components.street_number,
    street: result.formatted_address,
    pretty_name: result.name || result.formatted_address,
    longitude: result.geometry.location.lng,
    latitude: result.geometry.location.lat,
    city: district,
    state: components.administrative_area_level_1,
    country: components.country,
    area: district,
  };
}
