/*
 * Checks the mapping from service areas to select-list options for a bare list, for a record
 * holding the list under `data`, and for no argument.
 */
import type { ServiceArea } from '#/state/types/store';

import { transformPickerLocations } from './picker';

const area = (id: number, name: string): ServiceArea => ({
  id,
  is_available: 1,
  city: name,
  state: 'Lagos',
  display_name: name,
  country: 'NG',
  created_at: '2021-02-04T02:12:17.000Z',
  updated_at: '2021-02-04T02:12:17.000Z',
});

test('service areas become select-list options, from a list or a reply record', () => {
  const areas = [area(1, 'Ikeja'), area(2, 'Yaba')];
  // `value` and `key` both repeat the display name, so two areas of one name would share a key.
  const options = [
    { label: 'Ikeja, Lagos.', value: 'Ikeja', key: 'Ikeja' },
    { label: 'Yaba, Lagos.', value: 'Yaba', key: 'Yaba' },
  ];
  expect(transformPickerLocations(areas)).toEqual(options);
  expect(transformPickerLocations({ data: areas })).toEqual(options);
  expect(transformPickerLocations()).toEqual([]);
});
