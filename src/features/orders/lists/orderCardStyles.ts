/** The frame and rows the order cards share. */
import { StyleSheet } from 'react-native';

import { Palette } from '#/ui';

/**
 * `name` takes 65% of its parent's width, which leaves 35% of a row for what stands beside it.
 * `captionText` has `flex: 1` instead, so it takes whatever width its neighbours leave and a long
 * caption cannot push them out.
 */
export const orderCardStyles = StyleSheet.create({
  card: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingVertical: 16 },
  band: { borderBottomWidth: 8, borderBottomColor: Palette.black_5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '65%' },
  numbers: { marginTop: 6 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  captionText: { flex: 1, flexDirection: 'row' },
  track: { flexDirection: 'row', alignItems: 'center' },
  badges: { flexDirection: 'row', marginBottom: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginRight: 6 },
});
