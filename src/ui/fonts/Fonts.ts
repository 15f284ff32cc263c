/**
 * The app's type styles. Each is a font shorthand ("normal <size>px/<line height>px <family>") in design
 * units; `fontStyleOf` turns one into the text style a component draws with.
 */
import type { TextStyle } from 'react-native';

import { BOLD_FONT_FAMILY, MEDIUM_FONT_FAMILY, REGULAR_FONT_FAMILY } from './families';

/** A font shorthand: an entry of `Fonts` or one built by `getNormalFont` / `getMediumFont`. */
export type FontShorthand = `normal ${number}px/${number}px ${string}`;

const shorthand = (size: number, lineHeight: number, family: string): FontShorthand =>
  `normal ${size}px/${lineHeight}px ${family}`;

export const Fonts = {
  normal_8: shorthand(8, 10, REGULAR_FONT_FAMILY),
  normal_10: shorthand(10, 13, REGULAR_FONT_FAMILY),
  normal_11: shorthand(11, 13, REGULAR_FONT_FAMILY),
  normal_12: shorthand(12, 20, REGULAR_FONT_FAMILY),
  // The name says 12.5, the size drawn has always been 12.9.
  normal_12_5: shorthand(12.9, 20, REGULAR_FONT_FAMILY),
  normal_12_lh16: shorthand(12, 16, REGULAR_FONT_FAMILY),
  // The search tab bar's titles: 12 on 16.2.
  normal_12_lh162: shorthand(12, 16.2, REGULAR_FONT_FAMILY),
  normal_13: shorthand(13, 20, REGULAR_FONT_FAMILY),
  normal_14: shorthand(14, 21, REGULAR_FONT_FAMILY),
  normal_14_lh16: shorthand(14, 16, REGULAR_FONT_FAMILY),
  normal_14_lh18: shorthand(14, 18, REGULAR_FONT_FAMILY),
  normal_14_lh21: shorthand(14, 21, REGULAR_FONT_FAMILY),
  normal_15: shorthand(15, 25, REGULAR_FONT_FAMILY),
  normal_16: shorthand(16, 21, REGULAR_FONT_FAMILY),
  normal_16_lh24: shorthand(16, 24, REGULAR_FONT_FAMILY),
  normal_17: shorthand(17, 22, REGULAR_FONT_FAMILY),
  normal_18: shorthand(18, 23, REGULAR_FONT_FAMILY),
  normal_20: shorthand(20, 26, REGULAR_FONT_FAMILY),
  normal_22: shorthand(22, 30, REGULAR_FONT_FAMILY),
  normal_24: shorthand(24, 31, REGULAR_FONT_FAMILY),
  normal_40: shorthand(40, 50, REGULAR_FONT_FAMILY),
  medium_10: shorthand(10, 13, MEDIUM_FONT_FAMILY),
  medium_12: shorthand(12, 16, MEDIUM_FONT_FAMILY),
  medium_14: shorthand(14, 18, MEDIUM_FONT_FAMILY),
  medium_16: shorthand(16, 21, MEDIUM_FONT_FAMILY),
  medium_18: shorthand(18, 23, MEDIUM_FONT_FAMILY),
  medium_20: shorthand(20, 26, MEDIUM_FONT_FAMILY),
  medium_24: shorthand(24, 31, MEDIUM_FONT_FAMILY),
  medium_26: shorthand(26, 34, MEDIUM_FONT_FAMILY),
  bold_18: shorthand(18, 23, BOLD_FONT_FAMILY),
  bold_20: shorthand(20, 26, BOLD_FONT_FAMILY),
} as const;

export type FontName = keyof typeof Fonts;

/** A regular-face shorthand; the line height defaults to 1.5 × the size. */
export const getNormalFont = (size = 14, lineHeight = size * 1.5): FontShorthand =>
  shorthand(size, lineHeight, REGULAR_FONT_FAMILY);

/** A medium-face shorthand; the line height defaults to 1.5 × the size. */
export const getMediumFont = (size = 14, lineHeight = size * 1.5): FontShorthand =>
  shorthand(size, lineHeight, MEDIUM_FONT_FAMILY);

/** Style, weight, size, line height and family that a shorthand sets. */
export type FontStyle = Pick<
  TextStyle,
  'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'fontFamily'
>;

// Texts redraw often and use a handful of shorthands, so each is parsed once.
const parsed = new Map<string, FontStyle>();

const SHORTHAND = /^normal (\d+(?:\.\d+)?)px\/(\d+(?:\.\d+)?)px (\S.*)$/;

/**
 * The text style of a font shorthand, as a `font` declaration reads: the normal style and weight,
 * the size, the line height and the family. Anything else is refused.
 */
export function fontStyleOf(font: FontShorthand): FontStyle {
  const known = parsed.get(font);
  if (known) return known;
  const parts = SHORTHAND.exec(font);
  if (!parts) throw new Error(`Not a font shorthand: "${font}"`);
  const [, size, lineHeight, fontFamily] = parts;
  const style: FontStyle = {
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSize: Number(size),
    lineHeight: Number(lineHeight),
    fontFamily,
  };
  parsed.set(font, style);
  return style;
}
