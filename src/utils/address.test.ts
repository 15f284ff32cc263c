/*
 * Tests how a geocoding or place result becomes an address draft. The result builder supplies a
 * fixed formatted address and coordinates, so a case lists just the components it is about, and
 * getAddressData reads its fields from the type-to-name map that getAddressComponents makes. The
 * cases pin the order in which district types are tried and what happens without a name or a
 * result.
 */
import type { AddressComponent, GeocodeResult } from '#/state/types/location';

import { getAddressComponents, getAddressData } from './address';

const result = (components: AddressComponent[], extra: Partial<GeocodeResult> = {}): GeocodeResult => ({
  address_components: components,
  formatted_address: '12 Allen Ave, Ikeja, Lagos, Nigeria',
  geometry: { location: { lat: 6.6018, lng: 3.3515 } },
  ...extra,
});

test("builds the address draft of a place result, without the maps platform's own id", () => {
  const draft = getAddressData(
    result(
      [
        { long_name: '12', types: ['street_number'] },
        { long_name: 'Allen Avenue', types: ['route'] },
        { long_name: 'Ikeja GRA', types: ['neighborhood', 'political'] },
        { long_name: 'Ikeja', types: ['locality', 'political'] },
        { long_name: 'Lagos', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Nigeria', types: ['country', 'political'] },
      ],
      { name: 'Allen Junction', id: 'place-1' },
    ),
  );
  // City and area share one district: 'neighborhood' is tried before 'locality', so 'Ikeja GRA'
  // beats 'Ikeja'. toEqual ignores undefined fields but not extra defined ones, so an id of
  // 'place-1' in the draft would fail here.
  expect(draft).toEqual({
    house_no: '12',
    street: '12 Allen Ave, Ikeja, Lagos, Nigeria',
    pretty_name: 'Allen Junction',
    longitude: 3.3515,
    latitude: 6.6018,
    city: 'Ikeja GRA',
    state: 'Lagos',
    country: 'Nigeria',
    area: 'Ikeja GRA',
  });
});

// The order of DISTRICT_TYPES decides, not the order of the components: 'Aguda' comes second in
// its list but wins, because 'sublocality_level_1' is tried before 'locality'.
test.each<[string, AddressComponent[], string]>([
  ['only a locality', [{ long_name: 'Yaba', types: ['locality'] }], 'Yaba'],
  [
    'a sublocality before the locality',
    [
      { long_name: 'Surulere', types: ['locality'] },
      { long_name: 'Aguda', types: ['sublocality_level_1'] },
    ],
    'Aguda',
  ],
  [
    'a district only',
    [{ long_name: 'Lagos Mainland', types: ['administrative_area_level_2'] }],
    'Lagos Mainland',
  ],
  ['none of the district parts', [{ long_name: 'Nigeria', types: ['country'] }], 'nil'],
])('with %s the city and area are %p', (_case, components, district) => {
  const draft = getAddressData(result(components));
  expect(draft?.city).toBe(district);
  expect(draft?.area).toBe(district);
});

test('without a name the pretty name is the formatted address', () => {
  expect(getAddressData(result([]))?.pretty_name).toBe('12 Allen Ave, Ikeja, Lagos, Nigeria');
});

test('no result gives no draft', () => {
  expect(getAddressData(null)).toBeNull();
  expect(getAddressData(undefined)).toBeNull();
});

test('a later component wins a type both name', () => {
  const components = getAddressComponents(
    result([
      { long_name: 'First', types: ['locality'] },
      { long_name: 'Second', types: ['locality', 'political'] },
    ]),
  );
  expect(components).toEqual({ locality: 'Second', political: 'Second' });
});
