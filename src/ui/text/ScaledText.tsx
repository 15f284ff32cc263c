import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { textScale } from '../sizing';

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

/**
 * The text every kit text draws through. It rescales its own size and line height so that words keep
 * their proportion to the screen, tablets included, where layout sizes stop growing.
 */
export function ScaledText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return <Text {...props} style={{ ...flat, ...scaledTextMetrics(flat) }} />;
}
