import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY, type IconName } from './glyphMap';

export type AppIconProps = {
  name: IconName;
  /** Font size of the glyph in design units; not scaled (back arrows use 25, chevrons 6). */
  size: number;
  /** Without it the glyph takes the text's default colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the app's icon font, drawn as one character of the "mabiro-icons" family; hidden from a
 * screen reader, which reads the control's label or words instead of the character.
 */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[styles.glyph, { fontSize: size }, color !== undefined && { color }, style]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
