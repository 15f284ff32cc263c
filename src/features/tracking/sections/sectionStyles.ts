/** The looks the order sections share: the section block, its rows and the small green pill. */
import { StyleSheet } from 'react-native';

import { Palette } from '#/ui';

export const PILL_GREEN = '#0C513F';
export const PILL_BG = '#E7F4EE';

export const sectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: 22,
    paddingVertical: 18,
    borderBottomWidth: 6,
    borderBottomColor: '#F2F2F2',
    backgroundColor: Palette.white,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowText: { flex: 1, marginLeft: 10, marginRight: 8 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: PILL_BG,
  },
});
