/** The type and lines shared by the order detail cards. */
import { StyleSheet } from 'react-native';

import { Fonts, fontStyleOf, getMediumFont, Palette } from '../../../ui';

export const orderDetailStyles = StyleSheet.create({
  title: { ...fontStyleOf(getMediumFont(15)), color: Palette.black },
  subtitle: { ...fontStyleOf(Fonts.normal_12), color: Palette.grey_3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8E6DA' },
  address: { ...fontStyleOf(Fonts.normal_14), color: Palette.black },
  date: { ...fontStyleOf(Fonts.normal_12) },
});
