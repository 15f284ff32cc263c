/** The shared looks of the tracking pieces: the rounded surface of their sheets and their cards. */
import { StyleSheet } from 'react-native';

import { Palette } from '#/ui';

export const trackingStyles = StyleSheet.create({
  sheetSurface: { backgroundColor: Palette.white, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 22,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
  },
});
