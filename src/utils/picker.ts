import type { ServiceArea } from '#/state/types/store';

/** One option of a select list. */
export interface PickerItem {
  label: string;
  value: string;
  key: string;
}

/** The service areas as select-list options ("Ikeja, Lagos."); a reply record's `data` is accepted too. */
export function transformPickerLocations(
  areas: readonly ServiceArea[] | { data: readonly ServiceArea[] } = [],
): PickerItem[] {
  const list = Array.isArray(areas) ? areas : (areas as { data: readonly ServiceArea[] }).data;
  return list.map((area) => ({
    label: `${area.display_name}, ${area.state}.`,
    value: area.display_name,
    key: area.display_name,
  }));
}
