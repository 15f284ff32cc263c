/** The type and lines shared by the order detail cards. */
import { StyleSheet } from 'react-native';

import { Fonts, fontStyleOf, getMediumFont, Palette } from '#/ui';

export const orderDetailStyles = StyleSheet.create({
  title: { ...fontStyleOf(getMediumFont(15)), color: Palette.black },
  subtitle: { ...fontStyleOf(Fonts.normal_12), color: Palette.grey_3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8E6DA' },
  address: { ...fontStyleOf(Fonts.normal_14), color: Palette.black },
  date: { ...fontStyleOf(Fonts.normal_12) },
  /** The price summary of a finished order: a white panel over the bottom edge, shadowed above. */
  summaryPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 24,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
