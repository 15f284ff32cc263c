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

type IconGlyphProps = Omit<AppIconProps, 'name'> & {
  /** The glyph's code point in its font. */
  code: number;
  /** The style that names the glyph's font family (iconFamilyStyle). */
  family: StyleProp<TextStyle>;
};

/**
 * One glyph of an icon font, unscaled and not selectable; hidden from a screen reader, which reads
 * the control's label or words instead of the character.
 */
export function IconGlyph({ code, family, size, color, style }: IconGlyphProps) {
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[family, { fontSize: size }, color !== undefined && { color }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/** The style of an icon font's glyphs: its family, in its one weight and style. */
export const iconFamilyStyle = (fontFamily: string) =>
  StyleSheet.create({ glyph: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;

const appIconFamily = iconFamilyStyle(ICON_FONT_FAMILY);

/** A glyph of the app's icon font, drawn as one character of the "mabiro-icons" family. */
export function AppIcon({ name, ...glyph }: AppIconProps) {
  return <IconGlyph code={glyphMap[name]} family={appIconFamily} {...glyph} />;
}
