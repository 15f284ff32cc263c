import type { DimensionValue, TextStyle } from 'react-native';

import { Fonts, type FontShorthand, fontStyleOf } from '../fonts/Fonts';
import { Palette } from '../palette';

/** A width as a percentage ("70%"), a length in px ("200px") or a plain number of units. */
export type TextWidth = DimensionValue | `${number}px`;

/** How a kit text looks: a type style of `Fonts`, then weight, colour, margins and the rest. */
export interface TextLook {
  /** An entry of `Fonts` (or a shorthand of `getNormalFont` / `getMediumFont`). */
  font?: FontShorthand;
  /** "500", 500, "bold" ... */
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /** Outer margins in design units; they are not scaled. */
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  align?: 'left' | 'center' | 'right';
  transform?: 'uppercase' | 'capitalize';
  textDecoration?: 'underline';
  opacity?: number;
  width?: TextWidth;
  maxWidth?: TextWidth;
}

const PX = /^(-?\d+(?:\.\d+)?)px$/;

// Text styles take lengths as numbers, so "200px" becomes 200; percentages pass as they are.
function toDimension(value: TextWidth | undefined): DimensionValue | undefined {
  if (typeof value !== 'string') return value;
  const px = PX.exec(value);
  return px ? Number(px[1]) : (value as DimensionValue);
}

/** The style of a look, before the text is scaled to the screen. */
export function textLookStyle({
  font = Fonts.normal_12,
  fontWeight = '400',
  color = Palette.black,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  align = 'left',
  transform,
  textDecoration,
  opacity = 1,
  width,
  maxWidth,
}: TextLook): TextStyle {
  return {
    ...fontStyleOf(font),
    fontWeight,
    color,
    marginTop: top,
    marginRight: right,
    marginBottom: bottom,
    marginLeft: left,
    textAlign: align,
    textTransform: transform,
    textDecorationLine: textDecoration,
    opacity,
    width: toDimension(width),
    maxWidth: toDimension(maxWidth),
  };
}
