import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ScaledText } from './ScaledText';
import { type TextLook, textLookStyle } from './textLook';

export type AppTextProps = Omit<TextProps, 'style'> &
  TextLook & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

/**
 * The styled text of nearly every screen: a type style of `Fonts`, then weight, colour, margins and the
 * rest, then the caller's `style`. The system's text-size setting does not enlarge it unless a caller
 * asks, since the layouts around it are sized for the design base.
 */
export function AppText({
  children,
  font,
  fontWeight,
  color,
  top,
  right,
  bottom,
  left,
  align,
  transform,
  textDecoration,
  opacity,
  width,
  maxWidth,
  style,
  allowFontScaling = false,
  ...textProps
}: AppTextProps) {
  const own = textLookStyle({
    font,
    fontWeight,
    color,
    top,
    right,
    bottom,
    left,
    align,
    transform,
    textDecoration,
    opacity,
    width,
    maxWidth,
  });
  return (
    <ScaledText {...textProps} allowFontScaling={allowFontScaling} style={[own, style]}>
      {children}
    </ScaledText>
  );
}
