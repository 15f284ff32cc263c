import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_FAMILY } from '#/ui/fonts/families';
import { setFontSize, setMarginTop } from '#/ui/sizing';

type Props = { label: string; focused: boolean };

/**
 * A tab's name under its picture, green on the tab in view and grey on the others. The bar draws
 * its tabs again at every change of the navigation; a label draws again only when it changes.
 */
export const TabBarLabel = memo(function TabBarLabel({ label, focused }: Props) {
  return (
    <Text allowFontScaling={false} style={[styles.label, { color: focused ? '#0c513f' : '#999999' }]}>
      {label}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: {
    ...setMarginTop(5),
    ...setFontSize(11),
    fontWeight: '400',
    fontFamily: DEFAULT_FONT_FAMILY,
    letterSpacing: -0.11,
  },
});
