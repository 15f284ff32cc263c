import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { textScale } from '../sizing';
import { type TextLook, textLookStyle } from './textLook';

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT_RATIO = 1.2;

/**
 * The size and line height a text style is drawn at: both multiplied by the shorter window side over
 * 375 and rounded. A style without a size counts as 14, one without a line height as 1.2 × the size.
 */
export function scaledTextMetrics(style: TextStyle): { fontSize: number; lineHeight: number } {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = style.lineHeight ?? fontSize * DEFAULT_LINE_HEIGHT_RATIO;
  return { fontSize: Math.round(fontSize * textScale), lineHeight: Math.round(lineHeight * textScale) };
}

/** A style as a kit text draws it: flattened, its size and line height scaled to the screen. */
function scaledStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return { ...flat, ...scaledTextMetrics(flat) };
}

/**
 * The text every kit text draws through. It rescales its own size and line height so that words keep
 * their proportion to the screen, tablets included, where layout sizes stop growing.
 */
export function ScaledText({ style, ...props }: TextProps) {
  return <Text {...props} style={scaledStyle(style)} />;
}

/**
 * Kit text styles made once, for texts a list draws in every row: each is what `AppText` with that
 * look (and the extra `style`) draws, scaled alike. Made through `StyleSheet.create`, so in the
 * browser a row's text takes a class instead of writing a dozen inline properties each time a row
 * is drawn. Draw them with a plain `Text` and `allowFontScaling={false}`, as `AppText` does.
 */
export function textStyles<K extends string>(
  looks: Record<K, TextLook & { style?: TextStyle }>,
): Record<K, TextStyle> {
  const made = {} as Record<K, TextStyle>;
  for (const name of Object.keys(looks) as K[]) {
    const { style, ...look } = looks[name];
    made[name] = scaledStyle([textLookStyle(look), style]);
  }
  return StyleSheet.create(made);
}
