import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { Fonts, type FontShorthand, fontStyleOf } from '../fonts/Fonts';
import { Palette } from '../palette';
import { ScaledText } from './ScaledText';

/** A width as a percentage ("70%"), a length in px ("200px") or a plain number of units. */
export type TextWidth = DimensionValue | `${number}px`;

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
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
  style?: StyleProp<TextStyle>;
};

const PX = /^(-?\d+(?:\.\d+)?)px$/;

// Text styles take lengths as numbers, so "200px" becomes 200; percentages pass as they are.
function toDimension(value: TextWidth | undefined): DimensionValue | undefined {
  if (typeof value !== 'string') return value;
  const px = PX.exec(value);
  return px ? Number(px[1]) : (value as DimensionValue);
}

/**
 * The styled text of nearly every screen: a type style of `Fonts`, then weight, colour, margins and the
 * rest, then the caller's `style`. The system's text-size setting does not enlarge it unless a caller
 * asks, since the layouts around it are sized for the design base.
 */
export function AppText({
  children,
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
  style,
  allowFontScaling = false,
  ...textProps
}: AppTextProps) {
  const own: TextStyle = {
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
  return (
    <ScaledText {...textProps} allowFontScaling={allowFontScaling} style={[own, style]}>
      {children}
    </ScaledText>
  );
}
