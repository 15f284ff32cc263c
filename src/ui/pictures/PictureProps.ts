import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** What every picture of the set takes: its size, and a colour for those drawn in one colour. */
export type PictureProps = {
  width?: number;
  height?: number;
  /** The ink of a one-colour picture; a `color` in `style` does the same. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

/** The ink a picture draws with: the `color` property, else the style's colour, else its own. */
export function inkOf({ color, style }: PictureProps, fallback: ColorValue): ColorValue {
  return color ?? StyleSheet.flatten(style)?.color ?? fallback;
}
